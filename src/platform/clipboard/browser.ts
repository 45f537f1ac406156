import type { ClipboardPort } from './port';

/**
 * The browser's asynchronous clipboard; where it is missing or refuses (a page without focus, an older
 * web view), a hidden text area and the document's copy command stand in.
 */
export class BrowserClipboard implements ClipboardPort {
  constructor(private readonly win: Window = window) {}

  async copy(text: string): Promise<void> {
    try {
      await this.win.navigator.clipboard.writeText(text);
      return;
    } catch {
      // fall through to the copy command
    }
    const doc = this.win.document;
    const area = doc.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    area.style.position = 'fixed';
    area.style.opacity = '0';
    doc.body.append(area);
    area.select();
    const copied = doc.execCommand('copy');
    area.remove();
    if (!copied) throw new Error('The clipboard refused the text');
  }
}

/** Keeps what was copied, for tests. */
export class MemoryClipboard implements ClipboardPort {
  readonly copied: string[] = [];

  async copy(text: string): Promise<void> {
    this.copied.push(text);
  }
}
