import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { ScreenOrientationPort } from './port';

export class NativeScreenOrientation implements ScreenOrientationPort {
  async lockPortrait() {
    try {
      await ScreenOrientation.lock({ orientation: 'portrait-primary' });
    } catch {
      // A refused lock leaves the app usable in any orientation.
    }
  }
}
