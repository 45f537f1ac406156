/*
 * Drives the Orders tab and the brand history screen in a browser, and checks what is shown
 * against the requests that were sent. Flags reach the server as a cookie and requests are caught
 * by page listeners, so both are set up before openOrders or signIn loads the page; anything sent
 * earlier would be missed. The locator helpers are looked up again at each use, so they follow the
 * list as it changes. Since requests and replies arrive on their own time, many checks poll
 * instead of reading once.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { seedOrders } from '../sandbox/seed/orders';
import { brandNameOf } from '../sandbox/features/orders';
import { signIn } from './support/session';

const LIST_PATH = '/sandbox/main/v1/customer/shipments/revamp';

/**
 * Joins the flags into one cookie value, so ['no_orders', 'no_mailboxes'] becomes
 * "no_orders,no_mailboxes". A second call in the same test would replace the first set, because
 * name, domain and path are the same.
 */
async function withFlags(page: Page, flags: string[]) {
  await page.context().addCookies([{ name: 'sandbox_flags', value: flags.join(','), domain: 'localhost', path: '/' }]);
}

/** The order-list requests of the Orders tab, as query values, in the order they were sent. */
function listRequests(page: Page): URLSearchParams[] {
  // The array is handed back while still empty and the listener goes on filling it. Callers keep
  // the reference and read it later, so a length or slice is only right for the moment it is
  // taken.
  const seen: URLSearchParams[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname === LIST_PATH && url.searchParams.has('page')) seen.push(url.searchParams);
  });
  return seen;
}

/**
 * Without exact, a name matches as a case-insensitive substring.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
// The Home page stays alive (hidden) beside the Orders tab and has order cards of its own.
const cards = (page: Page) => page.getByTestId('orders-tab').getByTestId('order-card');
const rows = (page: Page) => page.getByTestId('order-rows');

/**
 * Returns when the tab is visible, which can be before its orders have arrived. Tests that need
 * cards wait for the first one themselves.
 */
async function openOrders(page: Page) {
  await signIn(page, { path: '/home/orders' });
  await expect(page.getByTestId('orders-tab')).toBeVisible();
}

/** Holds a card down until it is selected, then lets go. */
async function longPress(page: Page, card: Locator) {
  // The position is measured once and the mouse then works on plain coordinates, so the card must
  // be visible and the list at rest. A card that isn't visible has no box.
  const box = (await card.boundingBox())!;
  await page.mouse.move(box.x + box.width / 3, box.y + box.height / 2);
  await page.mouse.down();
  // Waiting for the attribute, not for a fixed time, ties the hold to the page's own long-press
  // delay. Letting go sooner could end the press as a plain tap.
  await expect(card).toHaveAttribute('data-selected', 'true');
  await page.mouse.up();
}

