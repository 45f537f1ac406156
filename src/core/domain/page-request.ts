/**
 * Who asked for a page. The Shop's containers are app-wide and several lists ask the same kind of page
 * at once (the home brand feed and the suggested brands, the Shop grid and a category grid, two brand
 * pages); every page state carries the request it answers so that each list takes only its own.
 */
export type PageRequester =
  | 'homeFeed'
  | 'suggestedBrands'
  | 'shopGrid'
  | 'categoryGrid'
  | 'search'
  | 'searchRecommended'
  | 'wishlist'
  | 'brandPage'
  | 'followedBrands'
  | 'followedBrandsListing'
  | 'shoppedFrom'
  | 'shoppedFromListing';

export interface PageRequest {
  readonly requester: PageRequester;
  /** Changes whenever a list starts over (a new query, a new brand, a refresh); older answers are stale. */
  readonly generation: number;
}

let lastGeneration = 0;

/**
 * A request tag with a generation no other list in this run of the app holds. A list takes a new one
 * each time it starts over and keeps it for the pages that follow.
 */
export function newPageRequest(requester: PageRequester): PageRequest {
  lastGeneration += 1;
  return { requester, generation: lastGeneration };
}

/** True when `answer` is a state of the request `mine` (same requester and generation). */
export function answers(answer: PageRequest | undefined, mine: PageRequest | undefined): boolean {
  return !!answer && !!mine && answer.requester === mine.requester && answer.generation === mine.generation;
}
