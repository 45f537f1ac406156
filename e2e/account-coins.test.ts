/*
 * Drives the coin ledger in a browser through two cases: a listing whose second page fails once,
 * and a shopper with no coins. Each test sets its flags as a cookie and starts recording ledger
 * requests before signing in, because sign-in lands on the ledger and the first page is asked
 * there. The recorded page numbers are then checked against what the screen shows.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { signIn } from './support/session';
import { afterFrames } from './support/settle';

/**
 * The flags travel comma-joined in one cookie, as in `no_coins,no_expiry`, so a second call
 * replaces the earlier set instead of adding to it.
 */
async function setFlags(page: Page, ...flags: string[]) {
  const url = test.info().project.use.baseURL ?? 'http://localhost';
  await page.context().addCookies([{ name: 'sandbox_flags', value: flags.join(','), url }]);
}

/** The page numbers the ledger asks, in order. */
function pagesAsked(page: Page): number[] {
  // The returned array is live: the listener keeps pushing to it after the return, so a later
  // assertion sees requests made since.
  const asked: number[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith('/v1/customer/user/dribbet/transactions')) asked.push(Number(url.searchParams.get('page')));
  });
  return asked;
}

const MONTH = /^(January|February|March|April|May|June|July|August|September|October|November|December) \d{4}$/;

test('the coin ledger pages through the months and recovers from a failed page', async ({ page }) => {
  await setFlags(page, 'coins_page2_error');
  const asked = pagesAsked(page);
  await signIn(page, { path: '/dribbet' });
  const list = page.getByTestId('dribbet-list');
  await expect(page.getByTestId('dribbet-balance')).toHaveText(/^\d+\.\d{2}$/);
  await expect(page.getByRole('note')).toContainText('Dribbets will expire');

  // Page 2 fails once: the strip shows, and nothing further is asked while it does.
  const strip = list.getByRole('alert');
  await expect(strip).toContainText('Something went wrong');
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await afterFrames(page);
  // The scroll to the bottom would have asked again by now, so a lone 2 shows the failure holds
  // paging back.
  expect(asked).toEqual([1, 2]);
  await expect(list.getByText(/^Dribbets (Credited|Debited|Expired)$/)).toHaveCount(10);

  // Retry asks page 2 again; the listing then goes on to its end (an empty page).
  await strip.getByRole('button', { name: 'Retry' }).click();
  await expect(strip).toBeHidden();
  await expect
    .poll(async () => {
      // Scrolls on every poll, since each page added moves the bottom further down.
      await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      return asked.at(-1);
    })
    .toBe(5);
  expect(asked).toEqual([1, 2, 2, 3, 4, 5]);
  // `allTextContents` does not wait, so this retrying check makes sure headings exist first.
  await expect(list.locator('h3')).not.toHaveCount(0);
  const months = await list.locator('h3').allTextContents();
  expect(months.length).toBeGreaterThanOrEqual(4);
  for (const m of months) expect(m).toMatch(MONTH);
  // Each month heads one run only, across the pages.
  expect(new Set(months).size).toBe(months.length);
  await expect(list.getByText(/^Dribbets (Credited|Debited|Expired)$/)).toHaveCount(34);
  await expect(list.getByText('Dribbets Expired').first()).toBeVisible();
});

test('a shopper without coins sees only the header and nothing more is asked', async ({ page }) => {
  await setFlags(page, 'no_coins', 'no_expiry');
  const asked = pagesAsked(page);
  await signIn(page, { path: '/dribbet' });
  await expect(page.getByTestId('dribbet-balance')).toHaveText('0.00');
  await expect(page.getByText('Transaction History')).toBeVisible();
  await afterFrames(page);
  expect(asked).toEqual([1]);
  await expect(page.getByRole('note')).toHaveCount(0);
});
