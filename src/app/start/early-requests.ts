import { matchRoute } from '@/core/navigation/routes';
import type { ShipmentApi } from '@/core/network/shipment-api';
import { PrefKeys } from '@/core/storage/preference-keys';
import type { PreferencesStore } from '@/core/storage/preferences-store';
import type { AppRouter } from '../router';

/**
 * The first screen's requests, sent by start-up at once and together instead of one after another as
 * each screen's code loads and opens: the common configuration (the page stack's wrapper asks for it on
 * every start), and, when the first screen is the main screen, the profile (the main screen asks for it
 * on opening) and the home counts (the Home page asks for them on opening, unless the first-use form is
 * shown instead). Each reply is handed to the screen's own request when it is made (`ShipmentApi.prefetch`),
 * so the screens and their containers work as before: the configuration's switches still decide what is
 * shown, and a maintenance switch still takes the app to the maintenance page when its reply arrives.
 */
export function sendConfigurationEarly(api: ShipmentApi): void {
  api.prefetch((a) => a.getCommonConfig());
}

/**
 * Once the router has settled on the first screen (its redirects run before anything is drawn), sends
 * the main screen's requests ahead when that screen is the main screen.
 */
export function sendMainScreenRequestsEarly(router: AppRouter, api: ShipmentApi, preferences: PreferencesStore): void {
  const decide = (): boolean => {
    const { initialized, navigation, location } = router.state;
    if (!initialized || navigation.state !== 'idle') return false;
    if (matchRoute(location.pathname)?.route.name === 'home') {
      api.prefetch((a) => a.profileDetail());
      if (preferences.get(PrefKeys.isNewUser) !== true) api.prefetch((a) => a.getDashboardMetricsCount());
    }
    return true;
  };
  if (decide()) return;
  const unsubscribe = router.subscribe(() => {
    if (decide()) unsubscribe();
  });
}
