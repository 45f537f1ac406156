/*
 * Runs the screen controller on a real `GlobalSearchBloc`, with only the use cases, the store
 * options and the tracker faked. Each search stays open until a test answers it by its index, so
 * replies can arrive late, out of order or as failures. Fake timers stand in for the 500 ms typing
 * pause and must be advanced for a typed search to go out. The tests then compare what was asked
 * with what the screen shows, through typing, stale replies, paging, filters and opening a result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrderData, OrderListSuccessEntity } from '@/core/orders/order-list-json-response';
import { Shipments } from '@/core/orders/shipments';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { CheckboxItemModel } from '@/core/utils/checkbox-item-model';
import { TovelRadioButtonData } from '@/core/utils/tovel-radio-button-data';
import type { GetOrdersSearchListUseCase, GetOrdersSearchListUseCaseParams } from '../domain/get-orders-search-list-use-case';
import type { GetShipmentFilterListUseCase } from '../domain/get-shipment-filter-list-use-case';
import {
  ShipmentFilterDataResponse,
  ShipmentFilterFromDate,
  ShipmentFilterOrderDate,
  ShipmentFilterOrderStatusSingleItem,
} from '../domain/shipment-filter-data';
import { ShipmentFilterEntity } from '../domain/shipment-filter-entity';
import { GlobalSearchBloc } from './global-search-bloc';
import { GlobalSearchScreenController } from './global-search-screen-controller';
import { GlobalSearchInitState } from './global-search-state';
import type { StoreOptionsSource } from './store-options-source';

/**
 * A search that has been sent but not answered, with the functions that settle it.
 */
interface Pending {
  params: GetOrdersSearchListUseCaseParams;
  resolve: (e: OrderListSuccessEntity) => void;
  reject: (e: unknown) => void;
}

/**
 * Ids are the prefix plus an index, so orders('a', 3) gives a0, a1 and a2 and a test can tell
 * which reply an order came from. The default title contains both 'li' and 'shirt', which the
 * layout test needs.
 */
const orders = (prefix: string, n: number, title = 'Linen Shirt') =>
  Array.from(
    { length: n },
    (_, i) => new Shipments({ _id: `${prefix}${i}`, awb: `AWB${i}`, channel: 'myntra', items: [{ title }] as Shipments['items'] }),
  );
const success = (shipments: Shipments[]) =>
  new OrderListSuccessEntity(true, new OrderData({ count: shipments.length, shipments }), undefined, undefined);
/**
 * Holds the awkward cases on purpose: a date preset without a date, and a status whose id is 0 and
 * would be lost in a plain truthiness check.
 */
const filterData = new ShipmentFilterDataResponse(
  new ShipmentFilterOrderDate([
    new ShipmentFilterFromDate('Last 30 days', '2024-05-01T00:00:00.000Z'),
    new ShipmentFilterFromDate('All time', undefined),
  ]),
  [new ShipmentFilterOrderStatusSingleItem(6, 'DELIVERED'), new ShipmentFilterOrderStatusSingleItem(0, 'UNKNOWN_STATE')],
);

/**
 * Builds the screen and attaches it at once, so each test starts with an open screen and gets
 * `detach` to close it. Tests that need an existing history pass their own store.
 */
