import type { BrowserContext, Page, Response } from '@playwright/test';
import { expect, test } from './support/test';
import { expireAccessTokens, goTo, signIn } from './support/session';

async function setFlags(context: BrowserContext, flags: string[]) {
  await context.addCookies([{ name: 'sandbox_flags', value: flags.join(','), domain: 'localhost', path: '/' }]);
}

const isRefresh = (r: Response) => r.url().endsWith('/v1/customer/auth/session/refresh');
const isProfile = (r: Response) => r.url().includes('/v1/customer/user/profile') && r.request().method() === 'GET';

/** The token pair the code check gave this sign-in. */
async function tokensOf(reply: Promise<Response>): Promise<{ accessToken: string; refreshToken: string }> {
  return (await (await reply).json()).data;
}

function verifyReply(page: Page) {
  return page.waitForResponse((r) => r.url().endsWith('/v1/customer/auth/otp/verify'));
}

test('an expired access token is refreshed once, the request repeated, and no token reaches the console', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  const refreshes: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/v1/customer/auth/session/refresh')) refreshes.push(r.url());
  });
  const verified = verifyReply(page);
  const { mobile } = await signIn(page);
  const first = await tokensOf(verified);
  await expireAccessTokens(page, mobile);

  const refused = page.waitForResponse((r) => isProfile(r) && r.status() === 401);
  const refreshed = page.waitForResponse((r) => isRefresh(r) && r.status() === 200);
  const repeated = page.waitForResponse((r) => isProfile(r) && r.status() === 200);
  // The app opened again asks for the profile (with the counts) at once, with the expired token; inside
  // the open shell the profile may already have been read before the token expired.
  await page.goto('/home/profile');
  await refused;
  const second = await tokensOf(refreshed);
  await repeated;
  await expect(page).toHaveURL(/\/home\/profile$/);
  await expect(page.getByRole('textbox', { name: 'Mobile Number' })).toHaveCount(0);
  expect(refreshes).toHaveLength(1);
  const consoleText = lines.join('\n');
  for (const token of [first.accessToken, first.refreshToken, second.accessToken, second.refreshToken]) {
    expect(consoleText).not.toContain(token);
  }
});

test('a refused refresh ends the session and returns to sign-in', async ({ page, context }) => {
  const { mobile } = await signIn(page);
  await setFlags(context, ['refresh_refused']);
  await expireAccessTokens(page, mobile);

  const refused = page.waitForResponse((r) => isRefresh(r) && r.status() === 401);
  await goTo(page, '/home/profile');
  await refused;
  await expect(page).toHaveURL(/\/login$/);
  // The session is over for good: a reload stays signed out.
  await page.reload();
  await expect(page).toHaveURL(/\/login$/);
});

test('tokens are kept sealed in localStorage and read back after a reload', async ({ page }) => {
  const verified = verifyReply(page);
  await signIn(page);
  const { accessToken, refreshToken } = await tokensOf(verified);
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(stored).toContain('kestrova.sealed.access_token');
  expect(stored).not.toContain(accessToken);
  expect(stored).not.toContain(refreshToken);

  // After the reload the app's first signed-in request carries the same access token, read from storage.
  const sent = page.waitForRequest((r) => r.url().includes('/sandbox/main/') && r.headers().authorization !== undefined);
  await page.reload();
  expect((await sent).headers().authorization).toBe(`Bearer ${accessToken}`);
  await expect(page).toHaveURL(/\/home\/dashboard/);
});
