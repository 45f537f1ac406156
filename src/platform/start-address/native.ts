import { App } from '@capacitor/app';
import type { StartAddressPort } from './port';

/** The link that launched the app, when one did. */
export class NativeStartAddress implements StartAddressPort {
  async getStartAddress() {
    return (await App.getLaunchUrl())?.url ?? '';
  }
}
