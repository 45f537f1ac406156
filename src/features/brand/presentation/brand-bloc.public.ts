/*
 * Turns brand events into states: a handler that calls the backend emits a loading state, awaits
 * one use case and then emits a success or an error state. The page loads copy the event's
 * `request` into each state they emit, so a state can be matched to the load that caused it. The
 * followed and the shopped-from lists each come in two forms that share a method and differ in the
 * state classes passed to it. Loaded data is not kept in fields of the container; it travels in
 * the states.
 */
import { containerToken } from '@/core/registry/registry';
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { PageRequest } from '@/core/domain/page-request';
import { thrownMessage } from '@/core/network/thrown-failure';
import type { BrandsPreviouslyShoppedResponseData, BrandsYouFollowResponseData } from '@/features/brand/domain/brand-list-data';
import type { BrandProductsUseCase } from '@/features/brand/domain/brand-products-use-case';
import type { FollowBrandUseCase } from '@/features/brand/domain/follow-brand-use-case';
import type { GetBrandYouFollowUseCase } from '@/features/brand/domain/get-brand-you-follow-use-case';
import type { GetBrandsYouShoppedFromUseCase } from '@/features/brand/domain/get-brands-you-shopped-from-use-case';
import type { SelectedBrandModel } from '@/features/brand/domain/selected-brand-model';
import type { UnFollowBrandUseCase } from '@/features/brand/domain/un-follow-brand-use-case';
import {
  FollowBrandEvent,
  GetBrandProductsEvent,
  GetBrandsPreviouslyShoppedEvent,
  GetBrandsPreviouslyShoppedListingEvent,
  GetBrandsYouFollowEvent,
  GetBrandsYouFollowListingEvent,
  GetRefreshBrandsYouFollowEvent,
  UnFollowBrandEvent,
  type BrandEvents,
} from './brand-event';
import {
  BrandState,
  FollowBrandErrorState,
  FollowBrandLoadingState,
  FollowBrandSuccessState,
  GetBrandProductsErrorState,
  GetBrandProductsLoadingState,
  GetBrandProductsSuccessState,
  GetBrandsPreviouslyShoppedErrorState,
  GetBrandsPreviouslyShoppedListingErrorState,
  GetBrandsPreviouslyShoppedListingLoadingState,
  GetBrandsPreviouslyShoppedListingSuccessState,
  GetBrandsPreviouslyShoppedLoadingState,
  GetBrandsPreviouslyShoppedSuccessState,
  GetBrandYouFollowErrorState,
  GetBrandYouFollowListingErrorState,
  GetBrandYouFollowListingLoadingState,
  GetBrandYouFollowListingSuccessState,
  GetBrandYouFollowLoadingState,
  GetBrandYouFollowRefreshState,
  GetBrandYouFollowSuccessState,
  UnFollowBrandErrorState,
  UnFollowBrandSuccessState,
} from './brand-state';

/** The Shop tab's shopped-from block always shows the first 15 brands. */
const SHOPPED_FROM_BLOCK = { page: 1, limit: 15 } as const;

/**
 * The app-wide container of brands: brand product pages, the followed and shopped-from lists, follows
 * and unfollows. It also holds the brand the brand page is to show, which whatever opens that page
 * stores here first. Every state is delivered, also two of one class in a row.
 */
export class BrandBloc extends Bloc<BrandEvents, BrandState> {
  /**
   * A plain field outside the state: setting it emits nothing, so listeners are not told of a
   * change. Undefined until a brand has been stored.
   */
  selectedBrand: SelectedBrandModel | undefined;

  constructor(
    private readonly brandProductsUseCase: BrandProductsUseCase,
    private readonly followBrandUseCase: FollowBrandUseCase,
    private readonly unFollowBrandUseCase: UnFollowBrandUseCase,
    private readonly getBrandYouFollowUseCase: GetBrandYouFollowUseCase,
    private readonly getBrandsYouShoppedFromUseCase: GetBrandsYouShoppedFromUseCase,
  ) {
    // FollowBrandLoadingState carries no data, so two overlapping follows emit states that look
    // the same. With equality "never" the second is not dropped as a repeat.
    super(new BrandState(), { equality: 'never' });
    this.on(GetBrandProductsEvent, (e, emit) => this.getBrandProducts(e, emit));
    this.on(FollowBrandEvent, (e, emit) => this.follow(e.companyId, emit));
    this.on(UnFollowBrandEvent, (e, emit) => this.unFollow(e.companyId, emit));
    // The plain and the listing event run the same load. Their separate state classes let a
    // listener tell the two lists apart.
    this.on(GetBrandsYouFollowEvent, (e, emit) =>
      this.followedPage(e, emit, GetBrandYouFollowLoadingState, GetBrandYouFollowSuccessState, GetBrandYouFollowErrorState),
    );
    // Makes no request and takes nothing from the event; loading the list again needs an event of
    // its own.
    this.on(GetRefreshBrandsYouFollowEvent, (_e, emit) => emit(new GetBrandYouFollowRefreshState()));
    this.on(GetBrandsYouFollowListingEvent, (e, emit) =>
      this.followedPage(
        e,
        emit,
        GetBrandYouFollowListingLoadingState,
        GetBrandYouFollowListingSuccessState,
        GetBrandYouFollowListingErrorState,
      ),
    );
    // The event supplies only the `request` here, while page and limit come from the constant. An
    // event made with 40 and 3 still asks for page 1 with 15 brands.
    this.on(GetBrandsPreviouslyShoppedEvent, (e, emit) =>
      this.shoppedFromPage(
        e,
        SHOPPED_FROM_BLOCK,
        emit,
        GetBrandsPreviouslyShoppedLoadingState,
        GetBrandsPreviouslyShoppedSuccessState,
        GetBrandsPreviouslyShoppedErrorState,
      ),
    );
    // The event is passed twice, first for its `request` and then for its page and limit, so the
    // listing does move through the pages.
    this.on(GetBrandsPreviouslyShoppedListingEvent, (e, emit) =>
      this.shoppedFromPage(
        e,
        e,
        emit,
        GetBrandsPreviouslyShoppedListingLoadingState,
        GetBrandsPreviouslyShoppedListingSuccessState,
        GetBrandsPreviouslyShoppedListingErrorState,
      ),
    );
  }

