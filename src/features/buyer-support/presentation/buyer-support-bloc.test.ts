/*
 * Drives the bloc with fake use cases and compares the full sequence of states it emits for an
 * event. Each case builds its own bloc, adds an event, awaits it and then looks at the recorded
 * states, so nothing carries over between cases. Together they pin down how failures become
 * messages, which state family a request answers in, and how overlapping answers are told apart.
 * The last case covers the order the bloc holds for the screens.
 */
import { describe, expect, it, vi } from 'vitest';
import { DioError } from '@/core/network/dio-types';
import { NeedHelpScreenParams } from '@/core/orders/need-help-screen-params';
import type { BsEntity } from '../domain/bs-reply';
import { BsCancelReaonsEntity } from '../domain/request-records';
import { BuyerSupportBloc, type BuyerSupportUseCases } from './buyer-support-bloc';
import {
  BsCancelOrderDetailEvent,
  BsCancelOrderEvent,
  BsNothingEvent,
  BsReturnOrderEvent,
  GetBsReturnOrderReasonsEvent,
  GetNeedHelpOptionsEvent,
  GetPincodeDetailsEvent,
} from './buyer-support-event';
import {
  BsCancelOrderDetailLoadingState,
  BsCancelOrderDetailSuccessState,
  BsCancelOrderErrorState,
  BsCancelOrderLoadingState,
  BsCancelOrderSuccessState,
  BuyerSupportState,
  GetBsNeedHelpOptionsLoadingState,
  GetBsNeedHelpOptionsSuccessState,
  GetBsReturnReasonsLoadingState,
  GetBsReturnReasonsSuccessState,
  GetPincodeDetailErrorState,
  GetPincodeDetailLoadingState,
} from './buyer-support-state';
import { NeedHelpParamsStore } from './need-help-params-store';

/**
 * A parameter of type never lets functions with any single parameter type be used as an override.
 */
type Call = (params: never) => Promise<unknown>;

/** A container over use cases that answer with `answer` unless a test gives one its own. */
function setUp(overrides: Partial<Record<keyof BuyerSupportUseCases, Call>> = {}, answer: Call = async () => ({ success: true })) {
  const names: (keyof BuyerSupportUseCases)[] = [
    'options',
    'deliveryAddress',
    'cancelReasons',
    'cancelOrder',
    'updateAddress',
    'codToPrepaid',
    'requestDetail',
    'wismo',
    'returnOrder',
    'returnReasons',
    'pincode',
  ];
  // Every use case becomes a spy, so a test can check its arguments as well as its answer. The
  // cast hides a missing entry from the compiler: a use case added to the bloc must also be added
  // to the names above, or calling it fails at run time.
  const useCases = Object.fromEntries(names.map((n) => [n, { call: vi.fn(overrides[n] ?? answer) }])) as unknown as BuyerSupportUseCases;
  const bloc = new BuyerSupportBloc(useCases, new NeedHelpParamsStore());
  const states: BuyerSupportState[] = [];
  // Subscribed before any event is added, so the loading state is recorded too. The recorder
  // starts out empty; the bloc's initial state is not expected in it.
  bloc.subscribe((s) => states.push(s));
  return { bloc, useCases, states };
}

/**
 * A use case that resolves with success false. This is failure by answer, as opposed to the
 * rejected promises in the table, and the bloc must turn both into an error state.
 */
const unsuccessful = (e: Partial<BsEntity<unknown>>) => async () => ({ success: false, ...e });

