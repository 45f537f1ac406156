import type { PageRequest } from '@/core/domain/page-request';

/** The base of every event of `ProductsBloc`. */
export abstract class ProductsEvent {}

/** A page of the brand feed: the home brand feed (not suggested) or the Shop's suggested brands. */
export class GetBrandAndProductFeedEvent extends ProductsEvent {
  constructor(
    readonly limit: number,
    readonly page: number,
    readonly brandNames: number[],
    readonly isSuggested: boolean,
    readonly request: PageRequest,
  ) {
    super();
  }
}

export class GetWishListProductsEvent extends ProductsEvent {
  constructor(
    readonly limit: number,
    readonly page: number,
    readonly request: PageRequest,
  ) {
    super();
  }
}

export class LikeProductEvent extends ProductsEvent {
  constructor(
    readonly productId: string,
    readonly l3Category: string,
    readonly companyId: number,
    readonly price: number,
  ) {
    super();
  }
}

export class UnLikeProductEvent extends ProductsEvent {
  constructor(readonly productId: string) {
    super();
  }
}

export class TrackProductEventEvent extends ProductsEvent {
  constructor(
    readonly productId: string,
    readonly eventName: string,
    readonly l3Category: string,
    readonly companyId: number,
    readonly price: number,
  ) {
    super();
  }
}

/** Sent by a heart after a like or unlike success of its product: leaves a neutral state behind. */
export class ProductsNothingEvent extends ProductsEvent {}
