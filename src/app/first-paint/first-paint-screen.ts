/** The screens the page can draw from its own markup, before any of its script has run. */
export type FirstPaintScreen = 'onboarding' | 'login';

/** The attribute on <html> that names the early screen the page drew. */
export const FIRST_PAINT_ROOT_ATTRIBUTE = 'data-first-paint';

/** The attribute of the early screen's page element. */
export const FIRST_PAINT_PAGE_ATTRIBUTE = 'data-first-paint-page';

/** What the decision reads of the page: its address, its storage and whether it runs inside the phone's shell. */
export interface FirstPaintPage {
  location: { pathname: string; search: string; hash: string };
  localStorage: { getItem(key: string): string | null };
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * The screen the app will open on, when the page can draw it at once from its markup: the onboarding at
 * the root and the sign-in screen at its own address, for a visitor without a session ("" for every
 * other start, which waits for the app as before). It reads only the stored signed-in and maintenance
 * flags, never the session's token. Inside the phone's shell the flags are not in the page's storage,
 * so nothing is drawn early there.
 *
 * It runs as the page's inline script, written out from this function's own text: it must use nothing
 * but its argument (no imports, no names from around it).
 */
export function firstPaintScreen(page: FirstPaintPage): FirstPaintScreen | '' {
  if (page.androidBridge || (page.webkit && page.webkit.messageHandlers && page.webkit.messageHandlers.bridge)) return '';
  const { pathname, search, hash } = page.location;
  // A query or a "#" part may open something over the screen (a sign-in link's sheet) or lead elsewhere.
  if (search !== '' || hash !== '') return '';
  const screen = pathname === '/' || pathname === '/onboarding' ? 'onboarding' : pathname === '/login' ? 'login' : '';
  if (screen === '') return '';
  try {
    const stored = (key: string) => page.localStorage.getItem('kestrova.pref.' + key);
    if (stored('logged_in') === 'true' || stored('is_maintenance_page_visible') === '1') return '';
  } catch {
    // Storage refused: the app's start decides on its own.
    return '';
  }
  return screen;
}
