/*
 * Holds firstPaintScreen to the app's own start: for each address and set of stored flags it
 * checks the early screen, and where one is drawn, that firstScreenPath opens the same one. The
 * flags are written through the app's preference store into an in-memory Storage, so a change in
 * how keys or values are stored shows up here as a failing case. The last case runs the function
 * from its own text, as the page does.
 */
import { describe, expect, it } from 'vitest';
import { PrefKeys } from '@/core/storage/preference-keys';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { BrowserPreferences } from '@/platform/preferences/browser';
import { firstScreenPath } from '../start/first-screen-code';
import { firstPaintScreen, type FirstPaintPage } from './first-paint-screen';

/** A page's storage holding what the app itself writes for these flags. */
interface Flags {
  loggedIn?: boolean;
  maintenance?: boolean;
  toBeRedirected?: string;
}

/**
 * Builds a Storage over a Map and lets PreferencesStore fill it, so the keys and the text of the
 * values are the app's own and not a copy kept in this test. Flags left out write nothing, as on a
 * first visit.
 */
async function storageWith(flags: Flags): Promise<Storage> {
  const items = new Map<string, string>();
  const storage = {
    getItem: (k: string) => items.get(k) ?? null,
    setItem: (k: string, v: string) => void items.set(k, v),
    removeItem: (k: string) => void items.delete(k),
    key: (i: number) => [...items.keys()][i] ?? null,
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
  } as Storage;
  const store = await PreferencesStore.open(new BrowserPreferences(storage));
  // Compared with undefined so that false is really written: a stored false and a missing flag are
  // separate cases, and both must draw the onboarding.
  if (flags.loggedIn !== undefined) await store.set(PrefKeys.loggedIn, flags.loggedIn);
  if (flags.maintenance) await store.set(PrefKeys.isMaintenancePageVisible, 1);
  if (flags.toBeRedirected) await store.set(PrefKeys.toBeRedirected, flags.toBeRedirected);
  return storage;
}

function pageAt(address: string, localStorage: FirstPaintPage['localStorage'], more: Partial<FirstPaintPage> = {}): FirstPaintPage {
  const { pathname, search, hash } = new URL(address, 'https://app.invalid');
  return { location: { pathname, search, hash }, localStorage, ...more };
}

describe('the screen the page draws before its script runs', () => {
  // Each case also holds the app's own decision: the early screen is the one the app opens on, or none.
  it.each([
    ['/', {}, 'onboarding'],
    ['/', { loggedIn: false }, 'onboarding'],
    ['/onboarding', {}, 'onboarding'],
    ['/login', {}, 'login'],
    ['/login', { toBeRedirected: '/dribbet' }, 'login'],
    ['/', { loggedIn: true }, ''],
    ['/login', { loggedIn: true }, ''],
    ['/', { maintenance: true }, ''],
    ['/login', { maintenance: true }, ''],
    ['/home/dashboard', {}, ''],
    ['/order', {}, ''],
    ['/otp', {}, ''],
    ['/?token=abc', {}, ''],
    ['/#/dribbet', {}, ''],
    ['/login?x=1', {}, ''],
    ['/nowhere', {}, ''],
  ] as [string, Flags, string][])('at %s with %o: "%s"', async (address, flags, expected) => {
    const page = pageAt(address, await storageWith(flags));
    expect(firstPaintScreen(page)).toBe(expected);
    if (expected !== '') {
      // The cases that draw a screen have no session and no maintenance, so those two are fixed
      // here. At /login with /dribbet stored as the redirect, both functions must still settle on
      // the sign-in screen.
      const stored = { loggedIn: false, maintenance: false, toBeRedirected: flags.toBeRedirected ?? '' };
      expect(firstScreenPath(address, stored)).toBe(expected === 'onboarding' ? '/onboarding' : '/login');
    }
  });

  it.each([
    ['inside the Android shell', { androidBridge: {} }],
    ['inside the iOS shell', { webkit: { messageHandlers: { bridge: {} } } }],
  ])('draws nothing early %s, where the flags are not in the page storage', async (_, shell) => {
    // With empty storage the root would give the onboarding, so the empty result here can come
    // only from the shell's bridge.
    expect(firstPaintScreen(pageAt('/', await storageWith({}), shell))).toBe('');
  });

  it('draws nothing early when the page may not read its storage', () => {
    const refused = {
      getItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
    };
    expect(firstPaintScreen(pageAt('/', refused))).toBe('');
  });

  it('reads nothing from outside itself, so its text runs on its own as the inline script', () => {
    // A function made this way sees only globals and its argument, so a name taken from the
    // module's imports or constants would throw once it is reached.
    const standalone = new Function('page', `return (${firstPaintScreen.toString()})(page);`) as typeof firstPaintScreen;
    const storage = { getItem: (k: string) => (k === 'kestrova.pref.logged_in' ? 'false' : null) };
    expect(standalone(pageAt('/', storage))).toBe('onboarding');
    expect(standalone(pageAt('/login', { getItem: () => 'true' }))).toBe('');
  });
});
