/*
 * Checks the one-shot progress reporter on its own, then the browser download that drives it. Each
 * download test injects a fake fetch, records the callbacks as one ordered list and compares the
 * whole list, so a missing, extra or misplaced report fails the test. Object URLs are stubbed
 * before every test and all spies are restored afterwards. Anchor clicks are mocked in each test
 * that reaches the save step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserFileDownload } from './browser';
import { downloadProgress } from './download-progress';
import type { DownloadCallbacks } from './port';

/**
 * All three callbacks push into one array, so a single `toEqual` checks both order and count.
 * Progress is stored as the bare percentage text, which is why expected lists read like "31",
 * "100", "complete".
 */
function recorder() {
  const events: string[] = [];
  const callbacks: DownloadCallbacks = {
    onProgress: (p) => events.push(p),
    onComplete: () => events.push('complete'),
    onError: () => events.push('error'),
  };
  return { events, callbacks };
}

/** A reply whose body arrives in the given chunks, with or without its size. */
function reply(chunks: string[], { status = 200, withSize = true } = {}) {
  const bytes = chunks.map((c) => new TextEncoder().encode(c));
  // The size counts encoded bytes, not characters, because the download adds up `byteLength` for
  // what it has received.
  const size = bytes.reduce((n, b) => n + b.byteLength, 0);
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      // Each enqueued chunk comes back from one `read()`, so a reply with a known size gives one
      // progress report per chunk.
      for (const b of bytes) controller.enqueue(b);
      controller.close();
    },
  });
  // Without the length header the download takes the total as 0, and the reporter then skips every
  // percentage.
  return new Response(body, { status, headers: withSize ? { 'content-length': String(size), 'content-type': 'application/pdf' } : {} });
}

beforeEach(() => {
  // This fixed address is what the open test later expects to be passed to `open`.
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:file');
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('downloadProgress', () => {
  // Each row drives a fresh reporter and lists the only events that may come out: 1/3 gives 33,
  // while 199/200 is 99.5 and rounds to 100, the same text as 200/200. The last two rows show that
  // the first ending wins, whichever it is.
  it.each<[string, (r: ReturnType<typeof downloadProgress>) => void, string[]]>([
    [
      'rounds to whole percentages; 99.5 % already reads 100 and is not the end',
      (r) =>
        [
          [1, 3],
          [199, 200],
          [200, 200],
        ].forEach(([a, b]) => r.progress(a, b)),
      ['33', '100', '100'],
    ],
    ['without a size there is no percentage', (r) => r.progress(500, 0), []],
    ['completion is reported once', (r) => (r.complete(), r.complete(), r.fail()), ['complete']],
    ['a failure is reported once and nothing after it', (r) => (r.fail(), r.progress(1, 1), r.complete()), ['error']],
  ])('%s', (_name, drive, expected) => {
    const { events, callbacks } = recorder();
    drive(downloadProgress(callbacks));
    expect(events).toEqual(expected);
  });
});

describe('BrowserFileDownload', () => {
  it('reports progress, then completion once after the whole file is read, and hands it to the downloads', async () => {
    // The chunks are 5 and 11 bytes, 16 in total: 5/16 is 31.25 %, reported as 31, and then 16/16
    // as 100.
    const fetchFn = vi.fn(async () => reply(['%PDF-', '1.7 invoice']));
    const files = new BrowserFileDownload(fetchFn);
    // The link is created inside the download and never handed out, so the click is caught on the
    // prototype. The mock also keeps the test page from following the link.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    const { events, callbacks } = recorder();
    const folder = await files.prepareSaveDir(await files.checkPermission());
    await files.downloadFile('https://cdn.example/inv.pdf', `${folder}/AWB123.pdf`, callbacks);
    expect(events).toEqual(['31', '100', 'complete']);
    expect(fetchFn).toHaveBeenCalledWith('https://cdn.example/inv.pdf', { credentials: 'omit' });
    expect(click).toHaveBeenCalledTimes(1);
    // The link has already left the page, so it is reached through the `this` of the recorded
    // click. Its name is the part of the save path after the last slash.
    expect((click.mock.contexts[0] as HTMLAnchorElement).download).toBe('AWB123.pdf');
  });

  it('completes without percentages when the server gives no size', async () => {
    const files = new BrowserFileDownload(async () => reply(['abc'], { withSize: false }));
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    const { events, callbacks } = recorder();
    await files.downloadFile('https://cdn.example/a.pdf', 'Download/a.pdf', callbacks);
    expect(events).toEqual(['complete']);
  });

  // The two failures take different routes to the same catch block: a 404 resolves and is turned
  // into an error by the `ok` check, while a lost connection rejects the fetch itself.
  it.each([
    ['a missing file', async () => reply(['not found'], { status: 404 })],
    ['no connection', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('%s ends in one error and leaves nothing to open', async (_name, fetchFn) => {
    const files = new BrowserFileDownload(fetchFn as typeof fetch);
    const { events, callbacks } = recorder();
    await files.downloadFile('https://cdn.example/a.pdf', 'Download/a.pdf', callbacks);
    expect(events).toEqual(['error']);
    // Opening looks the path up among the kept blobs, so this rejection proves that no blob was
    // stored under it.
    await expect(files.openExternalFile('Download/a.pdf')).rejects.toThrow(/Nothing was saved/);
  });

  it('opens a saved file in a new tab', async () => {
    const open = vi.fn();
    // Only `open` is faked. The real `document` has to be passed along, because saving creates the
    // link and appends it to the body through this same window object.
    const files = new BrowserFileDownload(async () => reply(['x']), { open, document } as unknown as Window);
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    await files.downloadFile('https://cdn.example/a.pdf', 'Download/a.pdf', recorder().callbacks);
    await files.openExternalFile('Download/a.pdf');
    expect(open).toHaveBeenCalledWith('blob:file', '_blank', 'noopener');
  });
});
