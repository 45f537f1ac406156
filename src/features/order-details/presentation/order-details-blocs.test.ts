/*
 * Checks the three blocs behind the order screens without rendering anything: each gets a fake use
 * case, receives an event, and has its emitted states collected through subscribe. Awaiting add is
 * what makes the checks reliable, as the outcome state has been emitted by then. The cases cover
 * how failures become messages, how answers are tied to their request, and that overlapping loads
 * of one order deliver just the latest answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { DioError } from '@/core/network/dio-types';
import { Shipments } from '@/core/orders/shipments';
import { OrderDetailSuccessEntity, ShipmentDetailUpdateSuccessEntity } from '../domain/order-detail-entities';
import type {
  GetEmailListingUseCase,
  GetOrderDetailUseCases,
  MarkDeliveredUseCases,
  TrackOrderViewUseCase,
} from '../domain/order-detail-use-cases';
import { ViewEmailListingEmailInfo, ViewEmailListingEntity, ViewEmailListingItemResponse } from '../domain/order-mail-records';
import {
  OrderDetailBloc,
  OrderDetailErrorState,
  OrderDetailLoadingState,
  OrderDetailOnLoadingPressed,
  OrderDetailSuccessState,
  OrderDetailUtmTrackingEvent,
  type OrderDetailState,
} from './order-detail-bloc';
import { MarkDeliveredButtonPressed, ShipmentDetailUpdateBloc, type ShipmentDetailUpdateState } from './shipment-detail-update-bloc';
import {
  EmailListingErrorState,
  EmailListingSuccessState,
  GetEmailListingEvent,
  ViewEmailBloc,
  type ViewEmailState,
} from './view-email-bloc';

/**
 * Lets a test settle two loads in the opposite order to the one they were started in.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Subscribes before any event is added, so states holds everything emitted from the first event
 * on. The initial state is not in it, which is why the tests can compare the list exactly.
 */
function detailBloc(call: (id: string) => Promise<OrderDetailSuccessEntity>, track = vi.fn()) {
  const bloc = new OrderDetailBloc(
    { call: (p) => call(p.id) } as GetOrderDetailUseCases,
    { call: track } as unknown as TrackOrderViewUseCase,
  );
  const states: OrderDetailState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states, track };
}

/**
 * Shared by the load and the update tests, since both blocs are expected to turn this type of
 * network error into "No Internet".
 */
const connectionError = new DioError('connectionError', 'The connection errored', { method: 'POST', path: '/x' });

