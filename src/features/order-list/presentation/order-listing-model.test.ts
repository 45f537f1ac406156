/*
 * Drives the real listing model and bloc over fake use cases whose page replies each test settles
 * by hand, so a test decides when and in which order pages arrive. A request runs from the model
 * through the bloc to the fake, which records it; settling that record sends the reply back the
 * same way. The reply lands asynchronously, so a test waits a tick, or awaits the refresh promise,
 * before it reads the snapshot. The cases cover paging and dropped replies, then tabs, sources and
 * mailbox reports, then the selection with its bulk update, and last the swipe thresholds.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChangePageEvent, MainPages, MainScreenBloc } from '@/features/dashboard/presentation/main-screen-bloc.public';
import { OrderData, OrderListSuccessEntity } from '@/core/orders/order-list-json-response';
import { Shipments } from '@/core/orders/shipments';
import { PrefKeys } from '@/core/storage/preference-keys';
import { PreferencesStore } from '@/core/storage/preferences-store';
import type { GetOrderListUseCase, GetOrderUseCaseParams } from '../domain/get-order-list-use-case';
import { MarkDeliverBulkUpdateEntity } from '../domain/mark-deliver-bulk-update-entity';
import type { MarkDeliverBulkUpdateUseCase, MarkDeliverBulkUpdateUseCaseParams } from '../domain/mark-deliver-bulk-update-use-case';
import { OrderListBloc } from './order-list-bloc';
import { OrderListingModel, tabIndexOfSwipe, type MailboxNotice } from './order-listing-model';

/**
 * One recorded page request with the handles that settle its promise. Records keep the order of
 * asking, so a test can answer calls[1] before calls[0] to play replies that overtake each other.
 */
interface Call {
  params: GetOrderUseCaseParams;
  resolve: (e: OrderListSuccessEntity) => void;
  reject: (e: unknown) => void;
}

/**
 * `from` shifts the ids so that pages can be told apart: orders(2, 100) gives o100 and o101 with
 * the awbs A100 and A101.
 */
const orders = (n: number, from = 0) => Array.from({ length: n }, (_, i) => new Shipments({ _id: `o${from + i}`, awb: `A${from + i}` }));
/**
 * `count` is the total reported for the whole list, not the size of this page: page(30,
 * orders(12)) means 12 rows here and 18 still to come.
 */
const page = (count: number, shipments: Shipments[]) =>
  new OrderListSuccessEntity(true, new OrderData({ count, shipments }), undefined, undefined);
