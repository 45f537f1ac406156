import { App } from '@capacitor/app';
import type { BackKeyPort, BackKeyPress } from './port';

/** Android's back key through the app plugin; a listener on it turns off the web view's own back. */
export class NativeBackKey implements BackKeyPort {
  onBackKey(handler: (press: BackKeyPress) => void): () => void {
    const handle = App.addListener('backButton', ({ canGoBack }) => handler({ canGoBack }));
    return () => void handle.then((h) => h.remove());
  }

  exitApp(): Promise<void> {
    return App.exitApp();
  }
}
