import { PrefKeys } from '@/core/storage/preference-keys';
import type { PreferencesStore } from '@/core/storage/preferences-store';
import type { FirebaseRemoteConfiguration } from '../data/firebase-remote-configuration';

const SETTLE_MS = 1000;

/**
 * The upgrade check the home screen runs when it opens: fetch the remote values and store the verdict
 * (`needs_app_update`, `is_critical_update`). A failed fetch, or versions that cannot be compared (no
 * enforced version among them), store nothing, so the last verdict stays.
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
  if (needed === undefined) return;
  await preferences.set(PrefKeys.needsAppUpdate, needed);
  await preferences.set(PrefKeys.isCriticalUpdate, config.isCriticalRaw);
}
