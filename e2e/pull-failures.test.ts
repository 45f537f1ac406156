import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { signIn } from './support/session';

const LIST_PATH = '**/sandbox/main/v1/customer/shipments/revamp?*';
const COUNTS_PATH = '**/sandbox/main/v1/customer/shipments/count*';

/** Pulls the list under `y0` down by 260 px with one finger and lets go. */
async function pullDown(page: Page, y0: number) {
  const touch = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: 200, y }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(y0) });
  for (let y = y0 + 20; y <= y0 + 260; y += 20) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('a failed pull on the Orders list says so in the snack bar, where the shopper looks, and keeps the rows', async ({ page }) => {
  const pages: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith('/v1/customer/shipments/revamp')) pages.push(url.searchParams.get('page') ?? '');
  });
  await signIn(page, { path: '/home/orders' });
  const cards = page.getByTestId('orders-tab').getByTestId('order-card');
  await expect(cards.first()).toBeVisible();
  const first = await cards.first().textContent();
  await page.route(LIST_PATH, (route) => route.abort('internetdisconnected'));

  const box = (await page.getByTestId('order-rows').boundingBox())!;
  await pullDown(page, box.y + 20);
  const snack = page.getByRole('status').filter({ hasText: 'No Internet' });
  await expect(snack).toBeVisible();
  await expect(cards.first()).toHaveText(first ?? '');
  // Nothing about it at the end of the list.
  await expect(page.getByTestId('order-rows').getByRole('alert')).toHaveCount(0);

  // The list is still whole and asks for its next page once the network is back.
  await page.unroute(LIST_PATH);
  await page.getByTestId('order-rows').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect.poll(() => pages.includes('2')).toBe(true);
});

test('a failed pull on Home shows its failure and never says "And it\'s done!"', async ({ page }) => {
  await signIn(page);
  await expect(page.getByRole('region', { name: 'Orders', exact: true })).toBeVisible();
  await page.route(COUNTS_PATH, (route) => route.abort('internetdisconnected'));
  await pullDown(page, 200);
  await expect(page.getByText('Please wait while we are syncing data')).toBeVisible();
  await expect(page.getByRole('status').filter({ hasText: 'No Internet' })).toBeVisible();
  // Both would appear in the same moment: the done line is not there beside the failure.
  expect(await page.getByText("And it's done!").count()).toBe(0);
  await expect(page.getByText('Please wait while we are syncing data')).toBeHidden();
});
