import type { InstallReferrerDetails, InstallReferrerPort } from './port';

/** The localStorage key browser tests set to give an install referrer ({"installReferrer", "installBeginTimestampSeconds"}). */
export const INSTALL_REFERRER_STORAGE_KEY = 'sandbox.install_referrer';

/** Browsers are not installed from a store: no referrer, unless a test put one under the key above. */
export class BrowserInstallReferrer implements InstallReferrerPort {
  constructor(private readonly storage: Storage | undefined = typeof localStorage === 'undefined' ? undefined : localStorage) {}

  async getReferrerDetails(): Promise<InstallReferrerDetails> {
    const raw = this.storage?.getItem(INSTALL_REFERRER_STORAGE_KEY);
    if (!raw) return {};
    const parsed: unknown = JSON.parse(raw);
    if (typeof parsed !== 'object' || parsed === null) return {};
    const p = parsed as Record<string, unknown>;
    return {
      installReferrer: typeof p.installReferrer === 'string' ? p.installReferrer : undefined,
      installBeginTimestampSeconds: typeof p.installBeginTimestampSeconds === 'number' ? p.installBeginTimestampSeconds : undefined,
    };
  }
}

/** Fixed details (or a failing service), for tests. */
export class FakeInstallReferrer implements InstallReferrerPort {
  constructor(
    public details: InstallReferrerDetails = {},
    public failWith?: Error,
  ) {}
  async getReferrerDetails() {
    if (this.failWith) throw this.failWith;
    return this.details;
  }
}
