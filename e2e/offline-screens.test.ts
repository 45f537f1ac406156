import type { Page } from '@playwright/test';
import { expect, test as journey } from './support/test';
import { goTo, signIn } from './support/session';

/**
 * Offline, the browser reports every script and picture it could not fetch: those lines are the situation
 * under test. Any other console error still fails the journey.
 */
const test = journey.extend({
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

test('offline, the Orders tab fails in its own place under the bar, and loads by itself once the connection is back', async ({
  page,
  context,
}) => {
  await signIn(page);
  await expect(bar(page, 'Orders')).toBeVisible();
  await context.setOffline(true);
  await bar(page, 'Orders').click();

  const orders = page.locator('[data-page="Orders"]');
  const error = orders.getByRole('alert');
  await expect(error).toContainText('Something went wrong');
  await expect(error.getByRole('button', { name: 'Retry' })).toBeVisible();
  // Its picture is part of the script, so it shows with no network.
  await expect.poll(() => error.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await expect(bar(page, 'Home')).toBeVisible();

  await context.setOffline(false);
  await expect(page.getByTestId('orders-tab')).toBeVisible();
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
