/*
 * Opens addresses from a web page, and records them instead for tests. Both launchers ask
 * `urlRules` first and answer false for an address it refuses, so a test of the recorder sees the
 * same decisions as the browser makes.
 */
import { urlRules, type UrlLauncherPort } from './port';

/** Browser tabs stand in for the in-app and system browsers. */
export class BrowserUrlLauncher implements UrlLauncherPort {
  async openInApp(url: string) {
    if (!urlRules.inApp(url)) return false;
    // With `noopener`, `window.open` returns null even when the tab opens, so true means the
    // address was accepted, not that a tab appeared.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
  async openExternal(url: string) {
    if (!urlRules.external(url)) return false;
    if (url.startsWith('mailto:')) window.location.assign(url);
    else window.open(url, '_blank', 'noopener,noreferrer');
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
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  }
}

export type OpenedUrl = { how: 'inApp' | 'external' | 'dial' | 'store'; url: string };

/** Records what would be opened, applying the same scheme rules; the double of tests. */
export class MemoryUrlLauncher implements UrlLauncherPort {
  readonly opened: OpenedUrl[] = [];
  async openInApp(url: string) {
    return this.record('inApp', url, urlRules.inApp(url));
  }
  async openExternal(url: string) {
    return this.record('external', url, urlRules.external(url));
  }
  async dial(phoneNumber: string) {
    const tel = urlRules.telAddress(phoneNumber);
    // The raw number only fills the argument when `tel` is undefined; `record` then gets false and
    // stores nothing.
    return this.record('dial', tel ?? phoneNumber, tel !== undefined);
  }
  async openStorePage(url: string) {
    return this.record('store', url, urlRules.store(url));
  }
  private record(how: OpenedUrl['how'], url: string, allowed: boolean) {
    if (allowed) this.opened.push({ how, url });
    return allowed;
  }
}
