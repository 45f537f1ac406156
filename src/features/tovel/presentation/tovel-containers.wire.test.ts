/*
 * Runs the containers through the real repository, data source and API client, with only the HTTP
 * replies faked by msw. Each test adds one event and looks at the last state, which shows how a
 * status code, an unreadable body or a missing value ends up as text for the shopper. The
 * preference store is the one input besides the reply, and it feeds both the login state of the
 * client and the containers.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { logger } from '@/core/logging/logger';
import { TovelApi } from '@/core/network/tovel-api';
import { settings } from '@/core/settings';
import { LoginState } from '@/core/storage/login-state';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { OrderRemarksModel } from '@/core/tovel/tovel-request-models';
import { TovelRemoteDataSourceImpl } from '../data/tovel-remote-data-source';
import { TovelRepositoryImpl } from '../data/tovel-repository-impl';
import { CreateCancelOrderRequestEvent, CreateOrderRemarksEvent, GetTovelCancelReasonListEvent } from './tovel-cancel-order-event';
import type { TovelCancelOrderStates } from './tovel-cancel-order-state';
import { GetRefundStatusEvent } from './tovel-refund-event';
import type { TovelRefundStates } from './tovel-refund-state';
import { tovelBlocsOver } from './tovel-test-support';
import { server } from '@/test/msw-server';

// The containers over the real client, data source and repository: what the shopper would see.
const BASE = settings.returnsApiBaseUrl;
/**
 * Logging goes to an empty sink during a test, as these failures are expected; the function
 * returned by `capture` undoes that afterwards.
 */
let restoreLog: () => void;
beforeEach(() => {
  restoreLog = logger.capture(() => {});
});
afterEach(() => {
  restoreLog();
});

/**
 * The last argument replaces the pause after a success with a promise that resolves at once, so no
 * test here depends on a timer.
 */
function blocs(stored: Record<string, string>) {
  const preferences = PreferencesStore.memory(stored);
  const repository = new TovelRepositoryImpl(new TovelRemoteDataSourceImpl(new TovelApi(new LoginState(preferences))));
  return tovelBlocsOver(repository, preferences, () => Promise.resolve());
}

/**
 * Gives the class name and message of the final state; the message is undefined for a state that
 * has none. It needs at least one recorded state.
 */
function last(seen: (TovelCancelOrderStates | TovelRefundStates)[]) {
  const s = seen[seen.length - 1] as { message?: string };
  return [s.constructor.name, s.message];
}

describe('returns containers on the wire', () => {
  it('never reports a cancellation that failed with a 500 and an empty errors list as done', async () => {
    // The body alone names no error, so the status 500 has to be what makes this a failure.
    server.use(http.post(`${BASE}/api/v1/app/order/cancel`, () => HttpResponse.json({ errors: [], data: [] }, { status: 500 })));
    const { cancel } = blocs({ user_mobile: '9876543210' });
    const seen: TovelCancelOrderStates[] = [];
    cancel.subscribe((s) => seen.push(s));
    await cancel.add(new CreateCancelOrderRequestEvent(cancel.cancelOrderRequestModel));
    expect(last(seen)).toEqual(['TovelCancelOrderErrorState', 'Something went wrong']);
  });

  it('sends no remark while no mobile number is stored', async () => {
    let requests = 0;
    server.use(
      http.post(`${BASE}/api/v1/app/buyer/remark/create`, () => {
        requests++;
        return HttpResponse.json({ errors: [], data: [] });
      }),
    );
    const { cancel } = blocs({});
    const seen: TovelCancelOrderStates[] = [];
    cancel.subscribe((s) => seen.push(s));
    // The number given to the model does not help: the handler overwrites `buyerId` with the
    // stored value, here "". The attempt then fails before any HTTP call, which the counter
    // confirms by staying at 0.
    await cancel.add(new CreateOrderRemarksEvent(new OrderRemarksModel('ZQ1', '9876543210', 'Parcel torn')));
    expect(last(seen)).toEqual(['TovelCreateOrderRemarksErrorState', 'Error']);
    expect(requests).toBe(0);
  });

  // Three layers of failure: no connection at all, an error status whose body is not JSON, and a
  // 200 whose `data` is a text where a list is expected.
  it.each([
    ['a request that got no reply', () => HttpResponse.error(), 'No Internet'],
    ['a 502 page', () => new HttpResponse('<html>502</html>', { status: 502 }), 'Bad gateway'],
    ['a 200 it cannot read', () => HttpResponse.json({ data: 'none' }), 'Something went wrong'],
  ])('shows %s as "%s"', async (_name, reply, shown) => {
    server.use(http.get(`${BASE}/api/v1/app/return/reason/list`, reply));
    const { cancel } = blocs({ user_mobile: '9876543210' });
    const seen: TovelCancelOrderStates[] = [];
    cancel.subscribe((s) => seen.push(s));
    await cancel.add(new GetTovelCancelReasonListEvent('cancel'));
    expect(last(seen)).toEqual(['TovelCancelReasonListingErrorState', shown]);
  });

  // The empty id ends in "Error", the same text as the remark without a number, and not in "No
  // Internet", which a request without a reply gives.
  it('asks no refund status for an order without an id', async () => {
    const { refund } = blocs({ user_mobile: '9876543210' });
    const seen: TovelRefundStates[] = [];
    refund.subscribe((s) => seen.push(s));
    await refund.add(new GetRefundStatusEvent(''));
    expect(last(seen)).toEqual(['TovelRefundStatusErrorState', 'Error']);
  });
});
