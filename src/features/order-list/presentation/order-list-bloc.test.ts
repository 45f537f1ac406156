/*
 * Tests the states that `OrderListBloc` emits for page loads and for the bulk update. Stub use
 * cases stand in for the network, and `setup` records the emitted states and the parameters of the
 * page calls. Awaiting `bloc.add` waits for the handler to finish, so the recorded states can be
 * compared right after it.
 */
import { describe, expect, it } from 'vitest';
import { DioError } from '@/core/network/dio-types';
import { OrderData, OrderListSuccessEntity } from '@/core/orders/order-list-json-response';
import type { GetOrderListUseCase, GetOrderUseCaseParams } from '../domain/get-order-list-use-case';
import { MarkDeliverBulkUpdateEntity } from '../domain/mark-deliver-bulk-update-entity';
import type { MarkDeliverBulkUpdateUseCase } from '../domain/mark-deliver-bulk-update-use-case';
import { ShipmentAwbMap } from '../domain/shipment-awb-map';
import { OrderListBloc } from './order-list-bloc';
import { BulkUpdateMarkDeliveredEvent, OrderListOnLoadingPressed } from './order-list-event';
import {
  MarkDeliveredBulkUpdateErrorState,
  MarkDeliveredBulkUpdateLoadingState,
  MarkDeliveredBulkUpdateSuccessState,
  OrderListErrorState,
  OrderListLoadingState,
  OrderListRequest,
  OrderListSuccessState,
  type OrderListStates,
} from './order-list-state';

/**
 * Gives a promise whose end the test decides, which lets it choose the order in which replies
 * arrive.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  // The callback runs during construction, so both functions are assigned before they are
  // returned. That is what the `!` marks above rely on.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function setup(
  getOrder: (p: GetOrderUseCaseParams) => Promise<OrderListSuccessEntity>,
  bulk: () => Promise<MarkDeliverBulkUpdateEntity> = async () => new MarkDeliverBulkUpdateEntity(true, undefined, undefined),
) {
  // Filled by the stub before it calls `getOrder`, so a call that later fails is recorded too.
  const calls: GetOrderUseCaseParams[] = [];
  const bloc = new OrderListBloc(
    { call: (p: GetOrderUseCaseParams) => (calls.push(p), getOrder(p)) } as unknown as GetOrderListUseCase,
    { call: bulk } as unknown as MarkDeliverBulkUpdateUseCase,
  );
  const states: OrderListStates[] = [];
  // The listener is added after construction, and the lists expected below start with the loading
  // state, not with the bloc's initial one.
  bloc.subscribe((s) => states.push(s));
  return { bloc, states, calls };
}

/**
 * The tag has to match the selector asked for, since the success state is compared together with
 * its page.
 */
const page = (status: string, n = 1) => new OrderData({ count: n, shipments: [], requestedStatus: status });

