import type { LoginState } from '@/core/storage/login-state';
import { PrefKeys } from '@/core/storage/preference-keys';
import { describeFailure, logger } from '@/core/logging/logger';

/**
 * Ends the session on the device: first the session's screens and containers stop (the mailbox poll and
 * every load still on its way with them), so nothing more is asked with the old session; then the
 * tokens are wiped, the shopper's own preference keys cleared (`logged_in` false, search history, id and
 * number), and the session flag set false, which sends the router to the sign-in screen. The wipe is
 * awaited before the flag changes, so no screen of the next session can find the old tokens.
 */
export async function signOutOnDevice(loginState: LoginState): Promise<void> {
  loginState.beginSignOut();
  try {
    await loginState.secureStorage.deleteAll();
  } catch (e) {
    logger.warn('SignOut', 'wiping secure storage failed', { detail: describeFailure(e) });
  }
  try {
    await loginState.preferences.clearUserKeys();
  } catch (e) {
    logger.warn('SignOut', 'clearing the user keys failed', { detail: describeFailure(e) });
  }
  loginState.loggedIn = false;
}

/** Whether a sign-out has anything to end: `logged_in` is true or was never stored. */
export function sessionMayBeOpen(loginState: LoginState): boolean {
  const prefs = loginState.preferences;
  return !prefs.has(PrefKeys.loggedIn) || prefs.get(PrefKeys.loggedIn);
}
