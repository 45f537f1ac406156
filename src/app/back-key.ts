import { logger } from '@/core/logging/logger';
import { matchRoute } from '@/core/navigation/routes';
import { openOverlays } from '@/core/ui/overlays/open-overlays';
import { sheetHistory } from '@/core/ui/sheets/sheet-history';
import type { BackKeyPort } from '@/platform/back-key/port';
import { navigatorKey } from './navigator-key';

/** What one press of the back key does. */
export type BackKeyAction = 'back' | 'stay' | 'exit' | 'home';

/** The first screens of the signed-in and the signed-out app: back leaves the app from them. */
const EXIT_ROUTES: ReadonlySet<string> = new Set(['home', 'onboarding', 'login', 'underMaintenanceScreen']);

export interface BackKeySituation {
  /** A sheet is open: it holds a history entry of its own. */
  sheetOpen: boolean;
  /** A dialog or the tour is up (they close through their own buttons). */
  overlayOpen: boolean;
  /** The name of the route on screen (null for an unnamed one). */
  routeName: string | null | undefined;
  /** The web view has an earlier entry. */
  canGoBack: boolean;
}

/**
 * The back key closes the top sheet first (going back over its entry; a sheet that may not be closed
 * puts it back), leaves dialogs and the tour to their buttons, leaves the app from the first screens, and
 * otherwise goes back a screen; a screen opened by a link with nothing before it goes to the app's root.
 */
export function backKeyAction(s: BackKeySituation): BackKeyAction {
  if (s.sheetOpen) return 'back';
  if (s.overlayOpen) return 'stay';
  if (s.routeName && EXIT_ROUTES.has(s.routeName)) return 'exit';
  return s.canGoBack ? 'back' : 'home';
}

/** Takes over the system back key for the app's screens and sheets; returns the release. */
export function handleBackKey(backKey: BackKeyPort, navigator = navigatorKey, win: Pick<Window, 'history'> = window): () => void {
  return backKey.onBackKey(({ canGoBack }) => {
    const router = navigator.current;
    if (!router) return;
    const action = backKeyAction({
      sheetOpen: sheetHistory().depth > 0,
      overlayOpen: openOverlays.any,
      routeName: matchRoute(router.state.location.pathname)?.route.name,
      canGoBack,
    });
    if (action === 'back') win.history.back();
    else if (action === 'home') void router.navigate('/', { replace: true });
    else if (action === 'exit') void backKey.exitApp().catch(logger.ignore('BackKey', 'the app stays open; the next press tries again'));
  });
}
