/** The store's install referrer: how the app was installed. */
export interface InstallReferrerDetails {
  /** The referrer text; undefined or "" when there is none. */
  installReferrer?: string;
  /** When the install began, in seconds. */
  installBeginTimestampSeconds?: number;
}

export interface InstallReferrerPort {
  getReferrerDetails(): Promise<InstallReferrerDetails>;
}