  // Any reply the data layer returns is a page, also a failure reply read from its body.
  private async getBrandProducts(e: GetBrandProductsEvent, emit: Emitter<BrandState>): Promise<void> {
    emit(new GetBrandProductsLoadingState(e.request));
    try {
      const entity = await this.brandProductsUseCase.call({ page: e.page, limit: e.limit, companyId: e.companyId });
      // There is no `success` to check, because the entity holds only the data. A 404 reply with a
      // "data" object therefore ends here as a success state.
      emit(new GetBrandProductsSuccessState(entity.data, e.request));
    } catch {
      // Reached for a lost connection as well as for a reply without "data". The cause is dropped,
      // so the state says only which request failed.
      emit(new GetBrandProductsErrorState(e.request));
    }
  }

  // A completed call counts as done whatever its "success" says; only a thrown failure is an error.
  private async follow(companyId: number, emit: Emitter<BrandState>): Promise<void> {
    // Carries no company id, so a listener learns which brand is meant only from the success or
    // error state that follows.
    emit(new FollowBrandLoadingState());
    try {
      await this.followBrandUseCase.call({ companyId });
      emit(new FollowBrandSuccessState(companyId));
    } catch (error) {
      // The company id is given on failure too, so a listener knows which brand's follow did not
      // go through.
      emit(new FollowBrandErrorState(thrownMessage(error, 'Something went wromg'), companyId));
    }
  }

  /**
   * Follows the same rule as `follow`: the reply's `success` is not looked at, and only a thrown
   * failure leads to the error state.
   */
  private async unFollow(companyId: number, emit: Emitter<BrandState>): Promise<void> {
    // Unfollowing shares its loading state with following; the two differ only in the states that
    // end them.
    emit(new FollowBrandLoadingState());
    try {
      await this.unFollowBrandUseCase.call({ companyId });
      emit(new UnFollowBrandSuccessState(companyId));
    } catch (error) {
      emit(new UnFollowBrandErrorState(thrownMessage(error, 'Something went wromg'), companyId));
    }
  }

  /**
   * The three classes are passed as constructors: the caller chooses the family of states, and
   * this method fixes their order, Loading first and then Success or Failure.
   */
  private async followedPage(
    e: GetBrandsYouFollowEvent | GetBrandsYouFollowListingEvent,
    emit: Emitter<BrandState>,
    Loading: new (r: PageRequest) => BrandState,
    Success: new (d: BrandsYouFollowResponseData | undefined, r: PageRequest) => BrandState,
    Failure: new (r: PageRequest) => BrandState,
  ): Promise<void> {
    emit(new Loading(e.request));
    try {
      // The ids go no further than the use case, which asks the repository by page and limit
      // alone.
      const entity = await this.getBrandYouFollowUseCase.call({ page: e.page, limit: e.limit, ids: e.ids });
      // Unlike a brand page, a reply with `success` false is an error here, even when it carries
      // data.
      emit(entity.success ? new Success(entity.data, e.request) : new Failure(e.request));
    } catch {
      emit(new Failure(e.request));
    }
  }

  /**
   * `e` and `ask` are separate parameters so that a caller can override the paging and still have
   * the states carry the event's own `request`.
   */
  private async shoppedFromPage(
    e: GetBrandsPreviouslyShoppedEvent | GetBrandsPreviouslyShoppedListingEvent,
    ask: { page: number; limit: number },
    emit: Emitter<BrandState>,
    Loading: new (r: PageRequest) => BrandState,
    Success: new (d: BrandsPreviouslyShoppedResponseData | undefined, r: PageRequest) => BrandState,
    Failure: new (r: PageRequest) => BrandState,
  ): Promise<void> {
    emit(new Loading(e.request));
    try {
      const entity = await this.getBrandsYouShoppedFromUseCase.call({ page: ask.page, limit: ask.limit });
      // A successful reply may lack "data". It then arrives as Success with undefined and not with
      // an empty list, so listeners have to allow for that.
      emit(entity.success ? new Success(entity.data, e.request) : new Failure(e.request));
    } catch {
      // A thrown failure ends in the same state as a refused reply, with no message to tell them
      // apart.
      emit(new Failure(e.request));
    }
  }
}

/**
 * The typed key that stands for this container in the registry.
 */
export const brandBlocToken = containerToken<BrandBloc>('BrandBloc');