async function scrollToEnd(page: Page) {
  // The browser clamps the offset to the furthest scroll position. The height is the one at this
  // moment, so rows added afterwards need another call.
  await rows(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

test('chips and sources pick the list, and each list asks for its own orders', async ({ page }) => {
  const asked = listRequests(page);
  await openOrders(page);
  await expect(page.getByRole('button', { name: /By Kestrova/ })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('tab')).toHaveText(['All', 'To be Dispatched', 'In Transit', 'Delivered']);
  await expect(tab(page, 'All')).toHaveAttribute('aria-selected', 'true');
  await expect(cards(page).first()).toBeVisible();
  // Comparing the whole string pins the order of the parameters too, and shows that "All" sends no
  // status. The visible card above means the first request has already been made.
  expect(asked[0].toString()).toBe('page=1&limit=12&levelType=item&source=kestrova');

  await tab(page, 'In Transit').click();
  await expect(page.getByTestId('order-list-4').getByTestId('order-card').first()).toBeVisible();
  // evaluateAll reads whatever is present without waiting, so it relies on the visible card
  // checked just before. The chip asks for status 4, yet its cards may carry code 3, 4 or 5.
  for (const code of await page
    .getByTestId('order-list-4')
    .locator('[data-status-code]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-status-code')))) {
    expect(['3', '4', '5']).toContain(code);
  }
  expect(asked.map(String)).toContain('page=1&limit=12&status=4&levelType=item&source=kestrova');

  await tab(page, 'Delivered').click();
  await page.getByRole('button', { name: /Others/ }).click();
  await expect(page.getByRole('tab')).toHaveText(['All', 'To be Dispatched', 'In Transit', 'Delivered', 'Non-Updated']);
  // The source changes but the chosen chip stays, as both sources have "Delivered".
  await expect(tab(page, 'Delivered')).toHaveAttribute('aria-selected', 'true');
  // The click can return before the request goes out, hence the poll.
  await expect.poll(() => asked.map(String)).toContain('page=1&limit=12&status=6&levelType=item&source=marketplace');

  await tab(page, 'Non-Updated').click();
  // This chip is asked for with nonUpdatedOrders=1 in place of a status.
  await expect.poll(() => asked.map(String)).toContain('page=1&limit=12&levelType=item&nonUpdatedOrders=1&source=marketplace');
  await page.getByRole('button', { name: /By Kestrova/ }).click();
  await expect(page.getByRole('tab')).toHaveCount(4);
  // "Non-Updated" doesn't exist for this source, so the selection has to move; it lands on
  // "Delivered", the chip chosen before it.
  await expect(tab(page, 'Delivered')).toHaveAttribute('aria-selected', 'true');
});

test('pages through hundreds of orders to the end, asking for each page once', async ({ page }) => {
  await withFlags(page, ['many_orders']);
  const replies: { page: number; count: number; got: number }[] = [];
  // Listens to responses, not requests, because the total and the number of orders per page are in
  // the body. Replies for the other source are dropped, as they would upset the page count below.
  page.on('response', async (r) => {
    const url = new URL(r.url());
    if (url.pathname !== LIST_PATH || !url.searchParams.has('page') || url.searchParams.get('source') !== 'kestrova') return;
    const body = (await r.json()) as { data: { count: number; shipments: unknown[] } };
    replies.push({ page: Number(url.searchParams.get('page')), count: body.data.count, got: body.data.shipments.length });
  });
  await openOrders(page);
  await expect(cards(page).first()).toBeVisible();
  // The handler reads the body asynchronously, so a card can be on screen before its reply is
  // recorded.
  await expect.poll(() => replies.length).toBeGreaterThan(0);
  const total = replies[0].count;
  expect(total).toBeGreaterThan(150);
  // A last, partly filled page counts as one: 151 orders give 151 / 12 = 12.58, so 13 pages.
  const pages = Math.ceil(total / 12);
  // Every attempt scrolls to the current end, which brings in more rows and moves the end further
  // down. The count check fails until the last page is in, and that failure is what triggers the
  // next scroll.
  await expect(async () => {
    await scrollToEnd(page);
    expect(replies.length).toBe(pages);
  }).toPass({ timeout: 45_000, intervals: [100] });
  // Equality with 1, 2, 3 and so on up to the last page rules out gaps, repeats and pages out of
  // order.
  expect(replies.map((r) => r.page)).toEqual(Array.from({ length: pages }, (_, i) => i + 1));
  expect(replies.reduce((n, r) => n + r.got, 0)).toBe(total);
  await scrollToEnd(page);
  await expect(rows(page).getByRole('status', { name: 'Loading' })).toHaveCount(0);
  // Only the rows in view are in the page.
  expect(await cards(page).count()).toBeLessThan(40);
});

