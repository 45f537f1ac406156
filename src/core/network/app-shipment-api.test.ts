/*
 * Checks that the composed facade answers the start's endpoints from its small part, loads the
 * remaining code on first need and sends everything through one client. Tests inject a loader or
 * use the app's own, and the mock server records in `seen` the paths that reach it, which shows
 * whether a request was sent at all.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@/core/settings';
import { LoginState } from '@/core/storage/login-state';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { server } from '@/test/msw-server';
import { appShipmentApi, shipmentApiOver } from './app-shipment-api';
import { ShipmentApi } from './shipment-api';
import { ShipmentStartApi } from './shipment-start-api';

let seen: string[] = [];

beforeEach(() => {
  seen = [];
  server.use(
    http.get(`${settings.mainApiBaseUrl}/*`, ({ request }) => {
      // Cuts the base address off the front and the query off the end, so the expectations compare
      // bare paths.
      seen.push(request.url.slice(settings.mainApiBaseUrl.length).split('?')[0]);
      return HttpResponse.json({ success: true });
    }),
  );
});

describe('the app’s main backend facade', () => {
  it('answers the start’s endpoints without loading the rest, which comes once, over the same client', async () => {
    const loginState = new LoginState(PreferencesStore.memory());
    const start = new ShipmentStartApi(loginState);
    const sentThrough = vi.spyOn(start.client, 'get');
    const loadRest = vi.fn(async () => new ShipmentApi(loginState, start.client));
    const api = shipmentApiOver(start, loadRest);
    await api.getDashboardMetricsCount();
    await api.getCommonConfig();
    expect(loadRest).not.toHaveBeenCalled();
    // Both calls start before the loader has settled, so they must share one load. The spy on the
    // start's client then counts 2 + 2 = 4 requests, which shows that the rest uses that client
    // too.
    await Promise.all([api.getHomeFocusOrders(), api.getBrandsListing()]);
    expect(loadRest).toHaveBeenCalledTimes(1);
    expect(sentThrough).toHaveBeenCalledTimes(4);
    expect(seen).toEqual([
      '/v1/customer/shipments/count',
      '/common-settings/config',
      '/v1/customer/shipments/focusOrders',
      '/v1/customer/shipments/brands',
    ]);
    expect(api.loginState).toBe(loginState);
  });

  it('fails a call whose code cannot load, sending nothing, and loads again on the next call', async () => {
    const loginState = new LoginState(PreferencesStore.memory());
    const start = new ShipmentStartApi(loginState);
    const loadRest = vi
      .fn<() => Promise<ShipmentApi>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockImplementation(async () => new ShipmentApi(loginState, start.client));
    const api = shipmentApiOver(start, loadRest);
    await expect(api.getHomeFocusOrders()).rejects.toThrow('Failed to fetch');
    expect(seen).toEqual([]);
    await api.getHomeFocusOrders();
    expect(seen).toEqual(['/v1/customer/shipments/focusOrders']);
  });

  it('is not taken for a promise, and its rest is the real facade', async () => {
    const api = appShipmentApi(new LoginState(PreferencesStore.memory()));
    // Resolving a value reads its `then`, a name the start does not have; if the lazy part
    // answered it with a function, the facade would be treated as a promise.
    expect(await Promise.resolve(api)).toBe(api);
    await api.getHomeArrivingListing();
    expect(seen).toEqual(['/v1/customer/shipments/arriving']);
  });
});
