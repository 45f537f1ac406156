import type { RemoteConfigPort } from '@/platform/remote-config/port';
import { needsUpdate } from '../domain/app-version';

/** Remote values are fetched at most every 12 hours; a younger fetch is served from the cache. */
const MINIMUM_FETCH_INTERVAL_S = 43_200;
const FETCH_TIMEOUT_S = 60;

/** The remote configuration as the upgrade check reads it: the enforced version and the critical flag. */
export class FirebaseRemoteConfiguration {
  constructor(
    private readonly remoteConfig: RemoteConfigPort,
    private readonly appVersion: string,
  ) {}

  setFirebaseConfig(): Promise<void> {
    return this.remoteConfig.setSettings({ fetchTimeoutSeconds: FETCH_TIMEOUT_S, minimumFetchIntervalSeconds: MINIMUM_FETCH_INTERVAL_S });
  }

  fetchRemoteConfig(): Promise<void> {
    return this.remoteConfig.fetchAndActivate();
  }

  /** True when the app's version is below the enforced one; undefined when either is not a version. */
  get needsUpdate(): boolean | undefined {
    return needsUpdate(this.appVersion, this.enforcedVersionRaw);
  }

  get enforcedVersionRaw(): string {
    return this.remoteConfig.getString('enforced_version');
  }

  get isCriticalRaw(): boolean {
    return this.remoteConfig.getBoolean('is_critical');
  }
}
