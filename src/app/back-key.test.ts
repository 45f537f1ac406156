/*
 * Checks the back key's decision as a table of situations and expected actions, calling the
 * decision function directly, so no router, open sheet or history is needed.
 */
import { describe, expect, it } from 'vitest';
import { backKeyAction, type BackKeySituation } from './back-key';

/**
 * `more` is spread last, so a row overrides only the defaults it is about.
 */
const on = (routeName: string | null, more: Partial<BackKeySituation> = {}): BackKeySituation => ({
  sheetOpen: false,
  overlayOpen: false,
  routeName,
  canGoBack: true,
  ...more,
});

describe('backKeyAction', () => {
  // The sheet rows set both flags, as an open sheet must win: testing the overlay first would give
  // 'stay' instead of 'back'.
  it.each([
    ['a sheet over Home closes first', on('home', { sheetOpen: true, overlayOpen: true }), 'back'],
    ['a sheet over a pushed screen closes first', on('dribbetScreen', { sheetOpen: true, overlayOpen: true }), 'back'],
    ['a dialog or the tour waits for its own buttons', on('home', { overlayOpen: true }), 'stay'],
    ['Home leaves the app', on('home'), 'exit'],
    ['onboarding leaves the app', on('onboarding'), 'exit'],
    ['the number screen leaves the app, never back to onboarding', on('login'), 'exit'],
    ['maintenance leaves the app', on('underMaintenanceScreen'), 'exit'],
    ['the code screen goes back to the number', on('otp'), 'back'],
    ['a pushed screen goes back', on('orderDetail'), 'back'],
    ['a linked screen with nothing before it goes to the root', on('orderDetail', { canGoBack: false }), 'home'],
    ['a screen without a name goes back', on(null), 'back'],
  ])('%s', (_name, situation, action) => {
    expect(backKeyAction(situation)).toBe(action);
  });
});
