import { expect, test, type BrowserContext } from '@playwright/test';
import { goTo, signIn } from './support/session';

async function setFlags(context: BrowserContext, flags: string[]) {
  await context.addCookies([{ name: 'sandbox_flags', value: flags.join(','), domain: 'localhost', path: '/' }]);
}

const isRefresh = (url: string) => url.includes('/v1/customer/auth/session/refresh');
const isProfile = (url: string) => url.includes('/v1/customer/user/profile');

test('an expired access token is refreshed without the shopper noticing', async ({ page, context }) => {
  // Access tokens of this session live three seconds.
  await setFlags(context, ['short_tokens']);
  await signIn(page);
  await page.waitForTimeout(3500);

  const refreshed = page.waitForResponse((r) => isRefresh(r.url()) && r.status() === 200);
  const profile = page.waitForResponse((r) => isProfile(r.url()) && r.request().method() === 'GET' && r.status() === 200);
  await goTo(page, '/home/profile');
  await refreshed;
  await profile;
  await expect(page).toHaveURL(/\/home\/profile$/);
  await expect(page.getByRole('textbox', { name: 'Mobile Number' })).toHaveCount(0);
});

test('a refused refresh ends the session and returns to sign-in', async ({ page, context }) => {
  await setFlags(context, ['short_tokens']);
  await signIn(page);
  await setFlags(context, ['short_tokens', 'refresh_refused']);
  await page.waitForTimeout(3500);

  const refused = page.waitForResponse((r) => isRefresh(r.url()) && r.status() === 401);
  await goTo(page, '/home/profile');
  await refused;
  await expect(page).toHaveURL(/\/login$/);
  // The session is over for good: a reload stays signed out.
  await page.reload();
  await expect(page).toHaveURL(/\/login$/);
});
