import { Share } from '@capacitor/share';
import type { SharePort } from './port';

/** Android's share sheet through the Capacitor plugin. */
export class NativeShare implements SharePort {
  async shareText(text: string): Promise<void> {
    try {
      await Share.share({ text });
    } catch {
      // The shopper closed the sheet without choosing an app.
    }
  }
}
