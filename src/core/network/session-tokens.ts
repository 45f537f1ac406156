import type { LoginState } from '@/core/storage/login-state';
import { PrefKeys } from '@/core/storage/preference-keys';

/** The path of the token refresh, which is sent with the refresh token instead of the access token. */
export const REFRESH_PATH = '/v1/customer/auth/session/refresh';

/** Wipes the tokens (unless already signed out) and signs the user out. */
export async function endSession(loginState: LoginState): Promise<void> {
  const prefs = loginState.preferences;
  if (!prefs.has(PrefKeys.loggedIn) || prefs.get(PrefKeys.loggedIn)) {
    await loginState.secureStorage.deleteAll();
    void prefs.set(PrefKeys.loggedIn, false);
  }
  loginState.loggedIn = false;
}
