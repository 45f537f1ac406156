import { containerToken } from '@/core/registry/registry';
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import {
  GetBrandAnalyticsListingUseCaseParams,
  type GetBrandAnalyticsListingUseCase,
} from '@/features/brand-analytics/domain/get-brand-analytics-listing-use-case';
import type { GetBrandsListingUseCase } from '@/features/brand-analytics/domain/get-brands-listing-use-case';
import type { BrandFilterData, GetBrandsListingData } from '@/features/brand-analytics/domain/brand-listing-records.public';
import {
  BrandAnalyticsInitEvent,
  GetBrandAnalyticsListEvent,
  GetBrandsListingEvent,
  type BrandAnalyticsEvent,
} from './brand-analytics-event.public';
import {
  BrandAnalyticsErrorState,
  BrandAnalyticsLoadingState,
  BrandAnalyticsState,
  BrandAnalyticsSuccessState,
  GetBrandsListingErrorState,
  GetBrandsListingLoadingState,
  GetBrandsListingSuccessState,
  type BrandAnalyticsStates,
} from './brand-analytics-state.public';

/**
 * The app-wide container of the brands listing (home, order search) and of brand order history. Events
 * run concurrently and every state is delivered. History pages carry the generation of the first load
 * they belong to: only pages of the latest one move the month memory and the count, so a late page for
 * an earlier period or brand cannot break the month headers of the list on screen.
 */
export class BrandAnalyticsBloc extends Bloc<BrandAnalyticsEvent, BrandAnalyticsStates> {
  brands: GetBrandsListingData[] | undefined = [];
  monthFilters: BrandFilterData[] | undefined = [];
  totalBrands = 0;
  /** The brand's orders in the period, from the last page of the current list. */
  count = 0;
  /** The month of the last order seen by the current list's pages. */
  brandShipmentMonth = '';
  private historyGeneration = 0;

  constructor(
    private readonly getBrandAnalyticsListing: GetBrandAnalyticsListingUseCase,
    private readonly getBrandsListing: GetBrandsListingUseCase,
  ) {
    super(new BrandAnalyticsState(), { equality: 'never' });
    this.on(BrandAnalyticsInitEvent, () => {});
    this.on(GetBrandsListingEvent, (_e, emit) => this.loadListing(emit));
    this.on(GetBrandAnalyticsListEvent, (e, emit) => this.loadHistoryPage(e, emit));
  }

  private async loadListing(emit: Emitter<BrandAnalyticsStates>): Promise<void> {
    emit(new GetBrandsListingLoadingState());
    try {
      const entity = await this.getBrandsListing.call();
      if (entity.success !== true) {
        emit(new GetBrandsListingErrorState());
        return;
      }
      this.brands = entity.data?.brands;
      this.monthFilters = entity.data?.filters.fromDate;
      this.totalBrands = entity.data?.totalBrands ?? 0;
      emit(new GetBrandsListingSuccessState(entity.data));
    } catch {
      emit(new GetBrandsListingErrorState());
    }
  }

  private async loadHistoryPage(e: GetBrandAnalyticsListEvent, emit: Emitter<BrandAnalyticsStates>): Promise<void> {
    const request = e.request;
    emit(new BrandAnalyticsLoadingState(request));
    if (e.page === 1) {
      // A new list starts with a header, even when its first month equals the last month shown before.
      this.brandShipmentMonth = '';
      this.historyGeneration = e.generation;
    }
    try {
      const entity = await this.getBrandAnalyticsListing.call(
        new GetBrandAnalyticsListingUseCaseParams(10, e.page, e.title, e.source, e.date),
      );
      if (entity.success !== true) {
        emit(new BrandAnalyticsErrorState(request));
        return;
      }
      // The month headers' date code is fetched with the first page, not at the app's start.
      const { appendSegMonthOnBrandShipment } = await import('./month-headers');
      if (e.generation === this.historyGeneration) {
        this.count = entity.data?.count ?? 0;
        this.brandShipmentMonth = appendSegMonthOnBrandShipment(entity.data?.shipments ?? [], this.brandShipmentMonth);
      }
      emit(new BrandAnalyticsSuccessState(entity.data, request));
    } catch {
      emit(new BrandAnalyticsErrorState(request));
    }
  }
}

export const brandAnalyticsBlocToken = containerToken<BrandAnalyticsBloc>('BrandAnalyticsBloc');
