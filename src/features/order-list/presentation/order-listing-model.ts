import { containerToken } from '@/core/registry/registry';
import {
  MainPages,
  MainScreenPageState,
  type MainScreenBloc,
  type MainScreenState,
} from '@/features/dashboard/presentation/main-screen-bloc.public';
import type { OrderData } from '@/core/orders/order-list-json-response';
import type { Shipments } from '@/core/orders/shipments';
import { ChangeNotifier } from '@/core/storage/change-notifier';
import { PrefKeys } from '@/core/storage/preference-keys';
import type { PreferencesStore } from '@/core/storage/preferences-store';
import { OrderListingUniqueKey, OrderListTabState } from '../domain/order-list-tab-state';
import { ShipmentAwbMap } from '../domain/shipment-awb-map';
import type { OrderListBloc } from './order-list-bloc';
import { BulkUpdateMarkDeliveredEvent, OrderListOnLoadingPressed } from './order-list-event';
import {
  MarkDeliveredBulkUpdateErrorState,
  MarkDeliveredBulkUpdateLoadingState,
  MarkDeliveredBulkUpdateSuccessState,
  OrderListErrorState,
  OrderListSuccessState,
  type OrderListRequest,
  type OrderListStates,
} from './order-list-state';

/** The status value of each chip, by tab index. */
export const STATUS_BY_TAB = ['', '2', '4', '6', '998'] as const;
export type ListStatus = (typeof STATUS_BY_TAB)[number];

/**
 * The chip a sideways swipe of the lists highlights, from the position of the swipe in tabs (the chip it
 * started on, plus the part of a page width moved): the next chip from half-way, as tab pages do.
 */
export function tabIndexOfSwipe(position: number): number {
  if (position <= 0.5) return 0;
  if (position < 1.5) return 1;
  if (position < 2.5) return 2;
  if (position < 3.5) return 3;
  return 4;
}
export const NON_UPDATED: ListStatus = '998';

export type OrderSource = 'kestrova' | 'marketplace';

/** What one status list holds, kept while the Orders page lives (every chip has one). */
export interface ListCache {
  /** The rows; undefined means not loaded. */
  readonly orders: readonly Shipments[] | undefined;
  /** The last page that arrived. */
  readonly page: number;
  /** The total number of orders the server reported for the status. */
  readonly count: number;
  /** The first page came back empty (never kept for the All list). */
  readonly emptyLoaded: boolean;
  readonly hasMore: boolean;
  /** Which refresh of this list its requests belong to; replies of another are dropped. */
  readonly generation: number;
  /** The page asked for and not yet answered. */
  readonly pendingPage: number | undefined;
  /** The page whose request failed, to ask for again on retry. */
  readonly failedPage: number | undefined;
  readonly failedMessage: string;
}

export type BulkUpdateStatus = 'idle' | 'loading';

export interface OrderListingSnapshot {
  readonly source: OrderSource;
  readonly tabIndex: number;
  /** 4 tabs for the maker's own orders, 5 (with "Non-Updated") for the others. */
  readonly tabCount: number;
  readonly lists: Readonly<Record<ListStatus, ListCache>>;
  /** A linked mailbox is being read by the backend. */
  readonly syncing: boolean;
  readonly noLinkedAccounts: boolean;
  /** The walkthrough of the "Non-Updated" list is over. */
  readonly walkthroughDone: boolean;
  readonly bulkUpdate: BulkUpdateStatus;
  /** Changes whenever the selection changes, so selection views redraw. */
  readonly selectionVersion: number;
}

/** What the mailbox features tell the Orders page. */
export type MailboxNotice = { kind: 'linked' } | { kind: 'accounts'; syncing: boolean; noLinkedAccounts: boolean } | { kind: 'unlinked' };

export interface OrderListingDeps {
  orders: OrderListBloc;
  preferences: PreferencesStore;
  track: (event: string, properties?: Record<string, string | number>) => void;
  /** The tab shell's page switching: the Orders page opens the sub-tab it is asked for. */
  pages?: MainScreenBloc;
  /** Linked mailboxes: links, unlinks and sync reports, and a way to ask for them again. */
  mailboxes?: { subscribe(listener: (notice: MailboxNotice) => void): () => void; checkLinkedAccounts(): void };
  /** One order marked delivered from its detail screen. */
  orderUpdates?: { subscribe(listener: () => void): () => void };
  /** Reloads the home tab's order counts after orders changed. */
  homeCounts?: { reload(): void };
}

