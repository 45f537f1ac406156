/*
 * Drives the order search screen and checks both what it shows and which requests it sends. The
 * sort and filter tests open the screen, run one query with `search` and only then attach
 * `searchRequests`, so the array holds just what the later taps cause. That order matters:
 * `search` waits for the empty last page, and without this wait a late page could land in the
 * array. `firstPages` drops the follow-up pages, so one entry stands for one new search and its
 * index tells which tap sent it. Failing endpoints are brought about with a flags cookie.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './support/test';
import { signIn } from './support/session';

/**
 * The orders list uses the same path, so it is the `searchBy` parameter that marks a request as a
 * search.
 */
function isSearch(r: Request): boolean {
  const url = new URL(r.url());
  return url.pathname.endsWith('/v1/customer/shipments/revamp') && url.searchParams.has('searchBy');
}

/** The order-search requests the page sends from now on (page 1 and further pages), as their query values. */
function searchRequests(page: Page): URLSearchParams[] {
  // The array is returned empty and filled by the listener, so the caller holds a live view.
  // Another call adds another listener with its own array, which starts from that moment.
  const seen: URLSearchParams[] = [];
  page.on('request', (r: Request) => {
    if (isSearch(r)) seen.push(new URL(r.url()).searchParams);
  });
  return seen;
}

/** First pages only. */
const firstPages = (requests: URLSearchParams[]) => requests.filter((q) => q.get('page') === '1');

const field = (page: Page) => page.getByRole('searchbox', { name: 'Search orders' });
/**
 * A string name matches as a case-insensitive part of the button's name, so a longer label still
 * matches.
 */
const chip = (page: Page, name: string | RegExp) => page.getByRole('group', { name: 'Filters' }).getByRole('button', { name });
const sheet = (page: Page) => page.getByRole('dialog');
const sheetTitled = (page: Page, name: string) => page.getByRole('dialog', { name });

async function openSearch(page: Page) {
  await signIn(page, { path: '/search/global' });
  await expect(field(page)).toBeFocused();
}

/**
 * Types a query and waits until its pages have loaded: a short screen keeps asking for pages until
 * one comes back empty (or the list is long enough to scroll).
 */
async function search(page: Page, text: string) {
  // The wait is set up before the text is filled in, or a quick reply could be missed. Pages with
  // orders are passed over until one has none; a query without hits ends the wait with its first
  // page. A missing `shipments` also counts as empty. The query must have few enough results for
  // the screen to ask for that empty page, or the wait times out.
  const last = page.waitForResponse(async (r) => {
    if (!isSearch(r.request()) || new URL(r.url()).searchParams.get('searchBy') !== text) return false;
    const body = (await r.json()) as { data?: { shipments?: unknown[] } };
    return (body.data?.shipments?.length ?? 0) === 0;
  });
  await field(page).fill(text);
  await last;
}

test('typing searches once, 500 ms after the last keystroke, and only from two characters', async ({ page }) => {
  // The clock is replaced before the page loads, so that the app's timers run on the controlled
  // one.
  await page.clock.install();
  await openSearch(page);
  const requests = searchRequests(page);
  // Jumps a minute ahead and stops there, because the clock can only be paused at a time it has
  // not passed. From here on timers fire only through `runFor`.
  await page.clock.pauseAt(Date.now() + 60_000);

  // With one character typed, 1000 ms pass, twice the delay, and nothing is sent.
  await field(page).pressSequentially('s');
  await page.clock.runFor(1000);
  expect(requests).toHaveLength(0);

  await field(page).pressSequentially('hi');
  await page.clock.runFor(300);
  // This key restarts the delay. At 499 ms after it, which is 799 ms after `hi`, there is still no
  // request; one more millisecond sends `shir`, and `shi` is never searched.
  await field(page).pressSequentially('r');
  await page.clock.runFor(499);
  expect(requests).toHaveLength(0);
  await page.clock.runFor(1);
  await expect.poll(() => firstPages(requests).map((q) => q.get('searchBy'))).toEqual(['shir']);
  expect(requests[0].get('page')).toBe('1');
  expect(requests[0].get('limit')).toBe('10');
  // `do` is also what `Newest first` sends in the sort test, so a search starts with the newest
  // orders.
  expect(requests[0].get('sortBy')).toBe('do');
});

