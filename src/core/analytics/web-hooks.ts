/**
 * Hooks of the web build of the app. On the phone every one of them does nothing; the screens that use
 * them (returns and buyer support, token save, sign-out) call them unconditionally.
 */

/** Page hooks, obtained by returns and buyer-support screens when they open and after they close. */
export interface DomHandler {
  onScreenOpened(): void;
  onScreenClosed(): void;
}

/** A second sink for events of the web build. */
export interface LogEventHandler {
  logEvent(name: string, properties: Record<string, unknown>): void;
}

/** The web build's session cookies, set after tokens are saved and cleared when a session ends. */
export interface ZqCookies {
  setSession(): void;
  clearSession(): void;
}

/** The CleverTap wrapper of the build; it has no operations of its own. */
export type Clevertap = object;

export class MobileDomHandler implements DomHandler {
  onScreenOpened(): void {}
  onScreenClosed(): void {}
}

export class MobileLogEventHandler implements LogEventHandler {
  logEvent(): void {}
}

export class MobileCookies implements ZqCookies {
  setSession(): void {}
  clearSession(): void {}
}

export class MobileClevertap implements Clevertap {}

export function getDomHandler(): DomHandler {
  return new MobileDomHandler();
}

export function getLogEventHandler(): LogEventHandler {
  return new MobileLogEventHandler();
}

export function getZqCookies(): ZqCookies {
  return new MobileCookies();
}

export function getClevertap(): Clevertap {
  return new MobileClevertap();
}
