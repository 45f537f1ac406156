/*
 * Drives the container of cancellation reasons, cancellations, remarks and call-backs against a
 * fake repository and an in-memory preference store. A test programs the repository's reply, adds
 * an event and compares the recorded states, which run from a loading state to one outcome. Three
 * things are pinned besides the order of states: the text each kind of failure turns into, the
 * moment at which the order and the stored number are read, and the wait before a cancellation
 * succeeds. The clock is faked throughout, so a successful cancellation finishes only when a test
 * moves time forward.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Shipments } from '@/core/orders/shipments';
import { PrefKeys } from '@/core/storage/preference-keys';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { CancelOrderRequestModel, OrderCallbackModel, OrderRemarksModel } from '@/core/tovel/tovel-request-models';
import { CancelOrderRequestEntity, CreateOrderCallbackEntity, CreateOrderRemarksEntity, ReturnListEntity } from '../domain/tovel-entities';
import {
  CreateCancelOrderRequestEvent,
  CreateOrderCallbackEvent,
  CreateOrderRemarksEvent,
  GetTovelCancelReasonListEvent,
  TovelCancelOrderInitEvent,
} from './tovel-cancel-order-event';
import type { TovelCancelOrderStates } from './tovel-cancel-order-state';
import { fakeTovelRepository, tovelBlocsOver } from './tovel-test-support';

/**
 * Each call builds its own store, repository and container, so nothing carries over between tests.
 * The subscription starts before any event is added, and the container's starting state does not
 * show up in `seen`: index 0 is the first loading state and index 1 its outcome.
 */
function setUp(stored: Record<string, string> = { user_mobile: '9876543210' }) {
  const repository = fakeTovelRepository();
  const preferences = PreferencesStore.memory(stored);
  const bloc = tovelBlocsOver(repository, preferences).cancel;
  const seen: TovelCancelOrderStates[] = [];
  bloc.subscribe((s) => seen.push(s));
  const names = () => seen.map((s) => s.constructor.name);
  return { repository, preferences, bloc, seen, names };
}

