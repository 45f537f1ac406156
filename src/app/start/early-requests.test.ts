/*
 * Tests the requests that go out ahead of the first screen, in the two places that send them. The
 * first suite runs a real router and `ShipmentApi` against a mocked backend and counts what
 * arrives for each path. The second checks the list of paths the page's first module works out
 * before the app exists, and that these match the addresses the facade asks for. Both have to
 * agree on which first screens need the profile and the counts.
 */
import { http, HttpResponse } from 'msw';
import { UNSAFE_createMemoryHistory as createMemoryHistory } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { ShipmentApi } from '@/core/network/shipment-api';
import { settings } from '@/core/settings';
import { LoginState } from '@/core/storage/login-state';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { MemorySecureStorage } from '@/platform/secure-storage/browser';
import { server } from '@/test/msw-server';
import { createAppRouter } from '../router';
import { routerSession } from '../router-session';
import { firstScreenPath } from './first-screen-code';
import { sendConfigurationEarly, sendMainScreenRequestsEarly, START_REQUEST_PATHS, startRequestPaths } from './early-requests';

const MAIN = settings.mainApiBaseUrl;
/**
 * The counts path carries no query here because msw matches on the path alone, so a request with
 * `?days=90` still reaches its handler.
 */
const PATHS = { config: '/common-settings/config', profile: '/v1/customer/user/profile', counts: '/v1/customer/shipments/count' };

/** The main backend's three start replies, counting the requests each path gets. */
function backend() {
  // The key order matters: the test below lists the requested names in this order and compares
  // them with an ordered array.
  const seen: Record<string, number> = { config: 0, profile: 0, counts: 0 };
  server.use(
    ...Object.entries(PATHS).map(([name, path]) =>
      http.get(`${MAIN}${path}`, () => {
        seen[name]++;
        return HttpResponse.json({ success: true, statusCode: 200, data: { name } });
      }),
    ),
  );
  // The handlers keep adding to this same object, so a test can read it again later and see newer
  // requests.
  return seen;
}

/**
 * Follows the order of a real start: the stored session is checked before the router is created,
 * since its redirects depend on it, and the configuration is sent before the router exists because
 * every start needs it.
 */
function start(path: string, stored: Record<string, string>) {
  const preferences = PreferencesStore.memory(stored);
  const loginState = new LoginState(preferences, { secureStorage: new MemorySecureStorage() });
  loginState.checkLoggedIn();
  const api = new ShipmentApi(loginState);
  sendConfigurationEarly(api);
  const router = createAppRouter(
    routerSession(loginState, preferences),
    (outlet) => outlet,
    createMemoryHistory({ initialEntries: [path] }),
  );
  // Sends the counts request but drops its promise, so the early sender gets nothing to wait for
  // and the call itself can be counted.
  const homeCountsAsked = vi.fn(() => void api.getDashboardMetricsCount());
  sendMainScreenRequestsEarly(router, api, preferences, homeCountsAsked);
  return { api, router, homeCountsAsked };
}

const SIGNED_IN = { logged_in: 'true' };

/** The router has run its redirects and settled on the first screen. */
async function settled(router: ReturnType<typeof start>['router']) {
  // The same two conditions `sendMainScreenRequestsEarly` waits for; checking the path sooner
  // could see `/` before its redirect to Home.
  await vi.waitFor(() => expect(router.state.initialized && router.state.navigation.state === 'idle').toBe(true));
}

