/*
 * Checks which states `HomeBloc` emits, and in which order, for the order listing, the counts and
 * the counts asked for at start. `blocWith` builds a bloc on the real use cases over a fake
 * repository and records each state it emits; a test adds one event, awaits it and compares the
 * record, mostly as text made by `describeState`. Each test builds its own bloc and in-memory
 * preferences, so nothing carries over between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { DioError } from '@/core/network/dio-types';
import { OrderData, OrderListSuccessEntity } from '@/core/orders/order-list-json-response';
import { Shipments } from '@/core/orders/shipments';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { GetHomeArrivingListingUseCase } from '../domain/get-home-arriving-listing-use-case';
import { GetHomeDashboardMetricsUseCase } from '../domain/get-home-dashboard-metrics-use-case';
import { GetHomeOrderListingUseCase } from '../domain/get-home-order-listing-use-case';
import {
  DashboardMetricsEntity,
  DashboardMetricsEntityData,
  HomeArrivingListingEntity,
  type HomeArrivingListingResponseData,
} from '../domain/home-entities';
import { HomeBloc } from './home-bloc';
import { GetHomeDashboardMetrics, GetHomeOrderListing } from './home-event';
import type { HomeState } from './home-state';

const order = (id: string) => new Shipments({ _id: id });
/**
 * Rejects instead of returning data, so a test that reaches a repository call it did not set up
 * gets a failure from it, not an empty success.
 */
const noRepo = async () => {
  throw new Error('not used');
};

type Step<T> = () => Promise<T>;

function blocWith(options: {
  metrics?: Step<DashboardMetricsEntity>;
  arriving?: Step<HomeArrivingListingEntity>;
  listing?: Step<OrderListSuccessEntity>;
  prefs?: Record<string, string>;
}) {
  // One object serves all three use cases. The focus orders call always rejects, as no option here
  // replaces it.
  const repo = {
    getDashboardMetrics: options.metrics ?? noRepo,
    getHomeArrivingListing: options.arriving ?? noRepo,
    getHomeFocusOrders: noRepo,
    getHomeOrderListing: options.listing ?? noRepo,
  };
  const bloc = new HomeBloc(
    new GetHomeDashboardMetricsUseCase(repo),
    new GetHomeOrderListingUseCase(repo),
    new GetHomeArrivingListingUseCase(repo),
    PreferencesStore.memory(options.prefs ?? {}),
  );
  const seen: HomeState[] = [];
  // Subscribed before the test adds its first event, so `seen[0]` is the first state that event
  // causes; the bloc's initial state is not expected in the record.
  bloc.subscribe((s) => seen.push(s));
  return { bloc, seen };
}

/** The states as "ClassName" or "ClassName(detail)", to compare sequences at a glance. */
function describeState(s: HomeState): string {
  // The cast lets the checks below look for fields that only some of the state classes have. The
  // first field found decides the text: `message`, then `sections`, then `data`.
  const r = s as unknown as Record<string, unknown>;
  const name = s.constructor.name;
  if ('message' in r) return `${name}(${String(r.message)})`;
  // Ids within a section are joined by "+", sections by " | ": sections [t1] and [a1, a2] read "t1
  // | a1+a2", and no sections at all read "()".
  if ('sections' in r) return `${name}(${(r.sections as OrderData[]).map((d) => d.shipments?.map((x) => x._id).join('+')).join(' | ')})`;
  if ('data' in r) return `${name}(${(r.data as OrderData).count})`;
  return name;
}

const arrivingOk = (data: HomeArrivingListingResponseData) => async () => new HomeArrivingListingEntity(true, data);
/**
 * A refusal is a normal reply with success false and a message, unlike `throws`, whose promise
 * rejects; the bloc treats the two differently in the arriving step.
 */
const arrivingRefused = (message: string) => async () => new HomeArrivingListingEntity(false, {}, { code: undefined, message });
const listingOk = (ids: string[]) => async () =>
  new OrderListSuccessEntity(true, new OrderData({ count: ids.length, shipments: ids.map(order) }), undefined, undefined);
