import type { SecureStoragePort } from './port';
import { platformLog } from '@/platform/platform-log';

const PREFIX = 'kestrova.sealed.';
/** Where an earlier build kept values in the clear; wiped with everything else. */
const LEGACY_PREFIX = 'kestrova.secure.';

/** Keeps the one AES key of the secure store. */
export interface SecureKeyStore {
  load(): Promise<CryptoKey | undefined>;
  /** Saves `key` unless one exists already; returns the key that is stored afterwards. */
  saveIfAbsent(key: CryptoKey): Promise<CryptoKey>;
}

/**
 * The key lives in IndexedDB as a non-extractable CryptoKey: script can use it to encrypt and decrypt
 * but can never read its bytes, and it never touches localStorage. Once found, the key is kept: loads
 * that follow (the start peeks at its token before the store opens) share one IndexedDB read and one
 * key object.
 */
export class IndexedDbKeyStore implements SecureKeyStore {
  private static readonly DB = 'kestrova-secure-storage';
  private static readonly STORE = 'keys';
  private static readonly ID = 'values-key';
  private found: Promise<CryptoKey | undefined> | undefined;

  static available(): boolean {
    return typeof indexedDB !== 'undefined' && typeof crypto !== 'undefined' && !!crypto.subtle;
  }

  private open(): Promise<IDBDatabase> {
    return new Promise((resolve, reject) => {
      const req = indexedDB.open(IndexedDbKeyStore.DB, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(IndexedDbKeyStore.STORE);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
  }

  private async run<T>(mode: IDBTransactionMode, op: (s: IDBObjectStore) => IDBRequest): Promise<T> {
    const db = await this.open();
    try {
      return await new Promise<T>((resolve, reject) => {
        const tx = db.transaction(IndexedDbKeyStore.STORE, mode);
        const req = op(tx.objectStore(IndexedDbKeyStore.STORE));
        // A write counts only once its transaction has committed: a reload right after sign-in must
        // still find the key that sealed the tokens.
        tx.oncomplete = () => resolve(req.result as T);
        tx.onerror = () => reject(tx.error ?? req.error);
        tx.onabort = () => reject(tx.error ?? req.error);
      });
    } finally {
      db.close();
    }
  }

  async load(): Promise<CryptoKey | undefined> {
    const found = (this.found ??= this.run<CryptoKey | undefined>('readonly', (s) => s.get(IndexedDbKeyStore.ID)));
    try {
      const key = (await found) ?? undefined;
      // None yet: the next load asks again, as one may have been stored since.
      if (!key && this.found === found) this.found = undefined;
      return key;
    } catch (e) {
      if (this.found === found) this.found = undefined;
      throw e;
    }
  }

  async saveIfAbsent(key: CryptoKey): Promise<CryptoKey> {
    try {
      await this.run('readwrite', (s) => s.add(key, IndexedDbKeyStore.ID));
      this.found = Promise.resolve(key);
      return key;
    } catch {
      // Another tab stored its key first: use that one.
      const stored = await this.load();
      if (!stored) throw new Error('SecureStorageDebug: no key could be stored');
      return stored;
    }
  }
}

/** A key store in memory, for tests of the encrypted path. */
export class MemoryKeyStore implements SecureKeyStore {
  key: CryptoKey | undefined;
  async load() {
    return this.key;
  }
  async saveIfAbsent(key: CryptoKey) {
    return (this.key ??= key);
  }
}

/**
 * The browser's secure store. Each value is encrypted with AES-GCM (a fresh 96-bit IV per write, the key
 * name as associated data so values cannot be swapped between keys) under a non-extractable key kept in
 * IndexedDB; only the ciphertext goes to localStorage. A value that does not decrypt (key lost, tampered)
 * reads as absent and is dropped. Without IndexedDB or WebCrypto (unit tests, locked-down browsers) the
 * values stay in memory only and are gone on reload.
 */
export class BrowserSecureStorage implements SecureStoragePort {
  private key: Promise<CryptoKey | undefined> | undefined;
  /**
   * The value last read or written under each name, with the sealed text it belongs to. Reading it again
   * while that text is unchanged takes no decryption, so it settles at once (the start's first requests
   * read the token after the start has opened it, without waiting for the crypto worker behind the first
   * draw); a value another tab has sealed anew is decrypted afresh.
   */
  private readonly opened = new Map<string, { sealed: string; plain: string }>();
  private readonly memory = new MemorySecureStorage();

  constructor(
    private readonly storage: Storage = window.localStorage,
    private readonly keys: SecureKeyStore | undefined = pageKeyStore(),
  ) {
    // The key is fetched from IndexedDB at once: the first requests of the start read the token, and
    // would otherwise wait for that round trip behind the start's other work.
    void this.cryptoKey();
  }

  async read(name: string): Promise<string | null> {
    // Nothing sealed and nothing kept in memory under the name: absent, without waiting for the key. A
    // new visitor's first requests read the token so, and would otherwise wait for a key to be made and
    // stored (a crypto and an IndexedDB round trip behind the start's other work).
    if (this.storage.getItem(PREFIX + name) === null && !this.memory.values.has(name)) return null;
    const key = await this.cryptoKey();
    if (!key) return this.memory.read(name);
    const sealed = this.storage.getItem(PREFIX + name);
    if (!sealed) return null;
    const known = this.opened.get(name);
    if (known?.sealed === sealed) return known.plain;
    try {
      const plain = await unseal(key, name, sealed);
      this.opened.set(name, { sealed, plain });
      return plain;
    } catch {
      this.opened.delete(name);
      this.storage.removeItem(PREFIX + name);
      return null;
    }
  }

  async write(name: string, value: string | null): Promise<void> {
    const key = await this.cryptoKey();
    if (!key) return this.memory.write(name, value);
    if (value === null) {
      this.opened.delete(name);
      this.storage.removeItem(PREFIX + name);
      return;
    }
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const cipher = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: utf8(name) }, key, utf8(value)));
    const sealed = new Uint8Array(iv.length + cipher.length);
    sealed.set(iv);
    sealed.set(cipher, iv.length);
    const text = toBase64(sealed);
    this.storage.setItem(PREFIX + name, text);
    this.opened.set(name, { sealed: text, plain: value });
  }

