/*
 * Checks the error views shown when a search runs offline or when a sandbox flag is set for Home
 * or Orders, and that pulling such a view down sends its request again. The flags travel in a
 * cookie, so they are set before `signIn` loads the app. The pull tests start listening for the
 * request before the gesture and await it afterwards, so a missing request ends in a timeout.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { signIn } from './support/session';

async function setFlags(page: Page, ...flags: string[]) {
  const url = test.info().project.use.baseURL ?? 'http://localhost';
  await page.context().addCookies([{ name: 'sandbox_flags', value: flags.join(','), url }]);
}

/** A finger pulling down from `fromY` by 260 px and letting go. */
async function pullDown(page: Page, fromY: number) {
  // Raw touch events go through a DevTools session, which Playwright offers for Chromium browsers
  // only.
  const touch = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: 200, y }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(fromY) });
  // Thirteen moves of 20 px: from 200 the finger passes 220, 240 and so on to 460.
  for (let y = fromY + 20; y <= fromY + 260; y += 20)
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const asks = (page: Page, path: string, query?: (q: URLSearchParams) => boolean) =>
  page.waitForRequest((r) => {
    const url = new URL(r.url());
    // Without a `query` the path alone decides; a `query` that returns false stays false, because
    // `??` replaces only null and undefined.
    return url.pathname === path && (query?.(url.searchParams) ?? true);
  });

test.describe('offline', () => {
  // The browser reports each picture and script it could not fetch with no network: that is the situation under test.
  test.use({ expectedConsoleErrors: [/net::ERR_INTERNET_DISCONNECTED/] });

  test('a failed search says "Something went wrong" once, with what went wrong under it', async ({ page, context }) => {
    await signIn(page, { path: '/search/global' });
    const field = page.getByRole('searchbox', { name: 'Search orders' });
    await expect(field).toBeFocused();
    // The network goes only once the search screen is open, since sign-in itself needs it.
    await context.setOffline(true);
    await field.fill('shirt');
    const strip = page.getByRole('alert');
    await expect(strip).toBeVisible();
    await expect(strip.getByText('Something went wrong', { exact: true })).toHaveCount(1);
    // One occurrence splits the text into two pieces. Unlike the exact match above, this also
    // counts the phrase inside a longer sentence.
    expect((await strip.innerText()).split('Something went wrong')).toHaveLength(2);
    await context.setOffline(false);
  });
});

test('on the Home error view a pull asks again, like Retry', async ({ page }) => {
  await setFlags(page, 'counts_error');
  await signIn(page);
  const error = page.getByTestId('home-screen').getByRole('alert');
  await expect(error).toContainText('Something went wrong');
  const again = asks(page, '/sandbox/main/v1/customer/shipments/count');
  await pullDown(page, 200);
  await again;
});

test('on the Orders error view a pull asks for the first page again, like Retry', async ({ page }) => {
  await setFlags(page, 'orders_error');
  await signIn(page, { path: '/home/orders' });
  const error = page.getByTestId('order-list-error');
  await expect(error.getByRole('alert')).toContainText('Something went wrong');
  const again = asks(page, '/sandbox/main/v1/customer/shipments/revamp', (q) => q.get('page') === '1');
  await pullDown(page, 300);
  await again;
});
