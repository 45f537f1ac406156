/*
 * Runs the router without drawing anything and checks where starts, pushes, back moves and changes
 * of the sign-in flag end up. `start` builds a router over an in-memory store and history and
 * returns the parts a test acts on, with a helper that waits for a location. The cases under "with
 * the stored flags read" run twice, once with synchronous reads and once through promises, since
 * both ways must land in the same place. The last block compares `routerRouteAt` with
 * react-router's own matching over the same route objects.
 */
import { UNSAFE_createMemoryHistory as createMemoryHistory, matchRoutes } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { PrefKeys } from '@/core/storage/preference-keys';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { LoginState } from '@/core/storage/login-state';
import { appRoutes, createAppRouter, routerRouteAt, type RouterSession } from './router';
import { routerSession } from './router-session';

type Reads = 'at once' | 'asynchronously';

/** The session as the app makes it, or without the synchronous read, so every decision waits for the stores. */
function sessionOf(loginState: LoginState, preferences: PreferencesStore, reads: Reads): RouterSession {
  const session = routerSession(loginState, preferences);
  return reads === 'at once' ? session : { ...session, storedNow: undefined };
}

function start(path: string, stored: Record<string, string> = {}, reads: Reads = 'at once') {
  const preferences = PreferencesStore.memory(stored);
  const loginState = new LoginState(preferences);
  const history = createMemoryHistory({ initialEntries: [path] });
  // The shell hands the outlet back unchanged, as these tests read only the router's state and
  // history.
  const router = createAppRouter(sessionOf(loginState, preferences, reads), (outlet) => outlet, history);
  // Polls instead of awaiting a navigation, because a change of the sign-in flag starts a decision
  // whose promise no test holds. The fragment is not compared, so the "#" cases check it
  // themselves.
  const at = async (location: string) =>
    vi.waitFor(() => {
      // While a decision is open, `state.location` is still the screen before, so the location
      // alone could match too early.
      expect(router.state.navigation.state).toBe('idle');
      expect(router.state.location.pathname + router.state.location.search).toBe(location);
    });
  return { router, preferences, loginState, history, at };
}