export type OrderListingNotice = { kind: 'bulkDone' };

function emptyList(generation: number): ListCache {
  return {
    orders: undefined,
    page: 1,
    count: 0,
    emptyLoaded: false,
    hasMore: false,
    generation,
    pendingPage: undefined,
    failedPage: undefined,
    failedMessage: '',
  };
}

/**
 * The state of the Orders page: one cache per status list, the source, the chip, the selection of the
 * non-updated list and the mailbox flags. It lives as long as the signed-in session, so results that
 * arrive for a list that is not on screen are still kept.
 *
 * Every request names its list, page, source and the list's refresh generation; a reply is applied only
 * to the list and generation it belongs to, and only for the page that list is waiting for (page 1
 * replaces the rows, the next page appends them); anything else, such as a late reply after a source
 * switch or a refresh, is dropped. The views ask through `ensureFirstPage`, `loadMore` and `retry` from
 * their effects; each list has at most one request outstanding, so asking twice sends once.
 */
export class OrderListingModel extends ChangeNotifier {
  readonly tabState: OrderListTabState;
  private state: OrderListingSnapshot;
  private nextGeneration = 1;
  private readonly unsubscribers: (() => void)[] = [];
  private readonly noticeListeners = new Set<(n: OrderListingNotice) => void>();
  private readonly settled = new Map<string, ((failure?: string) => void)[]>();
  /** Whether a mailbox was syncing at the previous accounts report. */
  private wasSyncing = false;

  constructor(private readonly deps: OrderListingDeps) {
    super();
    this.tabState = new OrderListTabState(() => this.state.tabIndex);
    const lists = {} as Record<ListStatus, ListCache>;
    for (const s of STATUS_BY_TAB) lists[s] = emptyList(this.nextGeneration++);
    this.state = {
      source: 'kestrova',
      tabIndex: 0,
      tabCount: 4,
      lists,
      syncing: false,
      noLinkedAccounts: false,
      walkthroughDone: deps.preferences.get(PrefKeys.showOrderListingWalkthrough),
      bulkUpdate: 'idle',
      selectionVersion: 0,
    };
    this.unsubscribers.push(this.tabState.subscribe(() => this.commit({ selectionVersion: this.state.selectionVersion + 1 })));
    this.unsubscribers.push(deps.orders.subscribe((s) => this.onOrderListState(s)));
    if (deps.pages) {
      this.onPageState(deps.pages.state);
      this.unsubscribers.push(deps.pages.subscribe((s) => this.onPageState(s)));
    }
    if (deps.mailboxes) this.unsubscribers.push(deps.mailboxes.subscribe((n) => this.onMailboxNotice(n)));
    if (deps.orderUpdates) this.unsubscribers.push(deps.orderUpdates.subscribe(() => void this.refresh(this.visibleStatus)));
  }

  get snapshot(): OrderListingSnapshot {
    return this.state;
  }

  get visibleStatus(): ListStatus {
    return STATUS_BY_TAB[this.state.tabIndex];
  }

  /** Tells the page about things it shows once (the bulk update's snack bar). */
  onNotice(listener: (n: OrderListingNotice) => void): () => void {
    this.noticeListeners.add(listener);
    return () => this.noticeListeners.delete(listener);
  }

  close(): void {
    for (const u of this.unsubscribers) u();
    this.dispose();
  }

  // ---- Tabs and source

  selectTab(index: number): void {
    const i = Math.max(0, Math.min(this.state.tabCount - 1, Math.trunc(index)));
    if (i !== this.state.tabIndex) this.commit({ tabIndex: i });
  }

  /** A tap on a source button, also on the selected one: the chips follow and every list reloads. */
  setSource(value: OrderSource): void {
    const tabCount = value === 'kestrova' ? 4 : 5;
    // Leaving "Non-Updated" for the maker's own orders lands on the last chip.
    const tabIndex = Math.min(this.state.tabIndex, tabCount - 1);
    this.deps.track('view_order_listing', { tab: value });
    this.commit({ source: value, tabCount, tabIndex });
    this.refreshAll();
  }

  // ---- Loading

  /** Asks for the first page of a list that has none and is not waiting for one. */
  ensureFirstPage(status: ListStatus): void {
    const c = this.state.lists[status];
    if (c.orders !== undefined || c.emptyLoaded || c.pendingPage !== undefined || c.failedPage !== undefined) return;
    this.request(status, 1);
  }

