import type { LoginState } from '@/core/storage/login-state';
import { PrefKeys } from '@/core/storage/preference-keys';
import { describeFailure, logger } from '@/core/logging/logger';

/**
 * Ends the session on the device: the tokens are wiped, the shopper's own preference keys cleared
 * (`logged_in` false, search history, id and number), and the session flag set false, which sends the
 * router to the sign-in screen and makes the shell reset the shopper's containers (the mailbox poll
 * stops with them). The wipe is awaited before the flag changes, so no screen of the next session can
 * find the old tokens.
 */
export async function signOutOnDevice(loginState: LoginState): Promise<void> {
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