describe('the app router', () => {
  it.each([
    ['a signed-in start on a screen', '/home/orders', { logged_in: 'true' }, true],
    ['a signed-in start at the root, which redirects', '/', { logged_in: 'true' }, true],
    ['a signed-out start at the root, which goes on to onboarding', '/', {}, true],
    ['a start under maintenance', '/home/orders', { logged_in: 'true', is_maintenance_page_visible: '1' }, true],
    ['a signed-in start on a sign-in screen', '/login', { logged_in: 'true' }, true],
    ['a signed-out start on a protected screen, which stores it first', '/home/orders', {}, false],
    [
      'a signed-in start at the root with a screen to come back to, which clears it first',
      '/',
      { logged_in: 'true', to_be_redirected: '/dribbet' },
      false,
    ],
  ])('%s is decided as the router is made only when nothing must be stored: %s', (_start, path, stored, settled) => {
    // Read with no await in between: the constructor decides the first location synchronously
    // unless a target must be written. Signed out on `/home/orders`, that path differs from the
    // empty stored target, so a write is pending and `initialized` is still false.
    expect(start(path, stored).router.state.initialized).toBe(settled);
  });

  it('a start that must wait for the stores is drawn only once it is decided', async () => {
    const { router, at } = start('/home/orders', {}, 'asynchronously');
    // The asynchronous path marks the router as loading before its first await, so this already
    // holds when `start` returns.
    expect(router.state).toMatchObject({ initialized: false, navigation: { state: 'loading' } });
    await at('/login');
    expect(router.state.initialized).toBe(true);
  });

  describe.each<Reads>(['at once', 'asynchronously'])('with the stored flags read %s', (reads) => {
    it('a signed-out start goes through the root to onboarding', async () => {
      await start('/', {}, reads).at('/onboarding');
    });

    it('a signed-in start goes to the home tab', async () => {
      await start('/', { logged_in: 'true' }, reads).at('/home/dashboard');
    });

    it.each([
      ['/dashboard', '/home/dashboard'],
      ['/orders', '/home/orders'],
      ['/profile', '/home/profile'],
    ])('%s goes to %s', async (from, to) => {
      await start(from, { logged_in: 'true' }, reads).at(to);
    });

    it('a signed-out order link waits behind sign-in and opens after it, once', async () => {
      const { router, preferences, loginState, at } = start('/order?shipmentId=S1&awb=A9', {}, reads);
      await at('/login');
      // The whole location is kept with its query; a stored path alone would open the order screen
      // without its `shipmentId` and `awb`.
      expect(preferences.get(PrefKeys.toBeRedirected)).toBe('/order?shipmentId=S1&awb=A9');

      await router.navigate('/otp');
      await at('/otp');
      // Setting the flag is all that is needed: the session listener runs the redirect again for
      // `/otp`, which now leads to the stored order link.
      loginState.loggedIn = true;
      await at('/order?shipmentId=S1&awb=A9');
      // The target is cleared before it is followed, so a later sign-in does not open the same
      // order again.
      expect(preferences.get(PrefKeys.toBeRedirected)).toBe('');
    });

    it('signing out anywhere returns to sign-in and keeps the screen to come back to', async () => {
      const { preferences, loginState, at } = start('/home/orders', { logged_in: 'true' }, reads);
      await at('/home/orders');
      // `/home/orders` is decided again where it stands, which stores it and puts `/login` in its
      // place.
      loginState.loggedIn = false;
      await at('/login');
      expect(preferences.get(PrefKeys.toBeRedirected)).toBe('/home/orders');
    });

    it.each([
      ['/home/dashboard', '#/home/orders', '/home/orders'],
      ['/manage-account', '#/order?shipmentId=S1', '/order?shipmentId=S1'],
      ['/home/dashboard', '#https://elsewhere.example/', '/home/dashboard'],
    ])('on %s, a "%s" link opens %s in the place of the "#" entry', async (from, hash, to) => {
      const { router, history, at } = start(from, { logged_in: 'true' }, reads);
      await at(from);
      // The "#" location is first pushed as entry 1, then its in-app location replaces that entry.
      // Hence the action is REPLACE and the index is 1, not 2. The third case shows that a link
      // leading out of the app ends on the home tab.
      await router.navigate(from + hash);
      await at(to);
      expect(router.state.location.hash).toBe('');
      expect(router.state.historyAction).toBe('REPLACE');
      expect(history.index).toBe(1);
    });

    it('maintenance holds every screen, and pushes none over it', async () => {
      const { router, history, at } = start('/login', { is_maintenance_page_visible: '1' }, reads);
      await at('/under-maintenance');
      await router.navigate('/home/dashboard');
      await at('/under-maintenance');
      // The navigation was a push, but its redirect is known before anything is written, so the
      // maintenance entry is replaced and the history still has index 0.
      expect(history.index).toBe(0);
    });

    // A redirect takes the place of the entry it leaves, so back never returns to a screen that only
    // redirects (the root sending to onboarding again) or to a sign-in screen the shopper has left.
    it.each([
      ['the root, signed out', '/', {}, '/onboarding'],
      ['the root, signed in', '/', { logged_in: 'true' }, '/home/dashboard'],
      ['a tab shortcut', '/orders', { logged_in: 'true' }, '/home/orders'],
      ['a protected screen, signed out', '/dribbet', {}, '/login'],
      ['a sign-in screen, signed in', '/login', { logged_in: 'true' }, '/home/dashboard'],
    ])('%s replaces its entry', async (_name, from, stored, to) => {
      const { router, at } = start(from, stored, reads);
      await at(to);
      // A start is a POP, so REPLACE proves that the redirect wrote over the first entry.
      expect(router.state.historyAction).toBe('REPLACE');
    });

    it('a push to a screen that redirects replaces the screen it leaves, so back skips both', async () => {
      const { router, history, at } = start('/home/orders', { logged_in: 'true' }, reads);
      await router.navigate('/dribbet');
      await at('/dribbet');
      // `/dashboard` itself never enters the history. Its target replaces `/dribbet` at index 1,
      // so the entries are `/home/orders` and `/home/dashboard`, and one step back reaches the
      // orders tab.
      await router.navigate('/dashboard');
      await at('/home/dashboard');
      expect(history.index).toBe(1);
      await router.navigate(-1);
      await at('/home/orders');
      expect(router.state.historyAction).toBe('POP');
    });

    it('back onto a screen the session no longer allows goes to sign-in in its place', async () => {
      const { router, loginState, history, at } = start('/home/orders', { logged_in: 'true' }, reads);
      // Signed in, `/login` redirects, so entry 0 changes from the orders tab to
      // `/home/dashboard`. `/dribbet` then becomes entry 1, and signing out turns that entry into
      // `/login`.
      await router.navigate('/login');
      await at('/home/dashboard');
      await router.navigate('/dribbet');
      await at('/dribbet');
      loginState.loggedIn = false;
      await at('/login');
      // Lands on `/home/dashboard` at entry 0, which now needs a sign-in, so `/login` replaces it
      // there and the index stays 0.
      await router.navigate(-1);
      await at('/login');
      expect(history.index).toBe(0);
    });

    it('the sign-in flip replaces the code screen with the screen to come back to', async () => {
      const { router, loginState, at } = start('/login', {}, reads);
      await at('/login');
      await router.navigate('/otp');
      await at('/otp');
      expect(router.state.historyAction).toBe('PUSH');
      // No target was stored on this path, so the flip leads from `/otp` to the home tab and not
      // to an earlier screen.
      loginState.loggedIn = true;
      await at('/home/dashboard');
      expect(router.state.historyAction).toBe('REPLACE');
    });

    it('a location of no route is let through to the not-found page', async () => {
      await start('/nowhere', { logged_in: 'true' }, reads).at('/nowhere');
    });
  });

  it('a later navigation takes over from one still being decided, which is never shown', async () => {
    let release: (() => void) | undefined;
    const preferences = PreferencesStore.memory({ logged_in: 'true' });
    const loginState = new LoginState(preferences);
    const session = sessionOf(loginState, preferences, 'asynchronously');
    // Each call makes a new promise and overwrites `release`, so a test has to take its own copy
    // before another call is made.
    const held = () => new Promise<void>((resolve) => (release = resolve));
    const router = createAppRouter(session, (outlet) => outlet, createMemoryHistory({ initialEntries: ['/home/orders'] }));
    await vi.waitFor(() => expect(router.state.initialized).toBe(true));
    const shown: string[] = [];
    // Subscribed only after the start has settled, so the list holds just what the two navigations
    // below report.
    router.subscribe((s) => shown.push(s.location.pathname));

    session.isMaintenance = () => held().then(() => false);
    const first = router.navigate('/dribbet');
    // `navigate` calls `isMaintenance` before it first waits, so `release` already belongs to the
    // first navigation here.
    const firstRelease = release;
    session.isMaintenance = async () => false;
    await router.navigate('/manage-account');
    // The first decision gets its answer only after the second has landed. Its generation number
    // is out of date by then, so the outcome is dropped and `/dribbet` reaches neither the history
    // nor the listeners.
    firstRelease?.();
    await first;
    expect(router.state.location.pathname).toBe('/manage-account');
    expect(shown).not.toContain('/dribbet');
  });

  it('a redirect the stores cannot keep shows the error page at the screen asked for', async () => {
    const preferences = PreferencesStore.memory();
    const session = {
      ...routerSession(new LoginState(preferences), preferences),
      setTarget: () => Promise.reject(new Error('storage refused')),
    };
    const router = createAppRouter(session, (outlet) => outlet, createMemoryHistory({ initialEntries: ['/dribbet'] }));
    await vi.waitFor(() => expect(router.state.initialized).toBe(true));
    // The start is a POP, for which nothing is written to the history, so the address asked for
    // stays under the error.
    expect(router.state.location.pathname).toBe('/dribbet');
    expect(router.state.error).toEqual(new Error('storage refused'));

    // This screen is open to a signed-out visitor and needs no write, so the refusing store is not
    // touched and showing it clears the error.
    await router.navigate('/onboarding');
    expect(router.state).toMatchObject({ location: { pathname: '/onboarding' }, error: undefined });
  });
});

