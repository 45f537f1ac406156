/*
 * Pins down the redirect rules as tables of input and expected decision, without a router or a
 * session. The first table runs `decideRedirect` over combinations of address, sign-in flag,
 * maintenance flag and stored target. The second runs `safeTarget`, which the redirect uses both
 * for "#" links and for stored targets, on single texts.
 */
import { describe, expect, it } from 'vitest';
import { safeTarget } from '@/core/navigation/locations';
import { decideRedirect, type RedirectDecision, type RedirectInput } from './redirect';

/**
 * Signed out at the root, with no maintenance and no stored target; a row names just the fields
 * that differ from this.
 */
const base: RedirectInput = { location: '/', loggedIn: false, maintenance: false, toBeRedirected: '' };
const stay: RedirectDecision = { kind: 'stay' };
/**
 * Leaving out `storeTarget` means the stored target is not touched, while "" clears it. `toEqual`
 * tells the two apart, so `go('/')` does not match a decision that also clears the target.
 */
const go = (to: string, storeTarget?: string): RedirectDecision =>
  storeTarget === undefined ? { kind: 'go', to } : { kind: 'go', to, storeTarget };

// Where several rules could apply, the earlier one wins: the signed-in user on an order still goes
// to maintenance. For a stored target, take '//evil.example/order' on '/otp': `safeTarget` turns
// it into '/', which counts as no target, so the user lands on '/home/dashboard' and the store is
// cleared. In the last row the user is already on a protected screen, so '/dribbet' is neither
// followed nor cleared.
describe('decideRedirect', () => {
  it.each<[string, Partial<RedirectInput>, RedirectDecision]>([
    [
      'maintenance sends a signed-out user on login to the maintenance page',
      { location: '/login', maintenance: true },
      go('/under-maintenance'),
    ],
    [
      'maintenance sends a signed-in user on an order to the maintenance page',
      { location: '/order?shipmentId=1', loggedIn: true, maintenance: true },
      go('/under-maintenance'),
    ],
    ['maintenance keeps the maintenance page', { location: '/under-maintenance', maintenance: true }, stay],
    ['the maintenance page hands over to the root once maintenance is over', { location: '/under-maintenance', loggedIn: true }, go('/')],
    ['a "#" link becomes its in-app location before any sign-in check', { location: '/#/order?zqOrderId=Z1' }, go('/order?zqOrderId=Z1')],
    ['a "#" link to somewhere outside the app goes to the root', { location: '/#//evil.example/x' }, go('/')],
    ['a "#" is unwrapped only once', { location: '/#/x#/order?zqOrderId=1' }, go('/')],
    ['a signed-out start at the root stays (the root then goes to onboarding)', { location: '/' }, stay],
    ['signed out on login stays', { location: '/login' }, stay],
    ['signed out on otp stays', { location: '/otp' }, stay],
    ['signed out on onboarding stays', { location: '/onboarding' }, stay],
    ['signed out on "/link" stays (the not-found page follows)', { location: '/link' }, stay],
    ['signed out on an unknown location stays (the not-found page follows)', { location: '/nowhere' }, stay],
    ['signed out on a home tab that is not one of the three stays (no route)', { location: '/home/shop' }, stay],
    [
      'signed out on an order goes to login and keeps the whole address',
      { location: '/order?shipmentId=S1&awb=A' },
      go('/login', '/order?shipmentId=S1&awb=A'),
    ],
    ['signed out on the home tab goes to login', { location: '/home/dashboard' }, go('/login', '/home/dashboard')],
    ['signed in on login goes home and clears the target', { location: '/login', loggedIn: true }, go('/home/dashboard', '')],
    ['signed in on the root goes home', { location: '/', loggedIn: true }, go('/home/dashboard', '')],
    [
      'signed in on otp goes to the stored target',
      { location: '/otp', loggedIn: true, toBeRedirected: '/order?zqOrderId=Z1' },
      go('/order?zqOrderId=Z1', ''),
    ],
    [
      'a stored web-app order address is followed by its "#" part',
      { location: '/otp', loggedIn: true, toBeRedirected: 'https://app.mykestrova.in/#/order?zqOrderId=Z2' },
      go('/order?zqOrderId=Z2', ''),
    ],
    [
      'a stored target outside the app is not followed',
      { location: '/otp', loggedIn: true, toBeRedirected: 'https://evil.example/order' },
      go('/home/dashboard', ''),
    ],
    [
      'a stored protocol-relative target is not followed',
      { location: '/otp', loggedIn: true, toBeRedirected: '//evil.example/order' },
      go('/home/dashboard', ''),
    ],
    [
      'a stored target that matches no route is not followed',
      { location: '/otp', loggedIn: true, toBeRedirected: '/nowhere' },
      go('/home/dashboard', ''),
    ],
    [
      'a stored target that is a sign-in screen is not followed',
      { location: '/otp', loggedIn: true, toBeRedirected: '/login' },
      go('/home/dashboard', ''),
    ],
    ['signed in on a protected screen stays', { location: '/order?shipmentId=1', loggedIn: true, toBeRedirected: '/dribbet' }, stay],
  ])('%s', (_label, input, expected) => {
    // The row is spread last so that its fields override the defaults.
    expect(decideRedirect({ ...base, ...input })).toEqual(expected);
  });
});

// A refused text comes back as '/', which callers can navigate to or compare against. The
// backslash row matters because browsers read "\" as "/" in web addresses, which would make it a
// protocol-relative link to another host. '/home/nope' shows that a well-formed path is refused
// too when its tab is unknown.
describe('safeTarget', () => {
  it.each([
    ['/order?zqOrderId=1', '/order?zqOrderId=1'],
    ['https://web.example/#/order?zqOrderId=1', '/order?zqOrderId=1'],
    ['/\\evil.example', '/'],
    ['javascript:alert(1)', '/'],
    ['', '/'],
    ['/home/orders', '/home/orders'],
    ['/home/nope', '/'],
    ['/order?x=1 2', '/'],
  ])('%s -> %s', (text, expected) => {
    expect(safeTarget(text)).toBe(expected);
  });
});
