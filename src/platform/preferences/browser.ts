import type { PreferencesPort } from './port';

const PREFIX = 'kestrova.pref.';

/**
 * The stored text of one key, read at once, for the page's first decision before the store is opened;
 * null when absent or when the browser refuses storage.
 */
export function peekBrowserPreference(key: string): string | null {
  try {
    return window.localStorage.getItem(PREFIX + key);
  } catch {
    return null;
  }
}

/** Preferences in the browser's localStorage, under one prefix. */
export class BrowserPreferences implements PreferencesPort {
  constructor(private readonly storage: Storage = window.localStorage) {}
  async get(key: string) {
    return this.storage.getItem(PREFIX + key);
  }
  async set(key: string, value: string) {
    this.storage.setItem(PREFIX + key, value);
  }
  async remove(key: string) {
    this.storage.removeItem(PREFIX + key);
  }
  async clear() {
    for (const k of await this.keys()) this.storage.removeItem(PREFIX + k);
  }
  async keys() {
    const out: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const k = this.storage.key(i);
      if (k?.startsWith(PREFIX)) out.push(k.slice(PREFIX.length));
    }
    return out;
  }
}

/** Preferences in memory, for tests. */
export class MemoryPreferences implements PreferencesPort {
  readonly values = new Map<string, string>();
  async get(key: string) {
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
  async clear() {
    this.values.clear();
  }
  async keys() {
    return [...this.values.keys()];
  }
}
