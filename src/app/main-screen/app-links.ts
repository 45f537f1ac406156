import { matchInAppLocation, unwrapHash } from '@/core/navigation/locations';
import { withoutSignInToken } from '@/platform/start-address/port';

/**
 * The in-app location of a link that reached the app from outside (an Android App Link), or undefined
 * when it is not to be followed: only an https address of the app's own host whose path (or "#" target)
 * is a route of the table. The router's sign-in redirect then applies as for any navigation. A `token`
 * the link carries is dropped: a link never signs anyone in while the app runs.
 */
export function appLinkLocation(link: string, appHost: string): string | undefined {
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return undefined;
  }
  if (
    url.protocol !== 'https:' ||
    appHost === '' ||
    url.hostname !== appHost.toLowerCase() ||
    url.username !== '' ||
    url.password !== '' ||
    url.port !== ''
  )
    return undefined;
  const location = unwrapHash(withoutSignInToken(url.pathname + url.search + url.hash));
  return matchInAppLocation(location) ? location : undefined;
}
