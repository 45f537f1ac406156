import { matchRoute } from '@/core/navigation/routes';
import { addressUnder } from '@/core/network/address-under';
import type { ShipmentApi } from '@/core/network/shipment-api';
import { keepStartReply, type StartReply } from '@/core/network/start-replies';
import { settings } from '@/core/settings';
import { PrefKeys } from '@/core/storage/preference-keys';
import { SecureStorageKeys } from '@/core/storage/secure-storage-keys';
import { peekSealedValue } from '@/platform/secure-storage/browser';
import type { PreferencesStore } from '@/core/storage/preferences-store';
import type { AppRouter } from '../router';

/**
 * The first screen's requests, sent by start-up at once and together instead of one after another as
 * each screen's code loads and opens: the common configuration (the page stack's wrapper asks for it on
 * every start), and, when the first screen is the main screen, the profile (the main screen asks for it
 * on opening) and the home counts (the Home page asks for them on opening, unless the first-use form is
 * shown instead). The configuration's and the profile's replies are handed to the screen's own request
 * when it is made (`ShipmentApi.prefetch`); the counts are asked for by the Home page's own container
 * (`askHomeCounts`), which the page takes over when it opens, so their answer is read before the page is
 * drawn. The screens and their containers work as before: the configuration's switches still decide what
 * is shown, and a maintenance switch still takes the app to the maintenance page when its reply arrives.
 */
export function sendConfigurationEarly(api: ShipmentApi): void {
  api.prefetch((a) => a.getCommonConfig());
}

/**
 * Once the router has settled on the first screen (its redirects run before anything is drawn), sends
 * the main screen's requests ahead when that screen is the main screen. Resolves once the router has
 * settled and the counts asked for (if any) have their answer in the Home page's container.
 */
export function sendMainScreenRequestsEarly(
  router: AppRouter,
  api: ShipmentApi,
  preferences: PreferencesStore,
  askHomeCounts: () => Promise<void> | void,
): Promise<void> {
  return new Promise<void>((resolve) => {
    const decide = (): boolean => {
      const { initialized, navigation, location } = router.state;
      if (!initialized || navigation.state !== 'idle') return false;
      let answered: Promise<void> | void = undefined;
      if (matchRoute(location.pathname)?.route.name === 'home') {
        api.prefetch((a) => a.profileDetail());
        if (preferences.get(PrefKeys.isNewUser) !== true) answered = askHomeCounts();
      }
      resolve(answered);
      return true;
    };
    if (decide()) return;
    const unsubscribe = router.subscribe(() => {
      if (decide()) unsubscribe();
    });
  });
}

/** The same paths the facade's `getCommonConfig`, `profileDetail` and `getDashboardMetricsCount` ask for. */
export const START_REQUEST_PATHS = {
  configuration: '/common-settings/config',
  profile: '/v1/customer/user/profile',
  homeCounts: '/v1/customer/shipments/count?days=90',
} as const;

/** How long the page's first module waits for one reply. */
const START_REQUEST_TIMEOUT_MS = 30_000;

/**
 * The requests a signed-in start sends from the page's first module, as soon as the stored token is open
 * and without waiting for the app's set-up: the configuration always, and the profile and the home counts when the first screen is the
 * Home tab (the counts unless the first-use form is shown there instead).
 */
export function startRequestPaths(firstScreen: string, newUser: boolean): string[] {
  const paths: string[] = [START_REQUEST_PATHS.configuration];
  if (matchRoute(firstScreen)?.route.name === 'home') {
    paths.push(START_REQUEST_PATHS.profile);
    if (!newUser) paths.push(START_REQUEST_PATHS.homeCounts);
  }
  return paths;
}

/**
 * Opens the stored access token and sends the start's requests with it, each kept for the app's own
 * request of the same address and token (`takeStartReply`), which takes it once or sends its own. A
 * start without a token sends nothing. The headers are the app client's own; the token is never logged.
 */
export async function sendStartRequests(paths: readonly string[]): Promise<void> {
  if (paths.length === 0) return;
  const token = await peekSealedValue(SecureStorageKeys.accessToken);
  if (!token) return;
  const authorization = `Bearer ${token}`;
  for (const path of paths) {
    const url = addressUnder(settings.mainApiBaseUrl, path);
    keepStartReply(url, authorization, fetchStartReply(url, authorization));
  }
}

async function fetchStartReply(url: string, authorization: string): Promise<StartReply> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), START_REQUEST_TIMEOUT_MS);
  try {
    const res = await fetch(url, {
      method: 'GET',
      headers: { Authorization: authorization, 'Content-Type': 'application/json; charset=UTF-8' },
      signal: abort.signal,
      credentials: 'same-origin',
    });
    const text = await res.text();
    return { status: res.status, data: text ? (JSON.parse(text) as unknown) : '' };
  } catch {
    // No reply, or a body that is not JSON: the app's own request goes out instead.
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}
