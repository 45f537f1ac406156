import { AppInfo } from '@/core/analytics/app-info';
import { RefreshGate } from '@/core/network/refresh-gate';
import { MemoryPush } from '@/platform/push/browser';
import type { PushPort } from '@/platform/push/port';
import { MemorySecureStorage } from '@/platform/secure-storage/browser';
import type { SecureStoragePort } from '@/platform/secure-storage/port';
import { ChangeNotifier } from './change-notifier';
import { PrefKeys } from './preference-keys';
import { PreferencesStore } from './preferences-store';
import { logger } from '@/core/logging/logger';

/** What the session and every HTTP client of it use besides the preferences. */
export interface SessionServices {
  /** Where the session tokens live. */
  secureStorage: SecureStoragePort;
  /** Opted in while signed in, out (and logged out) otherwise. */
  push: PushPort;
  /** The device id sent with the token refresh. */
  appInfo: AppInfo;
}

/**
 * The session state: whether a user is signed in. The router listens to it, so any change of the flag
 * (sign-in, logout, a refused refresh token) re-runs its redirect; the shell also resets the user-scoped
 * containers when it goes false. It carries the session's services, so every API facade built over it
 * reaches the same tokens, and the one refresh lock that all clients share.
 */
export class LoginState extends ChangeNotifier {
  readonly secureStorage: SecureStoragePort;
  readonly push: PushPort;
  readonly appInfo: AppInfo;
  /** Both backends' clients refresh the tokens through it: one at a time, one outcome for all who waited. */
  readonly refreshGate = new RefreshGate();
  private _loggedIn = false;
  private _ending = false;

  constructor(
    readonly preferences: PreferencesStore = PreferencesStore.memory(),
    services: Partial<SessionServices> = {},
  ) {
    super();
    this.secureStorage = services.secureStorage ?? new MemorySecureStorage();
    this.push = services.push ?? new MemoryPush();
    this.appInfo = services.appInfo ?? AppInfo.instance;
    this.loggedIn = preferences.get(PrefKeys.loggedIn);
  }

  get loggedIn(): boolean {
    return this._loggedIn;
  }

  /**
   * A sign-out has begun: the session's screens and containers stop now, before its tokens are wiped
   * and the flag goes false, so nothing more is asked for the shopper who is leaving. Signing in again
   * ends it.
   */
  get ending(): boolean {
    return this._ending;
  }

  /** Starts a sign-out (see `ending`) and tells the listeners; the flag itself changes later. */
  beginSignOut(): void {
    if (this._ending) return;
    this._ending = true;
    this.notifyListeners();
  }

  /**
   * Every set, even to the same value, opts push in (signed in) or out and logs the push user out
   * (signed out), stores `logged_in` (not awaited) and notifies the listeners.
   */
  set loggedIn(value: boolean) {
    const push = value ? this.push.optIn() : this.push.optOut().then(() => this.push.logout());
    push.catch(logger.ignore('LoginState', 'push opt-in or opt-out is best effort: the session does not wait for it'));
    this._loggedIn = value;
    if (value) this._ending = false;
    void this.preferences.set(PrefKeys.loggedIn, value);
    this.notifyListeners();
  }

  /** Stores `is_new_user` only; no notification. */
  set newUser(value: boolean) {
    void this.preferences.set(PrefKeys.isNewUser, value);
  }

  /** Applies the stored `logged_in` again through the setter (after the push service started). */
  checkLoggedIn(): void {
    this.loggedIn = this.preferences.get(PrefKeys.loggedIn);
  }
}
