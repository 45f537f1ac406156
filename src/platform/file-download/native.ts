import { Capacitor, registerPlugin } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { downloadProgress } from './download-progress';
import type { DownloadCallbacks, FileDownloadPort } from './port';
import { platformLog } from '@/platform/platform-log';

const FOLDER = 'Download';

/** The app's own Android side opens a saved PDF in the system's viewer. */
interface FileOpenerPlugin {
  openPdf(options: { savePath: string }): Promise<void>;
}
const FILE_OPENER = 'KestrovaFileOpener';
const FileOpener = registerPlugin<FileOpenerPlugin>(FILE_OPENER);

/**
 * Paths handed out here are "<directory>/Download/<name>": the Capacitor directory (the shared
 * documents folder when the storage permission is granted, else the app's own data folder) and the
 * path inside it.
 */
function splitPath(path: string): { directory: Directory; path: string } {
  const at = path.indexOf('/');
  const directory = path.slice(0, at) as Directory;
  if (at < 1 || !Object.values(Directory).includes(directory)) throw new Error(`Not a download path: ${path}`);
  return { directory, path: path.slice(at + 1) };
}

/** Downloads through the Capacitor file system plugin, which writes the file natively. */
export class NativeFileDownload implements FileDownloadPort {
  async checkPermission(): Promise<boolean> {
    try {
      const status = await Filesystem.checkPermissions();
      if (status.publicStorage === 'granted') return true;
      return (await Filesystem.requestPermissions()).publicStorage === 'granted';
    } catch {
      return false;
    }
  }

  /** The download folder's path: the shared documents folder when permitted, else the app's own data. */
  findLocalPath(hasPermission: boolean): string {
    return `${hasPermission ? Directory.Documents : Directory.Data}/${FOLDER}`;
  }

  async prepareSaveDir(hasPermission: boolean): Promise<string> {
    const folder = this.findLocalPath(hasPermission);
    const { directory, path } = splitPath(folder);
    try {
      await Filesystem.stat({ path, directory });
    } catch {
      await Filesystem.mkdir({ path, directory, recursive: true });
    }
    return folder;
  }

  async downloadFile(url: string, savePath: string, callbacks: DownloadCallbacks): Promise<void> {
    const report = downloadProgress(callbacks);
    let target: { directory: Directory; path: string };
    try {
      target = splitPath(savePath);
    } catch {
      report.fail();
      return;
    }
    const listener = await Filesystem.addListener('progress', (p) => {
      if (p.url === url) report.progress(p.bytes, p.contentLength);
    }).catch((e: unknown) => {
      platformLog.ignore('FileDownload', 'without the progress listener the download runs without progress')(e);
      return undefined;
    });
    try {
      // Resolves once the file is written and closed.
      await Filesystem.downloadFile({ url, ...target, progress: true, recursive: true });
      report.complete();
    } catch {
      await Filesystem.deleteFile(target).catch(
        platformLog.ignore('FileDownload', 'a part-written file that cannot be deleted is overwritten by the next try'),
      );
      report.fail();
    } finally {
      await listener?.remove();
    }
  }

  async openExternalFile(path: string): Promise<void> {
    const { uri } = await Filesystem.getUri(splitPath(path));
    if (Capacitor.isPluginAvailable(FILE_OPENER)) {
      await FileOpener.openPdf({ savePath: uri });
      return;
    }
    // Without the app's own opener the share sheet offers the apps that can show the file.
    await Share.share({ url: uri });
  }
}