function setup(preferences = PreferencesStore.memory()) {
  const pending: Pending[] = [];
  const bloc = new GlobalSearchBloc(
    new GlobalSearchInitState(),
    preferences,
    {
      // The promise stays open until `answer` settles it. Requests are pushed in the order they
      // are sent, so index 0 is the first search of the test.
      call: (params: GetOrdersSearchListUseCaseParams) =>
        new Promise<OrderListSuccessEntity>((resolve, reject) => pending.push({ params, resolve, reject })),
    } as unknown as GetOrdersSearchListUseCase,
    { call: async () => new ShipmentFilterEntity(true, filterData, undefined, undefined) } as unknown as GetShipmentFilterListUseCase,
  );
  // A no-op until the screen subscribes. `pushStores` reads this variable when it is called, so it
  // reaches the listener registered by then.
  let storeListener: (o: CheckboxItemModel[]) => void = () => {};
  const stores: StoreOptionsSource & { loads: number } = {
    loads: 0,
    // Only counts; the options come separately through `pushStores`.
    load() {
      this.loads++;
    },
    subscribe(l) {
      storeListener = l;
      return () => {};
    },
  };
  const tracker = { trackScreenView: vi.fn(async () => {}) };
  const screen = new GlobalSearchScreenController({ bloc, stores, tracker });
  const detach = screen.attach();
  /** A list element with `remaining` pixels left below the visible part. */
  const nearEnd = (remaining: number) => {
    const el = document.createElement('div');
    // Fixed sizes replace real layout. With nearEnd(500) the distance left is 1500 - 0 - 1000 =
    // 500. `scrollTop` is writable so that code which scrolls the list can assign it.
    Object.defineProperties(el, {
      scrollHeight: { value: 1000 + remaining },
      clientHeight: { value: 1000 },
      scrollTop: { value: 0, writable: true },
    });
    screen.scrollSource.attach(el);
  };
  // Waits exactly the typing pause, so a text that qualifies has been asked for when this returns,
  // but not answered.
  const type = async (text: string) => {
    screen.setSearchText(text);
    await vi.advanceTimersByTimeAsync(500);
  };
  // `i` counts every request of the test, including those for a query that has been left.
  const answer = async (i: number, reply: OrderListSuccessEntity | Error) => {
    const p = pending[i];
    if (reply instanceof Error) p.reject(reply);
    else p.resolve(reply);
    // Moves the clock by nothing but lets waiting promise callbacks run, so the bloc's states have
    // reached the screen before the test goes on.
    await vi.advanceTimersByTimeAsync(0);
  };
  const asked = () => pending.map((p) => [p.params.searchBy, p.params.page]);
  return {
    bloc,
    screen,
    stores,
    tracker,
    pending,
    detach,
    nearEnd,
    type,
    answer,
    asked,
    pushStores: (o: CheckboxItemModel[]) => storeListener(o),
    preferences,
  };
}

// Installed before each test body, so the timers a screen starts are under the test's control, and
// removed again so that none leak into the next test.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('opening the screen', () => {
  it('logs the screen view and asks for the filters and the stores once, and nothing else', async () => {
    const { screen, stores, tracker, pending } = setup();
    // `setup` has already attached the screen. This attaches a second time and detaches at once,
    // and the counts below must still be 1.
    screen.attach()();
    // Lets the filter list reply arrive; the option lists below are built from it.
    await vi.advanceTimersByTimeAsync(0);
    expect(tracker.trackScreenView).toHaveBeenCalledTimes(1);
    expect(tracker.trackScreenView).toHaveBeenCalledWith('global_search_screen', 'global_search_screen');
    expect(stores.loads).toBe(1);
    expect(pending).toHaveLength(0);
    expect(screen.statusOptions.map((o) => [o.id, o.title])).toEqual([
      [6, 'Delivered'],
      [0, 'Unknown State'],
    ]);
    // The preset without a date gets an empty string as its id.
    expect(screen.dateOptions.map((o) => o.id)).toEqual(['2024-05-01T00:00:00.000Z', '']);
  });
});

