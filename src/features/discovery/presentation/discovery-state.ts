/*
 * Paged operations share three abstract shapes for loading, success and error, each holding the
 * `PageRequest` it answers so that a list can recognise its own. The concrete classes add nothing
 * but an identity, which listeners test with `instanceof`. The top categories are not paged, so
 * their states carry no request.
 */
import type { PageRequest } from '@/core/domain/page-request';
import type { MyFeedResponseData } from '../domain/my-feed';
import type { GetTopCategoriesEntity } from '../domain/top-categories';

/** The initial state and the base of every state of `DiscoveryBloc` (its protected member keeps other states out). */
export class DiscoveryState {
  /**
   * `declare` makes this a compile-time member only; no property exists on the objects at run
   * time.
   */
  declare protected readonly nominal: 'DiscoveryState';
}

abstract class PageLoading extends DiscoveryState {
  constructor(readonly request: PageRequest) {
    super();
  }
}

abstract class PageSuccess extends DiscoveryState {
  constructor(
    readonly data: MyFeedResponseData,
    readonly request: PageRequest,
  ) {
    super();
  }
}

abstract class PageError extends DiscoveryState {
  constructor(
    readonly message: string,
    readonly request: PageRequest,
  ) {
    super();
  }
}

/**
 * States of the same shape are interchangeable to the type checker, so passing a search state
 * where a feed state is meant compiles; only `instanceof` tells them apart.
 */
export class GetMyFeedLoadingState extends PageLoading {}
export class GetMyFeedSuccessState extends PageSuccess {}
export class GetMyFeedErrorState extends PageError {}

export class DiscoveryProductSearchLoadingState extends PageLoading {}
export class DiscoveryProductSearchSuccessState extends PageSuccess {}
export class DiscoveryProductSearchErrorState extends PageError {}

export class GetSearchRecommendedProductsLoadingState extends PageLoading {}
export class GetSearchRecommendedProductsSuccessState extends PageSuccess {}
export class GetSearchRecommendedProductsErrorState extends PageError {}

export class GetTopCategoriesLoadingState extends DiscoveryState {}

/** Carries the whole entity, its success flag included. */
export class GetTopCategoriesSuccessState extends DiscoveryState {
  constructor(readonly entity: GetTopCategoriesEntity) {
    super();
  }
}

/**
 * Carries no message, unlike the paged errors, so a listener can only learn that loading failed.
 */
export class GetTopCategoriesErrorState extends DiscoveryState {}
