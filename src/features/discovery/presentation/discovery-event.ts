import type { PageRequest } from '@/core/domain/page-request';

/** The base of every event of `DiscoveryBloc`. */
export abstract class DiscoveryEvents {}

/** A feed page: the shopper's own feed with an empty category, else that category's products. */
export class GetMyFeedEvent extends DiscoveryEvents {
  constructor(
    readonly limit: number,
    readonly page: number,
    readonly category: string,
    readonly request: PageRequest,
  ) {
    super();
  }
}

export class GetTopCategoriesEvent extends DiscoveryEvents {}

/** A page of search results; the category is not used (a search is by product name). */
export class DiscoverySearchProductEvent extends DiscoveryEvents {
  constructor(
    readonly category: string,
    readonly limit: number,
    readonly page: number,
    readonly productName: string,
    readonly request: PageRequest,
  ) {
    super();
  }
}

/** A page of the products recommended while the search field is empty: the shopper's own feed. */
export class GetSearchRecommendedProductsEvent extends DiscoveryEvents {
  constructor(
    readonly limit: number,
    readonly page: number,
    readonly text: string,
    readonly request: PageRequest,
  ) {
    super();
  }
}

/** Has no behaviour. */
export class InitialEvent extends DiscoveryEvents {}
