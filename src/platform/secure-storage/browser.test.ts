/*
 * Exercises the encrypted browser store against localStorage and WebCrypto, with key stores in
 * memory instead of IndexedDB. Stores that share one MemoryKeyStore act like two tabs or a reload,
 * while a new key store stands for a lost key. Tests that count decryptions spy on
 * crypto.subtle.decrypt and restore it in a finally block, so a failed expectation does not leave
 * the spy behind for later tests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserSecureStorage, MemoryKeyStore, peekSealedValue } from './browser';

describe('browser secure storage', () => {
  beforeEach(() => localStorage.clear());

  it('keeps only ciphertext in localStorage and reads the value back', async () => {
    const keys = new MemoryKeyStore();
    const store = new BrowserSecureStorage(localStorage, keys);
    await store.write('access_token', 'at_secret_value');
    const everything = Object.values({ ...localStorage }).join('|');
    expect(everything).not.toContain('at_secret_value');
    expect(await store.read('access_token')).toBe('at_secret_value');
    // The first store answers from the value it remembered when writing; only this second one has
    // to decrypt the stored text.
    expect(await new BrowserSecureStorage(localStorage, keys).read('access_token')).toBe('at_secret_value');
  });

  it('the key cannot be exported', async () => {
    const keys = new MemoryKeyStore();
    await new BrowserSecureStorage(localStorage, keys).write('k', 'v');
    // The awaited write has already created the key, so `keys.key` is set; the export is refused
    // because the key was generated as non-extractable.
    await expect(crypto.subtle.exportKey('raw', keys.key!)).rejects.toThrow();
  });

  it('a value moved to another key, tampered with, or sealed under a lost key reads as absent', async () => {
    const keys = new MemoryKeyStore();
    const store = new BrowserSecureStorage(localStorage, keys);
    await store.write('refresh_token', 'rt');
    await store.write('access_token', 'at');
    // The key name is authenticated with each value, so the refresh token's text does not open as
    // access_token although the encryption key is right.
    localStorage.setItem('kestrova.sealed.access_token', localStorage.getItem('kestrova.sealed.refresh_token')!);
    expect(await store.read('access_token')).toBeNull();
    expect(localStorage.getItem('kestrova.sealed.access_token')).toBeNull();
    // The empty key store makes this store generate a key of its own, which cannot open text
    // sealed under the first.
    expect(await new BrowserSecureStorage(localStorage, new MemoryKeyStore()).read('refresh_token')).toBeNull();
  });

  it('a value peeked without the store opens as the store reads it; one that does not open is null and is left for the store', async () => {
    const keys = new MemoryKeyStore();
    await new BrowserSecureStorage(localStorage, keys).write('access_token', 'at');
    expect(await peekSealedValue('access_token', localStorage, keys)).toBe('at');
    expect(await peekSealedValue('refresh_token', localStorage, keys)).toBeNull();
    // Here a sealed value exists but the key store is empty: peeking gives null and does not
    // create a key.
    expect(await peekSealedValue('access_token', localStorage, new MemoryKeyStore())).toBeNull();
    expect(await peekSealedValue('access_token', localStorage, undefined)).toBeNull();
    expect(localStorage.getItem('kestrova.sealed.access_token')).not.toBeNull();
  });

  it('null removes a key; deleteAll removes every secret, old clear-text ones too', async () => {
    localStorage.setItem('kestrova.secure.access_token', 'old clear text');
    // A preference shares localStorage with the secrets but has neither of their prefixes, so
    // deleteAll must leave it.
    localStorage.setItem('kestrova.pref.logged_in', 'true');
    const store = new BrowserSecureStorage(localStorage, new MemoryKeyStore());
    await store.write('a', '1');
    await store.write('b', '2');
    await store.write('a', null);
    expect(await store.read('a')).toBeNull();
    await store.deleteAll();
    expect(await store.read('b')).toBeNull();
    expect(Object.keys({ ...localStorage })).toEqual(['kestrova.pref.logged_in']);
  });

  it('an unchanged value is decrypted once; one sealed anew elsewhere (another tab) is read afresh', async () => {
    const keys = new MemoryKeyStore();
    const store = new BrowserSecureStorage(localStorage, keys);
    await store.write('access_token', 'at1');
    const decrypt = vi.spyOn(crypto.subtle, 'decrypt');
    try {
      expect(await store.read('access_token')).toBe('at1');
      const reader = new BrowserSecureStorage(localStorage, keys);
      expect([await reader.read('access_token'), await reader.read('access_token')]).toEqual(['at1', 'at1']);
      // The one decryption is the reader's first read: the writing store remembered its own value,
      // and the reader's second read found the sealed text unchanged.
      expect(decrypt).toHaveBeenCalledTimes(1);
      await new BrowserSecureStorage(localStorage, keys).write('access_token', 'at2');
      // A remembered value counts only while its sealed text equals the stored one, so both stores
      // notice the new write.
      expect(await reader.read('access_token')).toBe('at2');
      expect(await store.read('access_token')).toBe('at2');
      localStorage.removeItem('kestrova.sealed.access_token');
      expect(await reader.read('access_token')).toBeNull();
    } finally {
      decrypt.mockRestore();
    }
  });

  it('a value peeked before the store opens it is decrypted once for both; a text that does not open is tried again', async () => {
    const keys = new MemoryKeyStore();
    await new BrowserSecureStorage(localStorage, keys).write('access_token', 'at');
    const sealed = localStorage.getItem('kestrova.sealed.access_token')!;
    const decrypt = vi.spyOn(crypto.subtle, 'decrypt');
    try {
      // Started together under the same key object and sealed text, so whichever asks second gets
      // the other's pending decryption.
      const [peeked, read] = await Promise.all([
        peekSealedValue('access_token', localStorage, keys),
        new BrowserSecureStorage(localStorage, keys).read('access_token'),
      ]);
      expect([peeked, read]).toEqual(['at', 'at']);
      expect(decrypt).toHaveBeenCalledTimes(1);
      // Sealed under another name, so it does not open.
      localStorage.setItem('kestrova.sealed.refresh_token', sealed);
      expect(await peekSealedValue('refresh_token', localStorage, keys)).toBeNull();
      // Resets the count but keeps the spy. The failed attempt above must not be remembered, so
      // the next peek decrypts once more.
      decrypt.mockClear();
      expect(await peekSealedValue('refresh_token', localStorage, keys)).toBeNull();
      expect(decrypt).toHaveBeenCalledTimes(1);
    } finally {
      decrypt.mockRestore();
    }
  });

  it('a secret never stored reads as absent without waiting for the key; a stored one waits for it', async () => {
    let keyCame: (key: CryptoKey | undefined) => void = () => {};
    const slowKeys = new MemoryKeyStore();
    // The load stays pending until `keyCame` is called, so a read that waited for the key could
    // not settle before then.
    const load = vi.spyOn(slowKeys, 'load').mockReturnValue(new Promise((resolve) => (keyCame = resolve)));
    const keys = new MemoryKeyStore();
    await new BrowserSecureStorage(localStorage, keys).write('refresh_token', 'rt');
    const store = new BrowserSecureStorage(localStorage, slowKeys);
    expect(await store.read('access_token')).toBeNull();
    const stored = store.read('refresh_token');
    // The constructor began this single load, and the read of the stored secret waits on the same
    // promise.
    expect(load).toHaveBeenCalledTimes(1);
    keyCame(keys.key);
    expect(await stored).toBe('rt');
  });

  it('without a key store keeps values in memory only', async () => {
    // An undefined argument selects the constructor's default, pageKeyStore(), which gives no
    // store where IndexedDB is missing; the values then stay in memory.
    const store = new BrowserSecureStorage(localStorage, undefined);
    await store.write('access_token', 'at');
    expect(await store.read('access_token')).toBe('at');
    expect(localStorage.length).toBe(0);
  });
});
