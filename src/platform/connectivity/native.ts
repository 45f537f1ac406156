import { Network } from '@capacitor/network';
import type { ConnectivityPort } from './port';

export class NativeConnectivity implements ConnectivityPort {
  async isConnected() {
    return (await Network.getStatus()).connected;
  }
}
