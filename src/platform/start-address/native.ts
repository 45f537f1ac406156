import { App } from '@capacitor/app';
import { withoutSignInToken, type StartAddressPort } from './port';

/**
 * The link that launched the app, when one did. An App Link never signs anyone in (anyone can send one),
 * so a `token` it carries is dropped here.
 */
export class NativeStartAddress implements StartAddressPort {
  async getStartAddress() {
    return withoutSignInToken((await App.getLaunchUrl())?.url ?? '');
  }
}
