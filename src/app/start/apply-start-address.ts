import { PrefKeys } from '@/core/storage/preference-keys';
import type { PreferencesStore } from '@/core/storage/preferences-store';
import { SecureStorageKeys } from '@/core/storage/secure-storage-keys';
import type { SecureStoragePort } from '@/platform/secure-storage/port';
import type { StartAddressValues } from './start-address';

/**
 * Stores what the start address brought: a token opens a session (it becomes the access token, the
 * session is marked signed in, and the campaign source is "tracking_page_popup" unless the address names
 * its own); the campaign values and the shipment id are kept under their own names. Each write is awaited,
 * so the session check after this step sees them.
 *
 * A token never replaces a session that is already signed in: a link carrying someone else's token would
 * otherwise switch the shopper into that account unnoticed (and their mailbox could be linked to it).
 */
export async function applyStartAddress(
  values: StartAddressValues,
  preferences: PreferencesStore,
  secureStorage: SecureStoragePort,
): Promise<void> {
  if (values.token !== '' && !preferences.get(PrefKeys.loggedIn)) {
    await secureStorage.write(SecureStorageKeys.accessToken, values.token);
    await preferences.set(PrefKeys.loggedIn, true);
    await preferences.set(PrefKeys.utmSource, 'tracking_page_popup');
    await preferences.set(PrefKeys.utmSourceType, true);
  }
  if (values.utmSource !== '') {
    await preferences.set(PrefKeys.utmSource, values.utmSource);
    await preferences.set(PrefKeys.utmSourceType, true);
  }
  if (values.utmMedium !== '') await preferences.set(PrefKeys.utmMedium, values.utmMedium);
  if (values.utmCampaign !== '') await preferences.set(PrefKeys.utmCampaign, values.utmCampaign);
  if (values.shipmentId !== '') await preferences.set(PrefKeys.shipmentId, values.shipmentId);
}
