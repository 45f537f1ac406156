import { PrefKeys } from '@/core/storage/preference-keys';
import type { PreferencesStore } from '@/core/storage/preferences-store';
import type { StartAddressValues } from './start-address';

/**
 * Stores the campaign values the start address brought under their own names (each write awaited, so
 * the session check after this step sees them). The address's `token` is not stored here: on a
 * signed-out device `LinkSignIn` holds it until the shopper confirms the account is theirs, and a
 * signed-in device ignores it.
 */
export async function applyStartAddress(values: StartAddressValues, preferences: PreferencesStore): Promise<void> {
  if (values.utmSource !== '') {
    await preferences.set(PrefKeys.utmSource, values.utmSource);
    await preferences.set(PrefKeys.utmSourceType, true);
  }
  if (values.utmMedium !== '') await preferences.set(PrefKeys.utmMedium, values.utmMedium);
  if (values.utmCampaign !== '') await preferences.set(PrefKeys.utmCampaign, values.utmCampaign);
  if (values.shipmentId !== '') await preferences.set(PrefKeys.shipmentId, values.shipmentId);
}
