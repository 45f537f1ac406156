/*
 * Runs the downloader against an in-memory file port that records the URLs it receives and lets a
 * test fire the callbacks by hand. Unusable addresses must end in one error without reaching the
 * port, and a started download must report a single end.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FileDownloadPort } from '@/platform/file-download/port';
import { DioDownloader } from './dio-downloader';

function files(drive: (callbacks: Parameters<FileDownloadPort['downloadFile']>[2]) => void): FileDownloadPort & { urls: string[] } {
  const urls: string[] = [];
  return {
    urls,
    checkPermission: async () => true,
    prepareSaveDir: async () => 'Download',
    downloadFile: async (url, _path, callbacks) => {
      urls.push(url);
      // Fires synchronously within the port call, so the callbacks have run before the awaited
      // download resolves and the assertions need no waiting.
      drive(callbacks);
    },
    openExternalFile: async () => {},
  };
}

describe('DioDownloader', () => {
  it.each(['', 'INV-1234', '/sandbox/main/files/x.pdf', 'javascript:alert(1)', 'file:///etc/passwd'])(
    'fails at once, without a request, for the address %j',
    async (address) => {
      const port = files(() => {});
      const actions = { onComplete: vi.fn(), onError: vi.fn() };
      await new DioDownloader(port).downloadFile(address, 'Download/a.pdf', actions);
      expect(port.urls).toEqual([]);
      expect([actions.onComplete.mock.calls.length, actions.onError.mock.calls.length]).toEqual([0, 1]);
    },
  );

  it('reports the end once, whatever the file facility reports after it', async () => {
    const port = files((c) => {
      c.onProgress('100');
      // The first end wins: it sets the downloader's flag, so the second onComplete and the later
      // onError are swallowed, giving counts of 1 and 0.
      c.onComplete();
      c.onComplete();
      c.onError();
    });
    const actions = { onProgress: vi.fn(), onComplete: vi.fn(), onError: vi.fn() };
    await new DioDownloader(port).downloadFile(' https://files.example/inv.pdf ', 'Download/a.pdf', actions);
    expect(port.urls).toEqual(['https://files.example/inv.pdf']);
    expect([actions.onProgress.mock.calls, actions.onComplete.mock.calls.length, actions.onError.mock.calls.length]).toEqual([
      [['100']],
      1,
      0,
    ]);
  });
});
