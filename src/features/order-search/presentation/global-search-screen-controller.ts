import type { Shipments } from '@/core/orders/shipments';
import { ChangeNotifier } from '@/core/storage/change-notifier';
import type { CheckboxItemModel } from '@/core/utils/checkbox-item-model';
import { Debouncer } from '@/core/utils/debouncer';
import { PaginatedListController } from '@/core/utils/paginated-list-controller';
import { RadioListController } from '@/core/utils/radio-list-controller';
import { TovelRadioButtonData } from '@/core/utils/tovel-radio-button-data';
import { GlobalFilterState } from './global-filter-state';
import type { GlobalSearchBloc } from './global-search-bloc';
import { GetShipmentFilterListEvent, nextSearchGeneration } from './global-search-event';
import {
  GlobalGetShipmentFiltersSuccessState,
  GlobalSearchOrderListErrorState,
  GlobalSearchOrderListSuccessState,
  type GlobalSearchRequest,
  type GlobalSearchState,
} from './global-search-state';
import { ListScrollSource } from './list-scroll-source';
import { searchEventFor } from './search-request';
import type { StoreOptionsSource } from './store-options-source';
import { logger } from '@/core/logging/logger';

/** Delay between the last change of the search field and the search. */
export const SEARCH_DEBOUNCE_MS = 500;
/** Orders per search page. */
export const SEARCH_PAGE_SIZE = 10;
/** Texts shorter than this search nothing and show the recent searches. */
export const MIN_QUERY_LENGTH = 2;

export interface ScreenViewTracker {
  trackScreenView(screenName: string, screenClass: string): Promise<void>;
}

export interface GlobalSearchScreenDeps {
  bloc: GlobalSearchBloc;
  stores: StoreOptionsSource;
  tracker: ScreenViewTracker;
}

/** The order detail route's query values for a result. */
export interface OrderRouteQuery {
  shipmentId: string;
  awb: string;
  channel: string;
  [key: string]: string;
}

/**
 * Everything the order search screen does besides drawing: the debounced query, paging, the filters and
 * the reaction to the app-wide search container. It sends nothing while it is built; `attach` (from the
 * screen's effect) starts the screen and returns the function that stops it.
 *
 * Every first-page request starts a new generation and fixes the text its pages search for. A page
 * answer of another generation, or of a page not asked for last, is dropped, so a late reply to an
 * earlier query or filter never lands in the results on screen.
 */
export class GlobalSearchScreenController extends ChangeNotifier {
  readonly sortOptions = TovelRadioButtonData.getGlobalSearchSortOptions();
  statusOptions: TovelRadioButtonData[] = [];
  dateOptions: TovelRadioButtonData[] = [];
  readonly sortRadioListController = new RadioListController();
  readonly statusRadioListController = new RadioListController();
  readonly dateRadioListController = new RadioListController();
  readonly globalFilterState = new GlobalFilterState(this.sortRadioListController);
  readonly scrollSource = new ListScrollSource();
  readonly paging: PaginatedListController<GlobalSearchBloc>;
  /** What the last failed page said, for the error strip. */
  errorMessage = '';

  orderItems: Shipments[] = [];
  /** The text of the last query that started a search; empty when forgotten. */
  lastSearchedText = '';
  /** The last first page was an item match: results show as order cards. */
  isItemBased = false;
  sortLabel = 'Sort by';

  private text = '';
  private readonly debouncer = new Debouncer(SEARCH_DEBOUNCE_MS);
  private generation = 0;
  /** The text every page of the current generation searches for. */
  private generationText = '';
  /** A query's first page was asked for and the query is still on screen: further pages may follow. */
  private queryActive = false;
  private opened = false;
  private disposed = false;
  private stops: Array<() => void> = [];
  /** Bumped on every change; the screen redraws from it. */
  private _version = 0;

  constructor(private readonly deps: GlobalSearchScreenDeps) {
    super();
    this.paging = new PaginatedListController(deps.bloc, this.scrollSource, SEARCH_PAGE_SIZE);
    this.paging.fetchPage = (_perPage, page) => {
      void this.deps.bloc.add(searchEventFor(this.generationText, this.globalFilterState, page, this.generation));
    };
  }

