import { matchRoute, type RouteMatch } from './routes';

/**
 * Rules for location texts that come from outside the app's own code (links, the stored post-sign-in
 * target, the install referrer): only an in-app location of the route table is ever followed.
 */

/** The text after the first "#", when the text holds one; the text itself otherwise. */
export function unwrapHash(text: string): string {
  const i = text.indexOf('#');
  return i >= 0 ? text.slice(i + 1) : text;
}

/** Splits "/path?query" into its path and its query ("" or starting with "?"). */
export function splitLocation(location: string): { pathname: string; search: string } {
  const q = location.indexOf('?');
  return q >= 0 ? { pathname: location.slice(0, q), search: location.slice(q) } : { pathname: location, search: '' };
}

/**
 * The route an in-app location belongs to, or undefined when the text is not one: it must start with a
 * single "/" (never "//" or a backslash, which a browser reads as another host), hold no "#" and match a
 * route of the table.
 */
export function matchInAppLocation(location: string): RouteMatch | undefined {
  if (!location.startsWith('/') || location.startsWith('//') || location.includes('\\') || location.includes('#')) return undefined;
  // Control characters and blanks never belong to a location the app builds.
  for (const ch of location) if (ch <= ' ' || ch === '\u007f') return undefined;
  return matchRoute(splitLocation(location).pathname);
}

/**
 * A location from outside to follow: the "#" is unwrapped once, and the result is followed only when it is
 * an in-app location of the route table; anything else gives the root "/".
 */
export function safeTarget(text: string): string {
  const location = unwrapHash(text);
  return matchInAppLocation(location) ? location : '/';
}