  /** Asks for the next page when the list has more and nothing outstanding. */
  loadMore(status: ListStatus): void {
    const c = this.state.lists[status];
    if (!c.hasMore || c.orders === undefined || c.pendingPage !== undefined || c.failedPage !== undefined) return;
    this.request(status, c.page + 1);
  }

  /** Asks again for the page that failed. */
  retry(status: ListStatus): void {
    const c = this.state.lists[status];
    if (c.failedPage === undefined || c.pendingPage !== undefined) return;
    this.request(status, c.failedPage);
  }

  /**
   * The list's own refresh (pull-to-refresh, an order marked delivered): page 1 again while the rows stay
   * in view. A reply still outstanding for the list is dropped. Settles when the new page has answered:
   * with its failure message when it failed, in which case the rows shown before stay and the list pages
   * on from them (the one who pulled shows the message where the pull happened).
   */
  refresh(status: ListStatus): Promise<string | undefined> {
    if (status === NON_UPDATED) this.tabState.clearState();
    this.patchList(status, { generation: this.nextGeneration++, pendingPage: undefined, failedPage: undefined });
    const done = new Promise<string | undefined>((resolve) => this.onSettled(status, resolve));
    this.request(status, 1);
    return done;
  }

  /** Drops every cached list; the visible one asks for its first page again at once, the others when shown. */
  refreshAll(): void {
    this.dropLists(STATUS_BY_TAB);
  }

  private dropLists(statuses: readonly ListStatus[]): void {
    this.tabState.clearState();
    const lists = { ...this.state.lists };
    for (const s of statuses) {
      const c = this.state.lists[s];
      lists[s] = {
        ...c,
        orders: undefined,
        emptyLoaded: false,
        generation: this.nextGeneration++,
        pendingPage: undefined,
        failedPage: undefined,
        failedMessage: '',
      };
      this.settle(s);
    }
    this.commit({ lists });
  }

  private request(status: ListStatus, page: number): void {
    const c = this.state.lists[status];
    this.patchList(status, { pendingPage: page, failedPage: undefined });
    void this.deps.orders.add(new OrderListOnLoadingPressed(status, page, this.state.source, c.generation));
  }

  // ---- Orders and selection

  /**
   * A tap on an order outside select mode: every other list reloads when it is next shown. The visible
   * one stays as it is (rows, pages, scroll), so back from the order lands where the shopper was; an
   * order marked delivered there reloads it anyway.
   */
  openOrder(): void {
    const visible = STATUS_BY_TAB[this.state.tabIndex];
    this.dropLists(STATUS_BY_TAB.filter((s) => s !== visible));
    this.deps.track('view_order_details', { navigated_from: 'orderListing' });
  }

  /** A long press on a non-updated order: ends the walkthrough for good and toggles the order. */
  longPress(order: Shipments): void {
    if (!this.state.walkthroughDone) {
      void this.deps.preferences.set(PrefKeys.showOrderListingWalkthrough, true);
      this.commit({ walkthroughDone: true });
    }
    this.toggle(order);
  }

  /** Toggles an order's mark and turns select mode on or off with it. */
  toggle(order: Shipments): void {
    const key = OrderListingUniqueKey.of(order);
    this.tabState.setShipmentItemValue(!this.tabState.isShipmentSelected(key), key);
    this.updateSelectMode();
  }

  /** The "Select All" box changed. */
  selectAllChanged(value: boolean): void {
    if (value) this.deps.track('Select_All_MarkDelivered');
    this.tabState.updateAllShipments(!this.tabState.selectAllChecked);
    this.updateSelectMode();
    this.tabState.setSelectAllState(value);
  }

  /** The marked orders as the bulk request lists them, in the order they were loaded. */
  selectedOrders(): ShipmentAwbMap[] {
    return this.tabState.selectedKeys().map((k) => new ShipmentAwbMap(k.id, k.awb));
  }

  markDelivered(list: readonly ShipmentAwbMap[]): void {
    void this.deps.orders.add(new BulkUpdateMarkDeliveredEvent(list));
  }

  private updateSelectMode(): void {
    const marks = [...this.tabState.selectedItem.values()];
    this.tabState.setSelectAllState(marks.every((m) => m));
    this.tabState.showSelectAllBox(marks.some((m) => m));
    this.commit({ selectionVersion: this.state.selectionVersion + 1 });
  }

  // ---- Replies and notices

