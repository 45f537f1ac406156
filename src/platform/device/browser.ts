import type { DevicePort } from './port';

const KEY = 'kestrova.device_id';

/**
 * Browsers have no device id: one random id is made on first use and kept in localStorage, so the
 * backend sees the same device across sessions of this browser profile.
 */
export class BrowserDevice implements DevicePort {
  constructor(private readonly storage: Storage = window.localStorage) {}
  async getId() {
    try {
      let id = this.storage.getItem(KEY);
      if (!id) {
        id = crypto.randomUUID().replace(/-/g, '').slice(0, 16);
        this.storage.setItem(KEY, id);
      }
      return id;
    } catch {
      return undefined;
    }
  }
}

/** A fixed id (or none), for tests. */
export class FixedDevice implements DevicePort {
  constructor(private readonly id: string | undefined) {}
  async getId() {
    return this.id;
  }
}
