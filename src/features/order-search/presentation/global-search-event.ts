/** Events of `GlobalSearchBloc`. */
export abstract class GlobalSearchEvents {}

/** One page of the search for the text on screen with the filters applied at the moment it is sent. */
export class GlobalSearchListEvent extends GlobalSearchEvents {
  constructor(
    readonly page: number,
    /** The search field's text as typed, not trimmed. */
    readonly searchBy: string,
    readonly createdAtMin: string | undefined,
    /** "-do" or "do". */
    readonly sortBy: string,
    readonly status: number | undefined,
    readonly brand: string | undefined,
    /**
     * Which first-page request of the screen this page belongs to. Every new query or filter change
     * starts a new generation, and the screen drops what answers an older one.
     */
    readonly generation: number,
  ) {
    super();
  }
}

export class GetShipmentFilterListEvent extends GlobalSearchEvents {}

let lastGeneration = 0;

/** A generation no search request has carried yet (unique across screen visits). */
export function nextSearchGeneration(): number {
  lastGeneration += 1;
  return lastGeneration;
}
