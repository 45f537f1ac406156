import type { DownloadCallbacks } from './port';

/**
 * The callbacks of one download as its implementation drives them: progress as a whole percentage
 * (rounded, so 99.5 % already reads "100"), and the end reported once, completion only after the file
 * is written. A report after the end is ignored.
 */
export function downloadProgress(callbacks: DownloadCallbacks) {
  let ended = false;
  return {
    progress(received: number, total: number): void {
      if (ended || !(total > 0)) return; // without a size there is no percentage
      callbacks.onProgress(String(Math.round((received / total) * 100)));
    },
    complete(): void {
      if (ended) return;
      ended = true;
      callbacks.onComplete();
    },
    fail(): void {
      if (ended) return;
      ended = true;
      callbacks.onError();
    },
  };
}
