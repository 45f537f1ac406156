/*
 * Reads the network state through Capacitor's Network plugin and reports status changes that end
 * in a connection.
 */
import { Network } from '@capacitor/network';
import type { ConnectivityPort } from './port';

export class NativeConnectivity implements ConnectivityPort {
  async isConnected() {
    return (await Network.getStatus()).connected;
  }
  onConnected(listener: () => void) {
    const handle = Network.addListener('networkStatusChange', (status) => {
      if (status.connected) listener();
    });
    // Adding the listener is asynchronous, so the release waits for its handle.
    return () => void handle.then((h) => h.remove());
  }
}
