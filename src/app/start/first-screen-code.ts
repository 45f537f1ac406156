import { locationOf, matchRoute } from '@/core/navigation/routes';
import { PrefKeys } from '@/core/storage/preference-keys';
import { peekBrowserPreference } from '@/platform/preferences/browser';
import { logger } from '@/core/logging/logger';
import { inNativeShell } from '@/platform/select';
import type { AppRouter } from '../router';
import { decideRedirect } from '../redirect';
import { preloadScreenAt } from '../route-screens';
import { loadAfterCountsCode } from '../wiring/signed-in-code';
import { sendStartRequests, startRequestPaths } from './early-requests';

/** What the page's first decision reads of the stored preferences. */
export interface StoredStart {
  loggedIn: boolean;
  maintenance: boolean;
  toBeRedirected: string;
}

/**
 * The screen a start at `location` lands on, as the redirect will decide it once start-up has opened the
 * stores: the root goes on to the home tab or, signed out, to the onboarding.
 */
export function firstScreenPath(location: string, stored: StoredStart): string {
  const decision = decideRedirect({ location, ...stored });
  const to = decision.kind === 'go' ? decision.to : location;
  const pathname = new URL(to, 'http://start.invalid').pathname;
  if (matchRoute(pathname)?.route.name !== 'root') return pathname;
  return stored.loggedIn ? locationOf('home', { tab: 'dashboard' }) : locationOf('onboarding');
}

/**
 * A signed-in start's first screen is one pushed over the main screen (an order, the coin ledger, ...):
 * not the main screen itself, nor one that starts the stack afresh (sign-in, maintenance), nor a redirect.
 */
export function pushedOverMainScreen(pathname: string): boolean {
  const route = matchRoute(pathname)?.route;
  return route !== undefined && !route.stackRoot && !route.redirectOnly;
}

function readStoredStart(): StoredStart {
  return {
    loggedIn: peekBrowserPreference(PrefKeys.loggedIn.name) === 'true',
    maintenance: peekBrowserPreference(PrefKeys.isMaintenancePageVisible.name) === '1',
    toBeRedirected: peekBrowserPreference(PrefKeys.toBeRedirected.name) ?? '',
  };
}

/**
 * Starts fetching the code of the first screen, as the first thing the page's script runs (the entry
 * imports this module before anything else): the main screen for a signed-in start, the onboarding or a
 * sign-in screen for a new visitor, who then fetches none of the main screen's code. In the browser the
 * signed-in flag is read from storage directly, before the stores are opened. Inside the phone's shell
 * the stores answer only asynchronously and the code is read from the app's own files, so there the main
 * screen (the usual start) is fetched at once.
 */
function fetchFirstScreenCode(): Promise<void> {
  if (typeof window === 'undefined') return Promise.resolve();
  if (inNativeShell()) return preloadScreenAt(locationOf('home', { tab: 'dashboard' }));
  const { pathname, search, hash } = window.location;
  const stored = readStoredStart();
  const firstScreen = firstScreenPath(pathname + search + hash, stored);
  // A signed-in start's first requests go out from here once the stored token is open, without waiting for the app's set-up.
  if (stored.loggedIn) {
    const newUser = peekBrowserPreference(PrefKeys.isNewUser.name) === 'true';
    void sendStartRequests(startRequestPaths(firstScreen, newUser));
    if (pushedOverMainScreen(firstScreen)) {
      void loadAfterCountsCode().catch(logger.ignore('FirstScreen', 'the screen asks for the containers again when it draws'));
    }
  }
  return preloadScreenAt(firstScreen);
}

void fetchFirstScreenCode();

/** How long the first draw waits at most for the first screen's answers that start-up asked for. */
export const FIRST_ANSWERS_WAIT_MS = 150;

/**
 * Resolves once the router has settled on the first screen and that screen's code is there (or failed to
 * come: the screen then shows its error view), and the answers start-up asked for that screen
 * (`firstAnswers`: the home counts) are in, or `FIRST_ANSWERS_WAIT_MS` have passed. Drawing only then
 * shows the screen in the first frame: a screen that suspends on its code shows the empty loading page
 * first, and React holds the screen back for a while after a loading page has been shown; and the Home page
 * draws counts that are in at once, instead of its loader and then, a round later, the counts. Counts that
 * are slow to come are drawn when they come, after the loader.
 */
export function firstScreenReady(router: AppRouter, firstAnswers: Promise<void> = Promise.resolve()): Promise<void> {
  return new Promise<void>((resolve) => {
    const settled = () => router.state.initialized && router.state.navigation.state === 'idle';
    if (settled()) return resolve();
    const unsubscribe = router.subscribe(() => {
      if (!settled()) return;
      unsubscribe();
      resolve();
    });
  })
    .then(() => preloadScreenAt(router.state.location.pathname))
    .then(() =>
      Promise.race([
        firstAnswers.catch(logger.ignore('FirstScreen', 'a failed answer is shown by its screen')),
        new Promise<void>((resolve) => setTimeout(resolve, FIRST_ANSWERS_WAIT_MS)),
      ]),
    );
}
