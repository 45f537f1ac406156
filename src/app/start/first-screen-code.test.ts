import { describe, expect, it } from 'vitest';
import { firstScreenPath, type StoredStart } from './first-screen-code';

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
    expect(firstScreenPath(location, stored)).toBe(expected);
  });
});
