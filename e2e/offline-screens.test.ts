/*
 * Takes the network away at different moments and checks what the shopper sees, then restores it
 * and checks the recovery. The tab and the coin ledger must recover without a tap, while the OTP
 * form and the new shopper's profile part need a button. Each journey first waits until the app is
 * far enough along, since going offline too early would fail the app itself and not the part under
 * test.
 */
import type { Page } from '@playwright/test';
import { expect, test as journey } from './support/test';
import { goTo, newMobile, signIn } from './support/session';
import { appDrawn } from './support/settle';

/**
 * Offline, the browser reports every script and picture it could not fetch: those lines are the situation
 * under test. Any other console error still fails the journey.
 */
const test = journey.extend({
  // Replaces the fixture of the same name, so it has to collect the errors itself. The journey
  // runs inside provide, and the check after it sees what was logged up to the end. Uncaught page
  // errors are not filtered.
  consoleErrors: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' && !message.text().includes('net::ERR_INTERNET_DISCONNECTED')) errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
    await provide(errors);
    expect(errors, 'console errors on the page').toEqual([]);
  },
});

const bar = (page: Page, name: string) => page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name });

// Orders and Profile are built as soon as Home has its counts; Shop is built when first shown.
test('offline, the Shop tab fails in its own place under the bar, and loads by itself once the connection is back', async ({
  page,
  context,
}) => {
  await signIn(page);
  await expect(bar(page, 'Orders')).toBeVisible();
  await context.setOffline(true);
  await bar(page, 'Shop').click();

  // Looking for the alert inside the Shop page proves that the failure stays in that tab.
  const shop = page.locator('[data-page="Shop"]');
  const error = shop.getByRole('alert');
  await expect(error).toContainText('Something went wrong');
  await expect(error.getByRole('button', { name: 'Retry' })).toBeVisible();
  // Its picture is part of the script, so it shows with no network.
  await expect.poll(() => error.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await expect(bar(page, 'Home')).toBeVisible();

  // Nothing presses "Retry" here: the tab has to notice the connection by itself.
  await context.setOffline(false);
  await expect(page.getByTestId('shop-tab')).toBeVisible();
  await expect(error).toBeHidden();
  await bar(page, 'Home').click();
  await expect(page.locator('[data-page="Home"]')).toBeVisible();
});

test('offline, a screen of its own (the coin ledger) shows its error view in the shell, and loads by itself once the connection is back', async ({
  page,
  context,
}) => {
  await signIn(page);
  await context.setOffline(true);
  await goTo(page, '/dribbet');
  const error = page.getByRole('alert');
  await expect(error).toContainText('Something went wrong');
  await expect(error.getByRole('button', { name: 'Retry' })).toBeVisible();
  await context.setOffline(false);
  await expect(error).toBeHidden();
  await expect(page).toHaveURL(/\/dribbet$/);
});

test('offline, "Send OTP" says "No Internet Connection" under the field and keeps the number; back online it sends', async ({
  page,
  context,
}) => {
  await page.goto('/login');
  const number = page.getByRole('textbox', { name: 'Mobile Number' });
  await expect(number).toBeVisible();
  // Offline only once the app is running: the screen is there before its script.
  await appDrawn(page);
  await context.setOffline(true);
  // The tenth digit sends by itself.
  await number.fill(newMobile());
  await expect(page.getByText('No Internet Connection')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  // Read back from the field, so the last step can compare the OTP screen with what the field
  // kept.
  const typed = await number.inputValue();
  expect(typed).toHaveLength(10);

  await context.setOffline(false);
  const sent = page.waitForResponse((r) => r.url().endsWith('/v1/customer/auth/otp/send'));
  await page.getByRole('button', { name: 'Send OTP' }).click();
  expect((await sent).status()).toBe(200);
  await expect(page).toHaveURL(/\/otp$/);
  await expect(page.getByText(`+91-${typed}`)).toBeVisible();
});

test('a new shopper whose profile part cannot be fetched gets the error view, not a loader, and "Retry" goes on to the first-use form', async ({
  page,
}) => {
  const afterCounts = '**/assets/after-counts-*.js';
  // This abort reason makes the browser log net::ERR_INTERNET_DISCONNECTED, the one error text the
  // fixture above lets through.
  await page.route(afterCounts, (route) => route.abort('internetdisconnected'));
  await signIn(page, { newUser: true });
  const error = page.getByRole('alert');
  await expect(error).toContainText('Something went wrong');
  // The block is lifted before the tap, otherwise "Retry" would fail the same way.
  await page.unroute(afterCounts);
  await error.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByText('Getting Started is Easy !')).toBeVisible();
  await expect(error).toBeHidden();
});
