import type { RemoteConfigPort } from './port';
import { platformLog } from '@/platform/platform-log';

/** The localStorage key browser tests set (with an init script) to give remote values. */
export const REMOTE_CONFIG_STORAGE_KEY = 'sandbox.remote_config';

/**
 * The browser has no remote configuration: values come from a JSON object under
 * `sandbox.remote_config` in localStorage, read at each fetch; none when it is absent or not an object.
 */
export class BrowserRemoteConfig implements RemoteConfigPort {
  private values: Record<string, unknown> = {};

  constructor(private readonly storage: Storage | undefined = typeof localStorage === 'undefined' ? undefined : localStorage) {}

  async setSettings() {}

  async fetchAndActivate() {
    this.values = {};
    const raw = this.storage?.getItem(REMOTE_CONFIG_STORAGE_KEY);
    if (!raw) return;
    try {
      const parsed: unknown = JSON.parse(raw);
      if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) this.values = parsed as Record<string, unknown>;
    } catch {
      platformLog.debug('RemoteConfig', 'stored values are not JSON: none are used');
    }
  }

  getString(key: string) {
    const v = this.values[key];
    return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
  }

  getBoolean(key: string) {
    const v = this.values[key];
    return v === true || v === 'true';
  }
}

/** Fixed values (or a failing fetch), for tests. */
export class FakeRemoteConfig implements RemoteConfigPort {
  fetches = 0;
  constructor(
    public values: Record<string, string | boolean> = {},
    public failWith?: Error,
  ) {}
  async setSettings() {}
  async fetchAndActivate() {
    this.fetches++;
    if (this.failWith) throw this.failWith;
  }
  getString(key: string) {
    const v = this.values[key];
    return typeof v === 'string' ? v : '';
  }
  getBoolean(key: string) {
    return this.values[key] === true;
  }
}
