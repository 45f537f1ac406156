/*
 * Reads the installed app's version name through Capacitor's App plugin.
 */
import { App } from '@capacitor/app';
import type { PackageInfoPort } from './port';

export class NativePackageInfo implements PackageInfoPort {
  async getVersion() {
    return (await App.getInfo()).version;
  }
}
