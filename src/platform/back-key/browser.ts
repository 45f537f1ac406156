import type { BackKeyPort, BackKeyPress } from './port';

/**
 * Browsers have no back key of their own to take over (their back button is history's), so this one is
 * pressed by hand: sandbox builds put it on `window.__kestrovaBackKey` for browser tests, which also read
 * how often the app asked to leave.
 */
export class MemoryBackKey implements BackKeyPort {
  private handler: ((press: BackKeyPress) => void) | undefined;
  exits = 0;

  onBackKey(handler: (press: BackKeyPress) => void): () => void {
    this.handler = handler;
    return () => {
      if (this.handler === handler) this.handler = undefined;
    };
  }

  async exitApp(): Promise<void> {
    this.exits++;
  }

  /** Presses the key; `canGoBack` says whether the page has an earlier entry. */
  press(canGoBack = true): void {
    this.handler?.({ canGoBack });
  }
}