describe('OrderDetailBloc', () => {
  it('loads an order and tags every state with the request', async () => {
    const order = new Shipments({ _id: 'S1' });
    const { bloc, states } = detailBloc(async () => new OrderDetailSuccessEntity(true, order, undefined, undefined));
    await bloc.add(new OrderDetailOnLoadingPressed('Z1', 'AWB', 'myntra'));
    expect(states.map((s) => s.constructor.name)).toEqual(['OrderDetailLoadingState', 'OrderDetailSuccessState']);
    const success = states[1] as OrderDetailSuccessState;
    // The request id "Z1" differs from the order's own _id "S1" on purpose: the tag repeats what
    // was asked for, and the screen uses it to recognise its own answers.
    expect([success.order, success.request.id, success.request.awb, success.request.channel]).toEqual([order, 'Z1', 'AWB', 'myntra']);
  });

  // The rows follow the order in which a message is chosen. An invalid attribute wins over the
  // error, so "Bad id" is shown and not "E"; an empty list falls back to the error's message, and
  // with neither there is a fixed text. Of the thrown values, a string is shown as it is, a
  // connection error becomes "No Internet", and any other exception becomes "Error" without its
  // own text.
  it.each<[string, () => Promise<OrderDetailSuccessEntity>, string]>([
    [
      'the first invalid attribute',
      async () =>
        new OrderDetailSuccessEntity(false, undefined, { code: undefined, message: 'E' }, [{ attribute: 'id', message: 'Bad id' }]),
      'Bad id',
    ],
    [
      'the error when the list is empty',
      async () => new OrderDetailSuccessEntity(false, undefined, { code: undefined, message: 'Order not found' }, []),
      'Order not found',
    ],
    [
      'a fixed text without details',
      async () => new OrderDetailSuccessEntity(false, undefined, undefined, undefined),
      'Something went wrong',
    ],
    ['the text the data source threw', () => Promise.reject('Connection timeout with API server'), 'Connection timeout with API server'],
    ['"No Internet" for a socket failure', () => Promise.reject(connectionError), 'No Internet'],
    ['"Error" for another exception', () => Promise.reject(new TypeError('x is undefined')), 'Error'],
  ])('a failed load shows %s', async (_name, call, message) => {
    const { bloc, states } = detailBloc(call);
    await bloc.add(new OrderDetailOnLoadingPressed('S1', '', ''));
    // The type is checked first because the cast on the next line proves nothing at run time.
    expect(states.at(-1)).toBeInstanceOf(OrderDetailErrorState);
    expect((states.at(-1) as OrderDetailErrorState).message).toBe(message);
  });

  it('a successful reply without an order still succeeds, with no order', async () => {
    // Success is decided by the reply's flag and not by the presence of an order, so the screen
    // can show its page with a placeholder.
    const { bloc, states } = detailBloc(async () => new OrderDetailSuccessEntity(true, undefined, undefined, undefined));
    await bloc.add(new OrderDetailOnLoadingPressed('S1', '', ''));
    expect(states.at(-1)).toEqual(expect.objectContaining({ order: undefined }));
  });

  it('when an order is asked for again before its first answer, only the latest answer is delivered', async () => {
    const first = deferred<OrderDetailSuccessEntity>();
    const second = deferred<OrderDetailSuccessEntity>();
    const answers = [first, second];
    // Each call takes the next promise from the list, so the first add waits on first and the
    // second add on second.
    const { bloc, states } = detailBloc(() => answers.shift()!.promise);
    const a = bloc.add(new OrderDetailOnLoadingPressed('S1', '', ''));
    const b = bloc.add(new OrderDetailOnLoadingPressed('S1', '', ''));
    // The newer load is answered first, with status 6; the older one then arrives late with status
    // 4 and has to be dropped, or the screen would go back to stale data.
    second.resolve(new OrderDetailSuccessEntity(true, new Shipments({ status: 6 }), undefined, undefined));
    await b;
    first.resolve(new OrderDetailSuccessEntity(true, new Shipments({ status: 4 }), undefined, undefined));
    // The superseded add completes too. Waiting for it before looking at the states shows that its
    // answer was discarded and is not merely outstanding.
    await a;
    expect(states.map((s) => s.constructor.name)).toEqual([
      'OrderDetailLoadingState',
      'OrderDetailLoadingState',
      'OrderDetailSuccessState',
    ]);
    expect((states[2] as OrderDetailSuccessState).order?.status).toBe(6);
  });

  it('loads of two orders both deliver their answers, each tagged with its own id', async () => {
    // Dropping older answers applies per order id: loads of A and B overlap, yet neither cancels
    // the other.
    const { bloc, states } = detailBloc(async (id) => new OrderDetailSuccessEntity(true, new Shipments({ _id: id }), undefined, undefined));
    await Promise.all([bloc.add(new OrderDetailOnLoadingPressed('A', '', '')), bloc.add(new OrderDetailOnLoadingPressed('B', '', ''))]);
    const answered = states.filter((s) => s instanceof OrderDetailSuccessState).map((s) => (s as OrderDetailSuccessState).request.id);
    // Sorted because the order in which the two answers arrive is not part of the rule.
    expect(answered.sort()).toEqual(['A', 'B']);
    expect(states.filter((s) => s instanceof OrderDetailLoadingState)).toHaveLength(2);
  });

  it('reports an order view only for a text, without a state', async () => {
    const { bloc, states, track } = detailBloc(async () => new OrderDetailSuccessEntity(true, undefined, undefined, undefined));
    // An empty text is swallowed by the bloc, so the tracker sees one call out of two events.
    // Reporting emits no state, which keeps it from disturbing a screen that shows an order.
    await bloc.add(new OrderDetailUtmTrackingEvent(''));
    await bloc.add(new OrderDetailUtmTrackingEvent('zqOrderId=Z1'));
    expect(track.mock.calls).toEqual([['zqOrderId=Z1']]);
    expect(states).toEqual([]);
  });

  it('a report that throws while starting does not fail the container', async () => {
    // The tracker throws synchronously, before there is any promise to reject, and add must still
    // resolve: a failed report may not break the opening of an order.
    const { bloc } = detailBloc(
      async () => new OrderDetailSuccessEntity(true, undefined, undefined, undefined),
      vi.fn(() => {
        throw new Error('no client');
      }),
    );
    await expect(bloc.add(new OrderDetailUtmTrackingEvent('zqOrderId=Z1'))).resolves.toBeUndefined();
  });
});