const listingRefused = (message: string) => async () =>
  new OrderListSuccessEntity(false, undefined, { code: undefined, message }, undefined);
const throws = (value: unknown) => async () => Promise.reject(value);

/**
 * The two states expected at the start of each listing that is not a refresh, whatever its
 * outcome.
 */
const LOADING = ['HomeMarkAsDeliveredOrdersLoadingState', 'GetHomeOrderLoadingState'];

describe('HomeBloc listing', () => {
  // Each row gives a title, the arriving step, the list step and the states expected after
  // `LOADING`. A refused arriving step lets the list run, while a thrown one ends the listing, so
  // "a1" never shows. In the row where both fail the messages differ, yet only "First" is
  // expected: the message does not count when the states are compared. A thrown string becomes the
  // message itself, a connection error "No Internet", and another object "Error", not its own
  // "boom".
  it.each([
    [
      'both steps succeed with orders',
      arrivingOk({ arriving_today: [order('t1')] }),
      listingOk(['a1', 'a2']),
      ['GetHomeOrderSuccessState(t1 | a1+a2)'],
    ],
    ['the list has no orders', arrivingOk({ arriving_week: [order('w1')] }), listingOk([]), ['GetHomeOrderSuccessState(w1)']],
    ['both succeed without orders', arrivingOk({}), listingOk([]), ['GetHomeOrderSuccessState()']],
    [
      'the list fails after the arriving step',
      arrivingOk({ arriving_today: [order('t1')] }),
      listingRefused('List down'),
      ['GetHomeOrderErrorState(List down)'],
    ],
    [
      'the arriving step fails, the list still runs',
      arrivingRefused('Arriving down'),
      listingOk(['a1']),
      ['GetHomeOrderErrorState(Arriving down)', 'GetHomeOrderSuccessState(a1)'],
    ],
    [
      'both fail: the second error equals the first and is dropped',
      arrivingRefused('First'),
      listingRefused('Second'),
      ['GetHomeOrderErrorState(First)'],
    ],
    [
      'the arriving step throws: the listing stops',
      throws('Network is down'),
      listingOk(['a1']),
      ['GetHomeOrderErrorState(Network is down)'],
    ],
    [
      'the list throws a socket failure',
      arrivingOk({}),
      throws(new DioError('connectionError', 'x', { method: 'GET', path: '/' })),
      ['GetHomeOrderErrorState(No Internet)'],
    ],
    ['another exception object', arrivingOk({}), throws(new TypeError('boom')), ['GetHomeOrderErrorState(Error)']],
  ])('%s', async (_name, arriving, listing, tail) => {
    const { bloc, seen } = blocWith({ arriving, listing });
    // The record is read right after this await, so the tests rely on `add` settling only once the
    // last state is out.
    await bloc.add(new GetHomeOrderListing(false));
    expect(seen.map(describeState)).toEqual([...LOADING, ...tail]);
  });

  it('takes only the first non-empty arriving group, in the order today, tomorrow, week, in transit, delivered', async () => {
    const { bloc, seen } = blocWith({
      arriving: arrivingOk({
        arriving_today: [],
        arriving_tomorrow: [order('m1')],
        arriving_week: [order('w1'), order('w2')],
        shipment_delivered: [order('d1')],
      }),
      listing: listingOk([]),
    });
    await bloc.add(new GetHomeOrderListing(false));
    // Today's group is empty and is passed over, so tomorrow's m1 is taken and w1, w2 and d1 are
    // left out. The empty list adds no section of its own.
    expect(seen.map(describeState).at(-1)).toBe('GetHomeOrderSuccessState(m1)');
  });

  it('reports the tracking-failed orders without making them a section', async () => {
    const { bloc, seen } = blocWith({
      arriving: arrivingOk({ shipment_tracking_failed: [order('f1'), order('f2'), order('f3')] }),
      listing: listingOk([]),
    });
    await bloc.add(new GetHomeOrderListing(false));
    // The 3 is the count of f1, f2 and f3. Their state comes before the success state, whose
    // sections stay empty.
    expect(seen.map(describeState)).toEqual([...LOADING, 'HomeMarkAsDeliveredOrdersSuccessState(3)', 'GetHomeOrderSuccessState()']);
  });

  it('a refresh starts with the refreshing state carrying the name, "there" when none is stored', async () => {
    const { bloc, seen } = blocWith({ arriving: arrivingOk({}), listing: listingOk([]) });
    await bloc.add(new GetHomeOrderListing(true));
    expect(seen[0].constructor.name).toBe('GetHomeOrderRefreshingState');
    expect((seen[0] as unknown as { name: string }).name).toBe('there');
    // The second state of a refresh carries the name too, so both fall back to "there".
    expect((seen[1] as unknown as { name: string }).name).toBe('there');
  });
});