describe('BuyerSupportBloc', () => {
  it.each<[string, Call, string]>([
    [
      'the first invalid attribute wins over the error',
      unsuccessful({
        invalidAttributes: [
          { attribute: 'a', message: 'first' },
          { attribute: 'b', message: 'second' },
        ],
        error: { code: undefined, message: 'err' },
      }),
      'first',
    ],
    [
      'an empty list of invalid attributes counts as none',
      unsuccessful({ invalidAttributes: [], error: { code: undefined, message: 'err' } }),
      'err',
    ],
    ['neither gives the fallback', unsuccessful({}), 'Something went wrong'],
    ['a thrown text is shown as it is', () => Promise.reject('Connection timeout with API server'), 'Connection timeout with API server'],
    [
      'a socket failure is "No Internet"',
      () => Promise.reject(new DioError('connectionError', 'down', { method: 'POST', path: '/x' } as never)),
      'No Internet',
    ],
    ['another exception is "Error"', () => Promise.reject(new TypeError('boom')), 'Error'],
  ])('ends a failed request in its error state: %s', async (_name, call, message) => {
    // The cancel request stands in for the failure handling here. The order of precedence is the
    // first invalid attribute, then the error's message, then the fallback; for rejections, a
    // plain text is kept while exceptions are mapped to fixed words.
    const { bloc, states } = setUp({ cancelOrder: call });
    await bloc.add(new BsCancelOrderEvent('s1', 3, 'c'));
    expect(states).toEqual([new BsCancelOrderLoadingState(), new BsCancelOrderErrorState(message)]);
  });

  it('sends a return request without its comment and ends it in the cancel family', async () => {
    const { bloc, states, useCases } = setUp();
    await bloc.add(new BsReturnOrderEvent('s1', 26, 'typed comment'));
    // The event carries a comment, but the use case must get the shipment and the reason alone; a
    // comment passed along would fail this comparison.
    expect(useCases.returnOrder.call).toHaveBeenCalledWith({ shipmentId: 's1', reason: 26 });
    expect(states).toEqual([new BsCancelOrderLoadingState(), new BsCancelOrderSuccessState()]);
  });

  it('gives a need-help success without data a payload of none', async () => {
    const { bloc, states } = setUp();
    await bloc.add(new GetNeedHelpOptionsEvent('s1'));
    // Success without data is still a success: the state carries undefined as its payload, so a
    // listener has to allow for that.
    expect(states).toEqual([new GetBsNeedHelpOptionsLoadingState('s1'), new GetBsNeedHelpOptionsSuccessState('s1', undefined)]);
  });

  it('keeps the return reasons in their own family', async () => {
    const reasons = new BsCancelReaonsEntity(true, []);
    const { bloc, states } = setUp({ returnReasons: async () => reasons });
    await bloc.add(new GetBsReturnOrderReasonsEvent('s1'));
    // Loading reasons and sending the return must not share states, since the return screen reacts
    // to both and would otherwise mistake one result for the other.
    expect(states).toEqual([new GetBsReturnReasonsLoadingState(), new GetBsReturnReasonsSuccessState(reasons)]);
  });

  it('tags late answers with what they answer, so overlapping requests of one family stay apart', async () => {
    let finishFirst!: () => void;
    // The promise stays pending until finishFirst is called. The executor runs at once, so
    // finishFirst is already assigned by then; the exclamation mark tells the compiler so.
    const first = new Promise<unknown>((resolve) => (finishFirst = () => resolve({ success: true, data: 'first' })));
    const { bloc, states } = setUp({
      requestDetail: ((p: { requestId: string }) =>
        p.requestId === 'r1' ? first : Promise.resolve({ success: true, data: 'second' })) as Call,
    });
    // Not awaited on purpose: this request can only end after finishFirst, so awaiting it here
    // would hang the test.
    const one = bloc.add(new BsCancelOrderDetailEvent('s1', 'r1'));
    await bloc.add(new BsCancelOrderDetailEvent('s1', 'r2'));
    finishFirst();
    await one;
    // r1 starts first but ends last. The second request completes while the first is still
    // pending, giving loading r1, loading r2, success r2, success r1. Without the request id a
    // listener could not tell which success is its own.
    expect(states.map((s) => [s.constructor.name, (s as { requestId?: string }).requestId])).toEqual([
      ['BsCancelOrderDetailLoadingState', 'r1'],
      ['BsCancelOrderDetailLoadingState', 'r2'],
      ['BsCancelOrderDetailSuccessState', 'r2'],
      ['BsCancelOrderDetailSuccessState', 'r1'],
    ]);
    expect(states[3]).toBeInstanceOf(BsCancelOrderDetailSuccessState);
    expect(states[0]).toEqual(new BsCancelOrderDetailLoadingState('r1'));
  });

  it('names the pincode in the states of its lookup', async () => {
    const { bloc, states } = setUp({ pincode: unsuccessful({ error: { code: undefined, message: 'unknown' } }) });
    await bloc.add(new GetPincodeDetailsEvent('560001'));
    // Both states carry 560001, so a form can tell whether an answer belongs to the pincode it now
    // holds.
    expect(states).toEqual([new GetPincodeDetailLoadingState('560001'), new GetPincodeDetailErrorState('560001', 'unknown')]);
  });

  it('leaves its state alone for the events nothing needs', async () => {
    const { bloc, states } = setUp();
    await bloc.add(new BsNothingEvent());
    expect(states).toEqual([]);
  });

  it('keeps the order being helped, and has none before one is handed over', () => {
    const { bloc } = setUp();
    expect(bloc.getNeedHelpParams).toBeUndefined();
    const params = new NeedHelpScreenParams('', 'o1', 's1', 'T', [], 'c', 'a', 'o1', -1, '', 4);
    bloc.setNeedHelpScreenParams(params);
    // Checks identity, not equality: the bloc must hand back the very object it was given.
    expect(bloc.getNeedHelpParams).toBe(params);
  });
});
