import type { PageRequest } from '@/core/domain/page-request';

/** The base of every event of `BrandBloc`. */
export abstract class BrandEvents {}

/** A page of one brand's products (the brand page, 10 a page). */
export class GetBrandProductsEvent extends BrandEvents {
  constructor(
    readonly limit: number,
    readonly page: number,
    readonly companyId: number,
    readonly request: PageRequest,
  ) {
    super();
  }
}

export class FollowBrandEvent extends BrandEvents {
  constructor(readonly companyId: number) {
    super();
  }
}

export class UnFollowBrandEvent extends BrandEvents {
  constructor(readonly companyId: number) {
    super();
  }
}

/** A page of the followed-brands row of the Shop tab. */
export class GetBrandsYouFollowEvent extends BrandEvents {
  constructor(
    readonly limit: number,
    readonly page: number,
    readonly ids: number[],
    readonly request: PageRequest,
  ) {
    super();
  }
}

/** Sent by a follow button after a follow or unfollow of its brand succeeded: the row reloads. */
export class GetRefreshBrandsYouFollowEvent extends BrandEvents {}

/** A page of the full list of followed brands. */
export class GetBrandsYouFollowListingEvent extends BrandEvents {
  constructor(
    readonly limit: number,
    readonly page: number,
    readonly ids: number[],
    readonly request: PageRequest,
  ) {
    super();
  }
}

/** The brands-shopped-from block of the Shop tab (always page 1 of 15). */
export class GetBrandsPreviouslyShoppedEvent extends BrandEvents {
  constructor(
    readonly limit: number,
    readonly page: number,
    readonly request: PageRequest,
  ) {
    super();
  }
}

/** A page of the full list of brands shopped from. */
export class GetBrandsPreviouslyShoppedListingEvent extends BrandEvents {
  constructor(
    readonly limit: number,
    readonly page: number,
    readonly request: PageRequest,
  ) {
    super();
  }
}
