/*
 * Covers the preference registry and the typed store over it: defaults, the text form of values,
 * unreadable texts, write order and failure, and the reset at sign-out. Tests either pass raw
 * texts to a memory store or open one over a MemoryPreferences port, whose values can then be
 * inspected or whose writes can be made to fail. Reads come from the store's memory copy, so only
 * what concerns the platform store has to await.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '@/platform/preferences/browser';
import { PrefKeys, type PrefKey } from './preference-keys';
import { PreferencesStore } from './preferences-store';

describe('preference registry defaults', () => {
  // Shared by all rows, which works because none of them writes to it.
  const fresh = PreferencesStore.memory();
  it.each([
    ['logged_in', PrefKeys.loggedIn, false],
    ['is_new_user', PrefKeys.isNewUser, false],
    ['user_id', PrefKeys.userId, ''],
    ['user_mobile', PrefKeys.userMobile, ''],
    ['first_name', PrefKeys.firstName, 'there'],
    ['dribbets', PrefKeys.dribbets, ''],
    ['utm_source', PrefKeys.utmSource, ''],
    ['utm_source_type', PrefKeys.utmSourceType, undefined],
    ['shipmentId', PrefKeys.shipmentId, undefined],
    ['to_be_redirected', PrefKeys.toBeRedirected, ''],
    ['android_install_time', PrefKeys.androidInstallTime, undefined],
    ['theme_mode', PrefKeys.themeMode, 'ThemeMode.system'],
    ['needs_app_update', PrefKeys.needsAppUpdate, false],
    ['is_critical_update', PrefKeys.isCriticalUpdate, false],
    ['is_maintenance_page_visible', PrefKeys.isMaintenancePageVisible, undefined],
    ['is_vesk_banner_visible', PrefKeys.isVeskBannerVisible, 1],
    ['vesk_banner_url', PrefKeys.veskBannerUrl, ''],
    ['is_global_search_visible', PrefKeys.isGlobalSearchVisible, false],
    ['history_data', PrefKeys.historyData, ''],
    ['show_order_listing_walkthrough', PrefKeys.showOrderListingWalkthrough, false],
    ['showed_coach_marks', PrefKeys.showedCoachMarks, undefined],
    ['open_count', PrefKeys.openCount, 0],
    ['accumulated_time_ms', PrefKeys.accumulatedTimeMs, 0],
    ['last_execution_time', PrefKeys.lastExecutionTime, undefined],
    ['liked_session_products', PrefKeys.likedSessionProducts, 0],
    ['followed_session_brands', PrefKeys.followedSessionBrands, 0],
  ])('%s reads as %j on a fresh install', (name, key, value) => {
    // Pins the stored name: under a changed name, values already on a device would no longer be
    // found.
    expect(key.name).toBe(name);
    expect(fresh.get(key as PrefKey<unknown>)).toBe(value);
  });
});

describe('typed store', () => {
  it('stores values as text in the platform store and reads them back typed after reopening', async () => {
    const port = new MemoryPreferences();
    const store = await PreferencesStore.open(port);
    void store.set(PrefKeys.loggedIn, true);
    void store.set(PrefKeys.androidInstallTime, 1712345678);
    void store.set(PrefKeys.themeMode, 'ThemeMode.dark');
    // The writes above were not awaited; flush waits for the whole queue, so the port can be
    // inspected next.
    await store.flush();
    expect(Object.fromEntries(port.values)).toEqual({
      logged_in: 'true',
      android_install_time: '1712345678',
      theme_mode: 'ThemeMode.dark',
    });
    // A second store over the same port has its own memory copy, so these values must come from
    // the stored texts.
    const again = await PreferencesStore.open(port);
    expect([again.get(PrefKeys.loggedIn), again.get(PrefKeys.androidInstallTime), again.get(PrefKeys.themeMode)]).toEqual([
      true,
      1712345678,
      'ThemeMode.dark',
    ]);
  });

  it.each([
    ['a bool that is not true/false', { logged_in: 'yes' }, PrefKeys.loggedIn, false],
    ['an int that is not a number', { open_count: '3.5' }, PrefKeys.openCount, 0],
    ['an unknown theme mode', { theme_mode: 'purple' }, PrefKeys.themeMode, 'ThemeMode.system'],
  ])('an unreadable stored value (%s) reads as the default', (_n, raw, key, value) => {
    // Decoding gives undefined for each row, which `get` turns into the default: 'yes' is neither
    // 'true' nor 'false', '3.5' fails the digits-only pattern, and 'purple' is not among the
    // allowed texts.
    expect(PreferencesStore.memory(raw).get(key as PrefKey<unknown>)).toBe(value);
  });

  it('a read right after a write sees the new value, before it reaches the platform store', () => {
    const store = PreferencesStore.memory();
    void store.set(PrefKeys.toBeRedirected, '/order?shipmentId=1');
    expect(store.get(PrefKeys.toBeRedirected)).toBe('/order?shipmentId=1');
  });

  it('writing undefined removes the key', async () => {
    const store = PreferencesStore.memory({ utm_source_type: 'true' });
    await store.set(PrefKeys.utmSourceType, undefined);
    // This key's default is undefined, so `has` shows directly that the entry is gone.
    expect(store.has(PrefKeys.utmSourceType)).toBe(false);
  });

  it('a failed platform write keeps the new value in memory and does not reject', async () => {
    const port = new MemoryPreferences();
    // Only writing is replaced; opening the store uses `keys` and `get` and still works.
    port.set = async () => {
      throw new Error('disk full');
    };
    const store = await PreferencesStore.open(port);
    // The queue catches and logs the failure, which also lets later writes run after a failed one.
    await expect(store.set(PrefKeys.openCount, 3)).resolves.toBeUndefined();
    expect(store.get(PrefKeys.openCount)).toBe(3);
  });

  it("clearUserKeys signs out and clears every key of the shopper, so the next one never sees the last one's name or coins", async () => {
    const store = PreferencesStore.memory({
      logged_in: 'true',
      history_data: '["a"]',
      user_id: 'u1',
      user_mobile: '9876543210',
      first_name: 'Asha',
      dribbets: '12',
      is_new_user: 'true',
      theme_mode: 'ThemeMode.dark',
      showed_coach_marks: 'true',
    });
    // `logged_in` is written as false, while the shopper's other keys are removed and so fall back
    // to their defaults: 'Asha' becomes 'there' and '12' coins become ''.
    await store.clearUserKeys();
    expect(store.get(PrefKeys.loggedIn)).toBe(false);
    expect({
      history: store.get(PrefKeys.historyData),
      id: store.get(PrefKeys.userId),
      mobile: store.get(PrefKeys.userMobile),
      name: store.get(PrefKeys.firstName),
      coins: store.get(PrefKeys.dribbets),
      newUser: store.get(PrefKeys.isNewUser),
    }).toEqual({ history: '', id: '', mobile: '', name: 'there', coins: '', newUser: false });
    // The device's own settings stay.
    expect([store.get(PrefKeys.themeMode), store.get(PrefKeys.showedCoachMarks)]).toEqual(['ThemeMode.dark', true]);
  });
});