test('pull-to-refresh asks for the first page again and keeps the rows meanwhile', async ({ page }) => {
  const asked = listRequests(page);
  await openOrders(page);
  await expect(cards(page).first()).toBeVisible();
  // Lets the requests of the first load finish, so that they fall before the mark taken next.
  await page.waitForLoadState('networkidle');
  const before = asked.length;
  const box = (await rows(page).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // The pull has two stages: after 100 pixels the hint shows, and after 200 the release starts a
  // refresh. The steps produce intermediate move events, as a real drag does.
  await page.mouse.move(box.x + box.width / 2, box.y + 120, { steps: 5 });
  await expect(page.getByText('Pull down to refresh')).toBeVisible();
  await page.mouse.move(box.x + box.width / 2, box.y + 220, { steps: 5 });
  await page.mouse.up();
  await expect(page.getByRole('status', { name: 'Refreshing' })).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  // The first load asked for page 1 as well, so only requests after the mark count.
  await expect.poll(() => asked.slice(before).map((q) => q.get('page'))).toContain('1');
  await expect(page.getByRole('status', { name: 'Refreshing' })).toHaveCount(0);
  // The drag must not have been taken as a tap that opens an order.
  await expect(page).toHaveURL(/\/home\/orders$/);
});

test('a shopper without orders and mailboxes sees the empty view with the Gmail prompt', async ({ page }) => {
  await withFlags(page, ['no_orders', 'no_mailboxes']);
  await openOrders(page);
  await expect(page.getByText('No Orders Found')).toBeVisible();
  await expect(page.getByText('Let’s bring your orders here')).toBeVisible();
  await expect(page.getByTestId('orders-tab').getByRole('button', { name: /Connect with Gmail/ })).toBeVisible();
});

test('a failed first page shows the error view, and Retry loads the orders', async ({ page, context }) => {
  await withFlags(page, ['orders_error']);
  const asked = listRequests(page);
  await openOrders(page);
  await expect(page.getByRole('alert')).toContainText('Something went wrong');
  // The failure lasts as long as the cookie does, so it has to go before Retry is pressed. The
  // name filter leaves other cookies in place.
  await context.clearCookies({ name: 'sandbox_flags' });
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(cards(page).first()).toBeVisible();
  // Only the first two requests are compared, since a loaded list may go on to ask for more pages.
  expect(asked.slice(0, 2).map((q) => q.get('page'))).toEqual(['1', '1']);
});

test('a failed next page keeps the rows, shows the error strip, and its retry asks for that page again', async ({ page }) => {
  await withFlags(page, ['orders_next_page_error_once']);
  const asked = listRequests(page);
  await openOrders(page);
  await expect(cards(page).first()).toBeVisible();
  await scrollToEnd(page);
  const strip = rows(page).getByRole('alert');
  await expect(strip).toContainText('Could not load more orders');
  expect(await cards(page).count()).toBeGreaterThan(5);
  await strip.getByRole('button', { name: 'Retry' }).click();
  await expect(strip).toHaveCount(0);
  // Retry works here with the flag still set. The full comparison also shows that page 1 wasn't
  // loaded again.
  expect(asked.map((q) => q.get('page'))).toEqual(['1', '2', '2']);
});

test('the non-updated walkthrough, long press and Select All', async ({ page }) => {
  await openOrders(page);
  await page.getByRole('button', { name: /Others/ }).click();
  await tab(page, 'Non-Updated').click();
  const list = page.getByTestId('order-list-998');
  await expect(list.getByText('Tap and Hold to Select')).toBeVisible();
  await expect(list.getByText('Tap and hold the order to update the status to Delivered')).toBeVisible();
  const first = list.getByTestId('order-card').first();
  // Taps do nothing until the walkthrough is over.
  await first.getByRole('button').first().click({ force: true });
  await expect(page).toHaveURL(/\/home\/orders$/);

  // One long press both ends the walkthrough and selects the card.
  await longPress(page, first);
  await expect(list.getByText('Tap and Hold to Select')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: '1 Selected' })).toBeVisible();
  await expect(first).toHaveAttribute('data-selected', 'true');
  const selectAll = page.getByRole('checkbox', { name: 'Select All' });
  await selectAll.check();
  await expect(page.getByRole('heading', { name: 'All Selected' })).toBeVisible();
  // Unchecking also drops the card selected by the long press, so the heading returns to its plain
  // title.
  await selectAll.uncheck();
  await expect(page.getByRole('heading', { name: 'Orders' })).toBeVisible();

  // Once over, the walkthrough stays over.
  await tab(page, 'All').click();
  await tab(page, 'Non-Updated').click();
  // Waits for the list first; while it is still loading, the absence of the hint would prove
  // nothing.
  await expect(list.getByTestId('order-card').first()).toBeVisible();
  await expect(list.getByText('Tap and Hold to Select')).toHaveCount(0);
});