describe('ShipmentDetailUpdateBloc', () => {
  // The last column is the error message or, for a success, the name of the state class. A
  // refusal's own text, "Already delivered", gives way to the fixed wording, whereas a string
  // thrown by the data source is passed on unchanged.
  it.each<[string, () => Promise<ShipmentDetailUpdateSuccessEntity>, string]>([
    ['confirmed', async () => new ShipmentDetailUpdateSuccessEntity('Updated', true), 'ShipmentDetailUpdateSuccessState'],
    ['refused with its own text', async () => new ShipmentDetailUpdateSuccessEntity('Already delivered', false), 'Something went wrong'],
    ['without success', async () => new ShipmentDetailUpdateSuccessEntity(undefined, undefined), 'Something went wrong'],
    [
      'without a reply',
      () => Promise.reject('Receive timeout in connection with API server'),
      'Receive timeout in connection with API server',
    ],
    ['offline', () => Promise.reject(connectionError), 'No Internet'],
  ])('an update %s ends in %s', async (_name, call, outcome) => {
    const params: unknown[] = [];
    // Records the parameters and then gives the answer, so the check below covers refused and
    // failed updates as well.
    const bloc = new ShipmentDetailUpdateBloc({ call: (p) => (params.push(p), call()) } as MarkDeliveredUseCases);
    const states: ShipmentDetailUpdateState[] = [];
    bloc.subscribe((s) => states.push(s));
    await bloc.add(new MarkDeliveredButtonPressed('S1', '2024-03-05 10:00:00.000', 'AWB1'));
    expect(params).toEqual([{ shipmentId: 'S1', deliveredDate: '2024-03-05 10:00:00.000', awb: 'AWB1' }]);
    const last = states.at(-1) as { message?: string; shipmentId: string };
    // A success state has no message, so the expression falls through to the class name; this lets
    // one assertion serve both kinds of outcome.
    expect(last.message ?? last.constructor.name).toBe(outcome);
    // Success and error states alike carry the shipment id, so a listener can tell which order the
    // outcome belongs to.
    expect(last.shipmentId).toBe('S1');
  });
});

/**
 * Encodes text the way mail bodies arrive, as base64 over UTF-8 bytes.
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

function mail(id: string, info: ConstructorParameters<typeof ViewEmailListingEmailInfo>[0]) {
  return new ViewEmailListingItemResponse(id, new ViewEmailListingEmailInfo(info));
}

describe('ViewEmailBloc', () => {
  // Runs one listing load to its end and returns the last state, which is the outcome and not the
  // loading step before it.
  async function load(entity: ViewEmailListingEntity | Promise<never>) {
    const bloc = new ViewEmailBloc({ call: async () => entity } as unknown as GetEmailListingUseCase);
    const states: ViewEmailState[] = [];
    bloc.subscribe((s) => states.push(s));
    await bloc.add(new GetEmailListingEvent('S1'));
    return states.at(-1)!;
  }

  // The first mail has both bodies and shows its HTML. The second has a plain body alone, so
  // visibleHtml falls back to "Delivered today", the same text as its decoded plain body.
  it('decodes every mail before handing the list on', async () => {
    const last = await load(
      new ViewEmailListingEntity(
        true,
        [mail('m1', { bodyHtml: b64('<p>Shipped</p>'), bodyPlain: b64('Shipped') }), mail('m2', { bodyPlain: b64('Delivered today') })],
        undefined,
        undefined,
      ),
    );
    expect(last).toBeInstanceOf(EmailListingSuccessState);
    const [m1, m2] = (last as EmailListingSuccessState).mails!;
    expect([m1.emailInfo.visibleHtml, m2.emailInfo.visibleHtml, m2.emailInfo.decodedBodyPlain]).toEqual([
      '<p>Shipped</p>',
      'Delivered today',
      'Delivered today',
    ]);
    expect((last as EmailListingSuccessState).request.shipmentId).toBe('S1');
  });

  // The first body is 15 characters long, not a multiple of four, and is refused as base64. The
  // second is valid base64, but its byte 0xc3 announces a two-byte character and 0x28 cannot
  // continue one, so it fails at the UTF-8 step.
  it.each([
    ['bad base64', { bodyHtml: 'PGI+Ym9sZDwvYj4' }],
    ['bad UTF-8', { bodyHtml: Buffer.from([0xc3, 0x28]).toString('base64') }],
  ])('one mail with %s fails the whole list with "Error"', async (_name, info) => {
    // The readable mail comes first, which shows that a later failure discards mails already
    // decoded: the outcome is an error and not a shorter list.
    const last = await load(
      new ViewEmailListingEntity(true, [mail('ok', { bodyPlain: b64('fine') }), mail('bad', info)], undefined, undefined),
    );
    expect(last).toEqual(expect.objectContaining({ message: 'Error' }));
    expect(last).toBeInstanceOf(EmailListingErrorState);
  });

  // With neither invalid attributes nor an error in the reply, the mail listing ends in the same
  // fixed text as the order load.
  it('a refused reply without details gives "Something went wrong"', async () => {
    expect(await load(new ViewEmailListingEntity(false, undefined, undefined, undefined))).toEqual(
      expect.objectContaining({ message: 'Something went wrong' }),
    );
  });
});