describe('the first screen requests sent by start-up', () => {
  it.each([
    ['a returning shopper on Home', '/home/dashboard', SIGNED_IN, ['config', 'profile', 'counts']],
    ['a returning shopper at the root (redirected to Home)', '/', SIGNED_IN, ['config', 'profile', 'counts']],
    ['a returning shopper on the Profile tab (Home is built too)', '/home/profile', SIGNED_IN, ['config', 'profile', 'counts']],
    [
      'a new shopper, who sees the first-use form and no counts',
      '/home/dashboard',
      { ...SIGNED_IN, is_new_user: 'true' },
      ['config', 'profile'],
    ],
    ['a signed-out visitor (sent to sign-in)', '/home/dashboard', {}, ['config']],
    [
      'the maintenance switch on (sent to the maintenance page)',
      '/home/dashboard',
      { ...SIGNED_IN, is_maintenance_page_visible: '1' },
      ['config'],
    ],
    ['a shopper opening another screen', '/linkedAccounts', SIGNED_IN, ['config']],
  ])('%s: %j', async (_name, path, stored, expected) => {
    // The handlers must be in place before `start`, which sends the configuration request straight
    // away.
    const seen = backend();
    const { router } = start(path, stored);
    await settled(router);
    // Requests can still be on their way when the router settles, so the comparison is repeated
    // until the names match or the wait runs out.
    await vi.waitFor(() => expect(Object.keys(seen).filter((k) => seen[k] > 0)).toEqual(expected));
  });

  it('each reply goes to the screen request it was sent for: one request per path', async () => {
    const seen = backend();
    const { api, router, homeCountsAsked } = start('/home/dashboard', SIGNED_IN);
    await settled(router);
    // These calls play the screens' own requests: they should take the replies already asked for,
    // which the counts of 1 below confirm.
    const replies = await Promise.all([api.getCommonConfig(), api.profileDetail()]);
    expect(replies.map((r) => (r.data as { data: { name: string } }).data.name)).toEqual(['config', 'profile']);
    // The counts are asked for once, by the Home page's container, which the page takes over on opening.
    expect(homeCountsAsked).toHaveBeenCalledTimes(1);
    expect(seen).toEqual({ config: 1, profile: 1, counts: 1 });
    // Later asks are requests of their own (a resume reloads the configuration).
    await api.getCommonConfig();
    // The early reply was used up by the first ask, so this one goes to the backend and raises the
    // count from 1 to 2.
    expect(seen.config).toBe(2);
  });
});

describe("the requests the page's first module sends for a signed-in start", () => {
  const stored = (maintenance = false) => ({ loggedIn: true, maintenance, toBeRedirected: '' });
  it.each([
    ['Home', '/home/dashboard', stored(), false, ['configuration', 'profile', 'homeCounts']],
    ['the root (redirected to Home)', '/', stored(), false, ['configuration', 'profile', 'homeCounts']],
    ['Home for a new shopper (the first-use form, no counts)', '/home/dashboard', stored(), true, ['configuration', 'profile']],
    ['the maintenance switch stored on', '/home/dashboard', stored(true), false, ['configuration']],
    ['another screen', '/linkedAccounts', stored(), false, ['configuration']],
  ] as const)('%s', (_name, location, start, newUser, expected) => {
    // Turns the table round, from path to name, so that a failed case shows names such as
    // `profile` instead of addresses.
    const byPath = Object.fromEntries(Object.entries(START_REQUEST_PATHS).map(([k, v]) => [v, k]));
    // The location goes through the redirects first: `/` with a stored session becomes
    // `/home/dashboard`, which matches the home route and so adds the profile and, unless the
    // shopper is new, the counts.
    expect(startRequestPaths(firstScreenPath(location, start), newUser).map((p) => byPath[p])).toEqual(expected);
  });

  it('are the very requests the facade makes, so the app takes their replies', async () => {
    const urls: string[] = [];
    server.use(
      http.get(`${MAIN}/*`, ({ request }) => {
        // Records the full address with its query, because an early reply is kept under its exact
        // address; a difference in `days=90` alone would leave it unused and send a second
        // request.
        urls.push(request.url);
        return HttpResponse.json({});
      }),
    );
    const api = new ShipmentApi(new LoginState(PreferencesStore.memory(SIGNED_IN), { secureStorage: new MemorySecureStorage() }));
    await Promise.all([api.getCommonConfig(), api.profileDetail(), api.getDashboardMetricsCount()]);
    // The order counts here: the three calls above are made in the order in which
    // `START_REQUEST_PATHS` declares its entries.
    expect(urls).toEqual(Object.values(START_REQUEST_PATHS).map((p) => `${MAIN}${p}`));
  });
});