describe('TovelCancelOrderBloc', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('announces a cancellation no sooner than 1 s after the reply, even with no data', async () => {
    const { repository, bloc, names, seen } = setUp();
    // Empty data with status 200 still counts as a success here, whereas an empty list of reasons
    // is refused further down.
    repository.createCancelRequest.mockResolvedValue(new CancelOrderRequestEntity([], [], 200));
    const event = new CreateCancelOrderRequestEvent(bloc.cancelOrderRequestModel);
    // Not awaited: the handler sits in its one-second wait until the fake clock moves, so an await
    // here would never return.
    void bloc.add(event);
    // The async variant also lets pending promises settle, so the mocked reply arrives at 0 ms and
    // the wait is due at 1000 ms. At 999 ms only the loading state may be there; the next
    // millisecond brings the success.
    await vi.advanceTimersByTimeAsync(999);
    expect(names()).toEqual(['TovelCancelOrderLoadingState']);
    await vi.advanceTimersByTimeAsync(1);
    expect(names()).toEqual(['TovelCancelOrderLoadingState', 'TovelCancelOrderSuccessState']);
    // Compared by identity: a screen recognises the outcome of its own request by the event
    // object, so an equal copy would not do.
    expect(seen.every((s) => (s as { request?: unknown }).request === event)).toBe(true);
  });

  // Either a bad status or an entry in the errors list is enough to refuse: the first case has
  // data and no errors but status 400, the third has status 200 but one error. The generic text
  // stands in when there is no error message or it is empty.
  it.each([
    ['a failed reply without errors', new CancelOrderRequestEntity([], [{ message: 'Cancelled' }], 400), 'Something went wrong'],
    ['a refused cancellation', new CancelOrderRequestEntity([{ message: 'Already shipped' }], [], 400), 'Already shipped'],
    ['an error without a message', new CancelOrderRequestEntity([{ message: '' }], [], 200), 'Something went wrong'],
  ])('reports %s at once', async (_name, entity, message) => {
    const { repository, bloc, seen } = setUp();
    repository.createCancelRequest.mockResolvedValue(entity);
    // Can be awaited under the fake clock because a refusal returns before the one-second wait is
    // reached.
    await bloc.add(new CreateCancelOrderRequestEvent(new CancelOrderRequestModel()));
    expect(seen.map((s) => [s.constructor.name, (s as { message?: string }).message])).toEqual([
      ['TovelCancelOrderLoadingState', undefined],
      ['TovelCancelOrderErrorState', message],
    ]);
  });

  // The text of a plain `Error` and a thrown string are shown as they are, while a `TypeError` is
  // reduced to "Error", so that programming details do not reach the shopper.
  it.each([
    ['the data source text', new Error('No Internet'), 'No Internet'],
    ['a thrown text', 'Connection timeout with API server', 'Connection timeout with API server'],
    ['an exception', new TypeError('x is undefined'), 'Error'],
  ])('turns %s into the error message', async (_name, thrown, message) => {
    const { repository, bloc, seen } = setUp();
    repository.getCancelReasonList.mockRejectedValue(thrown);
    await bloc.add(new GetTovelCancelReasonListEvent('cancel'));
    expect((seen[1] as { message: string }).message).toBe(message);
  });

  it('asks reasons with the order’s company id, or "" with no order, and refuses an empty list', async () => {
    const { repository, bloc, names } = setUp();
    repository.getCancelReasonList.mockResolvedValue(new ReturnListEntity([], [], 200));
    await bloc.add(new GetTovelCancelReasonListEvent('cancel'));
    // Set between the two requests to show that the order is read when a request is made: the
    // first call carries "", the second "cmp_9".
    bloc.shipment = new Shipments({ companyId: 'cmp_9' });
    await bloc.add(new GetTovelCancelReasonListEvent('cancel-return'));
    expect(repository.getCancelReasonList.mock.calls).toEqual([
      ['cancel', ''],
      ['cancel-return', 'cmp_9'],
    ]);
    expect(names()).toEqual([
      'TovelCancelReasonListingLoadingState',
      'TovelCancelReasonListingErrorState',
      'TovelCancelReasonListingLoadingState',
      'TovelCancelReasonListingErrorState',
    ]);
  });

  it('takes the buyer id of a remark and a call-back from the store when it sends them', async () => {
    const { repository, preferences, bloc, names } = setUp();
    // The ids are noted inside the mocks, at the moment of sending. The recorded calls hold
    // references to models the container writes to, so reading them afterwards would not prove
    // what was sent.
    const buyers: (string | undefined)[] = [];
    repository.createOrderRemarksRequest.mockImplementation((m: OrderRemarksModel) => {
      buyers.push(m.buyerId);
      return Promise.resolve(new CreateOrderRemarksEntity([], [], 200));
    });
    repository.createOrderCallbackRequest.mockImplementation((m: OrderCallbackModel) => {
      buyers.push(m.buyerId);
      return Promise.resolve(new CreateOrderCallbackEntity([], [], 200, 'Calling soon'));
    });
    // Changes the number after the container has copied the old one into its models. Both sends
    // must still carry 9123456780, which works only because each handler overwrites `buyerId` from
    // the store just before its call.
    await preferences.set(PrefKeys.userMobile, '9123456780');
    await bloc.add(new CreateOrderRemarksEvent(new OrderRemarksModel('ZQ1', '9876543210', 'Parcel torn')));
    await bloc.add(new CreateOrderCallbackEvent(bloc.orderCallbackModel));
    expect(buyers).toEqual(['9123456780', '9123456780']);
    expect(names()).toEqual([
      'TovelCreateOrderRemarksLoadingState',
      'TovelCreateOrderRemarksSuccessState',
      'TovelCreateOrderCallbackLoadingState',
      'TovelCreateOrderCallbackSuccessState',
    ]);
  });

  it('fills the models with the stored number, "" when none is stored', () => {
    expect(setUp().bloc.orderCallbackModel).toEqual({ buyerId: '9876543210', mobile: '9876543210' });
    // The explicit empty object replaces the default argument, so this store has no number and the
    // models get "" rather than undefined.
    const { bloc } = setUp({});
    expect([
      bloc.cancelOrderRequestModel.buyerId,
      bloc.orderRemarksModel.buyerId,
      bloc.orderCallbackModel.buyerId,
      bloc.orderCallbackModel.mobile,
    ]).toEqual(['', '', '', '']);
  });

  // Two equal init states in a row must both arrive; a container that dropped repeated states
  // would deliver only one.
  it('delivers every init state, also two in a row', async () => {
    const { bloc, names } = setUp();
    await bloc.add(new TovelCancelOrderInitEvent());
    await bloc.add(new TovelCancelOrderInitEvent());
    expect(names()).toEqual(['TovelCancelOrderInitState', 'TovelCancelOrderInitState']);
  });
});
