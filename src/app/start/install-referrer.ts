import type { ShipmentApi } from '@/core/network/shipment-api';
import { PrefKeys } from '@/core/storage/preference-keys';
import type { PreferencesStore } from '@/core/storage/preferences-store';
import type { InstallReferrerPort } from '@/platform/install-referrer/port';
import { extractUrlQueryValue } from './start-address';
import { logger } from '@/core/logging/logger';

/**
 * Handles the store's install referrer once per install: when the referrer names an order (`zqOrderId`),
 * the web app's order address for that order becomes the post-sign-in target; the install time is kept,
 * so a second start with the same referrer does nothing; and the referrer goes to the backend as an
 * "App_install" event. Only the order id is taken from the referrer text, and the address is rebuilt
 * from it with the id encoded, so nothing else the referrer carries reaches the router. Every failure is
 * ignored.
 */
export async function handleInstallReferrer(
  installReferrer: InstallReferrerPort,
  preferences: PreferencesStore,
  shipmentApi: Pick<ShipmentApi, 'trackProductEvent'>,
  webAppBaseUrl: string,
): Promise<void> {
  try {
    const details = await installReferrer.getReferrerDetails();
    const referrer = details?.installReferrer ?? '';
    if (referrer === '') return;
    const installTime = details.installBeginTimestampSeconds;
    if (installTime !== undefined && preferences.get(PrefKeys.androidInstallTime) === installTime) return;
    const orderId = extractUrlQueryValue(referrer, 'zqOrderId');
    if (orderId !== '') {
      void preferences.set(
        PrefKeys.toBeRedirected,
        `${webAppBaseUrl.replace(/\/+$/, '')}/#/order?zqOrderId=${encodeURIComponent(orderId)}`,
      );
    }
    if (installTime !== undefined) void preferences.set(PrefKeys.androidInstallTime, installTime);
    shipmentApi
      .trackProductEvent(referrer, 'App_install', '', 0, 0)
      .catch(logger.ignore('InstallReferrer', 'the install event is best effort'));
  } catch (e) {
    logger.ignored('InstallReferrer', 'the referrer is a nicety: a store service that fails leaves start-up untouched', e);
  }
}
