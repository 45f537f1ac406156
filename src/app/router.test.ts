import { createMemoryRouter } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { PrefKeys } from '@/core/storage/preference-keys';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { LoginState } from '@/core/storage/login-state';
import { createAppRouter } from './router';
import { routerSession } from './router-session';

function start(path: string, stored: Record<string, string> = {}) {
  const preferences = PreferencesStore.memory(stored);
  const loginState = new LoginState(preferences);
  const router = createAppRouter(
    routerSession(loginState, preferences),
    (outlet) => outlet,
    (routes, settled) => createMemoryRouter(routes, { initialEntries: [path], hydrationData: settled(path) }),
  );
  const at = async (location: string) =>
    vi.waitFor(() => {
      expect(router.state.navigation.state).toBe('idle');
      expect(router.state.location.pathname + router.state.location.search).toBe(location);
    });
  return { router, preferences, loginState, at };
}

describe('the app router', () => {
  it.each([
    ['a signed-in start on a screen', '/home/orders', { logged_in: 'true' }, true],
    ['a signed-in start at the root, which redirects', '/', { logged_in: 'true' }, false],
    ['a signed-out start on a protected screen', '/home/orders', {}, false],
    ['a start under maintenance', '/home/orders', { logged_in: 'true', is_maintenance_page_visible: '1' }, false],
    ['a signed-in start on a sign-in screen', '/login', { logged_in: 'true' }, false],
  ])('%s is settled as it is made only when the redirect lets it stay', (_start, path, stored, settled) => {
    expect(start(path, stored).router.state.initialized).toBe(settled);
  });

  it('a signed-out start goes through the root to onboarding', async () => {
    await start('/').at('/onboarding');
  });

  it('a signed-in start goes to the home tab', async () => {
    await start('/', { logged_in: 'true' }).at('/home/dashboard');
  });

  it.each([
    ['/dashboard', '/home/dashboard'],
    ['/orders', '/home/orders'],
    ['/profile', '/home/profile'],
  ])('%s goes to %s', async (from, to) => {
    await start(from, { logged_in: 'true' }).at(to);
  });

  it('a signed-out order link waits behind sign-in and opens after it, once', async () => {
    const { router, preferences, loginState, at } = start('/order?shipmentId=S1&awb=A9');
    await at('/login');
    expect(preferences.get(PrefKeys.toBeRedirected)).toBe('/order?shipmentId=S1&awb=A9');

    await router.navigate('/otp');
    await at('/otp');
    loginState.loggedIn = true;
    await at('/order?shipmentId=S1&awb=A9');
    expect(preferences.get(PrefKeys.toBeRedirected)).toBe('');
  });

  it('signing out anywhere returns to sign-in and keeps the screen to come back to', async () => {
    const { preferences, loginState, at } = start('/home/orders', { logged_in: 'true' });
    await at('/home/orders');
    loginState.loggedIn = false;
    await at('/login');
    expect(preferences.get(PrefKeys.toBeRedirected)).toBe('/home/orders');
  });

  it.each([
    ['/home/dashboard', '#/home/orders', '/home/orders'],
    ['/manage-account', '#/order?shipmentId=S1', '/order?shipmentId=S1'],
    ['/home/dashboard', '#https://elsewhere.example/', '/home/dashboard'],
  ])('on %s, a "%s" link opens %s', async (from, hash, to) => {
    const { router, at } = start(from, { logged_in: 'true' });
    await at(from);
    await router.navigate(from + hash);
    await at(to);
    expect(router.state.location.hash).toBe('');
    expect(router.state.historyAction).toBe('REPLACE');
  });

  it('maintenance holds every screen', async () => {
    const { router, at } = start('/login', { is_maintenance_page_visible: '1' });
    await at('/under-maintenance');
    await router.navigate('/home/dashboard');
    await at('/under-maintenance');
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
    const { router, at } = start(from, stored);
    await at(to);
    expect(router.state.historyAction).toBe('REPLACE');
  });

  it('the sign-in flip replaces the code screen with the screen to come back to', async () => {
    const { router, loginState, at } = start('/login');
    await at('/login');
    await router.navigate('/otp');
    await at('/otp');
    expect(router.state.historyAction).toBe('PUSH');
    loginState.loggedIn = true;
    await at('/home/dashboard');
    expect(router.state.historyAction).toBe('REPLACE');
  });
});