describe('OrderListBloc page requests', () => {
  it('emits loading, then the page tagged with what it answers', async () => {
    const { bloc, states, calls } = setup(async (p) => new OrderListSuccessEntity(true, page(p.status), undefined, undefined));
    await bloc.add(new OrderListOnLoadingPressed('998', 2, 'marketplace', 3));
    // The same four values as in the event: both the loading and the success state must carry
    // them, so that a list can recognise its own answer.
    const request = new OrderListRequest('998', 2, 'marketplace', 3);
    expect(states).toEqual([new OrderListLoadingState(request), new OrderListSuccessState(page('998'), request)]);
    expect(calls[0]).toMatchObject({ status: '998', page: 2, limit: 12, source: 'marketplace' });
  });

  it('runs requests concurrently and delivers two equal-looking successes in the order the replies arrive', async () => {
    const first = deferred<OrderListSuccessEntity>();
    const second = deferred<OrderListSuccessEntity>();
    // Status '2' waits for the first promise and any other status for the second.
    const { bloc, states } = setup((p) => (p.status === '2' ? first.promise : second.promise));
    const a = bloc.add(new OrderListOnLoadingPressed('2', 1, 'kestrova'));
    const b = bloc.add(new OrderListOnLoadingPressed('4', 1, 'kestrova'));
    // The later request is answered first. Both entities hold the same values, so the two
    // successes differ just in the request they name.
    second.resolve(new OrderListSuccessEntity(true, undefined, undefined, undefined));
    await b;
    first.resolve(new OrderListSuccessEntity(true, undefined, undefined, undefined));
    await a;
    // Each state is reduced to its class name and status. Both loadings come first, in the order
    // of the events, then '4' before '2', in the order of the replies.
    expect(states.map((s) => [s.constructor.name, (s as OrderListSuccessState).request?.status])).toEqual([
      ['OrderListLoadingState', '2'],
      ['OrderListLoadingState', '4'],
      ['OrderListSuccessState', '4'],
      ['OrderListSuccessState', '2'],
    ]);
  });

  it.each([
    [
      'the first invalid attribute',
      new OrderListSuccessEntity(false, undefined, { code: undefined, message: 'Oops' }, [{ attribute: 'page', message: 'Bad page' }]),
      'Bad page',
    ],
    [
      'the error message when there are no field errors',
      new OrderListSuccessEntity(false, undefined, { code: undefined, message: 'Oops' }, []),
      'Oops',
    ],
    ['a fallback with neither', new OrderListSuccessEntity(false, undefined, undefined, undefined), 'Something went wrong'],
    ['a fallback when success is absent', new OrderListSuccessEntity(undefined, page(''), undefined, undefined), 'Something went wrong'],
  ])('an unsuccessful reply shows %s', async (_what, entity, message) => {
    // These calls resolve; it is the entity's `success` that makes them errors. In the last case a
    // page is present, yet an absent `success` still counts as a failure.
    const { bloc, states } = setup(async () => entity);
    await bloc.add(new OrderListOnLoadingPressed('', 1, 'kestrova', 1));
    // Index 0 is the loading state, so index 1 is the outcome.
    expect(states[1]).toEqual(new OrderListErrorState(message, new OrderListRequest('', 1, 'kestrova', 1)));
  });

  it.each([
    ['a thrown failure text unchanged', 'Receive timeout in connection with API server', 'Receive timeout in connection with API server'],
    ['No Internet for a socket failure', new DioError('connectionError', 'net', { method: 'GET', path: '/' }), 'No Internet'],
    ['Error for any other exception', new TypeError('boom'), 'Error'],
  ])('a failed call shows %s', async (_what, thrown, message) => {
    // Here the use case itself rejects, so the message comes from the thrown value: a text is
    // kept, while a `TypeError` with the message 'boom' shows as 'Error'.
    const { bloc, states } = setup(() => Promise.reject(thrown));
    await bloc.add(new OrderListOnLoadingPressed('6', 4, 'kestrova'));
    // The event above leaves out its fourth argument, and the request is expected to hold 0 for
    // it.
    expect(states[1]).toEqual(new OrderListErrorState(message, new OrderListRequest('6', 4, 'kestrova', 0)));
  });
});

describe('OrderListBloc bulk mark-delivered', () => {
  it.each([
    ['accepted', async () => new MarkDeliverBulkUpdateEntity(true, undefined, undefined), MarkDeliveredBulkUpdateSuccessState],
    [
      'refused',
      async () => new MarkDeliverBulkUpdateEntity(false, { code: undefined, message: 'No' }, undefined),
      MarkDeliveredBulkUpdateErrorState,
    ],
    ['failed', () => Promise.reject('No Internet'), MarkDeliveredBulkUpdateErrorState],
  ])('%s', async (_what, bulk, End) => {
    // The page stub is just there to fill the first parameter; the bulk event doesn't call it.
    const { bloc, states } = setup(async () => new OrderListSuccessEntity(true, undefined, undefined, undefined), bulk);
    await bloc.add(new BulkUpdateMarkDeliveredEvent([new ShipmentAwbMap('a', 'b')]));
    expect(states).toEqual([new MarkDeliveredBulkUpdateLoadingState(), new End()]);
  });
});
