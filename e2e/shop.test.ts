/*
 * Exercises the Shop tab as a whole: its sections, the Daily Mix feed, category feeds, search,
 * error recovery and colour contrast. Paging is tested by scrolling a container to its end and
 * waiting for the response that carries the next page number, while recorders keep the query of
 * each request so that extra or missing ones show. The search test runs on a fake clock to measure
 * the typing pause to the millisecond. The error tests set a flag before loading and clear it
 * before the retry, so the same request first fails and then succeeds.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { signIn } from './support/session';
import { afterFrames, animationsDone } from './support/settle';
import { analytics, bar, dailyMix, MAIN, openShop, requestsTo, setFlags, shopScroller, shopTab } from './support/shop';

const FEED = '/v1/customer/account/myFeed';
const SEARCH = '/v1/customer/account/search';

/** Scrolls a scroll view to its end and waits for the page it asks for next (page `page`). */
async function scrollForPage(page: Page, scroller: ReturnType<Page['locator']>, path: string, pageNumber: number) {
  // Created before the scroll so that a fast answer is not missed. The page number has to match as
  // well, so an answer for another page does not end the wait.
  const next = page.waitForResponse((r) => {
    const url = new URL(r.url());
    return url.pathname === MAIN + path && url.searchParams.get('page') === String(pageNumber);
  });
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  // The caller's await lasts until the response is in, which makes a loop of calls load the pages
  // one after another.
  return next;
}

