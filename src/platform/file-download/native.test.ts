/*
 * Runs the native download against a fake file system plugin that writes every call into one
 * shared log. The callbacks write into the same log, so one comparison shows how plugin calls and
 * reports interleave, for instance that completion follows the write. The state lives in `fs`,
 * which the tests adjust and `beforeEach` resets. The class is imported dynamically, after the
 * fakes are set up.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` calls are moved to the top of the module, so the state their factories use must be
 * hoisted as well; a plain `const` would not be initialised yet.
 */
const fs = vi.hoisted(() => ({
  log: [] as string[],
  existing: new Set<string>(),
  progress: undefined as ((p: { url: string; bytes: number; contentLength: number }) => void) | undefined,
  downloadFails: false,
}));

// The file system plugin as a log of calls: what the download does, in which order.
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Documents: 'DOCUMENTS', Data: 'DATA' },
  Filesystem: {
    // A missing folder makes `stat` throw, and that is the signal on which `prepareSaveDir`
    // creates it.
    stat: async ({ path, directory }: { path: string; directory: string }) => {
      fs.log.push(`stat ${directory}/${path}`);
      if (!fs.existing.has(`${directory}/${path}`)) throw new Error('does not exist');
      return {};
    },
    mkdir: async ({ path, directory }: { path: string; directory: string }) => {
      fs.log.push(`mkdir ${directory}/${path}`);
      // Remembering the folder lets the next `stat` succeed, so a second call makes no folder.
      fs.existing.add(`${directory}/${path}`);
    },
    addListener: async (_event: string, listener: typeof fs.progress) => {
      fs.progress = listener;
      return { remove: async () => fs.log.push('listener removed') };
    },
    // The middle progress event belongs to another address. If the listener did not filter by
    // `url`, "progress 1" would appear in the log. The failure comes after the progress events,
    // like a connection lost partway, and "written" is logged before the promise resolves.
    downloadFile: async ({ url, path, directory }: { url: string; path: string; directory: string }) => {
      fs.progress?.({ url, bytes: 50, contentLength: 100 });
      fs.progress?.({ url: 'https://other.example/x', bytes: 1, contentLength: 100 });
      fs.progress?.({ url, bytes: 100, contentLength: 100 });
      if (fs.downloadFails) throw new Error('connection reset');
      fs.log.push(`written ${directory}/${path}`);
      return { path };
    },
    deleteFile: async ({ path, directory }: { path: string; directory: string }) => fs.log.push(`deleted ${directory}/${path}`),
    checkPermissions: async () => ({ publicStorage: 'denied' }),
    requestPermissions: async () => ({ publicStorage: 'denied' }),
  },
}));
// `registerPlugin` must exist here because the module under test calls it while loading.
vi.mock('@capacitor/core', () => ({ Capacitor: { isPluginAvailable: () => false }, registerPlugin: () => ({}) }));
vi.mock('@capacitor/share', () => ({ Share: { share: async () => {} } }));

const { NativeFileDownload } = await import('./native');

function callbacks() {
  return {
    onProgress: (p: string) => fs.log.push(`progress ${p}`),
    onComplete: () => fs.log.push('complete'),
    onError: () => fs.log.push('error'),
  };
}

beforeEach(() => {
  // Replacing the array is enough, since the fakes and callbacks look up `fs.log` at each call
  // instead of holding on to the old one.
  fs.log = [];
  fs.existing.clear();
  fs.downloadFails = false;
});

describe('NativeFileDownload', () => {
  it('creates the folder before handing it out, and reuses one that exists', async () => {
    const files = new NativeFileDownload();
    expect(await files.prepareSaveDir(false)).toBe('DATA/Download');
    expect(await files.prepareSaveDir(false)).toBe('DATA/Download');
    expect(fs.log).toEqual(['stat DATA/Download', 'mkdir DATA/Download', 'stat DATA/Download']);
  });

  it('reports completion once, after the file is written', async () => {
    const files = new NativeFileDownload();
    const folder = await files.prepareSaveDir(true);
    // Drops the `stat` and `mkdir` entries, so the comparison below covers the download alone.
    fs.log = [];
    await files.downloadFile('https://cdn.example/inv.pdf', `${folder}/AWB1.pdf`, callbacks());
    expect(fs.log).toEqual(['progress 50', 'progress 100', 'written DOCUMENTS/Download/AWB1.pdf', 'complete', 'listener removed']);
  });

  it('a failed download removes the partial file and reports one error', async () => {
    fs.downloadFails = true;
    await new NativeFileDownload().downloadFile('https://cdn.example/inv.pdf', 'DOCUMENTS/Download/AWB1.pdf', callbacks());
    // The partial file goes before the error is reported, so the caller finds nothing at the path
    // when it hears of the failure. The listener is removed last, in the `finally` block.
    expect(fs.log).toEqual(['progress 50', 'progress 100', 'deleted DOCUMENTS/Download/AWB1.pdf', 'error', 'listener removed']);
  });

  it('a path it did not hand out fails without downloading', async () => {
    await new NativeFileDownload().downloadFile('https://cdn.example/inv.pdf', '/etc/AWB1.pdf', callbacks());
    // The path starts with a slash, so its directory part is empty and it is refused before a
    // listener is added. That is why "listener removed" is absent too.
    expect(fs.log).toEqual(['error']);
  });

  it('a storage permission refused twice reads as not granted', async () => {
    // Both fakes answer "denied": the first answer leads to the request, and the second one
    // decides the result.
    expect(await new NativeFileDownload().checkPermission()).toBe(false);
  });
});
