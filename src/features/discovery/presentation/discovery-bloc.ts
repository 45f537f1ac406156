/*
 * Turns discovery events into use-case calls and emits states for the loading, success and failure
 * of each call. The three kinds of product page run through one shared method and differ in their
 * state classes and in the call they make; the top categories have a simpler path without a
 * request tag. Handlers can overlap, so replies may be emitted in another order than their
 * requests, and a listener has to match a state by the request it carries.
 */
import { containerToken } from '@/core/registry/registry';
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { noParams } from '@/core/domain/use-case';
import type { PageRequest } from '@/core/domain/page-request';
import { classifyThrown } from '@/core/network/thrown-failure';
import type { DiscoverySearchProductUseCase } from '../domain/discovery-search-product-use-case';
import type { GetMyFeedUseCase } from '../domain/get-my-feed-use-case';
import type { GetTopCategoriesUseCase } from '../domain/get-top-categories-use-case';
import type { MyFeedEntity, MyFeedResponseData } from '../domain/my-feed';
import {
  DiscoverySearchProductEvent,
  GetMyFeedEvent,
  GetSearchRecommendedProductsEvent,
  GetTopCategoriesEvent,
  InitialEvent,
  type DiscoveryEvents,
} from './discovery-event';
import {
  DiscoveryProductSearchErrorState,
  DiscoveryProductSearchLoadingState,
  DiscoveryProductSearchSuccessState,
  DiscoveryState,
  GetMyFeedErrorState,
  GetMyFeedLoadingState,
  GetMyFeedSuccessState,
  GetSearchRecommendedProductsErrorState,
  GetSearchRecommendedProductsLoadingState,
  GetSearchRecommendedProductsSuccessState,
  GetTopCategoriesErrorState,
  GetTopCategoriesLoadingState,
  GetTopCategoriesSuccessState,
} from './discovery-state';

/**
 * The three state classes of one kind of page. The constructors take the request last, and the
 * shared method relies on that order.
 */
interface PageKind {
  Loading: new (request: PageRequest) => DiscoveryState;
  Success: new (data: MyFeedResponseData, request: PageRequest) => DiscoveryState;
  Failure: new (message: string, request: PageRequest) => DiscoveryState;
}

const FEED: PageKind = { Loading: GetMyFeedLoadingState, Success: GetMyFeedSuccessState, Failure: GetMyFeedErrorState };
const SEARCH: PageKind = {
  Loading: DiscoveryProductSearchLoadingState,
  Success: DiscoveryProductSearchSuccessState,
  Failure: DiscoveryProductSearchErrorState,
};
const RECOMMENDED: PageKind = {
  Loading: GetSearchRecommendedProductsLoadingState,
  Success: GetSearchRecommendedProductsSuccessState,
  Failure: GetSearchRecommendedProductsErrorState,
};

/**
 * The app-wide container of the Shop's discovery: the top categories, the feed grids (the shopper's
 * own feed and category feeds), search results and the recommended products of search. It keeps no
 * list, page or query; every page state carries the request it answers, and every state is delivered.
 *
 * A reply the data layer could read counts as a page whatever its success flag; a failed call shows
 * "No Internet" for a socket failure and "Something went wrong" for anything else.
 */
export class DiscoveryBloc extends Bloc<DiscoveryEvents, DiscoveryState> {
  constructor(
    private readonly getTopCategoriesUseCase: GetTopCategoriesUseCase,
    private readonly getMyFeedUseCase: GetMyFeedUseCase,
    private readonly discoverySearchProductUseCase: DiscoverySearchProductUseCase,
  ) {
    // Without an equality check, a state equal to the one before is still emitted, as when the
    // same page is loaded twice.
    super(new DiscoveryState(), { equality: 'never' });
    // A category feed is a search with an empty product name, so "shoes" goes to the search use
    // case and "" to the shopper's own feed.
    this.on(GetMyFeedEvent, (e, emit) =>
      this.page(FEED, e.request, emit, () =>
        e.category !== ''
          ? this.discoverySearchProductUseCase.call({ category: e.category, productName: '', page: e.page, limit: e.limit })
          : this.getMyFeedUseCase.call({ page: e.page, limit: e.limit }),
      ),
    );
    this.on(GetTopCategoriesEvent, (_e, emit) => this.topCategories(emit));
    // The event's category is left out on purpose of the call: results depend on the product name,
    // page and limit.
    this.on(DiscoverySearchProductEvent, (e, emit) =>
      this.page(SEARCH, e.request, emit, () =>
        this.discoverySearchProductUseCase.call({ category: '', productName: e.productName, page: e.page, limit: e.limit }),
      ),
    );
    // Recommendations are a page of the shopper's own feed, emitted under separate states so that
    // a feed grid does not take them for its own.
    this.on(GetSearchRecommendedProductsEvent, (e, emit) =>
      this.page(RECOMMENDED, e.request, emit, () => this.getMyFeedUseCase.call({ page: e.page, limit: e.limit })),
    );
    // Handled without emitting anything, so the starting state stays in place.
    this.on(InitialEvent, () => undefined);
  }

  /**
   * Emits the loading state, runs the call and emits exactly one outcome, with the same request
   * object on both. The call comes in as a function so that it starts after the loading state and
   * inside the try, where a rejected promise becomes a failure state instead of reaching the
   * caller.
   */
  private async page(
    kind: PageKind,
    request: PageRequest,
    emit: Emitter<DiscoveryState>,
    fetch: () => Promise<MyFeedEntity>,
  ): Promise<void> {
    emit(new kind.Loading(request));
    try {
      const entity = await fetch();
      emit(new kind.Success(entity.data, request));
    } catch (error) {
      // The thrown error's own text is not shown; its classified kind picks one of two fixed
      // messages.
      const message = classifyThrown(error).kind === 'socket' ? 'No Internet' : 'Something went wrong';
      emit(new kind.Failure(message, request));
    }
  }

  private async topCategories(emit: Emitter<DiscoveryState>): Promise<void> {
    emit(new GetTopCategoriesLoadingState());
    try {
      // The whole entity is handed on, so a listener can still see a success flag of false.
      emit(new GetTopCategoriesSuccessState(await this.getTopCategoriesUseCase.call(noParams)));
    } catch {
      // The error is dropped and the state has no message, whatever the cause.
      emit(new GetTopCategoriesErrorState());
    }
  }
}

export const discoveryBlocToken = containerToken<DiscoveryBloc>('DiscoveryBloc');
