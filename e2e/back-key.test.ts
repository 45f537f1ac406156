/*
 * Checks where the phone's back key leads from the number screen, an open sheet, an inner screen,
 * Home and a screen opened by a link. The key is pressed through an object the sandbox build puts
 * on the window, which also counts how often the app was left. Each test compares that count with
 * the address shown.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { signIn } from './support/session';

/** Presses the phone's back key (the sandbox build's stand-in for it); `canGoBack` as the web view reports it. */
async function pressBack(page: Page, canGoBack = true) {
  await page.evaluate((can) => {
    (window as unknown as { __kestrovaBackKey: { press(canGoBack: boolean): void } }).__kestrovaBackKey.press(can);
  }, canGoBack);
}

const exits = (page: Page) => page.evaluate(() => (window as unknown as { __kestrovaBackKey: { exits: number } }).__kestrovaBackKey.exits);

test('back from the number screen leaves the app, as do the browser’s back and the root redirect: onboarding is not behind it', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/);
  await page.getByRole('button', { name: 'Get Started' }).click();
  await expect(page.getByRole('heading', { name: 'Lets get Started' })).toBeVisible();
  await pressBack(page);
  // Leaving is only counted here: the page stays open, so the address can still be checked below.
  expect(await exits(page)).toBe(1);
  await expect(page).toHaveURL(/\/login$/);
  // The root's redirect and "Get Started" both took the place of their entry: the browser's back leaves the app.
  await page.goBack();
  // A new tab starts at about:blank, so landing there shows that no entry of the app was left in
  // the history.
  expect(page.url()).toBe('about:blank');
});

test('the back key closes a sheet first, then goes back a screen, then leaves the app from Home', async ({ page }) => {
  await signIn(page);
  // The button's name goes on with a number that may change, so only its first digit is required.
  await page.getByRole('button', { name: /^Dribbets \d/ }).click();
  await expect(page).toHaveURL(/\/dribbet$/);
  await pressBack(page);
  await expect(page).toHaveURL(/\/home\/dashboard$/);

  const places = page.getByRole('region', { name: 'Places you Shopped at' });
  await places.scrollIntoViewIfNeeded();
  await places.getByRole('button', { name: 'Places you Shopped at, View All' }).click();
  const sheet = page.getByRole('dialog', { name: 'Places you Shopped' });
  await expect(sheet).toBeVisible();
  await pressBack(page);
  await expect(sheet).toBeHidden();
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  // Neither press so far may count as leaving; the next one, with no sheet open on Home, raises
  // the count to 1.
  expect(await exits(page)).toBe(0);

  await pressBack(page);
  expect(await exits(page)).toBe(1);
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('back from a screen opened by a link with nothing before it goes to Home', async ({ page }) => {
  await signIn(page, { path: '/dribbet' });
  await expect(page).toHaveURL(/\/dribbet$/);
  // With false the web view reports no history, and the app must open Home itself instead of
  // leaving.
  await pressBack(page, false);
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  expect(await exits(page)).toBe(0);
});
