/**
 * The push-notification service (OneSignal-style): one app id, a user identity that follows sign-in,
 * and a subscription that is opted in while a user is signed in.
 */
export interface PushPort {
  initialize(appId: string): Promise<void>;
  /** Asks for notification permission; with `fallbackToSettings` a refused prompt opens the system settings. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  /** Ties the device to the signed-in user. */
  login(externalUserId: string): Promise<void>;
  logout(): Promise<void>;
  optIn(): Promise<void>;
  optOut(): Promise<void>;
}
