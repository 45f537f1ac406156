/** What a download tells its caller. Exactly one of `onComplete` and `onError` is called, once. */
export interface DownloadCallbacks {
  /** The whole percentage received, as text ("0" to "100"); only when the server gave the size. */
  onProgress(percent: string): void;
  /** The file is fully written and closed at its path. */
  onComplete(): void;
  /** The download failed or could not start; nothing is left at the path. */
  onError(): void;
}

/**
 * Saving a file for the user and opening it in another app (invoices). Paths are the ones this port
 * hands out: a folder from `prepareSaveDir`, followed by "/" and a file name.
 */
export interface FileDownloadPort {
  /** Whether the app may write to the shared download folder, asking the user once when it may not. */
  checkPermission(): Promise<boolean>;
  /** The download folder (the shared one when permitted, else the app's own); it exists when this resolves. */
  prepareSaveDir(hasPermission: boolean): Promise<string>;
  /**
   * Downloads `url` to `savePath` without the app's session (no authorisation header). Settles after it
   * called `onComplete` or `onError`; it never rejects.
   */
  downloadFile(url: string, savePath: string, callbacks: DownloadCallbacks): Promise<void>;
  /** Shows a saved file in the system's viewer for its type. */
  openExternalFile(path: string): Promise<void>;
}