test('results show as order cards for a product match and as highlighted rows for an order number', async ({ page }) => {
  await openSearch(page);
  await search(page, 'shirt');
  await expect(page.getByRole('heading', { name: 'Top Results' })).toBeVisible();
  const cards = page.getByRole('list', { name: 'Top Results' }).getByRole('listitem');
  await expect(cards.first()).toContainText(/Snitch|The Souled Store/);
  await expect(chip(page, 'Sort by')).toBeVisible();

  await search(page, 'MYN-');
  const rows = page.getByRole('list', { name: 'Search results' }).getByRole('listitem');
  await expect(rows.first()).toContainText('Order ID');
  // The query was typed as `MYN-` but the mark reads `Myn-`: matching ignores case, and the row
  // does not take over the casing of the query.
  await expect(rows.first().locator('mark')).toHaveText('Myn-');
  await expect(page.getByRole('heading', { name: 'Top Results' })).toHaveCount(0);
  // Not an item match and no filter: no chips.
  await expect(page.getByRole('group', { name: 'Filters' })).toHaveCount(0);
});

test('opening a result goes to the order and records the search, which comes back under Recent Searches', async ({ page }) => {
  await openSearch(page);
  await expect(page.getByRole('heading', { name: 'Recent Searches' })).toHaveCount(0);
  // The leading space is sent with the search, since `search` compares `searchBy` exactly. The
  // recent entry is stored without it: tapping it below fills in and sends `shirt`.
  await search(page, ' shirt');
  await page.getByRole('list', { name: 'Top Results' }).getByRole('listitem').first().getByRole('button').first().click();
  // `awb` must be present but may be empty, while the id needs 24 hex digits and the channel at
  // least one character.
  await expect(page).toHaveURL(/\/order\?shipmentId=[0-9a-f]{24}&awb=[^&]*&channel=[a-z_]+/);

  await page.goBack();
  // Back on the search as it was left.
  await expect(field(page)).toHaveValue(' shirt');
  await expect(page.getByRole('heading', { name: 'Top Results' })).toBeVisible();

  await page.getByRole('button', { name: 'Clear text' }).click();
  await expect(page.getByRole('heading', { name: 'Recent Searches' })).toBeVisible();
  // Finds the list by the entry it contains, as it is looked up without a name of its own.
  const recent = page.getByRole('list').filter({ has: page.getByRole('button', { name: 'shirt', exact: true }) });
  await expect(recent.getByRole('listitem')).toHaveCount(1);

  const requests = searchRequests(page);
  await page.getByRole('button', { name: 'shirt', exact: true }).click();
  await expect(field(page)).toHaveValue('shirt');
  await expect.poll(() => firstPages(requests).map((q) => q.get('searchBy'))).toEqual(['shirt']);
  await expect(page.getByRole('heading', { name: 'Top Results' })).toBeVisible();
});

test('the sort applies at once from its sheet, which stays open', async ({ page }) => {
  await openSearch(page);
  await search(page, 'shirt');
  const requests = searchRequests(page);
  await chip(page, 'Sort by').click();
  await expect(sheetTitled(page, 'Sort By')).toBeVisible();
  await sheet(page).getByText('Oldest first').click();
  await expect.poll(() => firstPages(requests).map((q) => q.get('sortBy'))).toEqual(['-do']);
  await expect(sheet(page)).toBeVisible();
  await sheet(page).getByText('Newest first').click();
  // The array keeps growing, so both values are expected, in the order they were chosen.
  await expect.poll(() => firstPages(requests).map((q) => q.get('sortBy'))).toEqual(['-do', 'do']);
  // Back closes the sheet first and leaves the screen where it is.
  await page.goBack();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/search\/global$/);
  // Once a sort is chosen the chip carries its name, so it is no longer found as `Sort by`.
  // `Newest first` sends the same value as an untouched search, yet it counts as applied because
  // it was picked.
  await expect(chip(page, 'Newest first')).toHaveAttribute('data-applied', 'true');
});

