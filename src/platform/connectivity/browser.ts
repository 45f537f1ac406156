import type { ConnectivityPort } from './port';

/** The browser's own online flag and its "online" event. */
export class BrowserConnectivity implements ConnectivityPort {
  async isConnected() {
    return typeof navigator === 'undefined' || navigator.onLine !== false;
  }
  onConnected(listener: () => void) {
    if (typeof window === 'undefined') return () => {};
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  }
}

/** A switchable network, for tests: `connect()` turns it on and tells the listeners. */
export class FakeConnectivity implements ConnectivityPort {
  private readonly listeners = new Set<() => void>();
  constructor(public connected = true) {}
  async isConnected() {
    return this.connected;
  }
  onConnected(listener: () => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  connect() {
    this.connected = true;
    for (const l of [...this.listeners]) l();
  }
}