/**
 * A zero timer fires after the promise callbacks already queued, so a settled reply has passed
 * through the bloc into the model by the time this resolves.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

function setup(
  options: { bulk?: () => Promise<MarkDeliverBulkUpdateEntity>; preferences?: PreferencesStore; pages?: MainScreenBloc } = {},
) {
  const calls: Call[] = [];
  const bulkCalls: MarkDeliverBulkUpdateUseCaseParams[] = [];
  const useCase = {
    // The promise stays open until the test settles it, which keeps the list's `pendingPage` set
    // for as long as a case needs.
    call: (params: GetOrderUseCaseParams) =>
      new Promise<OrderListSuccessEntity>((resolve, reject) => calls.push({ params, resolve, reject })),
  };
  const bulk = {
    // The comma expression records the parameters before the reply is made, so a bulk call is
    // counted even when its reply is a failure. Without an option the update succeeds.
    call: (p: MarkDeliverBulkUpdateUseCaseParams) => (
      bulkCalls.push(p),
      (options.bulk ?? (async () => new MarkDeliverBulkUpdateEntity(true, undefined, undefined)))()
    ),
  };
  const bloc = new OrderListBloc(useCase as unknown as GetOrderListUseCase, bulk as unknown as MarkDeliverBulkUpdateUseCase);
  // Does nothing until the model's constructor subscribes and puts its own listener here;
  // `mailbox` then feeds notices straight into the model.
  let mailboxListener: (n: MailboxNotice) => void = () => {};
  const checkLinkedAccounts = vi.fn();
  const homeReload = vi.fn();
  const track = vi.fn();
  const model = new OrderListingModel({
    orders: bloc,
    preferences: options.preferences ?? PreferencesStore.memory(),
    track,
    pages: options.pages,
    mailboxes: { subscribe: (l) => ((mailboxListener = l), () => {}), checkLinkedAccounts },
    homeCounts: { reload: homeReload },
  });
  // One string per request, so a single comparison checks how many were sent, in what order and
  // for which source. The generation is left out.
  const asked = () => calls.map((c) => `${c.params.status}|${c.params.page}|${c.params.source}`);
  return { model, calls, bulkCalls, asked, mailbox: (n: MailboxNotice) => mailboxListener(n), checkLinkedAccounts, homeReload, track };
}

describe('OrderListingModel loading', () => {
  it('asks once for a first page however often the view asks, and fills the list', async () => {
    const { model, calls, asked } = setup();
    model.ensureFirstPage('');
    // The first call has set `pendingPage` to 1 before it returns, so this one finds a request
    // outstanding and sends nothing.
    model.ensureFirstPage('');
    expect(asked()).toEqual(['|1|kestrova']);
    calls[0].resolve(page(30, orders(12)));
    await tick();
    const c = model.snapshot.lists[''];
    expect([c.orders?.length, c.count, c.hasMore, c.page]).toEqual([12, 30, true, 1]);
    // Now the loaded rows, not a pending page, are what stops another request.
    model.ensureFirstPage('');
    expect(calls).toHaveLength(1);
  });

  it('appends the next page once, and stops when the list is complete', async () => {
    const { model, calls, asked } = setup();
    model.ensureFirstPage('4');
    calls[0].resolve(page(20, orders(12)));
    await tick();
    model.loadMore('4');
    // Page 2 is already pending here, so the second call returns early and page 2 is not appended
    // twice.
    model.loadMore('4');
    expect(asked()).toEqual(['4|1|kestrova', '4|2|kestrova']);
    calls[1].resolve(page(20, orders(8, 12)));
    await tick();
    const c = model.snapshot.lists['4'];
    // 12 + 8 = 20 rows equal the reported count, so `hasMore` turns false and the next `loadMore`
    // sends nothing.
    expect([c.orders?.length, c.hasMore]).toEqual([20, false]);
    model.loadMore('4');
    expect(calls).toHaveLength(2);
  });

  it('stores a reply for another list under its own status', async () => {
    const { model, calls } = setup();
    model.ensureFirstPage('2');
    model.selectTab(3);
    model.ensureFirstPage('6');
    // The replies come in reverse order and list '2' is no longer on screen; the status in each
    // request decides where its rows go.
    calls[1].resolve(page(1, orders(1, 50)));
    calls[0].resolve(page(2, orders(2)));
    await tick();
    expect(model.snapshot.lists['2'].orders?.map((o) => o._id)).toEqual(['o0', 'o1']);
    expect(model.snapshot.lists['6'].orders?.map((o) => o._id)).toEqual(['o50']);
  });

  it('drops a late reply after a source switch, and after a refresh', async () => {
    const { model, calls, asked } = setup();
    model.ensureFirstPage('');
    // Switching the source gives each list a new generation and clears its pending page, which is
    // why the next `ensureFirstPage` may ask again while the first request is still open.
    model.setSource('marketplace');
    model.ensureFirstPage('');
    // This reply carries the old source and the old generation, so its five rows are dropped and
    // the list stays unloaded.
    calls[0].resolve(page(5, orders(5)));
    await tick();
    expect(model.snapshot.lists[''].orders).toBeUndefined();
    calls[1].resolve(page(2, orders(2, 100)));
    await tick();
    expect(model.snapshot.lists[''].orders?.map((o) => o._id)).toEqual(['o100', 'o101']);
    // A refresh asks for page 1 at once, without `ensureFirstPage`, and its promise settles when
    // that page has answered.
    const refreshed = model.refresh('');
    calls[1].resolve(page(9, orders(9)));
    calls[2].resolve(page(1, orders(1, 200)));
    await refreshed;
    expect(model.snapshot.lists[''].orders?.map((o) => o._id)).toEqual(['o200']);
    expect(asked()).toEqual(['|1|kestrova', '|1|marketplace', '|1|marketplace']);
  });

  it('drops a reply for a page the list is not waiting for', async () => {
    const { model, calls } = setup();
    model.ensureFirstPage('');
    calls[0].resolve(page(30, orders(12)));
    await tick();
    model.loadMore('');
    // A pull-to-refresh while page 2 is outstanding: page 2 must not be appended to the new first page.
    const refreshed = model.refresh('');
    calls[1].resolve(page(30, orders(12, 12)));
    calls[2].resolve(page(30, orders(12, 100)));
    await refreshed;
    expect(model.snapshot.lists[''].orders?.[0]._id).toBe('o100');
    // 12 rows, not 24: the refresh moved the list to a new generation waiting for page 1, so the
    // reply for page 2 matches neither.
    expect(model.snapshot.lists[''].orders).toHaveLength(12);
  });

  it('a failed refresh settles with its message, keeps the rows in place and lets the list page on', async () => {
    const { model, calls, asked } = setup();
    model.ensureFirstPage('');
    calls[0].resolve(page(30, orders(12)));
    await tick();
    const refreshed = model.refresh('');
    calls[1].reject('No Internet');
    // The promise resolves with the message instead of rejecting, so a caller needs no catch for a
    // failed refresh.
    expect(await refreshed).toBe('No Internet');
    const c = model.snapshot.lists[''];
    // With rows in view a failed page 1 is not stored as `failedPage`. If it were, `loadMore`
    // would refuse to go on; instead it asks for page 2, since `page` is still 1.
    expect([c.orders?.length, c.failedPage, c.failedMessage]).toEqual([12, undefined, '']);
    model.loadMore('');
    expect(asked()).toEqual(['|1|kestrova', '|1|kestrova', '|2|kestrova']);
    // A refresh that succeeds settles without a message.
    const again = model.refresh('');
    // calls[2] is the page 2 request, still unanswered; the second refresh is calls[3].
    calls[3].resolve(page(30, orders(12, 100)));
    expect(await again).toBeUndefined();
  });

  it('keeps the rows when a later page fails, and a retry asks for that page again', async () => {
    const { model, calls, asked } = setup();
    model.ensureFirstPage('');
    calls[0].resolve(page(30, orders(12)));
    await tick();
    model.loadMore('');
    // A reply marked unsuccessful ends as an error state just as a rejected call does, and its
    // message reaches the list.
    calls[1].resolve(new OrderListSuccessEntity(false, undefined, { code: undefined, message: 'Try later' }, undefined));
    await tick();
    let c = model.snapshot.lists[''];
    expect([c.orders?.length, c.failedPage, c.failedMessage]).toEqual([12, 2, 'Try later']);
    // A failed page blocks `loadMore`, so scrolling does not repeat it. The first `retry` turns
    // the failed page into the pending one, so the second finds nothing to retry: three requests
    // in total.
    model.loadMore('');
    model.retry('');
    model.retry('');
    expect(asked()).toEqual(['|1|kestrova', '|2|kestrova', '|2|kestrova']);
    calls[2].resolve(page(30, orders(12, 12)));
    await tick();
    c = model.snapshot.lists[''];
    // 12 + 12 = 24 rows are fewer than 30, so the list can page on after the retry.
    expect([c.orders?.length, c.failedPage, c.hasMore]).toEqual([24, undefined, true]);
  });

  it('ignores an error of another list', async () => {
    const { model, calls } = setup();
    model.ensureFirstPage('');
    model.ensureFirstPage('2');
    calls[1].reject('Receive timeout in connection with API server');
    await tick();
    expect(model.snapshot.lists[''].failedPage).toBeUndefined();
    expect(model.snapshot.lists['2'].failedPage).toBe(1);
  });

  it('treats a reply without data as an empty page that is not asked for again', async () => {
    const { model, calls, checkLinkedAccounts } = setup();
    model.ensureFirstPage('6');
    calls[0].resolve(new OrderListSuccessEntity(true, undefined, undefined, undefined));
    await tick();
    expect(model.snapshot.lists['6']).toMatchObject({ orders: [], emptyLoaded: true, hasMore: false });
    // An empty first page also asks for the linked accounts again, once per such reply.
    expect(checkLinkedAccounts).toHaveBeenCalledTimes(1);
    model.ensureFirstPage('6');
    expect(calls).toHaveLength(1);
  });

  it('never keeps the empty mark for the All list', async () => {
    const { model, calls } = setup();
    model.ensureFirstPage('');
    calls[0].resolve(page(0, []));
    await tick();
    // The empty array alone already keeps `ensureFirstPage` from asking again, so the All list
    // does not need the mark for that.
    expect(model.snapshot.lists['']).toMatchObject({ orders: [], emptyLoaded: false });
  });
});

describe('OrderListingModel tabs, sources and mailboxes', () => {
  it('offers Non-Updated only for other sources, and leaves it for Delivered', () => {
    const { model, track } = setup();
    expect(model.snapshot.tabCount).toBe(4);
    model.selectTab(3);
    model.setSource('marketplace');
    expect([model.snapshot.tabCount, model.snapshot.tabIndex]).toEqual([5, 3]);
    model.selectTab(4);
    model.setSource('kestrova');
    // Index 4 does not exist with four tabs, so it is cut to 3; the earlier switch to five tabs
    // left index 3 alone.
    expect([model.snapshot.tabCount, model.snapshot.tabIndex]).toEqual([4, 3]);
    // Choosing the source already selected still counts as a tap: it is tracked a third time and
    // reloads the lists.
    model.setSource('kestrova');
    expect(track.mock.calls.map((c) => c[1])).toEqual([{ tab: 'marketplace' }, { tab: 'kestrova' }, { tab: 'kestrova' }]);
  });

  it('opens the sub-tab the tab shell asks for, also one asked before the page existed', async () => {
    const pages = new MainScreenBloc();
    // This change happens before the model exists, so its subscription cannot see it; the
    // constructor reads the current page state instead.
    await pages.add(new ChangePageEvent(MainPages.OrdersScreen, 2));
    const { model } = setup({ pages });
    expect(model.snapshot.tabIndex).toBe(2);
    await pages.add(new ChangePageEvent(MainPages.HomeScreen, 0));
    await pages.add(new ChangePageEvent(MainPages.OrdersScreen, 3));
    expect(model.snapshot.tabIndex).toBe(3);
  });

  it('reloads every list when a mailbox finishes syncing, not while it syncs', async () => {
    const { model, calls, mailbox } = setup();
    model.ensureFirstPage('');
    calls[0].resolve(page(0, []));
    await tick();
    mailbox({ kind: 'accounts', syncing: true, noLinkedAccounts: false });
    expect(model.snapshot.syncing).toBe(true);
    expect(model.snapshot.lists[''].orders).toEqual([]);
    // The reload hangs on the change from syncing to not syncing. The report after this one is
    // also not syncing, but follows one that was not, so it only updates the flags.
    mailbox({ kind: 'accounts', syncing: false, noLinkedAccounts: false });
    expect(model.snapshot.lists[''].orders).toBeUndefined();
    mailbox({ kind: 'accounts', syncing: false, noLinkedAccounts: true });
    expect(model.snapshot.noLinkedAccounts).toBe(true);
  });

  // Both notices reload at once, whether or not a sync was seen before.
  it.each([[{ kind: 'linked' } as MailboxNotice], [{ kind: 'unlinked' } as MailboxNotice]])('drops every list on %j', async (notice) => {
    const { model, calls, mailbox } = setup();
    model.ensureFirstPage('');
    calls[0].resolve(page(1, orders(1)));
    await tick();
    mailbox(notice);
    expect(model.snapshot.lists[''].orders).toBeUndefined();
  });

  it('opening an order keeps the visible list as it is and drops the others, so back lands where the shopper was', async () => {
    const { model, calls, asked } = setup();
    model.ensureFirstPage('');
    model.selectTab(3);
    model.ensureFirstPage('6');
    calls[0].resolve(page(1, orders(1)));
    calls[1].resolve(page(30, orders(12)));
    await tick();
    model.loadMore('6');
    calls[2].resolve(page(30, orders(12, 12)));
    await tick();
    model.openOrder();
    // Both loaded pages survive, 24 rows in all. A reload would bring back only the first 12 and
    // lose the place in the list.
    expect(model.snapshot.lists['6'].orders).toHaveLength(24);
    expect(model.snapshot.lists[''].orders).toBeUndefined();
    model.ensureFirstPage('6');
    expect(asked()).toEqual(['|1|kestrova', '6|1|kestrova', '6|2|kestrova']);
  });
});

describe('OrderListingModel selection and bulk mark-delivered', () => {
  // Brings the model to the Non-Updated list with 12 of 15 orders loaded. The source has to be set
  // before the tab: with four tabs `selectTab(4)` would be cut to index 3. Page 1 is calls[0], so
  // a test's own requests start at calls[1].
  async function nonUpdated(preferences = PreferencesStore.memory(), bulk?: () => Promise<MarkDeliverBulkUpdateEntity>) {
    const s = setup({ preferences, bulk });
    s.model.setSource('marketplace');
    s.model.selectTab(4);
    s.model.ensureFirstPage('998');
    s.calls[0].resolve(page(15, orders(12)));
    await tick();
    return s;
  }

  it('ends the walkthrough at the first long press and selects that order', async () => {
    const preferences = PreferencesStore.memory();
    const { model } = await nonUpdated(preferences);
    expect(model.snapshot.walkthroughDone).toBe(false);
    const first = model.snapshot.lists['998'].orders![0];
    model.longPress(first);
    expect(model.snapshot.walkthroughDone).toBe(true);
    // Written to the store as well as the snapshot, so a later model built on the same preferences
    // starts with the walkthrough over.
    expect(preferences.get(PrefKeys.showOrderListingWalkthrough)).toBe(true);
    expect(model.tabState.numSelectedItems()).toBe('1');
    expect(model.tabState.selecting).toBe(true);
    // Unmarking the only marked order leaves no marks, and that turns select mode off again.
    model.toggle(first);
    expect(model.tabState.selecting).toBe(false);
  });

  it('selects all loaded orders, and a next page enters unselected and unticks Select All', async () => {
    const { model, calls } = await nonUpdated();
    model.toggle(model.snapshot.lists['998'].orders![0]);
    model.selectAllChanged(true);
    expect([model.tabState.numSelectedItems(), model.tabState.selectAllChecked]).toEqual(['12', true]);
    model.loadMore('998');
    calls[1].resolve(page(15, orders(3, 12)));
    await tick();
    // The three new orders come in unmarked, so 12 of 15 are selected and the box must not claim
    // all. Ticking it again marks the remaining three.
    expect([model.tabState.numSelectedItems(), model.tabState.selectAllChecked]).toEqual(['12', false]);
    model.selectAllChanged(true);
    expect([model.tabState.numSelectedItems(), model.tabState.selectAllChecked]).toEqual(['15', true]);
    model.selectAllChanged(false);
    expect([model.tabState.numSelectedItems(), model.tabState.selecting]).toEqual(['0', false]);
  });

  it('shows no selection on other chips, and keeps it for Non-Updated', async () => {
    const { model } = await nonUpdated();
    model.toggle(model.snapshot.lists['998'].orders![1]);
    // Changing the chip does not clear the marks; the count and select mode depend on the current
    // tab, so the mark shows again on return.
    model.selectTab(0);
    expect([model.tabState.numSelectedItems(), model.tabState.selecting]).toEqual(['0', false]);
    model.selectTab(4);
    expect(model.tabState.numSelectedItems()).toBe('1');
  });

  it('sends the marked orders in load order, then refreshes the list and the home counts', async () => {
    const { model, calls, bulkCalls, asked, homeReload } = await nonUpdated();
    const list = model.snapshot.lists['998'].orders!;
    const notices: string[] = [];
    model.onNotice((n) => notices.push(n.kind));
    // Marked as 5 then 2, yet listed as o2 then o5, because the bulk request follows load order
    // and not tap order.
    model.toggle(list[5]);
    model.toggle(list[2]);
    const selected = model.selectedOrders();
    expect(selected.map((s) => s.toJson())).toEqual([
      { shipment_id: 'o2', awb: 'A2' },
      { shipment_id: 'o5', awb: 'A5' },
    ]);
    model.markDelivered(selected);
    await tick();
    expect(bulkCalls[0].list).toBe(selected);
    expect(notices).toEqual(['bulkDone']);
    expect(homeReload).toHaveBeenCalled();
    expect(asked().at(-1)).toBe('998|1|marketplace');
    // The selection is cleared when the refresh starts, before its reply arrives, so delivered
    // orders cannot be sent a second time from old marks.
    expect(model.tabState.numSelectedItems()).toBe('0');
    calls.at(-1)!.resolve(page(10, orders(10, 20)));
    await tick();
    expect(model.snapshot.lists['998'].orders?.[0]._id).toBe('o20');
  });

  it('keeps the selection when the bulk update fails', async () => {
    const { model } = await nonUpdated(PreferencesStore.memory(), async () => new MarkDeliverBulkUpdateEntity(false, undefined, undefined));
    model.toggle(model.snapshot.lists['998'].orders![0]);
    model.markDelivered(model.selectedOrders());
    await tick();
    // A failed update only ends the loading status: no refresh follows, so the marks stay and the
    // same orders can be sent again.
    expect(model.snapshot.bulkUpdate).toBe('idle');
    expect(model.tabState.numSelectedItems()).toBe('1');
  });

  it('forgets marks of orders a new first page no longer lists', async () => {
    const { model, calls } = await nonUpdated();
    model.toggle(model.snapshot.lists['998'].orders![0]);
    model.selectTab(0);
    // Drops the cached lists and the selection but sends no request itself; the `ensureFirstPage`
    // below does, and its page lists only o40 and o41.
    model.refreshAll();
    model.selectTab(4);
    model.ensureFirstPage('998');
    calls.at(-1)!.resolve(page(2, orders(2, 40)));
    await tick();
    expect(model.selectedOrders()).toEqual([]);
  });
});

describe('tabIndexOfSwipe', () => {
  // The values sit on both sides of each threshold. The first one differs: exactly 0.5 still
  // belongs to chip 0, while exactly 1.5, 2.5 and 3.5 already belong to the next chip.
  it.each([
    [0, 0],
    [0.5, 0],
    [0.51, 1],
    [1.49, 1],
    [1.5, 2],
    [2.49, 2],
    [2.5, 3],
    [3.49, 3],
    [3.5, 4],
    [4, 4],
  ])('a swipe at %f tabs highlights chip %i', (position, index) => {
    expect(tabIndexOfSwipe(position)).toBe(index);
  });
});
