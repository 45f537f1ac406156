import { PrefKeys } from '@/core/storage/preference-keys';
import type { PreferencesStore } from '@/core/storage/preferences-store';
import type { FirebaseRemoteConfiguration } from '../data/firebase-remote-configuration';

const SETTLE_MS = 1000;

/**
 * The upgrade check the home screen runs when it opens: fetch the remote values and store the verdict
 * (`needs_app_update`, `is_critical_update`). Versions that cannot be compared (no enforced version among
 * them) store "no update": a verdict kept from an earlier enforced version would otherwise hold the
 * shopper behind a critical "Upgrade" that the remote values no longer ask for. A failed fetch throws
 * before anything is stored, and the caller shows nothing.
 */
export async function getNeedsAppUpdate(
  config: FirebaseRemoteConfiguration,
  preferences: PreferencesStore,
  wait = (ms: number) => new Promise((r) => setTimeout(r, ms)),
): Promise<void> {
  await config.setFirebaseConfig();
  await wait(SETTLE_MS);
  await config.fetchRemoteConfig();
  const needed = config.needsUpdate;
  await preferences.set(PrefKeys.needsAppUpdate, needed ?? false);
  await preferences.set(PrefKeys.isCriticalUpdate, needed === undefined ? false : config.isCriticalRaw);
}