describe('HomeBloc counts', () => {
  const entity = (success: boolean) =>
    new DashboardMetricsEntity(
      success,
      new DashboardMetricsEntityData([], 0),
      success ? undefined : { code: undefined, message: 'Counting failed' },
      success ? undefined : [],
    );

  // The refused row pairs an empty attribute list with an error, and the error's message must win.
  // The malformed reply is a thrown string, which must reach the error state unchanged.
  it.each([
    ['success', async () => entity(true), false, ['GetMetricsLoadingState', 'GetMetricsSuccessState']],
    [
      'refused, with an empty attribute list: the error message is used',
      async () => entity(false),
      false,
      ['GetMetricsLoadingState', 'GetMetricsErrorState(Counting failed)'],
    ],
    ['a refresh', async () => entity(true), true, ['GetMetricsIsRefreshingState', 'GetMetricsSuccessState']],
    [
      'a malformed reply',
      throws('DashboardMetricsResponse: reply.success: expected boolean'),
      false,
      ['GetMetricsLoadingState', 'GetMetricsErrorState(DashboardMetricsResponse: reply.success: expected boolean)'],
    ],
  ])('%s', async (_name, metrics, isRefresh, expected) => {
    const { bloc, seen } = blocWith({ metrics });
    await bloc.add(new GetHomeDashboardMetrics(isRefresh));
    expect(seen.map(describeState)).toEqual(expected);
  });

  // Without a stored name the counts fall back to an empty string, where the listing falls back to
  // "there".
  it('the refreshing state carries an empty name when none is stored, else the stored one', async () => {
    const empty = blocWith({ metrics: async () => entity(true) });
    await empty.bloc.add(new GetHomeDashboardMetrics(true));
    expect((empty.seen[0] as unknown as { name: string }).name).toBe('');
    const named = blocWith({ metrics: async () => entity(true), prefs: { first_name: 'Asha' } });
    await named.bloc.add(new GetHomeDashboardMetrics(true));
    expect((named.seen[0] as unknown as { name: string }).name).toBe('Asha');
  });
});

describe('the counts asked for at start', () => {
  it('are read before the page opens, which takes that ask once: a later opening asks afresh', async () => {
    let asked = 0;
    const { bloc, seen } = blocWith({
      metrics: async () => {
        asked++;
        return new DashboardMetricsEntity(true, new DashboardMetricsEntityData([], 4));
      },
    });
    bloc.askAtStart();
    // `askAtStart` is not awaited here, so the test polls until both states have arrived.
    await vi.waitFor(() => expect(seen.map(describeState)).toEqual(['GetMetricsLoadingState', 'GetMetricsSuccessState']));
    // The array runs the two calls in order: the first takes the ask, the second finds it gone.
    expect([bloc.takeStartAsk(), bloc.takeStartAsk()]).toEqual([true, false]);
    // Still 1 after both calls, so taking the ask does not read the counts again.
    expect(asked).toBe(1);
  });

  it('are not there to take for a page that opens without one', () => {
    // No ask was made on this new bloc, so there is nothing to take.
    expect(blocWith({}).bloc.takeStartAsk()).toBe(false);
  });
});