describe('typing', () => {
  // 'a' gets the full pause and still sends nothing, so length is what holds it back. For 'ab' the
  // two steps of 499 ms and 1 ms pin the pause to exactly 500 ms.
  it('sends nothing for one character and page 1 of two characters 500 ms after the last change', async () => {
    const { screen, type, asked } = setup();
    await type('a');
    expect(asked()).toEqual([]);
    screen.setSearchText('ab');
    await vi.advanceTimersByTimeAsync(499);
    expect(asked()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked()).toEqual([['ab', 1]]);
  });

  // The texts are set at 0, 200, 400 and 600 ms, each before the previous pause has run out. Only
  // the last pause completes, at 1100 ms, and the clock ends at 1300 ms.
  it('sends only the text that stands after a burst of typing', async () => {
    const { screen, asked } = setup();
    for (const t of ['s', 'sh', 'sho', 'shoe']) {
      screen.setSearchText(t);
      await vi.advanceTimersByTimeAsync(200);
    }
    await vi.advanceTimersByTimeAsync(500);
    expect(asked()).toEqual([['shoe', 1]]);
  });

  // The first move lets a pause end on the text already searched: nothing is sent and the 3 orders
  // stay. The second pause finds no remembered query, so 'ab' page 1 goes out again.
  it('forgets the query on a cursor move with the same text, and searches again on the next', async () => {
    const { screen, type, asked, answer } = setup();
    await type('ab');
    await answer(0, success(orders('a', 3)));
    screen.selectionMoved();
    await vi.advanceTimersByTimeAsync(500);
    expect(asked()).toEqual([['ab', 1]]);
    expect(screen.orderItems).toHaveLength(3);
    screen.selectionMoved();
    await vi.advanceTimersByTimeAsync(500);
    expect(asked()).toEqual([
      ['ab', 1],
      ['ab', 1],
    ]);
  });

  it('drops every filter when the text changes', async () => {
    const { screen, type, pending, answer } = setup();
    await type('ab');
    await answer(0, success(orders('a', 3)));
    // Choosing a status sends nothing until `applyStatus`, while choosing a sort sends at once.
    // The last request therefore carries both, which gives the new text two filters to drop.
    screen.statusRadioListController.setValue(screen.statusOptions[0]);
    screen.applyStatus();
    screen.sortRadioListController.setValue(screen.sortOptions[0]);
    expect(pending.at(-1)?.params).toMatchObject({ status: 6, sortBy: '-do' });
    await type('abc');
    expect(pending.at(-1)?.params).toMatchObject({
      searchBy: 'abc',
      page: 1,
      status: undefined,
      sortBy: 'do',
      brand: undefined,
      createdAtMin: undefined,
    });
    expect(screen.globalFilterState.isAnyFilterApplied).toBe(false);
    expect(screen.statusRadioListController.selectedRadioButton).toBeUndefined();
  });

  it('empties the results when the field is emptied by its icon', async () => {
    const { screen, type, answer } = setup();
    await type('ab');
    await answer(0, success(orders('a', 3)));
    screen.clearSearchText();
    await vi.advanceTimersByTimeAsync(500);
    expect([screen.searchText, screen.lastSearchedText, screen.orderItems.length]).toEqual(['', '', 0]);
  });

  // Waits twice the pause after closing, so a timer that survived `detach` would show up as a
  // request.
  it('cancels a pending search when the screen closes', async () => {
    const { screen, detach, asked } = setup();
    screen.setSearchText('ab');
    detach();
    await vi.advanceTimersByTimeAsync(1000);
    expect(asked()).toEqual([]);
  });
});

describe('replies to a query or filter that was left', () => {
  // Index 0 is 'li' and index 1 is 'lin'. The newer query is answered first, so a late page that
  // was merely appended would give six orders instead of two.
  it('drops the late first page of an earlier query instead of appending it', async () => {
    const { screen, type, answer } = setup();
    await type('li');
    await type('lin');
    await answer(1, success(orders('new', 2)));
    await answer(0, success(orders('old', 4)));
    expect(screen.orderItems.map((o) => o._id)).toEqual(['new0', 'new1']);
    expect(screen.paging.firstLoading).toBe(false);
  });

  // Both requests ask for 'li' page 1, so neither text nor page can tell their replies apart; the
  // generation does.
  it('drops the reply of the unfiltered search once a filter was applied', async () => {
    const { screen, type, answer } = setup();
    await type('li');
    screen.sortRadioListController.setValue(screen.sortOptions[0]);
    await answer(1, success(orders('sorted', 1)));
    await answer(0, success(orders('unsorted', 5)));
    expect(screen.orderItems.map((o) => o._id)).toEqual(['sorted0']);
  });

  // The request for 'lin' is still open, so the screen must go on loading rather than show the old
  // failure.
  it('drops an error of an earlier query', async () => {
    const { screen, type, answer } = setup();
    await type('li');
    await type('lin');
    await answer(0, new Error('No Internet'));
    expect(screen.paging.hasError).toBe(false);
    expect(screen.paging.firstLoading).toBe(true);
  });

  // 'l' sends no request, so there is no newer reply to end the loading state. Leaving the query
  // has to end it, and the late orders must not appear.
  it('drops what arrives for a query that was cut below two characters', async () => {
    const { screen, type, answer } = setup();
    await type('li');
    await type('l');
    await answer(0, success(orders('x', 3)));
    expect(screen.orderItems).toEqual([]);
    expect(screen.paging.firstLoading).toBe(false);
  });
});

