/*
 * Fetches through the plugin, then keeps the whole set of values in memory, because the port's
 * getters are synchronous and cannot wait for the native side.
 */
import { registerPlugin } from '@capacitor/core';
import type { RemoteConfigPort } from './port';

/** Filled by the Android project's Firebase Remote Config plugin ("KestrovaRemoteConfig"). */
interface RemoteConfigPlugin {
  setSettings(o: { fetchTimeoutSeconds: number; minimumFetchIntervalSeconds: number }): Promise<void>;
  fetchAndActivate(): Promise<void>;
  getAll(): Promise<{ values: Record<string, string> }>;
}

const plugin = registerPlugin<RemoteConfigPlugin>('KestrovaRemoteConfig');

export class NativeRemoteConfig implements RemoteConfigPort {
  private values: Record<string, string> = {};
  setSettings(options: { fetchTimeoutSeconds: number; minimumFetchIntervalSeconds: number }) {
    return plugin.setSettings(options);
  }
  async fetchAndActivate() {
    await plugin.fetchAndActivate();
    // Assigned only after both plugin calls succeed, so a failed fetch leaves the previous values
    // in place.
    this.values = (await plugin.getAll()).values;
  }
  getString(key: string) {
    return this.values[key] ?? '';
  }
  getBoolean(key: string) {
    // Values arrive as text and only the exact 'true' counts: 'TRUE' or '1' reads as false.
    return this.values[key] === 'true';
  }
}
