import type { SecureStoragePort } from './port';

/**
 * The browser has no keystore: the web build keeps the tokens in localStorage of this
 * origin. Android uses the platform keystore (native.ts).
 */
export class BrowserSecureStorage implements SecureStoragePort {
  private static readonly PREFIX = 'kestrova.secure.';
  constructor(private readonly storage: Storage = window.localStorage) {}
  async read(key: string) {
    return this.storage.getItem(BrowserSecureStorage.PREFIX + key);
  }
  async write(key: string, value: string | null) {
    if (value === null) this.storage.removeItem(BrowserSecureStorage.PREFIX + key);
    else this.storage.setItem(BrowserSecureStorage.PREFIX + key, value);
  }
  async deleteAll() {
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const k = this.storage.key(i);
      if (k?.startsWith(BrowserSecureStorage.PREFIX)) keys.push(k);
    }
    for (const k of keys) this.storage.removeItem(k);
  }
}

export class MemorySecureStorage implements SecureStoragePort {
  readonly values = new Map<string, string>();
  async read(key: string) {
    return this.values.get(key) ?? null;
  }
  async write(key: string, value: string | null) {
    if (value === null) this.values.delete(key);
    else this.values.set(key, value);
  }
  async deleteAll() {
    this.values.clear();
  }
}
