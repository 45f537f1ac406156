/*
 * Runs the real wiring against mocked HTTP replies to check the path from a cancellation to the
 * home counts. One cancellation succeeds and the next is refused, and the test counts both the
 * notices on the order updates object and the requests for counts.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { orderUpdatesToken } from '@/core/orders/order-updates';
import { settings } from '@/core/settings';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { tovelCancelOrderBlocToken } from '@/features/tovel/presentation/tovel-cancel-order-bloc';
import { CreateCancelOrderRequestEvent } from '@/features/tovel/presentation/tovel-cancel-order-event';
import { selectPlatform } from '@/platform/select';
import { server } from '@/test/msw-server';
import { createAppDeps } from '../app-deps';
import { registerAllContainers } from '.';

/**
 * Built from the same settings as the app, so the mock follows the configured returns address.
 */
const CANCEL = `${settings.returnsApiBaseUrl}/api/v1/app/order/cancel`;

describe('returns wiring', () => {
  afterEach(() => {
    // Restores the real clock even when the test fails, so later tests are not left with a frozen
    // `setTimeout`.
    vi.useRealTimers();
  });

  it('tells the order lists and the home counts of a cancellation that went through, and not of a refused one', async () => {
    // Only `setTimeout` is faked; promises and the other timers run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const deps = createAppDeps(await selectPlatform(), PreferencesStore.memory({ user_mobile: '9876543210' }));
    registerAllContainers(deps);
    // Both containers sit in deferred groups, so they must be registered before `get` can be used
    // on them.
    await Promise.all([deps.registry.ready(tovelCancelOrderBlocToken), deps.registry.ready(orderUpdatesToken)]);
    const cancel = deps.registry.get(tovelCancelOrderBlocToken);
    const changed = vi.fn();
    deps.registry.get(orderUpdatesToken).subscribe(changed);
    let countsAsked = 0;
    // The two cancel handlers are matched in order: the first answers once and is then spent, so
    // the second post gets the 500.
    server.use(
      http.get(`${settings.mainApiBaseUrl}/v1/customer/shipments/count`, () => {
        countsAsked++;
        // The content of the reply does not matter here, only that the request was made.
        return HttpResponse.json({ statusCode: 200, success: false });
      }),
      http.post(CANCEL, () => HttpResponse.json({ errors: [], data: [{ message: 'Done' }] }), { once: true }),
      http.post(CANCEL, () => HttpResponse.json({ errors: [], data: [] }, { status: 500 })),
    );

    // Kept and not awaited yet, so the faked clock can be moved 1000 ms while the event is being
    // handled; a timeout inside it would not fire otherwise.
    const done = cancel.add(new CreateCancelOrderRequestEvent(cancel.cancelOrderRequestModel));
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(changed).toHaveBeenCalledTimes(1);
    // The request follows the notice asynchronously, so the check is repeated until the counter
    // reaches 1.
    await vi.waitFor(() => expect(countsAsked).toBe(1));

    await cancel.add(new CreateCancelOrderRequestEvent(cancel.cancelOrderRequestModel));
    // Still 1: the success added one notice and the refusal none.
    expect(changed).toHaveBeenCalledTimes(1);
  });
});
