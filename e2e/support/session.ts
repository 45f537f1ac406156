import { expect, type Page, type Route } from '@playwright/test';
import { randomInt } from 'node:crypto';

/** The code every sandbox number accepts (the dev server's SANDBOX_OTP, "123456" by default). */
export const SANDBOX_OTP = process.env.SANDBOX_OTP ?? '123456';

/** A fresh, valid Indian mobile number (ten digits, the first 6 to 9), so each test has its own shopper. */
export function newMobile(): string {
  let n = String(randomInt(6, 10));
  for (let i = 0; i < 9; i++) n += String(randomInt(0, 10));
  return n;
}

export interface SignInOptions {
  /** The number to sign in with; a fresh one by default. */
  mobile?: string;
  /** Where to end up after signing in (an in-app location such as "/home/orders"); the home tab by default. */
  path?: string;
  /**
   * Sign in as a shopper who is new to the app (the first-use form and sheets follow). By default the
   * shopper has used the app before: the sandbox reports a number's first sign-in as new, so the reply
   * is changed to say otherwise and the journey lands on the tab shell.
   */
  newUser?: boolean;
  /**
   * Leave the home tour to run as on a fresh install. By default the tour counts as already seen, so it
   * does not cover the screens a journey uses.
   */
  showTour?: boolean;
}

const VERIFY_PATH = '**/v1/customer/auth/otp/verify';

/** Makes the code check of this sign-in report a returning shopper. */
async function answerAsReturning(page: Page): Promise<() => Promise<void>> {
  const handler = async (route: Route) => {
    const response = await route.fetch();
    const body = (await response.json().catch(() => undefined)) as { data?: { newUser?: boolean } } | undefined;
    if (body?.data) body.data.newUser = false;
    await route.fulfill({ response, json: body });
  };
  await page.route(VERIFY_PATH, handler);
  return () => page.unroute(VERIFY_PATH, handler);
}

/**
 * Signs a sandbox shopper in through the app's own sign-in screens, so the session is the real one: both
 * tokens are kept, and a later expiry is refreshed like any user's. Leaves the page on the home route, or on
 * `path` when given. Returns the number used.
 */
export async function signIn(page: Page, options: SignInOptions = {}): Promise<{ mobile: string }> {
  const mobile = options.mobile ?? newMobile();
  const restore = options.newUser ? undefined : await answerAsReturning(page);
  if (!options.showTour) {
    await page.addInitScript(() => {
      const key = 'kestrova.pref.showed_coach_marks';
      if (localStorage.getItem(key) === null) localStorage.setItem(key, 'true');
    });
  }
  await page.goto('/login');
  const number = page.getByRole('textbox', { name: 'Mobile Number' });
  await expect(number).toBeVisible();
  // The tenth digit sends the code by itself.
  await number.fill(mobile);
  await page.waitForURL('**/otp');
  // A whole code put into one box fills all six and is sent by itself.
  await page.getByRole('textbox', { name: 'Digit 1' }).fill(SANDBOX_OTP);
  await page.waitForURL(/\/home\/(dashboard|orders|profile)/);
  await restore?.();
  if (options.path) {
    await goTo(page, options.path);
    await page.waitForURL((url) => url.pathname + url.search === options.path);
  }
  return { mobile };
}

/**
 * Opens an in-app location without reloading the page (the router follows the browser history), as a
 * link inside the app would; the redirects run as for any navigation.
 */
export async function goTo(page: Page, location: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, location);
}

/**
 * Ends the shopper's access tokens at the sandbox now, as their time running out would; the refresh token
 * stays good, so the app's next request meets the refresh.
 */
export async function expireAccessTokens(page: Page, mobile: string): Promise<void> {
  const reply = await page.request.post('/sandbox/main/__sandbox/expire-access-tokens', { data: { mobileNumber: mobile } });
  expect(reply.status()).toBe(200);
}
