import { thrownFailureMessage, unsuccessfulReplyMessage } from '@/core/data/reply-message';
import { containerToken } from '@/core/registry/registry';
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { PrefKeys } from '@/core/storage/preference-keys';
import type { PreferencesStore } from '@/core/storage/preferences-store';
import { GlobalSearchModel } from '../domain/global-search-model';
import { GetOrdersSearchListUseCaseParams, type GetOrdersSearchListUseCase } from '../domain/get-orders-search-list-use-case';
import type { GetShipmentFilterListUseCase } from '../domain/get-shipment-filter-list-use-case';
import { readSearchHistory, recordSearch, searchHistoryToJson } from '../domain/search-history';
import { GetShipmentFilterListEvent, GlobalSearchListEvent, type GlobalSearchEvents } from './global-search-event';
import {
  GlobalGetShipmentFiltersErrorState,
  GlobalGetShipmentFiltersLoadingState,
  GlobalGetShipmentFiltersSuccessState,
  GlobalSearchOrderListErrorState,
  GlobalSearchOrderListLoadingState,
  GlobalSearchOrderListSuccessState,
  GlobalSearchRequest,
  type GlobalSearchState,
} from './global-search-state';

/**
 * The app-wide container of the order search: search pages, the filter list and the search history.
 * Events run concurrently, so a new search starts while an older page still loads; each page's states
 * carry the generation and page they answer, and the screen drops answers to a query it has left.
 */
export class GlobalSearchBloc extends Bloc<GlobalSearchEvents, GlobalSearchState> {
  constructor(
    initial: GlobalSearchState,
    private readonly preferences: PreferencesStore,
    private readonly getOrdersSearchList: GetOrdersSearchListUseCase,
    private readonly getShipmentFilterList: GetShipmentFilterListUseCase,
  ) {
    super(initial);
    this.on(GlobalSearchListEvent, (e, emit) => this._onOrderListSearch(e, emit));
    this.on(GetShipmentFilterListEvent, (_e, emit) => this._onGetShipmentFilterList(emit));
  }

  /** The search history, newest first. */
  getHistoryData(): string[] {
    return readSearchHistory(this.preferences.get(PrefKeys.historyData));
  }

  /** Records a search that led to an order (trimmed; an existing entry moves to the front). */
  setHistoryData(text: string): void {
    const next = recordSearch(this.getHistoryData(), text);
    if (next) void this.preferences.set(PrefKeys.historyData, this.pushHistoryToJson(next));
  }

  pushHistoryToJson(list: readonly string[]): string {
    return searchHistoryToJson(list);
  }

  private async _onOrderListSearch(e: GlobalSearchListEvent, emit: Emitter<GlobalSearchState>): Promise<void> {
    const request = new GlobalSearchRequest(e.generation, e.page);
    emit(new GlobalSearchOrderListLoadingState(request));
    try {
      const entity = await this.getOrdersSearchList.call(
        new GetOrdersSearchListUseCaseParams(e.searchBy, e.page, 10, e.createdAtMin, e.sortBy, e.status, e.brand),
      );
      if (entity.success !== true) {
        emit(new GlobalSearchOrderListErrorState(request, unsuccessfulReplyMessage(entity)));
        return;
      }
      const isItemBased = entity.isGlobalSearchItemBased(e.searchBy);
      emit(new GlobalSearchOrderListSuccessState(new GlobalSearchModel(e.page, isItemBased, entity.data), request));
    } catch (e) {
      emit(new GlobalSearchOrderListErrorState(request, thrownFailureMessage(e)));
    }
  }

  private async _onGetShipmentFilterList(emit: Emitter<GlobalSearchState>): Promise<void> {
    emit(new GlobalGetShipmentFiltersLoadingState());
    try {
      const entity = await this.getShipmentFilterList.call();
      emit(entity.success === true ? new GlobalGetShipmentFiltersSuccessState(entity.data) : new GlobalGetShipmentFiltersErrorState());
    } catch {
      emit(new GlobalGetShipmentFiltersErrorState());
    }
  }
}

export const globalSearchBlocToken = containerToken<GlobalSearchBloc>('GlobalSearchBloc');
