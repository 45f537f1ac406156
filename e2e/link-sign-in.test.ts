/*
 * Drives sign-in links that carry a session token. Each journey gets a token or makes one up,
 * opens an address holding it, and then checks three places: the "Continue as" dialog, the address
 * bar and localStorage. Waits for visible content come before checks that something is absent,
 * since an absence check would also pass on a page that has not drawn yet.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { newMobile, SANDBOX_OTP } from './support/session';

/** A session token of another shopper, as a sign-in link would carry it. */
async function tokenOf(page: Page, mobile: string): Promise<string> {
  // The code is verified through the request API, so the token comes back to the test and the
  // app's own pages have not handled it before the link is opened.
  const reply = await page.request.post('/sandbox/main/v1/customer/auth/otp/verify', {
    data: { mobileNumber: mobile, otp: Number(SANDBOX_OTP) },
  });
  const { data } = (await reply.json()) as { data: { accessToken: string } };
  return data.accessToken;
}

const question = (page: Page) => page.getByRole('dialog', { name: 'Continue as' });
const signedIn = (page: Page) => page.evaluate(() => localStorage.getItem('kestrova.pref.logged_in'));

test('a sign-in link asks "Continue as" with the masked number, and Continue signs into that account', async ({ page }) => {
  const mobile = newMobile();
  const token = await tokenOf(page, mobile);
  await page.goto(`/?utm_source=mail&token=${token}`);
  const sheet = question(page);
  // Only the last four digits are readable: a number ending in 3210 shows as "+91 XXXXXX3210".
  await expect(sheet.getByText(`+91 XXXXXX${mobile.slice(-4)}`)).toBeVisible();
  expect(page.url()).not.toContain(token);
  expect(await signedIn(page)).not.toBe('true');

  await sheet.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  await expect(sheet).toBeHidden();
  expect(await signedIn(page)).toBe('true');
  await page.getByText('Profile', { exact: true }).click();
  await expect(page.getByText(`+91-${mobile}`)).toBeVisible();
});

for (const leave of ['Not me', 'back'] as const) {
  test(`${leave} on the sign-in question drops the link's token: nothing is stored, the visitor stays signed out`, async ({ page }) => {
    const token = await tokenOf(page, newMobile());
    // Here the token sits behind the hash, together with an order's parameters, while the first
    // journey puts it in the plain query.
    await page.goto(`/#/order?token=${token}&shipmentId=S1`);
    const sheet = question(page);
    await expect(sheet.getByRole('button', { name: 'Continue' })).toBeVisible();
    expect(page.url()).not.toContain(token);

    if (leave === 'Not me') await sheet.getByRole('button', { name: 'Not me' }).click();
    else await page.goBack();
    await expect(sheet).toBeHidden();
    await expect(page).toHaveURL(/\/login$/);
    expect(await signedIn(page)).not.toBe('true');
    const stored = await page.evaluate(() => JSON.stringify(localStorage));
    expect(stored).not.toContain(token);

    // A reload would bring the question back if the token had survived anywhere the app reads at
    // start.
    await page.reload();
    await expect(page.getByRole('textbox', { name: 'Mobile Number' })).toBeVisible();
    await expect(question(page)).toHaveCount(0);
  });
}

test('a link whose token opens no account asks nothing and signs nobody in', async ({ page }) => {
  // The wait is set up before the navigation, because the profile call may be answered while the
  // page is still loading.
  const profileRead = page.waitForResponse((r) => r.url().endsWith('/v1/customer/user/profile'));
  await page.goto('/?token=not-a-session-of-anyone');
  expect((await profileRead).status()).toBe(401);
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
  await expect(question(page)).toHaveCount(0);
  expect(await signedIn(page)).not.toBe('true');
});