describe('paging', () => {
  // In both halves the field already reads 'li' but the pause has not passed, so no query is
  // running. The list sits at its very end, which rules out distance as the reason why nothing is
  // asked.
  it('asks for no further page before a query has started, nor after it was cut below two characters', async () => {
    const { screen, type, answer, asked, nearEnd } = setup();
    nearEnd(0);
    screen.loadMoreIfNeeded();
    screen.setSearchText('li');
    screen.loadMoreIfNeeded();
    expect(asked()).toEqual([]);
    await vi.advanceTimersByTimeAsync(500);
    await answer(0, success(orders('p1-', 10)));
    await type('l');
    screen.setSearchText('li');
    screen.loadMoreIfNeeded();
    expect(asked()).toEqual([['li', 1]]);
  });

  // The second call finds page 2 still loading and sends nothing. Page 2 brings only 3 orders, yet
  // page 3 is asked for: a short page does not end the list, an empty one does. The total is 10 +
  // 3 = 13.
  it('asks for the next page near the end, appends it, and stops after an empty page', async () => {
    const { screen, type, answer, asked, nearEnd } = setup();
    nearEnd(500);
    await type('li');
    await answer(0, success(orders('p1-', 10)));
    screen.loadMoreIfNeeded();
    expect(asked().at(-1)).toEqual(['li', 2]);
    screen.loadMoreIfNeeded();
    expect(asked()).toHaveLength(2);
    await answer(1, success(orders('p2-', 3)));
    screen.loadMoreIfNeeded();
    await answer(2, success([]));
    screen.loadMoreIfNeeded();
    expect(asked()).toEqual([
      ['li', 1],
      ['li', 2],
      ['li', 3],
    ]);
    expect(screen.orderItems).toHaveLength(13);
    expect(screen.paging.hasMore).toBe(false);
  });

  // Scrolling near the end keeps calling `loadMoreIfNeeded`, so a failed page must block it or the
  // request would repeat without end. The retry is index 2 but asks for page 2 again, and its 2
  // orders follow the first 10.
  it('asks for nothing more while the last page failed, and the retry asks again for that page', async () => {
    const { screen, type, answer, asked, nearEnd } = setup();
    nearEnd(500);
    await type('li');
    await answer(0, success(orders('p1-', 10)));
    screen.loadMoreIfNeeded();
    await answer(1, new Error('No Internet'));
    screen.loadMoreIfNeeded();
    screen.loadMoreIfNeeded();
    expect(asked()).toEqual([
      ['li', 1],
      ['li', 2],
    ]);
    screen.retryPage();
    expect(asked().at(-1)).toEqual(['li', 2]);
    await answer(2, success(orders('p2-', 2)));
    expect(screen.orderItems).toHaveLength(12);
    expect(screen.paging.hasError).toBe(false);
  });

  // Page 2 has to continue the list on screen, which belongs to 'li'; asking for 'lix' here would
  // mix two result sets.
  it('keeps searching the text of its query when the field changed but has not paused yet', async () => {
    const { screen, type, answer, asked, nearEnd } = setup();
    nearEnd(500);
    await type('li');
    await answer(0, success(orders('p1-', 10)));
    screen.setSearchText('lix');
    screen.loadMoreIfNeeded();
    expect(asked().at(-1)).toEqual(['li', 2]);
  });

  // No 'Jeans' title contains 'shirt', so page 2 on its own would fail the item test. Were it to
  // count, the layout would change while the user scrolls.
  it('takes the layout from page 1 only', async () => {
    const { screen, type, answer, nearEnd } = setup();
    nearEnd(500);
    await type('shirt');
    await answer(0, success(orders('p1-', 10)));
    expect(screen.isItemBased).toBe(true);
    screen.loadMoreIfNeeded();
    await answer(1, success(orders('p2-', 10, 'Jeans')));
    expect(screen.isItemBased).toBe(true);
  });
});

