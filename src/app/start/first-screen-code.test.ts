/*
 * Covers the decisions a start makes before its first draw. `firstScreenPath` works out from the
 * location and a few stored values where the redirects will end, and `pushedOverMainScreen` tells
 * whether a path is a screen that needs the later containers at once. `firstScreenReady` is then
 * run on a fake clock to see how long it lets unanswered requests hold the draw.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppRouter } from '../router';
import { FIRST_ANSWERS_WAIT_MS, firstScreenPath, firstScreenReady, pushedOverMainScreen, type StoredStart } from './first-screen-code';

const signedOut: StoredStart = { loggedIn: false, maintenance: false, toBeRedirected: '' };
const signedIn: StoredStart = { ...signedOut, loggedIn: true };

describe('the first screen a start lands on', () => {
  it.each([
    ['a new visitor at the root sees the onboarding', '/', signedOut, '/onboarding'],
    ['a new visitor at the sign-in screen stays there', '/login', signedOut, '/login'],
    ['a signed-out start at a session screen goes to sign-in', '/order?shipmentId=7', signedOut, '/login'],
    ['a returning shopper at the root gets the home tab', '/', signedIn, '/home/dashboard'],
    [
      'a returning shopper at the sign-in screen goes on to the stored target',
      '/login',
      { ...signedIn, toBeRedirected: '/dribbet' },
      '/dribbet',
    ],
    ['a returning shopper keeps a pushed screen', '/order?shipmentId=7', signedIn, '/order'],
    ['maintenance wins over the session', '/', { ...signedIn, maintenance: true }, '/under-maintenance'],
    ['a "#" link is opened at its in-app location', '/#/dribbet', signedIn, '/dribbet'],
  ])('%s', (_, location, stored, expected) => {
    // The result is a bare path: `/order?shipmentId=7` comes back as `/order`, without its query,
    // and a `#` link loses its hash.
    expect(firstScreenPath(location, stored)).toBe(expected);
  });
});

describe('a signed-in first screen that uses the containers fetched after the home counts from its first draw', () => {
  it.each([
    ['an order', '/order', true],
    ['the coin ledger', '/dribbet', true],
    ['the main screen, which fetches them once its counts are drawn', '/home/dashboard', false],
    ['the maintenance screen', '/under-maintenance', false],
    ['the sign-in screen', '/login', false],
    ['a redirect', '/dashboard', false],
    ['a path of no route', '/nowhere', false],
  ])('%s: %s', (_, pathname, pushed) => {
    // Redirects and unknown paths must give false as well, so the function needs a path that has
    // already been through `firstScreenPath` to be of use.
    expect(pushedOverMainScreen(pathname)).toBe(pushed);
  });
});

describe('the first draw', () => {
  // A router already settled on a screen without code of its own to fetch.
  const settled = {
    state: { initialized: true, navigation: { state: 'idle' }, location: { pathname: '/nowhere' } },
    // Never calls its listener, which is enough because the state above is already initialized and
    // idle.
    subscribe: () => () => {},
  } as unknown as AppRouter;

  // Runs after a failed test too, so the fake clock cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  it.each([
    ['goes at once when the answers asked for at start are in', () => Promise.resolve(), 0],
    ['waits for answers still on their way, but no longer than its limit', () => new Promise<void>(() => {}), FIRST_ANSWERS_WAIT_MS],
    ['is not held by an answer that failed', () => Promise.reject(new Error('offline')), 0],
  ])('%s', async (_name, answers, waited) => {
    vi.useFakeTimers();
    let ready = false;
    // The promise is created here and not in the table, since a rejected one made while the cases
    // are collected would have no handler yet. It is not awaited, because the clock still has to
    // be moved by hand.
    void firstScreenReady(settled, answers()).then(() => (ready = true));
    // Stops one millisecond short of the limit, where the draw must still be held; for the cases
    // without a wait it advances by 0, which still lets settled promises run their callbacks.
    await vi.advanceTimersByTimeAsync(Math.max(waited - 1, 0));
    expect(ready).toBe(waited === 0);
    await vi.advanceTimersByTimeAsync(1);
    expect(ready).toBe(true);
  });
});