  /** The app-wide search container this screen talks to. */
  get bloc(): GlobalSearchBloc {
    return this.deps.bloc;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  get version(): number {
    return this._version;
  }

  /** The search field's text. */
  get searchText(): string {
    return this.text;
  }

  get isQuery(): boolean {
    return this.text.length >= MIN_QUERY_LENGTH;
  }

  /** The history rows, newest first (read afresh on every draw). */
  get searchHistory(): string[] {
    return this.deps.bloc.getHistoryData();
  }

  get showFilterChips(): boolean {
    const p = this.paging;
    return this.isQuery && !p.firstLoading && !p.loadingMore && (this.isItemBased || this.globalFilterState.isAnyFilterApplied);
  }

  /**
   * Starts the screen (screen view and filter requests once) and listens to the containers until
   * `dispose`. Returns what the view calls when it goes away: a search still waiting for its pause is
   * cancelled, so nothing acts on a closed screen.
   */
  attach(): () => void {
    if (this.stops.length === 0 && !this.disposed) {
      this.stops = [
        this.deps.bloc.subscribe((s) => this.onSearchState(s)),
        this.deps.stores.subscribe((options) => this.onStoreOptions(options)),
        this.sortRadioListController.subscribe(() => this.onSortChosen()),
        this.globalFilterState.subscribe(() => this.changed()),
      ];
    }
    if (!this.opened) {
      this.opened = true;
      void this.deps.tracker
        .trackScreenView('global_search_screen', 'global_search_screen')
        .catch(logger.ignore('GlobalSearch', 'analytics never stops the screen'));
      void this.deps.bloc.add(new GetShipmentFilterListEvent());
      this.deps.stores.load();
    }
    return () => this.debouncer.dispose();
  }

  /** The screen is gone for good: stop listening. */
  override dispose(): void {
    this.disposed = true;
    super.dispose();
    for (const stop of this.stops) stop();
    this.stops = [];
    this.debouncer.dispose();
    this.paging.dispose();
  }

  /** The search field's text changed (typing, a history row, emptying). */
  setSearchText(text: string): void {
    if (text !== this.text) {
      this.text = text;
      this.changed();
    }
    this.debouncer.run(() => this.onQueryPause());
  }

  /** The cursor or selection of the search field moved: a change notice like any other. */
  selectionMoved(): void {
    this.debouncer.run(() => this.onQueryPause());
  }

  /** The leading icon and the close icon: empty the field and forget the query. */
  clearSearchText(): void {
    this.lastSearchedText = '';
    this.setSearchText('');
  }

  /** Asks for page 1 of the query on screen with the filters applied now. */
  firstLoad(): void {
    this.generation = nextSearchGeneration();
    this.generationText = this.text;
    this.queryActive = true;
    this.paging.resetController();
    this.orderItems = [];
    this.scrollSource.resetPosition();
    this.paging.triggerFirstLoad();
    this.changed();
  }

  /** Drops every filter and every sheet choice, then searches again. */
  clearAllFilter(): void {
    this.globalFilterState.clearAllFilter();
    this.dateRadioListController.selectedRadioButton = undefined;
    this.statusRadioListController.selectedRadioButton = undefined;
    this.firstLoad();
  }

  /** The error strip's retry: the page that failed, again, appended. */
  retryPage(): void {
    this.paging.retry();
    this.changed();
  }

  /** Asks for the next page when the list is near its end (also after a page is drawn). */
  loadMoreIfNeeded(): void {
    if (!this.queryActive) return;
    const before = this.paging.loadingMore;
    this.paging.onScroll();
    if (this.paging.loadingMore !== before) this.changed();
  }

  applyStatus(): void {
    this.globalFilterState.statusFilterSelected(this.statusRadioListController);
    this.firstLoad();
  }

  clearStatus(): void {
    this.globalFilterState.clearStatusFilterSelected();
    this.statusRadioListController.selectedRadioButton = undefined;
    this.firstLoad();
  }

  applyDate(): void {
    this.globalFilterState.dateFilterSelected(this.dateRadioListController);
    this.firstLoad();
  }

  clearDate(): void {
    this.dateRadioListController.selectedRadioButton = undefined;
    this.globalFilterState.clearDateFilterSelected();
    this.firstLoad();
  }

  /** The stores sheet's Apply with its working copies (ticked stores hidden by its filter text included). */
  applyStores(working: readonly CheckboxItemModel[]): void {
    this.globalFilterState.selectedBrandsList = working;
    this.firstLoad();
  }

  clearStores(): void {
    this.globalFilterState.clearBrandsSelection();
    this.firstLoad();
  }

  /** A result was tapped: the text enters the history; returns where the order opens. */
  openResult(order: Shipments): OrderRouteQuery {
    this.deps.bloc.setHistoryData(this.text);
    return { shipmentId: order._id ?? '', awb: order.awb ?? '', channel: order.channel ?? '' };
  }

  private onQueryPause(): void {
    const t = this.text;
    if (t === this.lastSearchedText || t.length < MIN_QUERY_LENGTH) {
      this.lastSearchedText = '';
      if (t.length < MIN_QUERY_LENGTH) this.dropPendingPages();
    } else {
      this.lastSearchedText = t;
      this.clearAllFilter();
    }
    if (t === '') this.orderItems = [];
    this.changed();
  }

  /** The query on screen is gone: whatever is still on its way is not for this screen any more. */
  private dropPendingPages(): void {
    this.generation = nextSearchGeneration();
    this.queryActive = false;
    this.paging.resetController();
  }

  private onSortChosen(): void {
    this.sortLabel = this.sortRadioListController.selectedRadioButton?.title ?? '';
    this.firstLoad();
  }

  private onStoreOptions(options: CheckboxItemModel[]): void {
    this.globalFilterState.brandOptions = options;
    this.changed();
  }

  private answersCurrentPage(request: GlobalSearchRequest): boolean {
    return request.generation === this.generation && request.page === this.paging.pageNumber;
  }

  private onSearchState(s: GlobalSearchState): void {
    if (s instanceof GlobalSearchOrderListSuccessState) {
      if (!this.answersCurrentPage(s.request)) return;
      this.paging.getSuccess();
      const shipments = s.searchModel.orderData?.shipments ?? [];
      this.orderItems = [...this.orderItems, ...shipments];
      if (shipments.length === 0) this.paging.endOfList();
      if (s.searchModel.page === 1) this.isItemBased = s.searchModel.isItemBased;
      this.changed();
    } else if (s instanceof GlobalSearchOrderListErrorState) {
      if (!this.answersCurrentPage(s.request)) return;
      this.errorMessage = s.message;
      this.paging.getError();
      this.changed();
    } else if (s instanceof GlobalGetShipmentFiltersSuccessState) {
      this.statusOptions = s.filterData.getStatusListWithKey();
      this.dateOptions = s.filterData.orderDate.getDatesAsPerUi();
      this.changed();
    }
  }

  private changed(): void {
    this._version++;
    this.notifyListeners();
  }
}