  async deleteAll(): Promise<void> {
    this.opened.clear();
    await this.memory.deleteAll();
    const doomed: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const k = this.storage.key(i);
      if (k?.startsWith(PREFIX) || k?.startsWith(LEGACY_PREFIX)) doomed.push(k);
    }
    for (const k of doomed) this.storage.removeItem(k);
  }

  private cryptoKey(): Promise<CryptoKey | undefined> {
    return (this.key ??= this.loadOrCreateKey());
  }

  private async loadOrCreateKey(): Promise<CryptoKey | undefined> {
    if (!this.keys) return undefined;
    try {
      const stored = await this.keys.load();
      if (stored) return stored;
      const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      return await this.keys.saveIfAbsent(fresh);
    } catch {
      platformLog.warn('SecureStorage', 'no key store; secrets are kept in memory only');
      return undefined;
    }
  }
}

let pageKeys: SecureKeyStore | undefined | null = null;

/** The page's one key store (IndexedDB's), or undefined without IndexedDB or WebCrypto. */
function pageKeyStore(): SecureKeyStore | undefined {
  if (pageKeys === null) pageKeys = IndexedDbKeyStore.available() ? new IndexedDbKeyStore() : undefined;
  return pageKeys;
}

/** The last value opened under each name with each key, with the sealed text it was opened from. */
const unsealed = new WeakMap<CryptoKey, Map<string, { sealed: string; plain: Promise<string> }>>();

/**
 * The value sealed under `name`, decrypted once for each key and sealed text: the start's peek at its
 * token and the store's own read of it share one decryption. A text that does not open is tried again
 * by the next read.
 */
function unseal(key: CryptoKey, name: string, sealed: string): Promise<string> {
  let byName = unsealed.get(key);
  if (!byName) unsealed.set(key, (byName = new Map()));
  const known = byName.get(name);
  if (known?.sealed === sealed) return known.plain;
  const plain = decrypt(key, name, sealed);
  const entry = { sealed, plain };
  byName.set(name, entry);
  plain.catch(() => {
    if (byName.get(name) === entry) byName.delete(name);
  });
  return plain;
}

async function decrypt(key: CryptoKey, name: string, sealed: string): Promise<string> {
  const bytes = fromBase64(sealed);
  return new TextDecoder().decode(
    await crypto.subtle.decrypt({ name: 'AES-GCM', iv: bytes.slice(0, 12), additionalData: utf8(name) }, key, bytes.slice(12)),
  );
}

/**
 * One stored secret opened without the store, for the page's first module before the app is set up: null
 * when there is no key or no value, or the value does not open. It only reads: it makes no key and drops
 * nothing (the store itself does that when it opens the value).
 */
export async function peekSealedValue(
  name: string,
  storage: Storage = window.localStorage,
  keys: SecureKeyStore | undefined = pageKeyStore(),
): Promise<string | null> {
  if (!keys) return null;
  try {
    const sealed = storage.getItem(PREFIX + name);
    if (!sealed) return null;
    const key = await keys.load();
    return key ? await unseal(key, name, sealed) : null;
  } catch {
    return null;
  }
}

function utf8(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text) as Uint8Array<ArrayBuffer>;
}

function toBase64(bytes: Uint8Array): string {
  let s = '';
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const s = atob(text);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

/** Secrets in memory: the fallback above and the double of tests. */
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
