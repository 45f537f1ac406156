import type { SharePort } from './port';

/**
 * The Web Share sheet where the browser has one; elsewhere (a desktop browser, the tests' Chromium) the
 * text is kept in `shared`, which sandbox builds expose so that journeys can read what was shared.
 */
export class BrowserShare implements SharePort {
  readonly shared: string[] = [];

  constructor(private readonly nav: Pick<Navigator, 'share'> | undefined = typeof navigator === 'undefined' ? undefined : navigator) {}

  async shareText(text: string): Promise<void> {
    if (typeof this.nav?.share !== 'function') {
      this.shared.push(text);
      return;
    }
    try {
      await this.nav.share({ text });
    } catch {
      // Closed without sharing, or refused outside a tap: nothing to report to the shopper.
    }
  }
}

/** Keeps what was shared, for tests. */
export class MemoryShare implements SharePort {
  readonly shared: string[] = [];

  async shareText(text: string): Promise<void> {
    this.shared.push(text);
  }
}
