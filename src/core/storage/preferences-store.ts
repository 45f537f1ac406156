import type { PreferencesPort } from '@/platform/preferences/port';
import { MemoryPreferences } from '@/platform/preferences/browser';
import { PrefKeys, userScopedPrefKeys, type PrefKey } from './preference-keys';
import { describeFailure, logger } from '@/core/logging/logger';

/**
 * Typed access to the preferences store. Every stored value is loaded once when the store opens and kept
 * in memory, so reads are synchronous and always apply the registry's default; writes change the memory
 * copy at once and reach the platform store in the order they were made. Callers usually do not wait
 * for a write; one that needs it on disk (before a reload, say) awaits the returned promise.
 */
export class PreferencesStore {
  private readonly values: Map<string, string>;
  private queue: Promise<void> = Promise.resolve();

  private constructor(
    private readonly port: PreferencesPort,
    initial: Map<string, string>,
  ) {
    this.values = initial;
  }

  /** Opens the store over the platform's preferences, reading every stored key. */
  static async open(port: PreferencesPort): Promise<PreferencesStore> {
    const values = new Map<string, string>();
    for (const key of await port.keys()) {
      const v = await port.get(key);
      if (v !== null) values.set(key, v);
    }
    return new PreferencesStore(port, values);
  }

  /** A store in memory (tests and defaults), optionally with raw stored texts. */
  static memory(initial: Record<string, string> = {}): PreferencesStore {
    const port = new MemoryPreferences();
    for (const [k, v] of Object.entries(initial)) port.values.set(k, v);
    return new PreferencesStore(port, new Map(Object.entries(initial)));
  }

  /** The stored value, or the key's default when it is absent or unreadable as the key's type. */
  get<T>(key: PrefKey<T>): T {
    const raw = this.values.get(key.name);
    if (raw === undefined) return key.defaultValue;
    const v = decode(key, raw);
    return v === undefined ? key.defaultValue : v;
  }

  /** True when something is stored under the key. */
  has(key: PrefKey<unknown>): boolean {
    return this.values.has(key.name);
  }

  /** Stores a value; `undefined` removes the key. */
  set<T>(key: PrefKey<T>, value: T): Promise<void> {
    if (value === undefined || value === null) return this.remove(key);
    const raw = encode(key, value);
    this.values.set(key.name, raw);
    return this.enqueue(key.name, () => this.port.set(key.name, raw));
  }

  remove(key: PrefKey<unknown>): Promise<void> {
    this.values.delete(key.name);
    return this.enqueue(key.name, () => this.port.remove(key.name));
  }

  /**
   * Resets what belongs to the signed-in shopper at sign-out: `logged_in` false and the user-scoped keys
   * (search history, user id, mobile number) back to their defaults.
   */
  async clearUserKeys(): Promise<void> {
    const writes = [this.set(PrefKeys.loggedIn, false), ...userScopedPrefKeys.map((k) => this.remove(k))];
    await Promise.all(writes);
  }

  /** Resolves when every write made so far has reached the platform store. */
  flush(): Promise<void> {
    return this.queue;
  }

  private enqueue(name: string, write: () => Promise<void>): Promise<void> {
    this.queue = this.queue.then(write).catch((e: unknown) => {
      // The memory copy keeps the new value; the stored one stays as it was.
      logger.warn('PreferencesStore', `write of ${name} failed`, { detail: describeFailure(e) });
    });
    return this.queue;
  }
}

function encode<T>(key: PrefKey<T>, value: T): string {
  switch (key.kind) {
    case 'bool':
      return value ? 'true' : 'false';
    case 'int':
      return String(Math.trunc(Number(value)));
    default:
      return String(value);
  }
}

function decode<T>(key: PrefKey<T>, raw: string): T | undefined {
  switch (key.kind) {
    case 'bool':
      return (raw === 'true' ? true : raw === 'false' ? false : undefined) as T | undefined;
    case 'int': {
      if (!/^-?\d+$/.test(raw)) return undefined;
      const n = Number(raw);
      return (Number.isSafeInteger(n) ? n : undefined) as T | undefined;
    }
    default:
      if (key.allowed && !key.allowed.includes(raw)) return undefined;
      return raw as T;
  }
}
