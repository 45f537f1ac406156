import type { SystemBarsPort } from './port';

/** Browsers take one colour for their own bars: the page's theme-color. */
export class BrowserSystemBars implements SystemBarsPort {
  async setColors(colors: { statusBar: string; navigationBar: string }) {
    if (typeof document === 'undefined') return;
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = colors.statusBar;
  }
}

/** Records the colours, for tests. */
export class MemorySystemBars implements SystemBarsPort {
  readonly calls: { statusBar: string; navigationBar: string }[] = [];
  async setColors(colors: { statusBar: string; navigationBar: string }) {
    this.calls.push(colors);
  }
}
