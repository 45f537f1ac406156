/*
 * Passes secrets to the secure storage plugin under the caller's own key names, keeps no copy
 * here, and lets the plugin's failures reach the caller.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStoragePort } from './port';

/** The Android keystore-backed store. */
export class NativeSecureStorage implements SecureStoragePort {
  async read(key: string) {
    return SecureStorage.getItem(key);
  }
  async write(key: string, value: string | null) {
    if (value === null) await SecureStorage.removeItem(key);
    else await SecureStorage.setItem(key, value);
  }
  async deleteAll() {
    await SecureStorage.clear();
  }
}
