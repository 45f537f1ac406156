import { Clipboard } from '@capacitor/clipboard';
import type { ClipboardPort } from './port';

/** Android's clipboard through the Capacitor plugin. */
export class NativeClipboard implements ClipboardPort {
  async copy(text: string): Promise<void> {
    await Clipboard.write({ string: text });
  }
}
