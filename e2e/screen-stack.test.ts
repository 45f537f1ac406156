/*
 * Checks in a real browser what survives when the shopper leaves the main screen and comes back:
 * the active tab, the chosen chip, the scroll position and the data already loaded. The active tab
 * is read from `aria-current` on the navigation buttons, and scroll offsets set before leaving are
 * compared with those read after the return. Request counters are attached only once the list is
 * shown, so they cover just the way there and back. The double-tap test holds a script back to
 * keep the load open between two taps.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { goTo, signIn } from './support/session';

const LIST_PATH = '/sandbox/main/v1/customer/shipments/revamp';
const COUNTS_PATH = '/sandbox/main/v1/customer/shipments/count';

const bar = (page: Page, name: string) => page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name });
const chip = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const rows = (page: Page) => page.getByTestId('orders-tab').getByTestId('order-rows');

/** Counts the requests to `path` from now on. */
function counter(page: Page, path: string): () => number {
  // The listener stays on the page, so the count keeps growing; the returned function reads the
  // value at the moment it is called.
  let n = 0;
  page.on('request', (r) => {
    // Comparing only the pathname counts a request whatever its query string is.
    if (new URL(r.url()).pathname === path) n++;
  });
  return () => n;
}

test('back from an order returns to the Orders tab on its chip and scroll, and nothing is loaded again', async ({ page }) => {
  await signIn(page);
  await bar(page, 'Orders').click();
  await chip(page, 'Delivered').click();
  const list = page.getByTestId('order-list-6');
  await expect(list.getByTestId('order-card').first()).toBeVisible();
  await rows(page).evaluate((el) => el.scrollTo({ top: 250 }));
  // `scrollTo` stops at the end of the content, so a list too short for 250 fails here and not
  // after the return.
  await expect.poll(() => rows(page).evaluate((el) => el.scrollTop)).toBe(250);

  const lists = counter(page, LIST_PATH);
  const counts = counter(page, COUNTS_PATH);
  await list.getByTestId('order-card').nth(4).click();
  await page.waitForURL(/\/order\?shipmentId=/);
  await expect(page.getByTestId('orders-tab')).toBeHidden();

  await page.goBack();
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  await expect(bar(page, 'Orders')).toHaveAttribute('aria-current', 'page');
  await expect(chip(page, 'Delivered')).toHaveAttribute('aria-selected', 'true');
  // Read once, without polling: the offset must already be right when the tab and chip are, with
  // no later jump to 250.
  expect(await rows(page).evaluate((el) => el.scrollTop)).toBe(250);
  expect(lists()).toBe(0);
  expect(counts()).toBe(0);
});

test('back from a pushed screen returns to the tab it was opened from, with Home where it was scrolled', async ({ page }) => {
  await signIn(page);
  const home = page.getByTestId('home-screen');
  // Home can only scroll as far as its content reaches, so the offset is set once a brand card is
  // in the DOM. Attached is enough, as the card may lie below the visible part.
  await expect(
    page
      .getByRole('region', { name: 'Trending Brands' })
      .getByTestId(/^brand-feed-card-/)
      .first(),
  ).toBeAttached();
  await home.evaluate((el) => el.scrollTo({ top: 300 }));
  await expect.poll(() => home.evaluate((el) => el.scrollTop)).toBe(300);

  await bar(page, 'Orders').click();
  await page.getByRole('button', { name: 'Search orders' }).click();
  await page.waitForURL('**/search/global');
  await page.goBack();
  await expect(bar(page, 'Orders')).toHaveAttribute('aria-current', 'page');

  await bar(page, 'Profile').click();
  await page.getByRole('button', { name: 'Manage Account' }).click();
  await page.waitForURL('**/manage-account');
  await page.goBack();
  await expect(bar(page, 'Profile')).toHaveAttribute('aria-current', 'page');

  // Two other tabs and two pushed screens have been opened since Home was scrolled.
  await bar(page, 'Home').click();
  await expect(home).toBeVisible();
  expect(await home.evaluate((el) => el.scrollTop)).toBe(300);
});

test('a reload opens the tab the shopper was on, also after going back to it', async ({ page }) => {
  await signIn(page);
  for (const name of ['Orders', 'Shop']) {
    await bar(page, name).click();
    await page.reload();
    await expect(bar(page, name)).toHaveAttribute('aria-current', 'page');
    await expect(page.locator(`[data-page="${name}"]`)).toBeVisible();
  }
  // A pushed screen reloaded alone, then left: the main screen opens again on the page of its entry.
  await bar(page, 'Orders').click();
  await page.getByRole('button', { name: 'Search orders' }).click();
  await page.waitForURL('**/search/global');
  await page.reload();
  await page.goBack();
  await expect(bar(page, 'Orders')).toHaveAttribute('aria-current', 'page');
});

/**
 * Each row holds the wording for the test title, the way the link is opened and the tab it must
 * lead to.
 */
const TAB_LINKS: [string, (page: Page) => Promise<void>, string][] = [
  ['an in-app link to "/home/orders"', (page) => goTo(page, '/home/orders'), 'Orders'],
  ['a "#/home/profile" link', (page) => page.evaluate(() => void (window.location.hash = '/home/profile')), 'Profile'],
];
for (const [what, open, name] of TAB_LINKS) {
  test(`${what} while Home is shown opens that tab, and back shows Home again`, async ({ page }) => {
    await signIn(page);
    const home = page.getByTestId('home-screen');
    await expect(home).toBeVisible();
    await open(page);
    await expect(bar(page, name)).toHaveAttribute('aria-current', 'page');
    await expect(page.locator(`[data-page="${name}"]`)).toBeVisible();
    await expect(home).toBeHidden();
    // The link must not stay behind as a hash in the address. This is polled because the address
    // may change after the tab is drawn.
    await expect.poll(() => new URL(page.url()).hash).toBe('');
    await page.goBack();
    await expect(bar(page, 'Home')).toHaveAttribute('aria-current', 'page');
    await expect(home).toBeVisible();
  });
}

test('a second tap while the next screen is still coming does not open it twice', async ({ page }) => {
  await signIn(page);
  await bar(page, 'Orders').click();
  const card = page.getByTestId('orders-tab').getByTestId('order-card').first();
  await expect(card).toBeVisible();
  // Hold the order screen's code until both taps are in.
  let release = () => {};
  // The Promise constructor runs its callback at once, so `release` is already the real resolver
  // when the route handler starts to wait.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/order-detail-screen-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await card.click();
  await expect(page.getByTestId('drawing-shield')).toBeAttached();
  // `force` skips Playwright's own checks, which would wait for the card to be free to receive the
  // click. The shield seen above shows that the first tap is still being handled.
  await card.click({ force: true });
  release();
  await page.waitForURL(/\/order\?shipmentId=/);
  await expect(page.getByTestId('orders-tab')).toBeHidden();
  // One step back must reach the dashboard; a second order entry in the history would leave the
  // page on `/order`.
  await page.goBack();
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  await expect(page.getByTestId('orders-tab')).toBeVisible();
});
