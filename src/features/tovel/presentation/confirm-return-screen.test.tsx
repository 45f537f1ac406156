/*
 * Runs the confirmation over the actual repository, data source and API client and intercepts the
 * HTTP request, so the checks apply to the form that leaves the app. `openOnTheWire` wires the
 * containers and renders the screen; each test then puts products into the container's request
 * model, ticks the box and presses Continue. One test shows that an unusable price stops the
 * request before the network, the other how prices become the refund amount.
 */
import { fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { logger } from '@/core/logging/logger';
import { TovelApi } from '@/core/network/tovel-api';
import { Shipments } from '@/core/orders/shipments';
import { ContainerRegistry } from '@/core/registry/registry';
import { settings } from '@/core/settings';
import { LoginState } from '@/core/storage/login-state';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { server } from '@/test/msw-server';
import { renderWithApp } from '@/test/render-with-app';
import { MemoryImagePicker } from '@/platform/image-picker/browser';
import { TovelRemoteDataSourceImpl } from '../data/tovel-remote-data-source';
import { TovelRepositoryImpl } from '../data/tovel-repository-impl';
import { ConfirmReturnScreen } from './confirm-return-screen';
import { ReturnJourney, returnJourneyToken } from './return-journey';
import { tovelPlatformToken } from './tovel-platform';
import { tovelRefundBlocToken } from './tovel-refund-bloc';
import { tovelBlocsOver } from './tovel-test-support';

/**
 * `capture` returns the function that undoes it, kept here for the clean-up after each test.
 */
let restoreLog: () => void;
// Log output is swallowed, so a failure a test provokes on purpose does not clutter the run.
beforeEach(() => {
  restoreLog = logger.capture(() => {});
});
afterEach(() => restoreLog());

/** The confirmation over the real returns client, so what reaches the backend is what the shopper sends. */
function openOnTheWire() {
  const preferences = PreferencesStore.memory({ user_mobile: '9876543210' });
  const repository = new TovelRepositoryImpl(new TovelRemoteDataSourceImpl(new TovelApi(new LoginState(preferences))));
  const { refund } = tovelBlocsOver(repository, preferences, () => Promise.resolve());
  // The shipment has no buyer details, so the pickup section shows neither a name nor an address.
  refund.shipment = new Shipments({ _id: 'S1', awb: 'AW1', sourceOrderId: 'ZQ1', channel: 'kestrova' });
  const registry = new ContainerRegistry();
  registry.register(tovelRefundBlocToken, () => refund);
  // The journey is given a getter, so it looks up the container's model when it needs it and does
  // not hold on to one instance.
  registry.register(returnJourneyToken, () => new ReturnJourney(() => refund.returnRequestModel));
  registry.register(tovelPlatformToken, () => ({ imagePicker: new MemoryImagePicker() }));
  renderWithApp(<ConfirmReturnScreen />, { path: '/tovel/return/confirm', registry });
  return refund;
}

describe('the confirmation on the wire', () => {
  it('sends nothing for a product whose price is not a number, and says so', async () => {
    let sent = 0;
    server.use(
      http.post(`${settings.returnsApiBaseUrl}/api/v1/app/return/create`, () => {
        sent++;
        return HttpResponse.json({ errors: [], data: [] });
      }),
    );
    const refund = openOnTheWire();
    refund.setMobileNumber();
    // The currency sign keeps the price from being read as a number. Setting the products after
    // rendering is early enough, because the screen sends the container's model object itself and
    // not a copy made on opening.
    refund.returnRequestModel.orderProducts = [{ id: 1, name: 'Shirt', price: '₹499', quantity: 1, isSelected: true }];
    fireEvent.click(await screen.findByRole('checkbox', { name: /I confirm/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Error')).toBeInTheDocument();
    // The message alone could also come from a refused request; the counter shows that none was
    // made.
    expect(sent).toBe(0);
    // The failure must end the busy state, so the shopper can press again.
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
  });

  // Prices are added up and written with at least one decimal: 499 gives "499.0", and 499 + 250.50
  // gives "749.5". The quantity of 2 does not multiply them. No products at all gives "0.0".
  it.each([
    [['499'], '499.0'],
    [['499', '250.50'], '749.5'],
    [[], '0.0'],
  ])('sends the prices %j as the refund amount %s', async (prices, amount) => {
    const amounts: (string | null)[] = [];
    server.use(
      http.post(`${settings.returnsApiBaseUrl}/api/v1/app/return/create`, async ({ request }) => {
        // Reads the amount from the submitted form body, where it is text, so the exact notation
        // is compared and not just the number.
        amounts.push((await request.formData()).get('refund[amount]') as string | null);
        return HttpResponse.json({ errors: [], data: [{ successMessage: 'Placed' }] });
      }),
    );
    const refund = openOnTheWire();
    refund.setMobileNumber();
    // The empty row leaves the product list undefined, which covers a missing list and not an
    // empty one.
    refund.returnRequestModel.orderProducts = prices.length
      ? prices.map((price, id) => ({ id, price, quantity: 2, isSelected: true }))
      : undefined;
    fireEvent.click(await screen.findByRole('checkbox', { name: /I confirm/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // The sheet opens only after the reply has been handled, so the amounts are complete when they
    // are compared.
    await screen.findByRole('dialog', { name: 'Return requested' });
    // Comparing the whole list also proves that one press sent exactly one request.
    expect(amounts).toEqual([amount]);
  });
});