test('bulk mark-delivered sends the chosen orders and refreshes the list', async ({ page }) => {
  await openOrders(page);
  await page.getByRole('button', { name: /Others/ }).click();
  await tab(page, 'Non-Updated').click();
  const list = page.getByTestId('order-list-998');
  const first = list.getByTestId('order-card').nth(0);
  const second = list.getByTestId('order-card').nth(1);
  // The ids are read now because nth(0) and nth(1) will point to other orders once these two leave
  // the list.
  const ids = [await first.getAttribute('data-shipment-id'), await second.getAttribute('data-shipment-id')];
  await longPress(page, first);
  // With a selection under way, a tap adds the card instead of opening it.
  await second.getByRole('button').first().click();
  await expect(page.getByRole('heading', { name: '2 Selected' })).toBeVisible();

  // Not awaited yet: the wait must be in place before the clicks that cause the request.
  const bulk = page.waitForRequest((r) => r.url().endsWith('/v1/customer/shipments/bulk-update'));
  await page.getByRole('button', { name: 'Update Order Status' }).click();
  const sheet = page.getByRole('dialog', { name: 'Update the order status' });
  await expect(sheet.getByText('Update the order status as')).toBeVisible();
  await sheet.getByRole('button', { name: 'Delivered' }).click();
  const body = (await bulk).postDataJSON() as { shipmentsToUpdate: { shipment_id: string }[]; status: number };
  expect(body.status).toBe(6);
  expect(body.shipmentsToUpdate.map((s) => s.shipment_id)).toEqual(ids);
  await expect(page.getByRole('status').filter({ hasText: 'Order marked delivered successfully' })).toBeVisible();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Orders' })).toBeVisible();
  await expect(list.locator(`[data-shipment-id="${ids[0]}"]`)).toHaveCount(0);
  await expect(list.locator(`[data-shipment-id="${ids[1]}"]`)).toHaveCount(0);
});

test('a tap on an order opens its detail with its id, tracking number and channel', async ({ page }) => {
  await openOrders(page);
  const first = cards(page).first();
  const id = await first.getAttribute('data-shipment-id');
  await first.getByRole('button').first().click();
  // The tracking number may be empty, as [^&]* also matches nothing, but the parameter has to be
  // there.
  await expect(page).toHaveURL(new RegExp(`/order\\?shipmentId=${id}&awb=[^&]*&channel=kestrova$`));
});

