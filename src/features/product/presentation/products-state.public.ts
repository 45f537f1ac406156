/*
 * Describes what `ProductsBloc` can report back, as classes that listeners tell apart with
 * `instanceof`. A feed or wish list state carries the `PageRequest` it answers, so a listener
 * sharing the bloc with others can pick out its own pages. Like and unlike results carry the
 * product id instead, which lets a heart skip the results of other products. The loading states of
 * like and unlike carry neither.
 */
import type { BrandAndProductFeedResponseData } from '@/features/product/domain/brand-and-product-feed.public';
import type { PageRequest } from '@/core/domain/page-request';
import type { WishlistResponseData } from '@/features/product/domain/wishlist';

/** The initial state and the base of every state of `ProductsBloc` (its protected member keeps other states out). */
export class ProductsState {
  /**
   * `declare` gives the type checker a member without creating a field on the instances, so
   * nothing may read it at run time.
   */
  declare protected readonly nominal: 'ProductsState';
}

export class ProductsNothingState extends ProductsState {}

export class GetBrandAndProductFeedLoadingState extends ProductsState {
  constructor(readonly request: PageRequest) {
    super();
  }
}

export class GetBrandAndProductFeedSuccessState extends ProductsState {
  /** `data` is absent when the reply had no "data". */
  constructor(
    readonly data: BrandAndProductFeedResponseData | undefined,
    readonly request: PageRequest,
  ) {
    super();
  }
}

/** Carries no message: the lists show their own error views. */
export class GetBrandAndProductFeedErrorState extends ProductsState {
  constructor(readonly request: PageRequest) {
    super();
  }
}

export class GetWishListProductsLoadingState extends ProductsState {
  constructor(readonly request: PageRequest) {
    super();
  }
}

export class GetWishListProductsSuccessState extends ProductsState {
  constructor(
    readonly data: WishlistResponseData,
    readonly request: PageRequest,
  ) {
    super();
  }
}

/**
 * Unlike the feed's error state, this one hands its listener the text of the failure along with
 * the request.
 */
export class GetWishListProductsErrorState extends ProductsState {
  constructor(
    readonly message: string,
    readonly request: PageRequest,
  ) {
    super();
  }
}

export class LikeProductLoadingState extends ProductsState {}

export class LikeProductSuccessState extends ProductsState {
  constructor(readonly productId: string) {
    super();
  }
}

export class LikeProductErrorState extends ProductsState {
  constructor(
    readonly message: string,
    readonly productId: string,
  ) {
    super();
  }
}

/**
 * It has the same shape as the loading state of a like, so only the class itself tells the two
 * apart.
 */
export class UnLikeProductLoadingState extends ProductsState {}

export class UnLikeProductSuccessState extends ProductsState {
  constructor(readonly productId: string) {
    super();
  }
}

export class UnLikeProductErrorState extends ProductsState {
  constructor(
    readonly message: string,
    readonly productId: string,
  ) {
    super();
  }
}
