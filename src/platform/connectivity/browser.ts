import type { ConnectivityPort } from './port';

/** The browser's own online flag. */
export class BrowserConnectivity implements ConnectivityPort {
  async isConnected() {
    return typeof navigator === 'undefined' || navigator.onLine !== false;
  }
}

/** A switchable network, for tests. */
export class FakeConnectivity implements ConnectivityPort {
  constructor(public connected = true) {}
  async isConnected() {
    return this.connected;
  }
}
