/*
 * Asks Capacitor's plugin for the portrait lock and passes a rejection to the log's ignore
 * handler, so a refusal does not fail the caller.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { ScreenOrientationPort } from './port';
import { platformLog } from '@/platform/platform-log';

export class NativeScreenOrientation implements ScreenOrientationPort {
  async lockPortrait() {
    await ScreenOrientation.lock({ orientation: 'portrait-primary' }).catch(
      platformLog.ignore('ScreenOrientation', 'a refused lock leaves the app usable in any orientation'),
    );
  }
}
