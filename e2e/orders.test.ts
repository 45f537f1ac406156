import { expect, test } from '@playwright/test';
import { signIn } from './support/session';

test('smoke: the Orders tab lists orders', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  await signIn(page, { path: '/home/orders' });
  await expect(page.getByTestId('orders-tab')).toBeVisible();
  await expect(page.getByTestId('order-card').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/orders-smoke.png' });
  console.log(errors.join('\n'));
});
