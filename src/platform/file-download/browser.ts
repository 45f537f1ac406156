import { downloadProgress } from './download-progress';
import type { DownloadCallbacks, FileDownloadPort } from './port';

const FOLDER = 'Download';

function fileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1) || 'download';
}

/**
 * Downloads in the browser: the file is read in full (with progress when the server gives its size),
 * kept for opening, and handed to the browser's own downloads under its name. The browser has no
 * folders and asks no permission: the folder is the name "Download".
 */
export class BrowserFileDownload implements FileDownloadPort {
  private readonly files = new Map<string, Blob>();

  constructor(
    private readonly fetchFn: typeof fetch = (...args) => fetch(...args),
    private readonly win: Window = window,
  ) {}

  async checkPermission(): Promise<boolean> {
    return true;
  }

  /** The browser saves every file to its downloads: one folder, permitted or not. */
  findLocalPath(_hasPermission: boolean): string {
    return FOLDER;
  }

  async prepareSaveDir(hasPermission: boolean): Promise<string> {
    return this.findLocalPath(hasPermission);
  }

  async downloadFile(url: string, savePath: string, callbacks: DownloadCallbacks): Promise<void> {
    const report = downloadProgress(callbacks);
    this.files.delete(savePath);
    try {
      // No credentials: the file address is requested as it is, without the app's session.
      const reply = await this.fetchFn(url, { credentials: 'omit' });
      if (!reply.ok) throw new Error(`status ${reply.status}`);
      const blob = await readWithProgress(reply, (received, total) => report.progress(received, total));
      this.files.set(savePath, blob);
      this.saveToDownloads(blob, fileName(savePath));
    } catch {
      this.files.delete(savePath);
      report.fail();
      return;
    }
    report.complete();
  }

  async openExternalFile(path: string): Promise<void> {
    const blob = this.files.get(path);
    if (!blob) throw new Error(`Nothing was saved at ${path}`);
    const address = URL.createObjectURL(blob);
    this.win.open(address, '_blank', 'noopener');
    // The new tab has read it by then; keep the page from holding the file for its whole life.
    setTimeout(() => URL.revokeObjectURL(address), 60_000);
  }

  private saveToDownloads(blob: Blob, name: string): void {
    const address = URL.createObjectURL(blob);
    const link = this.win.document.createElement('a');
    link.href = address;
    link.download = name;
    link.hidden = true;
    this.win.document.body.append(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(address), 60_000);
  }
}

async function readWithProgress(reply: Response, onProgress: (received: number, total: number) => void): Promise<Blob> {
  const total = Number(reply.headers.get('content-length') ?? 0);
  const type = reply.headers.get('content-type') ?? 'application/octet-stream';
  if (!reply.body) return reply.blob();
  const reader = reply.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    onProgress(received, total);
  }
  return new Blob(chunks as BlobPart[], { type });
}
