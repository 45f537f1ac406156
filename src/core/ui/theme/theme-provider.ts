import { PrefKeys, type ThemeModeText } from '@/core/storage/preference-keys';
import type { PreferencesStore } from '@/core/storage/preferences-store';

/** The three theme modes; the stored text of each is "ThemeMode.<mode>". */
export type ThemeMode = 'system' | 'light' | 'dark';

/** The theme actually drawn. */
export type ResolvedTheme = 'light' | 'dark';

const MODES: readonly ThemeMode[] = ['system', 'light', 'dark'];

export function themeModeText(mode: ThemeMode): ThemeModeText {
  return `ThemeMode.${mode}`;
}

/** Any text other than the three stored forms (the bare mode name, for instance) reads as system. */
export function themeModeFromText(text: string): ThemeMode {
  return MODES.find((m) => themeModeText(m) === text) ?? 'system';
}

/** The part of the app's preferences store the theme mode needs. */
export type ThemeModeStore = Pick<PreferencesStore, 'has' | 'get' | 'set'>;

/** The platform's light/dark setting and its change notice. */
export interface PlatformBrightness {
  isDark(): boolean;
  /** Calls `onChange` on every change; returns the unsubscribe function. */
  subscribe(onChange: () => void): () => void;
}

/** The web view's `prefers-color-scheme`; light where media queries are not available. */
export function mediaQueryBrightness(): PlatformBrightness {
  const query = typeof window !== 'undefined' && window.matchMedia ? window.matchMedia('(prefers-color-scheme: dark)') : null;
  return {
    isDark: () => query?.matches ?? false,
    subscribe(onChange) {
      if (!query) return () => {};
      query.addEventListener('change', onChange);
      return () => query.removeEventListener('change', onChange);
    },
  };
}

/**
 * The theme mode of the whole app, a change notifier. It starts at system, loads the stored mode without
 * being awaited (a first start with nothing stored notifies nobody), and tells its listeners when the
 * platform brightness changes so a root in system mode redraws.
 */
export class ThemeProvider {
  themeMode: ThemeMode = 'system';
  /** Settles when the stored mode has been read (or the read failed). */
  readonly loaded: Promise<void>;
  private readonly listeners = new Set<() => void>();
  private readonly stopBrightness: () => void;

  constructor(
    private readonly store: ThemeModeStore,
    private readonly brightness: PlatformBrightness = mediaQueryBrightness(),
  ) {
    this.stopBrightness = brightness.subscribe(() => this.notify());
    this.loaded = this.load();
  }

  /** The theme drawn for the current mode and platform brightness. */
  get resolvedTheme(): ResolvedTheme {
    if (this.themeMode === 'system') return this.brightness.isDark() ? 'dark' : 'light';
    return this.themeMode;
  }

  /** The mode is set in memory at once; listeners hear of it only after the preference write finished. */
  async setThemeMode(mode: ThemeMode): Promise<void> {
    this.themeMode = mode;
    try {
      await this.store.set(PrefKeys.themeMode, themeModeText(mode));
    } finally {
      // A failed write still redraws: the mode in memory is what the user chose.
      this.notify();
    }
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.stopBrightness();
    this.listeners.clear();
  }

  private async load(): Promise<void> {
    // Runs after construction, like the platform store's asynchronous read.
    await Promise.resolve();
    let stored: string;
    try {
      if (!this.store.has(PrefKeys.themeMode)) return; // nothing stored: stay at system, tell nobody
      stored = this.store.get(PrefKeys.themeMode);
    } catch {
      return; // a failing store leaves the mode at system
    }
    this.themeMode = themeModeFromText(stored);
    this.notify();
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}
