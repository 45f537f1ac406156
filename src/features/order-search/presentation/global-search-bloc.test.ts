/*
 * Drives a real `GlobalSearchBloc` over fake use cases and an in-memory preferences store, and
 * compares the states it emits with complete expected lists. `setup` wires the parts and records
 * both the search params and the states. The search tests cover the item test, the error paths and
 * the order of overlapping replies; the rest cover the filter list and the stored history.
 * Awaiting `bloc.add` waits until the event's handler is done, so the states can be checked right
 * after it.
 */
import { describe, expect, it } from 'vitest';
import { PrefKeys } from '@/core/storage/preference-keys';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { OrderData, OrderListSuccessEntity } from '@/core/orders/order-list-json-response';
import { Shipments } from '@/core/orders/shipments';
import { GlobalSearchModel } from '../domain/global-search-model';
import type { GetOrdersSearchListUseCase, GetOrdersSearchListUseCaseParams } from '../domain/get-orders-search-list-use-case';
import type { GetShipmentFilterListUseCase } from '../domain/get-shipment-filter-list-use-case';
import { ShipmentFilterDataResponse, ShipmentFilterOrderDate } from '../domain/shipment-filter-data';
import { ShipmentFilterEntity } from '../domain/shipment-filter-entity';
import { GlobalSearchBloc } from './global-search-bloc';
import { GetShipmentFilterListEvent, GlobalSearchListEvent } from './global-search-event';
import {
  GlobalGetShipmentFiltersErrorState,
  GlobalGetShipmentFiltersLoadingState,
  GlobalGetShipmentFiltersSuccessState,
  GlobalSearchInitState,
  GlobalSearchOrderListErrorState,
  GlobalSearchOrderListLoadingState,
  GlobalSearchOrderListSuccessState,
  GlobalSearchRequest,
  type GlobalSearchState,
} from './global-search-state';

/**
 * Gives a promise that the test settles by hand. The Promise constructor runs its callback at
 * once, so both functions are assigned before the return, which is what the `!` declarations rely
 * on.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The capital R in the title matters: the lower-case query 'running' matches it only if case is
 * ignored.
 */
const shoe = new Shipments({ _id: 's1', items: [{ title: 'Blue Running Shoes' }] as Shipments['items'] });
const pageOf = (...shipments: Shipments[]) => new OrderData({ count: shipments.length, shipments });
/**
 * `success` may be undefined so that a test can pose as a reply without the flag, which the bloc
 * treats like false.
 */
const entity = (success: boolean | undefined, data?: OrderData) => new OrderListSuccessEntity(success, data, undefined, undefined);
const filterData = new ShipmentFilterDataResponse(new ShipmentFilterOrderDate([]), []);

/**
 * The fakes are cast because the bloc uses nothing of a use case but `call`. Params are recorded
 * before the search function runs, so they are kept even when it rejects. The expected lists start
 * with a loading state: the initial state is not among what the subscriber collects.
 */
function setup(
  search: (p: GetOrdersSearchListUseCaseParams) => Promise<OrderListSuccessEntity>,
  filters: () => Promise<ShipmentFilterEntity> = async () => new ShipmentFilterEntity(true, filterData, undefined, undefined),
  preferences = PreferencesStore.memory(),
) {
  const calls: GetOrdersSearchListUseCaseParams[] = [];
  const bloc = new GlobalSearchBloc(
    new GlobalSearchInitState(),
    preferences,
    { call: (p: GetOrdersSearchListUseCaseParams) => (calls.push(p), search(p)) } as unknown as GetOrdersSearchListUseCase,
    { call: filters } as unknown as GetShipmentFilterListUseCase,
  );
  const states: GlobalSearchState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states, calls, preferences };
}

/**
 * A search without filters in the 'do' order; tests that overlap requests pass their own
 * generation to tell them apart.
 */
const event = (page: number, searchBy: string, generation = 1) =>
  new GlobalSearchListEvent(page, searchBy, undefined, 'do', undefined, undefined, generation);

