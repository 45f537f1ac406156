/*
 * Runs handleInstallReferrer against an in-memory preferences store, a stubbed referrer port and a
 * mocked event call, then reads what was stored and reported. The cases follow the handler's
 * order: an empty or failing referrer ends it first, then an install time already stored, and only
 * after that come the target, the time and the event. Stored targets are also passed through
 * safeTarget, which gives the in-app path the redirect would use.
 */
import { describe, expect, it, vi } from 'vitest';
import { safeTarget } from '@/core/navigation/locations';
import { PrefKeys } from '@/core/storage/preference-keys';
import { PreferencesStore } from '@/core/storage/preferences-store';
import type { InstallReferrerDetails, InstallReferrerPort } from '@/platform/install-referrer/port';
import { handleInstallReferrer } from './install-referrer';

/**
 * Ends in a slash on purpose: the handler strips trailing slashes before adding "/#/order", so the
 * stored address has one slash before the "#", not two.
 */
const BASE = 'https://app.mykestrova.in/';
const port = (d: InstallReferrerDetails): InstallReferrerPort => ({ getReferrerDetails: async () => d });

/**
 * Each test gets its own store, so an install time kept by one cannot make another return early.
 */
function setup(initial: Record<string, string> = {}) {
  const prefs = PreferencesStore.memory(initial);
  const trackProductEvent = vi.fn(async () => ({ status: 200, data: {} }));
  return { prefs, api: { trackProductEvent }, trackProductEvent };
}

describe('handleInstallReferrer', () => {
  it('sets the order as the post-sign-in target, keeps the install time and reports the install', async () => {
    const { prefs, api, trackProductEvent } = setup();
    await handleInstallReferrer(
      port({ installReferrer: 'utm_source=wa&zqOrderId=Z-1', installBeginTimestampSeconds: 1700 }),
      prefs,
      api,
      BASE,
    );
    expect(prefs.get(PrefKeys.toBeRedirected)).toBe('https://app.mykestrova.in/#/order?zqOrderId=Z-1');
    expect(safeTarget(prefs.get(PrefKeys.toBeRedirected))).toBe('/order?zqOrderId=Z-1');
    expect(prefs.get(PrefKeys.androidInstallTime)).toBe(1700);
    expect(trackProductEvent).toHaveBeenCalledWith('utm_source=wa&zqOrderId=Z-1', 'App_install', '', 0, 0);
  });

  it('takes only the order id, encoded, so the rest of the referrer cannot steer the router', async () => {
    const { prefs, api } = setup();
    // The value ends at the first "#" or "&", so "1#//evil.example&x=1" yields the id "1".
    await handleInstallReferrer(
      port({ installReferrer: 'zqOrderId=1#//evil.example&x=1', installBeginTimestampSeconds: 1 }),
      prefs,
      api,
      BASE,
    );
    expect(safeTarget(prefs.get(PrefKeys.toBeRedirected))).toBe('/order?zqOrderId=1');
    // The install time has to differ from the 1 stored by the first call, or the handler would
    // return before it reads the order. The referrer is not decoded, so the id is the literal
    // "a%2F b"; encoding turns "%" into "%25" and the space into "%20", giving "a%252F%20b".
    await handleInstallReferrer(port({ installReferrer: 'zqOrderId=a%2F b', installBeginTimestampSeconds: 2 }), prefs, api, BASE);
    expect(safeTarget(prefs.get(PrefKeys.toBeRedirected))).toBe('/order?zqOrderId=a%252F%20b');
  });

  it('does nothing for an install it handled before', async () => {
    // The store is seeded with text, yet the handler compares with ===, so this also relies on the
    // preference being read back as the number 1700.
    const { prefs, api, trackProductEvent } = setup({ android_install_time: '1700' });
    await handleInstallReferrer(port({ installReferrer: 'zqOrderId=Z-1', installBeginTimestampSeconds: 1700 }), prefs, api, BASE);
    expect(prefs.get(PrefKeys.toBeRedirected)).toBe('');
    expect(trackProductEvent).not.toHaveBeenCalled();
  });

  it('reports a referrer without an order but sets no target', async () => {
    const { prefs, api, trackProductEvent } = setup();
    await handleInstallReferrer(port({ installReferrer: 'utm_source=google-play', installBeginTimestampSeconds: 5 }), prefs, api, BASE);
    expect(prefs.get(PrefKeys.toBeRedirected)).toBe('');
    expect(prefs.get(PrefKeys.androidInstallTime)).toBe(5);
    expect(trackProductEvent).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty referrer', port({ installReferrer: '', installBeginTimestampSeconds: 5 })],
    ['no referrer', port({})],
    ['a failing store service', { getReferrerDetails: async () => Promise.reject(new Error('service unavailable')) }],
  ])('ignores %s', async (_label, read: InstallReferrerPort) => {
    const { prefs, api, trackProductEvent } = setup();
    await handleInstallReferrer(read, prefs, api, BASE);
    // has() tells a time that was never written from one that merely reads as a default; a stored
    // time would mark the install as handled.
    expect(prefs.has(PrefKeys.androidInstallTime)).toBe(false);
    expect(trackProductEvent).not.toHaveBeenCalled();
  });
});
