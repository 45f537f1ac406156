import { matchInAppLocation, safeTarget, splitLocation } from '@/core/navigation/locations';
import { locationOf } from '@/core/navigation/routes';

/** What the global redirect knows when it decides. */
export interface RedirectInput {
  /** The requested address as text: path and query (a "#" part included when there is one). */
  location: string;
  loggedIn: boolean;
  /** `is_maintenance_page_visible` is 1. */
  maintenance: boolean;
  /** The stored post-sign-in target, "" when none. */
  toBeRedirected: string;
}

export type RedirectDecision =
  | { kind: 'stay' }
  /** Go to `to`; `storeTarget` is written to `to_be_redirected` first when given ("" clears it). */
  | { kind: 'go'; to: string; storeTarget?: string };

const MAINTENANCE = locationOf('underMaintenanceScreen');
const HOME = locationOf('home', { tab: 'dashboard' });
const LOGIN = locationOf('login');

/** The sign-in screens and the root: a signed-in user is moved on from these. */
const ENTRY_ROUTES = new Set(['login', 'otp', 'onboarding', 'root']);

/**
 * The global redirect, run before every navigation and whenever the session flag changes:
 * 1. maintenance sends everyone to the maintenance screen (and, once it is over, the root takes over there);
 * 2. a "#" link is replaced by the in-app location after the "#" (or the root when that is none);
 * 3. a signed-in user on a sign-in screen or the root goes to the stored target (when it is an in-app
 *    location) or the home tab, and the target is cleared;
 * 4. a signed-out user on a protected screen goes to sign-in, with the location stored as the target.
 * A location that matches no route is let through, so the router's not-found page shows and sends the
 * user to the root. "/link" is not protected and has no route: it ends there too.
 */
export function decideRedirect(input: RedirectInput): RedirectDecision {
  const { location, loggedIn, maintenance, toBeRedirected } = input;
  if (maintenance) return location === MAINTENANCE ? { kind: 'stay' } : { kind: 'go', to: MAINTENANCE };
  // The maintenance page has no way out of its own: once maintenance is over it hands over to the root.
  if (splitLocation(location).pathname === MAINTENANCE) return { kind: 'go', to: '/' };
  if (location.includes('#')) return { kind: 'go', to: safeTarget(location) };

  const match = matchInAppLocation(location);
  if (!match) return { kind: 'stay' };
  const name = match.route.name;
  if (loggedIn && name !== null && ENTRY_ROUTES.has(name)) {
    const target = toBeRedirected ? safeTarget(toBeRedirected) : '';
    // A target that is a sign-in screen or the root again would only bounce back here.
    const to = target && target !== '/' && !isEntry(target) ? target : HOME;
    return { kind: 'go', to, storeTarget: '' };
  }
  if (loggedIn || (name !== null && ENTRY_ROUTES.has(name))) return { kind: 'stay' };
  return { kind: 'go', to: LOGIN, storeTarget: location };
}

function isEntry(location: string): boolean {
  const name = matchInAppLocation(location)?.route.name;
  return name !== null && name !== undefined && ENTRY_ROUTES.has(name);
}
