import { expect, type Page } from '@playwright/test';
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
}

/**
 * Signs a sandbox shopper in through the app's own sign-in screens, so the session is the real one: both
 * tokens are kept, and a later expiry is refreshed like any user's. Leaves the page on the home route, or on
 * `path` when given. Returns the number used.
 */
export async function signIn(page: Page, options: SignInOptions = {}): Promise<{ mobile: string }> {
  const mobile = options.mobile ?? newMobile();
  await page.goto('/login');
  const number = page.getByRole('textbox', { name: 'Mobile Number' });
  await expect(number).toBeVisible();
  // The tenth digit sends the code by itself.
  await number.fill(mobile);
  await page.waitForURL('**/otp');
  // A whole code put into one box fills all six and is sent by itself.
  await page.getByRole('textbox', { name: 'Digit 1' }).fill(SANDBOX_OTP);
  await page.waitForURL(/\/home\/(dashboard|orders|profile)/);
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
