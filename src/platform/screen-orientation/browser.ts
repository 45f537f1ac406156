import type { ScreenOrientationPort } from './port';
import { platformLog } from '@/platform/platform-log';

/**
 * Browsers lock only in full screen. Outside it the request is not made (it could only fail, and the
 * browser's refusal costs the start a few milliseconds); a refused or failed request is ignored.
 */
export class BrowserScreenOrientation implements ScreenOrientationPort {
  async lockPortrait() {
    if (typeof document === 'undefined' || !document.fullscreenElement) return;
    const orientation =
      typeof screen === 'undefined' ? undefined : (screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> });
    try {
      await orientation?.lock?.('portrait-primary');
    } catch (e) {
      // A lock that throws instead of rejecting is ignored the same way.
      platformLog.ignore('ScreenOrientation', 'not supported: the page keeps following the device')(e);
    }
  }
}

/** Counts the requests, for tests. */
export class MemoryScreenOrientation implements ScreenOrientationPort {
  locks = 0;
  async lockPortrait() {
    this.locks++;
  }
}
