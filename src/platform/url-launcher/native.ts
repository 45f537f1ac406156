import { Browser } from '@capacitor/browser';
import { urlRules, type UrlLauncherPort } from './port';

/**
 * In-app pages open in a Custom Tab. Anything else is handed to the system: the Android bridge sends a
 * navigation away from the app's own host (or to a tel:, mailto: or market: address) to the app that
 * handles it, instead of loading it in the web view.
 */
export class NativeUrlLauncher implements UrlLauncherPort {
  async openInApp(url: string) {
    if (!urlRules.inApp(url)) return false;
    await Browser.open({ url });
    return true;
  }
  async openExternal(url: string) {
    if (!urlRules.external(url)) return false;
    window.location.assign(url);
    return true;
  }
  async dial(phoneNumber: string) {
    const tel = urlRules.telAddress(phoneNumber);
    if (!tel) return false;
    window.location.assign(tel);
    return true;
  }
  async openStorePage(url: string) {
    if (!urlRules.store(url)) return false;
    window.location.assign(url);
    return true;
  }
}
