/*
 * Tests ThemeProvider without React, using an in-memory or hand-made store and a platform
 * brightness the test can switch. Construction starts the load by itself, so the tests await
 * `loaded` before they check the mode it leaves. The cases cover what is stored at start, a store
 * that throws, the timing of notices around a write, and platform changes.
 */
import { describe, expect, it, vi } from 'vitest';
import { PrefKeys } from '@/core/storage/preference-keys';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { ThemeProvider, themeModeFromText, type PlatformBrightness } from './theme-provider';

/**
 * The returned object and its `set` share the `dark` variable, so `isDark` gives the new value by
 * the time listeners run. `set` calls them even when the value stays the same.
 */
function fakeBrightness(dark = false) {
  const listeners = new Set<() => void>();
  const b: PlatformBrightness & { set(d: boolean): void } = {
    isDark: () => dark,
    subscribe(cb) {
      listeners.add(cb);
      return () => listeners.delete(cb);
    },
    set(d) {
      dark = d;
      listeners.forEach((l) => l());
    },
  };
  return b;
}

describe('ThemeProvider', () => {
  it('on a first start with nothing stored follows the platform and never notifies at load', async () => {
    const provider = new ThemeProvider(PreferencesStore.memory(), fakeBrightness(true));
    const listener = vi.fn();
    // Subscribing after construction is still early enough, because the load waits one microtask
    // before it touches the store.
    provider.subscribe(listener);
    await provider.loaded;
    expect(provider.themeMode).toBe('system');
    expect(provider.resolvedTheme).toBe('dark');
    expect(listener).not.toHaveBeenCalled();
  });

  it.each([
    ['ThemeMode.dark', 'dark'],
    ['ThemeMode.light', 'light'],
    ['ThemeMode.system', 'system'],
    ['dark', 'system'],
    ['', 'system'],
  ])('reads the stored text %j as mode %s', async (stored, mode) => {
    const prefs = PreferencesStore.memory({ theme_mode: stored });
    const provider = new ThemeProvider(prefs, fakeBrightness());
    await provider.loaded;
    expect(provider.themeMode).toBe(mode);
  });

  it('a failing store leaves the mode at system', async () => {
    // `has` must return true here, or the load would stop before reaching the throwing `get`.
    const failing = {
      has: () => true,
      get: () => {
        throw new Error('boom');
      },
      set: async () => {},
    };
    const provider = new ThemeProvider(failing as never, fakeBrightness());
    // `loaded` resolves even though the read threw, since the load catches the error.
    await provider.loaded;
    expect(provider.themeMode).toBe('system');
  });

  it('sets the mode at once but tells listeners only after the write finished', async () => {
    // Keeps the promise's resolve function, so the test decides when the write ends and can look
    // at the state in between.
    let finishWrite!: () => void;
    const store = { has: () => false, get: () => 'ThemeMode.system', set: vi.fn(() => new Promise<void>((r) => (finishWrite = r))) };
    const provider = new ThemeProvider(store as never, fakeBrightness());
    // With `has` false the load ends without a notice, so the single call counted below comes from
    // `setThemeMode`.
    await provider.loaded;
    const listener = vi.fn();
    provider.subscribe(listener);
    const done = provider.setThemeMode('light');
    expect(provider.themeMode).toBe('light');
    expect(store.set).toHaveBeenCalledWith(PrefKeys.themeMode, 'ThemeMode.light');
    expect(listener).not.toHaveBeenCalled();
    finishWrite();
    await done;
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('a platform switch to dark redraws in system mode and not in light mode', async () => {
    const brightness = fakeBrightness(false);
    const provider = new ThemeProvider(PreferencesStore.memory(), brightness);
    await provider.loaded;
    const listener = vi.fn();
    provider.subscribe(listener);
    brightness.set(true);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(provider.resolvedTheme).toBe('dark');
    await provider.setThemeMode('light');
    // Light mode resolves without asking the platform, so its dark setting has no effect.
    brightness.set(true);
    expect(provider.resolvedTheme).toBe('light');
  });

  it('maps texts case-sensitively', () => {
    // The text must match a stored form exactly; the capital D matches none and falls back to
    // system.
    expect(themeModeFromText('ThemeMode.Dark')).toBe('system');
  });
});