describe('GlobalSearchBloc search pages', () => {
  it('emits loading, then the page with its item test, tagged with the request', async () => {
    const { bloc, states, calls } = setup(async () => entity(true, pageOf(shoe)));
    // The trailing space must reach the params untouched. The item test holds either way, since
    // 'Blue Running Shoes' has a space after 'Running'. Status 0 checks that a falsy filter value
    // is still passed on.
    await bloc.add(new GlobalSearchListEvent(2, 'RUNNING ', '2024-01-01', '-do', 0, 'b1,b2', 7));
    const request = new GlobalSearchRequest(7, 2);
    expect(states).toEqual([
      new GlobalSearchOrderListLoadingState(request),
      new GlobalSearchOrderListSuccessState(new GlobalSearchModel(2, true, pageOf(shoe)), request),
    ]);
    expect(calls[0]).toMatchObject({
      searchBy: 'RUNNING ',
      page: 2,
      limit: 10,
      createdAtMin: '2024-01-01',
      sortBy: '-do',
      status: 0,
      brand: 'b1,b2',
    });
  });

  // The last three rows are successful replies with no item to match. They still give a success
  // state, only with `isItemBased` false, which is why the test can read `states[1]` as one.
  it.each([
    ['a title that contains the text, case ignored', 'running', pageOf(shoe), true],
    ['a title without the text', 'sandals', pageOf(shoe), false],
    ['an empty page', 'running', pageOf(), false],
    ['a page without shipments', 'running', new OrderData({ count: 0 }), false],
    ['no data', 'running', undefined, false],
  ])('marks %s as item based: %s', async (_name, text, data, expected) => {
    const { bloc, states } = setup(async () => entity(true, data));
    await bloc.add(event(1, text));
    expect((states[1] as GlobalSearchOrderListSuccessState).searchModel.isItemBased).toBe(expected);
  });

  // The first two rows carry a shipment to show that data does not rescue a reply whose `success`
  // is not exactly true; without a message of their own they get the general text. The third row
  // goes through the catch branch and keeps the thrown message.
  it.each([
    ['success false', async () => entity(false, pageOf(shoe)), 'Something went wrong'],
    ['success absent', async () => entity(undefined, pageOf(shoe)), 'Something went wrong'],
    ['a thrown message', async () => Promise.reject(new Error('No Internet')), 'No Internet'],
  ])('turns %s into the error state of that request, with what went wrong', async (_name, reply, message) => {
    const { bloc, states } = setup(reply);
    await bloc.add(event(3, 'ab', 4));
    expect(states).toEqual([
      new GlobalSearchOrderListLoadingState(new GlobalSearchRequest(4, 3)),
      new GlobalSearchOrderListErrorState(new GlobalSearchRequest(4, 3), message),
    ]);
  });

  // Generation 1 is asked first but answered last, and both its states still come out: the bloc
  // itself drops nothing. If events were queued, `await b` would never finish, because the older
  // search is not resolved until after it.
  it('runs searches concurrently and delivers every state in the order the replies arrive', async () => {
    const older = deferred<OrderListSuccessEntity>();
    const newer = deferred<OrderListSuccessEntity>();
    const { bloc, states } = setup((p) => (p.searchBy === 'ab' ? older.promise : newer.promise));
    const a = bloc.add(event(1, 'ab', 1));
    const b = bloc.add(event(1, 'abc', 2));
    newer.resolve(entity(true, pageOf()));
    await b;
    older.resolve(entity(true, pageOf()));
    await a;
    expect(states.map((s) => [s.constructor.name, (s as GlobalSearchOrderListLoadingState).request.generation])).toEqual([
      ['GlobalSearchOrderListLoadingState', 1],
      ['GlobalSearchOrderListLoadingState', 2],
      ['GlobalSearchOrderListSuccessState', 2],
      ['GlobalSearchOrderListSuccessState', 1],
    ]);
  });
});

describe('GlobalSearchBloc filter list', () => {
  it('emits loading then the filter data', async () => {
    const { bloc, states } = setup(async () => entity(true));
    await bloc.add(new GetShipmentFilterListEvent());
    expect(states).toEqual([new GlobalGetShipmentFiltersLoadingState(), new GlobalGetShipmentFiltersSuccessState(filterData)]);
  });

  // The first row has both filter data and a message, yet neither reaches the error state, which
  // carries nothing.
  it.each([
    ['an unsuccessful reply', async () => new ShipmentFilterEntity(false, filterData, { code: undefined, message: 'no' }, undefined)],
    ['a thrown failure', async () => Promise.reject(new Error('ShipmentFilterResponse: data: required'))],
  ])('emits the error state for %s', async (_name, filters) => {
    const { bloc, states } = setup(async () => entity(true), filters);
    await bloc.add(new GetShipmentFilterListEvent());
    expect(states).toEqual([new GlobalGetShipmentFiltersLoadingState(), new GlobalGetShipmentFiltersErrorState()]);
  });
});

describe('GlobalSearchBloc history', () => {
  it('records trimmed searches newest first under history_data', () => {
    const { bloc, preferences } = setup(async () => entity(true));
    // The list grows as ['bag'], then ['shoes', 'bag'], then ['bag', 'shoes']: the repeated search
    // moves to the front and is not stored twice.
    bloc.setHistoryData('bag');
    bloc.setHistoryData(' shoes ');
    bloc.setHistoryData('bag');
    expect(bloc.getHistoryData()).toEqual(['bag', 'shoes']);
    expect(preferences.get(PrefKeys.historyData)).toBe('{"history":["bag","shoes"]}');
  });

  it('writes nothing for a blank search', () => {
    const { bloc, preferences } = setup(async () => entity(true));
    bloc.setHistoryData('   ');
    // Checks for the key itself, since an empty list written to the store would also read back as
    // empty.
    expect(preferences.has(PrefKeys.historyData)).toBe(false);
  });

  it('reads a damaged stored value as empty and replaces it with the next search', () => {
    // The closing brace is missing, so the value does not parse as JSON. Reading it leaves the
    // store as it is; the next recorded search overwrites the whole value.
    const preferences = PreferencesStore.memory({ history_data: '{"history": "oops"' });
    const { bloc } = setup(async () => entity(true), undefined, preferences);
    expect(bloc.getHistoryData()).toEqual([]);
    bloc.setHistoryData('pen');
    expect(preferences.get(PrefKeys.historyData)).toBe('{"history":["pen"]}');
  });
});
