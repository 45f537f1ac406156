import { expect, test, type Page } from '@playwright/test';
import { goTo, signIn } from './support/session';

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