  private onOrderListState(s: OrderListStates): void {
    if (s instanceof OrderListSuccessState) this.applyPage(s.request, s.data);
    else if (s instanceof OrderListErrorState) this.applyError(s.request, s.message);
    else if (s instanceof MarkDeliveredBulkUpdateLoadingState) this.commit({ bulkUpdate: 'loading' });
    else if (s instanceof MarkDeliveredBulkUpdateErrorState) this.commit({ bulkUpdate: 'idle' });
    else if (s instanceof MarkDeliveredBulkUpdateSuccessState) {
      this.commit({ bulkUpdate: 'idle' });
      for (const l of [...this.noticeListeners]) l({ kind: 'bulkDone' });
      this.deps.homeCounts?.reload();
      void this.refresh(this.visibleStatus);
    }
  }

  /** The list a reply belongs to, when it is still waiting for exactly that reply. */
  private listAwaiting(request: OrderListRequest): ListStatus | undefined {
    const status = STATUS_BY_TAB.find((s) => s === request.status);
    if (status === undefined) return undefined;
    const c = this.state.lists[status];
    const current = request.source === this.state.source && request.generation === c.generation && request.page === c.pendingPage;
    return current ? status : undefined;
  }

  private applyPage(request: OrderListRequest, data: OrderData | undefined): void {
    const status = this.listAwaiting(request);
    if (status === undefined) return;
    const c = this.state.lists[status];
    const shipments = data?.shipments ?? [];
    const count = data?.count ?? 0;
    let orders: readonly Shipments[];
    let emptyLoaded = false;
    if (request.page === 1) {
      // A reply without data counts as an empty page, so the list does not ask again and again.
      orders = shipments;
      if (status === NON_UPDATED) this.tabState.replaceOrders(shipments.map(OrderListingUniqueKey.of));
      if (shipments.length === 0) {
        emptyLoaded = status !== '';
        this.deps.mailboxes?.checkLinkedAccounts();
      }
    } else {
      orders = [...(c.orders ?? []), ...shipments];
      if (status === NON_UPDATED && shipments.length > 0) {
        this.tabState.addOrders(shipments.map(OrderListingUniqueKey.of));
        this.tabState.setSelectAllState(false);
      }
    }
    const hasMore = count !== 0 && shipments.length > 0 && orders.length < count;
    this.patchList(status, {
      orders,
      page: request.page,
      count,
      emptyLoaded,
      hasMore,
      pendingPage: undefined,
      failedPage: undefined,
      failedMessage: '',
    });
    this.settle(status);
  }

  private applyError(request: OrderListRequest, message: string): void {
    const status = this.listAwaiting(request);
    if (status === undefined) return;
    if (request.page === 1 && this.state.lists[status].orders !== undefined) {
      // A refresh of a list already in view failed: its rows stay as they were.
      this.patchList(status, { pendingPage: undefined });
      this.settle(status, message);
      return;
    }
    this.patchList(status, { pendingPage: undefined, failedPage: request.page, failedMessage: message });
    this.settle(status);
  }

  private onPageState(s: MainScreenState): void {
    if (s instanceof MainScreenPageState && s.page === MainPages.OrdersScreen) this.selectTab(s.tab);
  }

  private onMailboxNotice(n: MailboxNotice): void {
    if (n.kind === 'linked') {
      this.refreshAll();
    } else if (n.kind === 'unlinked') {
      this.wasSyncing = false;
      this.refreshAll();
    } else {
      const syncEnded = !n.syncing && this.wasSyncing;
      this.wasSyncing = n.syncing;
      this.commit({ syncing: n.syncing, noLinkedAccounts: n.noLinkedAccounts });
      // A mailbox has just finished syncing: its orders are in, so every list reloads.
      if (syncEnded) this.refreshAll();
    }
  }

  // ---- Plumbing

  private onSettled(status: ListStatus, resolve: (failure?: string) => void): void {
    const list = this.settled.get(status) ?? [];
    list.push(resolve);
    this.settled.set(status, list);
  }

  private settle(status: ListStatus, failure?: string): void {
    const waiting = this.settled.get(status);
    if (!waiting) return;
    this.settled.delete(status);
    for (const r of waiting) r(failure);
  }

  private patchList(status: ListStatus, patch: Partial<ListCache>): void {
    this.commit({ lists: { ...this.state.lists, [status]: { ...this.state.lists[status], ...patch } } });
  }

  private commit(patch: Partial<OrderListingSnapshot>): void {
    this.state = { ...this.state, ...patch };
    this.notifyListeners();
  }
}

/** The Orders page's state, one per signed-in session. */
export const orderListingModelToken = containerToken<OrderListingModel>('OrderListingModel');