test('the Shop tab shows its sections, and Daily Mix pages to its end and then asks no more', async ({ page }) => {
  // Started before the shop opens, because the request for page 1 belongs to that first load.
  const feed = requestsTo(page, FEED);
  await openShop(page);
  const tab = shopTab(page);
  await expect(tab.getByRole('heading', { name: 'Discovery' })).toBeVisible();
  await expect(tab.getByRole('region', { name: 'Top Categories' }).getByRole('listitem')).toHaveCount(7);
  // Suggestions leave out the two brands the shopper follows.
  await expect(tab.getByRole('region', { name: 'Suggested Brands' }).getByTestId('suggested-brand-card')).toHaveCount(4);
  const followed = tab.getByTestId('brands-you-follow');
  await expect(followed.getByTestId('followed-brand-card')).toHaveCount(2);
  await expect(followed.getByRole('button', { name: /View All/ })).toBeVisible();
  const shopped = tab.getByTestId('brands-shopped-from');
  await expect(shopped.locator('[data-centred]')).toHaveText(/Sola Footwear/);
  await expect(shopped.getByTestId('shopped-from-products').getByRole('button', { name: 'Trail runner pro' })).toBeAttached();

  // 88 products, 20 a page: pages 1 to 5, then an empty page 6 ends the list.
  for (const n of [2, 3, 4, 5, 6]) await scrollForPage(page, shopScroller(page), FEED, n);
  // One more scroll to the end after the empty page 6 must ask for nothing. afterFrames gives a
  // request for page 7 the chance to be recorded before the list is compared.
  await shopScroller(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await afterFrames(page);
  expect(feed.map((q) => [q.get('page'), q.get('limit')])).toEqual([
    ['1', '20'],
    ['2', '20'],
    ['3', '20'],
    ['4', '20'],
    ['5', '20'],
    ['6', '20'],
  ]);
  // Only the rows in view are drawn, however many products are loaded.
  expect(await dailyMix(page).locator('[data-index]').count()).toBeLessThan(12);

  // A second tap on the shown tab scrolls it back to the top; another tab and back keeps its place.
  await bar(page, 'Shop').click();
  // Polled, as the scroll to the top need not be finished when the click returns.
  await expect.poll(() => shopScroller(page).evaluate((el) => el.scrollTop)).toBe(0);
  // The position has to differ from 0, or a reset to the top would go unnoticed when it is read
  // again below.
  await shopScroller(page).evaluate((el) => el.scrollTo({ top: 900 }));
  await bar(page, 'Home').click();
  await bar(page, 'Shop').click();
  expect(await shopScroller(page).evaluate((el) => el.scrollTop)).toBe(900);
  // Still the six requests from above: switching tabs loaded nothing again.
  expect(feed).toHaveLength(6);
  expect((await analytics(page, 'viewed_daily_mix')).length).toBeGreaterThan(0);
});

test('a category opens its own feed under its name, pages it, and leaves the Shop feed as it was', async ({ page }) => {
  const category = requestsTo(page, SEARCH);
  await openShop(page);
  // The grid's height counts its rows: 20 products, 10 rows.
  const mixHeight = () =>
    dailyMix(page)
      .getByTestId('product-grid')
      .evaluate((el) => el.getBoundingClientRect().height);
  // Measured before the category opens and again after coming back. If the category's 20 products
  // of page 2 had been added to this feed, the grid would be 10 rows taller.
  const mixBefore = await mixHeight();
  await shopTab(page).getByRole('button', { name: 'Apparel' }).click();
  await expect(page).toHaveURL(/\/product\/discovery\/category\?category=apparel&displayName=Apparel$/);
  await expect(page.getByRole('heading', { name: 'Apparel' })).toBeVisible();
  const feed = page.getByTestId('category-feed');
  await expect(feed.getByRole('button', { name: 'Quilted puffer jacket' })).toBeVisible();
  // No heading over a category's grid.
  await expect(feed.getByRole('heading')).toHaveCount(0);
  // The element that scrolls is two levels above the feed, so a wrapper added or removed between
  // them breaks this locator.
  await scrollForPage(page, page.locator('[data-testid="category-feed"] >> xpath=../..'), SEARCH, 2);
  // The first request comes from opening the category, the second from the scroll.
  expect(category.map((q) => [q.get('category'), q.get('is_category'), q.get('page'), q.get('limit')])).toEqual([
    ['apparel', '1', '1', '20'],
    ['apparel', '1', '2', '20'],
  ]);
  expect(await analytics(page, 'click_on_category')).toEqual([expect.objectContaining({ category_name: 'Apparel' })]);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(shopTab(page)).toBeVisible();
  // The category's pages went to the category screen only.
  expect(await mixHeight()).toBe(mixBefore);
});

test('search: one letter asks nothing, two and more search after a pause, nothing found says so, clearing brings the recommendations back', async ({
  page,
}) => {
  // Installed before signIn loads the app, so the app's timers run on the fake clock.
  await page.clock.install();
  await signIn(page);
  await bar(page, 'Shop').click();
  const searches = requestsTo(page, SEARCH);
  const feed = requestsTo(page, FEED);
  await shopTab(page).getByRole('button', { name: 'Search products' }).click();
  await expect(page).toHaveURL(/\/product\/discovery\/search\?screen=discovery(\+|%20)screen$/);
  await expect(page.getByRole('heading', { name: 'Recommended for you' })).toBeVisible();
  // The header's own bare event, then the tab's with the screen.
  expect((await analytics(page, 'clicked_on_search')).map((e) => e.screen)).toEqual([undefined, 'discovery screen']);
  const field = page.getByRole('textbox', { name: 'Search by Product Name' });
  await expect(field).not.toBeFocused();
  // Jumps ahead and stops the page's time there. From here it moves only through runFor, so time
  // spent by the test itself cannot end the typing pause.
  await page.clock.pauseAt(Date.now() + 60_000);

  await field.pressSequentially('t');
  // Longer than the 1000 ms pause measured below, so it is the length of the text, not the timing,
  // that holds the search back.
  await page.clock.runFor(1500);
  await expect(page.getByText('No Products Found!')).toHaveCount(0);
  await field.pressSequentially('ea');
  // At 999 ms after the last key nothing has been sent; the 1 ms run further down completes the
  // 1000 and sends the search.
  await page.clock.runFor(999);
  expect(searches).toHaveLength(0);
  const results = page.waitForResponse((r) => new URL(r.url()).searchParams.get('product_name') === 'tea');
  await page.clock.runFor(1);
  await results;
  await expect(page.getByTestId('search-results').getByRole('button', { name: 'Tulsi green tea' })).toBeVisible();
  // A single entry shows that the passing text 'te' was not searched for on its own.
  expect(searches.map((q) => [q.get('product_name'), q.get('page'), q.get('limit')])).toEqual([['tea', '1', '10']]);
  // Polled because the event may follow the response a little later.
  await expect
    .poll(() => analytics(page, 'view_search_result'))
    .toEqual([expect.objectContaining({ search_key: 'tea', number_of_result: 6 })]);

  // Typed after the text already there, so the search is for 'teazzz'.
  await field.pressSequentially('zzz');
  await page.clock.runFor(1000);
  await expect(page.getByText('No Products Found!')).toBeVisible();

  // Taken before clearing, as the feed may already have been asked for the recommendations shown
  // earlier; what counts is that clearing adds exactly one request, for page 1.
  const recommended = feed.length;
  await page.getByRole('button', { name: 'Clear' }).click();
  await expect(field).toHaveValue('');
  await expect(page.getByRole('heading', { name: 'Recommended for you' })).toBeVisible();
  expect(feed.length).toBe(recommended + 1);
  expect(feed.at(-1)?.get('page')).toBe('1');
});

test('a failed feed shows "Try Again", which asks the page again', async ({ page, baseURL }) => {
  await setFlags(page, baseURL, 'shop_feed_error');
  await signIn(page);
  // Created before the tab is opened, since that click is what sends the feed request.
  const failed = page.waitForResponse((r) => new URL(r.url()).pathname === MAIN + FEED);
  await bar(page, 'Shop').click();
  await failed;
  const mix = dailyMix(page);
  await expect(mix.getByText('Please refresh your page or retry after sometime.')).toBeVisible();
  // The text may be there more than once, and a visibility check on a locator that matches several
  // elements fails without first().
  await expect(mix.getByText('Something went wrong').first()).toBeVisible();

  // Called without a flag name, this clears the error so that the retry can succeed; it has to
  // come before the click.
  await setFlags(page, baseURL);
  const again = page.waitForResponse((r) => new URL(r.url()).pathname === MAIN + FEED && new URL(r.url()).searchParams.get('page') === '1');
  await mix.getByRole('button', { name: 'Try Again' }).click();
  await again;
  await expect(mix.getByRole('button', { name: 'Darjeeling first flush' })).toBeVisible();
  await expect(mix.getByRole('button', { name: 'Try Again' })).toHaveCount(0);
});

test('a later feed page that fails keeps the products and offers a retry of that page', async ({ page, baseURL }) => {
  // This flag lets page 1 through, so the shop opens as usual and the failure comes with page 2.
  await setFlags(page, baseURL, 'shop_feed_more_error');
  await openShop(page);
  await scrollForPage(page, shopScroller(page), FEED, 2);
  const mix = dailyMix(page);
  const strip = mix.getByRole('alert').filter({ hasText: 'Retry' });
  await expect(strip).toBeVisible();
  // The 20 products of page 1 stay: their last row is still drawn above the strip.
  await expect(mix.locator('[data-index="9"]')).toBeAttached();
  await setFlags(page, baseURL);
  // The retry has to ask for page 2 itself; a restart from page 1 would leave this wait to time
  // out.
  const again = page.waitForResponse((r) => new URL(r.url()).pathname === MAIN + FEED && new URL(r.url()).searchParams.get('page') === '2');
  await strip.getByRole('button', { name: 'Retry' }).click();
  await again;
  await expect(strip).toHaveCount(0);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the Shop tab reads with enough contrast in the ${scheme} theme`, async ({ page }) => {
    // Set before the app loads, so the tab is drawn in this theme from the start.
    await page.emulateMedia({ colorScheme: scheme });
    await openShop(page);
    // A colour caught halfway through a fade would give a false contrast reading.
    await animationsDone(page);
    // Limited to the tab and to one rule, so problems elsewhere on the page do not fail this test.
    const result = await new AxeBuilder({ page }).include('[data-testid="shop-tab"]').withRules(['color-contrast']).analyze();
    // Each violation is reduced to the selectors of its elements, so a failing comparison names
    // what to look at.
    expect(result.violations.flatMap((v) => v.nodes.map((n) => n.target.join(' ')))).toEqual([]);
  });
}
