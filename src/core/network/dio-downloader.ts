import { webAddress } from '@/core/utils/web-address';
import type { FileDownloadPort } from '@/platform/file-download/port';

export interface DownloadActions {
  onProgress?: (percent: string) => void;
  /** The file is complete at its path; called once. */
  onComplete: () => void;
  /** The download failed or could not start; called once. */
  onError: () => void;
}

/**
 * Downloads a file from an address of a reply (an invoice) to a path the file facility handed out. It is
 * not the API client: no base address, no interceptor, no session token. Only a web address is fetched;
 * anything else (an empty text, an id, a relative path that would resolve against the app's own
 * origin) fails at once without a request.
 */
export class DioDownloader {
  constructor(private readonly files: FileDownloadPort) {}

  async downloadFile(address: string, savePath: string, actions: DownloadActions): Promise<void> {
    const url = webAddress(address);
    if (!url) {
      actions.onError();
      return;
    }
    let ended = false;
    const once = (action: () => void) => () => {
      if (ended) return;
      ended = true;
      action();
    };
    await this.files.downloadFile(url, savePath, {
      onProgress: (p) => actions.onProgress?.(p),
      onComplete: once(actions.onComplete),
      onError: once(actions.onError),
    });
  }
}