describe('filters', () => {
  // The first 'do' comes from typing. Tapping the chosen option again must still send a request,
  // so the change cannot be detected by comparing values.
  it('applies a sort at once and again when the same option is tapped', async () => {
    const { screen, type, pending } = setup();
    await type('li');
    screen.sortRadioListController.setValue(screen.sortOptions[0]);
    screen.sortRadioListController.setValue(screen.sortOptions[0]);
    expect(pending.map((p) => p.params.sortBy)).toEqual(['do', '-do', '-do']);
    expect(screen.sortLabel).toBe('Oldest first');
  });

  // Uses the status with id 0: it must be sent as 0 and not be taken for no status. The count of 1
  // after the choice shows that the sheet alone sends nothing.
  it('applies a status only by Apply, keeps the sheet choice, and clears both', async () => {
    const { screen, type, pending } = setup();
    await type('li');
    screen.statusRadioListController.setValue(screen.statusOptions[1]);
    expect(pending).toHaveLength(1);
    expect(screen.globalFilterState.isStatusFilterApplied).toBe(false);
    screen.applyStatus();
    expect(pending.at(-1)?.params.status).toBe(0);
    screen.clearStatus();
    expect(pending.at(-1)?.params.status).toBeUndefined();
    expect(screen.statusRadioListController.selectedRadioButton).toBeUndefined();
  });

  // Choosing 'All time' counts as a filter although its request looks like one without a date, so
  // the applied flag cannot be derived from `createdAtMin`.
  it('applies a date preset without a date as applied but sends no date', async () => {
    const { screen, type, pending } = setup();
    await type('li');
    screen.dateRadioListController.setValue(screen.dateOptions[1]);
    screen.applyDate();
    expect(screen.globalFilterState.isDateFilterApplied).toBe(true);
    expect(pending.at(-1)?.params.createdAtMin).toBeUndefined();
    screen.dateRadioListController.setValue(screen.dateOptions[0]);
    screen.applyDate();
    expect(pending.at(-1)?.params.createdAtMin).toBe('2024-05-01T00:00:00.000Z');
  });

  // Store a arrives ticked, yet no store filter is on afterwards: the screen does not take over
  // ticks from the source.
  it('takes new store options unticked and applies ticked ones in list order', async () => {
    const { screen, type, pending, pushStores } = setup();
    pushStores([
      new CheckboxItemModel('a', 'Ajio', true),
      new CheckboxItemModel('b', 'Bewakoof', false),
      new CheckboxItemModel('c', 'Croma', false),
    ]);
    expect(screen.globalFilterState.isStoresFilterApplied).toBe(false);
    await type('li');
    // Works on copies, as a sheet would, so ticking changes nothing on the screen before
    // `applyStores`.
    const working = screen.globalFilterState.brandOptions.map((o) => new CheckboxItemModel(o.value, o.label, o.isSelected, o.imageUrl));
    // Ticked in the order c, a, so the result 'a,c' can only come from the list order.
    working[2].isSelected = true;
    working[0].isSelected = true;
    screen.applyStores(working);
    expect(pending.at(-1)?.params.brand).toBe('a,c');
    screen.clearStores();
    expect(pending.at(-1)?.params.brand).toBeUndefined();
  });

  it('resets everything with Reset Filter, and the Sort chip reads "Sort by" again', async () => {
    const { screen, type, pending } = setup();
    await type('li');
    screen.sortRadioListController.setValue(screen.sortOptions[1]);
    screen.dateRadioListController.setValue(screen.dateOptions[0]);
    screen.applyDate();
    // A single call must undo both the sort and the date and send a new page 1.
    screen.clearAllFilter();
    expect(pending.at(-1)?.params).toMatchObject({ sortBy: 'do', createdAtMin: undefined, status: undefined, brand: undefined, page: 1 });
    expect(screen.globalFilterState.isAnyFilterApplied).toBe(false);
    expect(screen.dateRadioListController.selectedRadioButton).toBeUndefined();
    expect(screen.sortLabel).toBe('Newest first');
  });
});

describe('opening a result', () => {
  // The stored history already has 'linen' in second place. Opening the order trims ' linen ',
  // finds that entry and moves it to the front, so the list keeps two entries.
  it('records the trimmed text first in the history and gives the order route values', async () => {
    const { screen, type, answer } = setup(PreferencesStore.memory({ history_data: '{"history":["bag","linen"]}' }));
    await type(' linen ');
    await answer(0, success(orders('a', 1)));
    expect(screen.openResult(screen.orderItems[0])).toEqual({ shipmentId: 'a0', awb: 'AWB0', channel: 'myntra' });
    expect(screen.searchHistory).toEqual(['linen', 'bag']);
  });

  // Nothing has been typed here, and the order lacks all three fields; each comes back as an empty
  // string, not undefined.
  it('gives empty values for an order without them', () => {
    const { screen } = setup();
    expect(screen.openResult(new Shipments({}))).toEqual({ shipmentId: '', awb: '', channel: '' });
  });
});

// Other tests pick sort options by position, index 0 for '-do' and index 1 for 'do', so they
// depend on this order too.
describe('the sort options', () => {
  it('are "Oldest first" (1) and "Newest first" (2)', () => {
    const { screen } = setup();
    expect(screen.sortOptions.map((o: TovelRadioButtonData) => [o.id, o.title])).toEqual([
      [1, 'Oldest first'],
      [2, 'Newest first'],
    ]);
  });
});