test('a brand history shows month headers and changes its period', async ({ page }) => {
  const counts = new Map<string, number>();
  // Picks a brand from the seed itself, so no name is fixed here. It relies on the signed-in
  // shopper being seeded with Gmail orders of that brand too.
  for (const o of seedOrders({ id: 'x', mobileNumber: '', createdAt: 0 })) {
    if (o.source === 'gmail') counts.set(brandNameOf(o), (counts.get(brandNameOf(o)) ?? 0) + 1);
  }
  // Sorts by count, highest first, and keeps the name: counts of 2 for one brand and 5 for another
  // pick the second.
  const [brand] = [...counts.entries()].sort((a, b) => b[1] - a[1])[0];
  const asked: URLSearchParams[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith('/v1/customer/shipments/analytics')) asked.push(url.searchParams);
  });
  await signIn(page, { path: `/brand/orders?image=&title=${encodeURIComponent(brand)}&source=gmail` });
  const screen = page.getByTestId('brand-history');
  // The title is shown with a capital first letter, while the request checked below carries the
  // name unchanged.
  await expect(screen.getByRole('heading', { level: 1 })).toHaveText(brand.charAt(0).toUpperCase() + brand.slice(1));
  // The order screens' header card, with no order id to copy and no shop page to open.
  const card = screen.getByTestId('seller-detail');
  await expect(card.getByRole('button', { name: /Order ID/ })).toHaveCount(0);
  await expect(card.getByRole('button', { name: /View order on/ })).toHaveCount(0);
  await expect(screen.getByTestId('order-card').first()).toBeVisible();
  await expect(screen.getByRole('heading', { level: 2 }).first()).toHaveText(/^[A-Z][a-z]+ \d{4}$/);
  await expect(screen.getByTestId('total-orders')).not.toHaveText('0');
  expect(asked[0].get('channelOrBrand')).toBe(brand);
  expect(asked[0].get('page')).toBe('1');

  await screen.getByRole('button', { name: /Last 3 months/ }).click();
  const chooser = page.getByRole('dialog', { name: 'Select month' });
  await chooser.getByRole('listitem').filter({ hasText: 'All time' }).click();
  await expect(chooser).toHaveCount(0);
  await expect(screen.getByRole('button', { name: /All time/ })).toBeVisible();
  // Both conditions must hold for the same request: a new period starts again from page 1.
  await expect.poll(() => asked.some((q) => q.get('orderDate') === '2000-01-01T00:00:00.000Z' && q.get('page') === '1')).toBe(true);
  await expect(screen.getByTestId('order-card').first()).toBeVisible();
  const headers = await screen.getByRole('heading', { level: 2 }).allTextContents();
  // A month split over two groups would repeat its header, making the set smaller than the list.
  expect(new Set(headers).size).toBe(headers.length);
});

test('a sideways swipe of the list moves the highlight to the next chip once it passes half the width', async ({ page }) => {
  await openOrders(page);
  await expect(cards(page).first()).toBeVisible();
  const box = (await page.getByRole('tabpanel').boundingBox())!;
  // Raw touch events go through the DevTools protocol, which ties this test to Chromium.
  const touch = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  // Starts at 90% of the width and moves left in eight equal steps. For a panel 400 wide, 0.4
  // travels 160 in steps of 20, short of the half at 200; 0.6 travels 240 and passes it.
  const swipeLeft = async (fraction: number) => {
    const start = box.x + box.width * 0.9;
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: start, y }] });
    for (let i = 1; i <= 8; i++) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: start - (box.width * fraction * i) / 8, y }] });
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  // Well past any fixed distance, yet short of half the width: the highlight stays.
  await swipeLeft(0.4);
  await expect(tab(page, 'All')).toHaveAttribute('aria-selected', 'true');
  await swipeLeft(0.6);
  await expect(tab(page, 'To be Dispatched')).toHaveAttribute('aria-selected', 'true');
});

test('an option that opens a screen leaves the options sheet open beneath it: back returns to the sheet', async ({ page }) => {
  await openOrders(page);
  await cards(page).first().getByRole('button', { name: 'More options' }).click();
  const sheet = page.getByRole('dialog', { name: 'More Options' });
  await sheet.getByRole('button', { name: 'Order Receipt' }).click();
  await page.waitForURL('**/orderreceipt?**');
  await expect(sheet).toHaveCount(0);
  // The open sheet has its own place in the history: one step back from the receipt shows it
  // again, and a second one closes it without leaving the list.
  await page.goBack();
  await expect(page).toHaveURL(/\/home\/orders$/);
  await expect(sheet.getByRole('button', { name: 'Order Receipt' })).toBeVisible();
  // Back again closes it, and the list is as it was.
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(cards(page).first()).toBeVisible();
});
