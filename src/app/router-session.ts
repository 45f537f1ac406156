/*
 * Adapts the login state and the preferences store to the session the router asks, with the same
 * two stored keys readable through promises or at once.
 */
import { PrefKeys } from '@/core/storage/preference-keys';
import type { PreferencesStore } from '@/core/storage/preferences-store';
import type { LoginState } from '@/core/storage/login-state';
import type { RouterSession } from './router';

/** The redirect's view of the session flag and the two preference keys it reads. */
export function routerSession(loginState: LoginState, preferences: PreferencesStore): RouterSession {
  return {
    isLoggedIn: () => loginState.loggedIn,
    // Only the number 1 counts as maintenance; an absent or different value does not.
    isMaintenance: async () => preferences.get(PrefKeys.isMaintenancePageVisible) === 1,
    getTarget: async () => preferences.get(PrefKeys.toBeRedirected),
    setTarget: (value) => preferences.set(PrefKeys.toBeRedirected, value),
    onSessionChange: (listener) => loginState.subscribe(listener),
    // Must agree with the two reads above, since the router uses whichever is available.
    storedNow: () => ({
      maintenance: preferences.get(PrefKeys.isMaintenancePageVisible) === 1,
      toBeRedirected: preferences.get(PrefKeys.toBeRedirected),
    }),
  };
}