describe('the router matching a path', () => {
  const routes = appRoutes((outlet) => outlet);
  // The path of the table's route react-router matches, undefined for its "not found" route or none.
  const pathOf = (pathname: string) => {
    // The last match is the innermost one, the child that carries the path; the root around it has
    // none.
    const path = matchRoutes(routes, pathname)?.at(-1)?.route.path;
    return path === '*' ? undefined : path;
  };

  // The list covers what the two matchers could treat differently: letter case, trailing and
  // doubled slashes, and encoded characters, so `/%6Frders` is `/orders` while `%2F` stays inside
  // its segment. `/%E0%A4` cannot be decoded and is matched as it stands. Two entries hold
  // non-ASCII characters whose other case is a plain letter, which a careless case-insensitive
  // comparison would accept.
  it.each([
    '/',
    '//',
    '/home/dashboard',
    '/home/shop',
    '/HOME/Orders/',
    '/orders',
    '/Orders//',
    '/%6Frders',
    '/profile',
    '/profile/myaccounts',
    '/profile/myaccounts/x',
    '/tovel/return/payment/bank/add',
    '/brand/product/detail/',
    '/order%2Fx',
    '/%E0%A4',
    '/unknown',
    '/home//dashboard',
    '/home/',
    'home/dashboard',
    '/Brands/\u212Aollowed',
    '/brands/ſhopped',
    '',
  ])('matches %j with the route react-router ranks first', (pathname) => {
    expect(routerRouteAt(pathname)?.path).toBe(pathOf(pathname));
  });
});