test('the status sheet applies only with Apply and clears with Clear all', async ({ page }) => {
  await openSearch(page);
  await search(page, 'shirt');
  const requests = searchRequests(page);

  await chip(page, 'Status').click();
  const apply = sheet(page).getByRole('button', { name: 'Apply' });
  // With nothing chosen there is nothing to apply.
  await expect(apply).toBeDisabled();
  await sheet(page).getByText('Delivered', { exact: true }).click();
  await expect(apply).toBeEnabled();
  // Dismissed without Apply: nothing is sent, the chip is not applied, the choice stays marked.
  await page.keyboard.press('Escape');
  await expect(sheet(page)).toHaveCount(0);
  expect(requests).toHaveLength(0);
  await expect(chip(page, 'Status')).toHaveAttribute('data-applied', 'false');

  await chip(page, 'Status').click();
  await expect(sheet(page).getByRole('radio', { checked: true })).toHaveCount(1);
  // The mark left from the dismissed sheet is enough to enable Apply, so `Delivered` is not tapped
  // again.
  await expect(sheet(page).getByRole('button', { name: 'Apply' })).toBeEnabled();
  await sheet(page).getByRole('button', { name: 'Apply' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect.poll(() => firstPages(requests).map((q) => q.get('status'))).toEqual(['6']);
  await expect(chip(page, 'Status')).toHaveAttribute('data-applied', 'true');
  await expect(page.getByRole('list', { name: 'Top Results' }).getByRole('listitem').first()).toContainText('Delivered');

  await chip(page, 'Status').click();
  await sheet(page).getByRole('button', { name: 'Clear all' }).click();
  await expect(sheet(page)).toHaveCount(0);
  // The request from Apply is still in the array, so Clear all brings the count to 2 and its own
  // request is at index 1. It leaves `status` out instead of sending it empty.
  await expect.poll(() => firstPages(requests).length).toBe(2);
  expect(firstPages(requests)[1].has('status')).toBe(false);
  await expect(chip(page, 'Status')).toHaveAttribute('data-applied', 'false');
});

test('the date sheet applies a preset, and one without a date is applied without sending a date', async ({ page }) => {
  await openSearch(page);
  await search(page, 'shirt');
  const requests = searchRequests(page);

  await chip(page, 'Date').click();
  await expect(sheetTitled(page, 'Order Date')).toBeVisible();
  await sheet(page).getByText('Last 90 days').click();
  await sheet(page).getByRole('button', { name: 'Apply' }).click();
  await expect.poll(() => firstPages(requests).length).toBe(1);
  // Only the shape is checked, because the day moves with the clock: the lower bound is the start
  // of a day in UTC.
  expect(firstPages(requests)[0].get('createdAtMin')).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00\.000Z$/);
  await expect(chip(page, 'Date')).toHaveAttribute('data-applied', 'true');

  await chip(page, 'Date').click();
  await sheet(page).getByText('All time').click();
  await sheet(page).getByRole('button', { name: 'Apply' }).click();
  await expect.poll(() => firstPages(requests).length).toBe(2);
  expect(firstPages(requests)[1].has('createdAtMin')).toBe(false);
  // `All time` is a choice of its own: the request has no date, yet the chip is applied. After
  // Clear all the request has no date either, so the chip is what tells the two states apart.
  await expect(chip(page, 'Date')).toHaveAttribute('data-applied', 'true');

  await chip(page, 'Date').click();
  await sheet(page).getByRole('button', { name: 'Clear all' }).click();
  await expect.poll(() => firstPages(requests).length).toBe(3);
  expect(firstPages(requests)[2].has('createdAtMin')).toBe(false);
  await expect(chip(page, 'Date')).toHaveAttribute('data-applied', 'false');
});

test('the stores sheet filters its list, applies every ticked store and clears them', async ({ page }) => {
  await openSearch(page);
  await search(page, 'shirt');
  const requests = searchRequests(page);

  await chip(page, 'Stores').click();
  const stores = sheet(page);
  await stores.getByRole('checkbox', { name: 'Snitch' }).check();
  await stores.getByRole('searchbox', { name: 'Search any Store' }).fill('souled');
  // The ticked store is hidden by the filter text: nothing ticked is shown, so nothing can be applied.
  await expect(stores.getByRole('checkbox', { name: 'Snitch' })).toHaveCount(0);
  await expect(stores.getByRole('button', { name: 'Apply' })).toBeDisabled();
  await stores.getByRole('checkbox', { name: 'The Souled Store' }).check();
  await stores.getByRole('button', { name: 'Apply' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect.poll(() => firstPages(requests).length).toBe(1);
  // Two entries show that the tick on the store hidden by the filter text was kept and sent along
  // with the visible one.
  expect(firstPages(requests)[0].get('brand')?.split(',')).toHaveLength(2);
  await expect(chip(page, 'Stores')).toHaveAttribute('data-applied', 'true');

  await chip(page, 'Stores').click();
  // The box must be on screen to be checked, so the earlier filter text no longer hides it when
  // the sheet opens again.
  await expect(sheet(page).getByRole('checkbox', { name: 'Snitch' })).toBeChecked();
  await sheet(page).getByRole('button', { name: 'Clear all' }).click();
  await expect.poll(() => firstPages(requests).length).toBe(2);
  expect(firstPages(requests)[1].has('brand')).toBe(false);
  await expect(chip(page, 'Stores')).toHaveAttribute('data-applied', 'false');
});

test('a filtered search without results offers Reset Filter, which searches again unfiltered', async ({ page }) => {
  await openSearch(page);
  await search(page, 'shirt');
  await chip(page, 'Stores').click();
  // No order in the sandbox matches both `shirt` and this store, which makes the result empty
  // while a filter is set.
  await sheet(page).getByRole('checkbox', { name: 'myntra' }).check();
  await sheet(page).getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByText('Sorry!')).toBeVisible();
  await expect(page.getByText("We couldn't find any results matching your filters. Please reset and give it another try!")).toBeVisible();

  // Attached after the empty result is shown, so the filtered search is not counted and the
  // reset's request is the first entry.
  const requests = searchRequests(page);
  await page.getByRole('button', { name: 'Reset Filter' }).click();
  await expect.poll(() => firstPages(requests).length).toBe(1);
  // Comparing the full key list, order included, shows that no filter parameter is left, not just
  // that `brand` is gone.
  expect([...firstPages(requests)[0].keys()]).toEqual(['page', 'limit', 'levelType', 'searchBy', 'sortBy']);
  await expect(page.getByRole('heading', { name: 'Top Results' })).toBeVisible();
  await expect(chip(page, 'Sort by')).toHaveAttribute('data-applied', 'false');
  await expect(chip(page, 'Stores')).toHaveAttribute('data-applied', 'false');
});

test('with no results and no filter there is no Reset Filter', async ({ page }) => {
  await openSearch(page);
  // The first page is already empty, so `search` returns after that reply.
  await search(page, 'zzqx');
  await expect(page.getByText('Sorry!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Reset Filter' })).toHaveCount(0);
});

test('a failed page shows the error strip, and its retry asks for the same page again', async ({ page, context }) => {
  // Cookies are not tied to a port, so this one reaches the test server on whichever port it
  // listens.
  await context.addCookies([{ name: 'sandbox_flags', value: 'orders_error', url: 'http://localhost' }]);
  await openSearch(page);
  // Attached before typing, because the failed request itself has to be in the array.
  const requests = searchRequests(page);
  // Filled directly and not through `search`, since the thing to wait for is the error strip and
  // not the last page.
  await field(page).fill('shirt');
  await expect(page.getByRole('alert')).toContainText('Something went wrong');
  // The flag has to be gone before Retry is pressed, or the second request would fail like the
  // first.
  await context.clearCookies({ name: 'sandbox_flags' });
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('heading', { name: 'Top Results' })).toBeVisible();
  // The failed first page, then the same page again (later pages follow once it arrived).
  expect(requests.slice(0, 2).map((q) => q.get('page'))).toEqual(['1', '1']);
  await expect(field(page)).toHaveValue('shirt');
});

test('without a filter list or a brands listing the sheets offer nothing, and the search still works', async ({ page, context }) => {
  await context.addCookies([{ name: 'sandbox_flags', value: 'search_filters_error,brands_error', url: 'http://localhost' }]);
  await openSearch(page);
  await search(page, 'shirt');
  await chip(page, 'Status').click();
  // The sheet still opens without its list, but it has no option to choose, so Apply stays
  // disabled.
  await expect(sheet(page).getByRole('radio')).toHaveCount(0);
  await expect(sheet(page).getByRole('button', { name: 'Apply' })).toBeDisabled();
  await page.keyboard.press('Escape');
  await chip(page, 'Stores').click();
  await expect(sheet(page).getByText("We couldn't find any brands you shopped with. Start shooping today!")).toBeVisible();
});
