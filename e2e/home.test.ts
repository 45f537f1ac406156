/*
 * Drives the Home tab in a browser against the sandbox: counts, tab switching, the brand feed,
 * pull to refresh, the first-use flow, mailbox linking, the tour and colour contrast. Many tests
 * begin with `openHome`, which signs in and turns the counts reply into the numbers the screen
 * should show. Flags and page scripts have to be in place before sign-in, because they affect how
 * the app starts. Listeners for requests made at start are likewise attached first, and the tests
 * then compare the logged requests with what is drawn.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page, Response } from '@playwright/test';
import { expect, test } from './support/test';
import { signIn } from './support/session';
import { afterFrames } from './support/settle';

const COUNTS_PATH = '/sandbox/main/v1/customer/shipments/count';
const FEED_PATH = '/sandbox/main/v1/customer/user/brand_feed';

async function setFlags(page: Page, ...flags: string[]) {
  const url = test.info().project.use.baseURL ?? 'http://localhost';
  await page.context().addCookies([{ name: 'sandbox_flags', value: flags.join(','), url }]);
}

/**
 * The method is checked as well as the path, so a reply to another kind of request on the same
 * address is not taken for the counts.
 */
const isCounts = (r: Response) => new URL(r.url()).pathname === COUNTS_PATH && r.request().method() === 'GET';

interface CountsReply {
  data: { shipmentCount: { status: number; count: number }[]; totalCount: number };
}

/** The three numbers the home tab shows for a counts reply: in transit (3 to 5), delivered (6), all. */
function expectedCounts(reply: CountsReply) {
  // With 2 orders in status 3, 1 in status 5 and 4 in status 6, this gives 3 in transit and 4
  // delivered; a status missing from the reply adds 0. The total comes from the reply rather than
  // from these sums, so it can also cover orders in other statuses.
  const sum = (codes: number[]) => reply.data.shipmentCount.filter((c) => codes.includes(c.status)).reduce((n, c) => n + c.count, 0);
  return { inTransit: sum([3, 4, 5]), delivered: sum([6]), total: reply.data.totalCount };
}

/** Signs a returning shopper in and waits for the home counts; returns what the sandbox counted. */
async function openHome(page: Page, options: Parameters<typeof signIn>[1] = {}) {
  // The wait starts before sign-in because the reply can arrive while `signIn` is still running,
  // and a later wait would miss it.
  const counts = page.waitForResponse(isCounts);
  await signIn(page, options);
  const reply = (await (await counts).json()) as CountsReply;
  // `exact` is needed: by default a name matches as a case-insensitive substring, so "Orders"
  // would also find the region "Orders that need your attention".
  await expect(page.getByRole('region', { name: 'Orders', exact: true })).toBeVisible();
  return expectedCounts(reply);
}

const home = (page: Page) => page.getByTestId('home-screen');
/**
 * A tile's accessible name is its title, a space and the count, as in "Delivered 4". The pattern
 * pins the start and the space, so the tile is found whatever its count.
 */
const tile = (page: Page, title: string) =>
  page.getByRole('region', { name: 'Orders', exact: true }).getByRole('button', { name: new RegExp(`^${title} `) });
const bar = (page: Page, name: string) => page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name });

test('a returning shopper lands on Home with the 90-day counts, the greeting and the coins', async ({ page }) => {
  const expected = await openHome(page);
  // Guards the checks below: with an empty account they could pass on zeros and prove little.
  expect(expected.total).toBeGreaterThan(0);
  await expect(tile(page, 'Recent')).toHaveAccessibleName(`Recent ${expected.total}`);
  await expect(tile(page, 'Delivered')).toHaveAccessibleName(`Delivered ${expected.delivered}`);
  await expect(tile(page, 'In Transit')).toHaveAccessibleName(`In Transit ${expected.inTransit}`);
  await expect(page.getByRole('button', { name: 'Hi Asha' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Dribbets \d/ })).toBeVisible();
  await expect(bar(page, 'Home')).toHaveAttribute('aria-current', 'page');
});

test('the Orders and Profile pages are built once the counts are drawn: the Orders list is asked for then, without a tap', async ({
  page,
}) => {
  // One log takes requests and replies in the order they happen, so positions in it show what came
  // first. The limit of 12 tells the Orders list's requests from others on the same path.
  const order: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname === COUNTS_PATH) order.push('counts asked');
    if (url.pathname.endsWith('/v1/customer/shipments/revamp') && url.searchParams.get('limit') === '12')
      order.push(`orders page ${url.searchParams.get('page')}`);
  });
  page.on('response', (r) => {
    if (isCounts(r)) order.push('counts answered');
  });
  // Registered before `openHome`, since the list may be requested before that function returns.
  const ordersList = page.waitForRequest((r) => new URL(r.url()).searchParams.get('limit') === '12');
  await openHome(page);
  await ordersList;
  // The Orders list is asked for once the counts are in, never before them.
  expect(order.indexOf('orders page 1')).toBeGreaterThan(order.indexOf('counts answered'));
  // `indexOf` gives -1 for a missing entry, so the comparison above would also hold if no counts
  // reply had been logged. This line rules that out.
  expect(order.indexOf('counts answered')).toBeGreaterThan(-1);
  // Both pages are there, hidden, before they are first shown; the hidden list asks for no further page.
  await expect(page.locator('[data-page="Orders"]')).toBeAttached();
  await expect(page.locator('[data-page="Profile"]')).toBeAttached();
  await bar(page, 'Orders').click();
  await expect(page.getByTestId('orders-tab')).toBeVisible();
  // Comparing the whole filtered log catches both a second page and a repeat of page 1, whether
  // asked while the list was hidden or by the time the tab is visible.
  expect(order.filter((o) => o.startsWith('orders page'))).toEqual(['orders page 1']);
});

test('the count tiles and "View All Orders" open the Orders tab on their chip; the greeting opens Profile', async ({ page }) => {
  await openHome(page);
  const chip = (name: string) => page.getByRole('tab', { name, exact: true });
  // The clicks are wrapped in functions so that they run inside the loop, after Home has been
  // brought back. "Recent" and "View All Orders" both lead to the chip named "All".
  for (const [open, chipName] of [
    [() => tile(page, 'In Transit').click(), 'In Transit'],
    [() => tile(page, 'Delivered').click(), 'Delivered'],
    [() => tile(page, 'Recent').click(), 'All'],
    [() => page.getByRole('button', { name: 'View All Orders' }).click(), 'All'],
  ] as const) {
    await bar(page, 'Home').click();
    await expect(home(page)).toBeVisible();
    await open();
    await expect(bar(page, 'Orders')).toHaveAttribute('aria-current', 'page');
    await expect(chip(chipName)).toHaveAttribute('aria-selected', 'true');
    await expect(home(page)).toBeHidden();
  }
  await bar(page, 'Home').click();
  await page.getByRole('button', { name: 'Hi Asha' }).click();
  await expect(bar(page, 'Profile')).toHaveAttribute('aria-current', 'page');
  // Switching tabs leaves the address at the dashboard; the current tab shows in `aria-current`,
  // not in the URL.
  await expect(page).toHaveURL(/\/home\/dashboard$/);
});

test('a focus order opens the order route with its id, awb and channel', async ({ page }) => {
  await openHome(page);
  const focus = page.getByRole('region', { name: 'Orders that need your attention' });
  await expect(focus).toBeVisible();
  await focus.getByTestId('order-card').first().click();
  // The shipment id must not be empty (`+`), while awb and channel may be (`*`). The closing `$`
  // rejects further parameters.
  await expect(page).toHaveURL(/\/order\?shipmentId=[^&]+&awb=[^&]*&channel=[^&]*$/);
});

test('"Places you Shopped at" shows four brands; View All opens the sheet with all of them; a brand opens its history', async ({
  page,
}) => {
  const listing = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/v1/customer/shipments/brands'));
  await openHome(page);
  const brands = ((await (await listing).json()) as { data: { totalBrands: number; brands: { brand: string; source: string }[] } }).data;
  const places = page.getByRole('region', { name: 'Places you Shopped at' });
  await places.scrollIntoViewIfNeeded();
  await expect(places.locator('[data-key^="brand-"]')).toHaveCount(4);

  await places.getByRole('button', { name: 'Places you Shopped at, View All' }).click();
  const sheet = page.getByRole('dialog', { name: 'Places you Shopped' });
  await expect(sheet.getByText(`${brands.totalBrands} Places`)).toBeVisible();
  // The heading is checked against `totalBrands` and the rows against the length of the returned
  // list, as the reply carries the two separately.
  await expect(sheet.locator('[data-key^="brand-sheet-"]')).toHaveCount(brands.brands.length);
  // Back closes the sheet first.
  await page.goBack();
  await expect(sheet).toBeHidden();
  await expect(page).toHaveURL(/\/home\/dashboard$/);

  const first = brands.brands[0];
  await places.getByRole('button', { name: first.brand, exact: true }).click();
  // The title is expected percent-encoded, so a space appears as `%20` and not as `+`. The image
  // value may be empty.
  await expect(page).toHaveURL(new RegExp(`/brand/orders\\?image=[^&]*&title=${encodeURIComponent(first.brand)}&source=${first.source}$`));
});

test('the brand feed asks for its next page only on a scroll: neither drawing it nor switching tabs asks', async ({ page }) => {
  const pages: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname === FEED_PATH) pages.push(url.search);
  });
  await openHome(page);
  const feed = page.getByRole('region', { name: 'Trending Brands' });
  await expect(feed.getByTestId(/^brand-feed-card-/).first()).toBeAttached();
  // Gives a request set off by drawing the feed time to reach the log; the same pause follows each
  // tab switch, before the log is compared.
  await afterFrames(page);
  await bar(page, 'Orders').click();
  await expect(page.getByTestId('orders-tab')).toBeVisible();
  await afterFrames(page);
  await bar(page, 'Home').click();
  await expect(home(page)).toBeVisible();
  await afterFrames(page);
  expect(pages).toEqual(['?page=1&limit=4']);
  const next = page.waitForRequest((r) => r.url().includes('/user/brand_feed?page=2'));
  // The home screen element is itself the scroller, so it is scrolled rather than the window. A
  // `top` of the full scroll height is clamped to the lowest position.
  await home(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await next;
});

test('the brand feed loads four brands a page as Home is scrolled, and stops after an empty page', async ({ page }) => {
  const pages: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname === FEED_PATH) pages.push(url.search);
  });
  await openHome(page);
  const feed = page.getByRole('region', { name: 'Trending Brands' });
  await expect(feed.getByTestId(/^brand-feed-card-/).first()).toBeVisible();
  expect(pages[0]).toBe('?page=1&limit=4');
  const cards = await feed.getByTestId(/^brand-feed-card-/).count();
  await expect
    .poll(async () => {
      // Scrolls again on each poll, because newly drawn cards make the content taller and the
      // earlier bottom is then no longer the bottom.
      await home(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      return pages.filter((p) => p === '?page=3&limit=4').length;
    })
    .toBeGreaterThan(0);
  expect(await feed.getByTestId(/^brand-feed-card-/).count()).toBeGreaterThan(cards);
  // The sandbox has ten brands: page 3 holds the last two, page 4 (asked on a scroll once page 3 is
  // drawn) is empty and ends the feed.
  await expect
    .poll(async () => {
      await home(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      return pages.filter((p) => p === '?page=4&limit=4').length;
    })
    .toBeGreaterThan(0);
  // The poll may have scrolled several times before page 4 was logged, so this also shows that
  // repeated scrolls do not ask for it twice.
  expect(pages.filter((p) => p === '?page=4&limit=4')).toHaveLength(1);
  await home(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await afterFrames(page);
  expect(pages.filter((p) => p.startsWith('?page=5'))).toEqual([]);
});

test('pulling Home down refreshes it: release, syncing, done, with the counts asked again', async ({ page }) => {
  await openHome(page);
  await expect(page.getByRole('region', { name: 'Orders that need your attention' })).toBeVisible();
  // Counting starts after Home has loaded, so the counts request of the first load cannot satisfy
  // the check at the end.
  let asked = 0;
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === COUNTS_PATH) asked++;
  });
  const touch = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: 200, y }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(200) });
  // The finger goes from 200 down to 460 in steps of 20 and stays down: the "Release to
  // Refresh..." text is looked for before the touch ends.
  for (let y = 220; y <= 460; y += 20) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
  await expect(page.getByText('Release to Refresh...')).toBeVisible();
  // The observer is set up before the finger lifts, so a message that comes and goes between two
  // polls is still recorded. It watches added nodes and text changed in place, sets a flag on
  // `window` at the first sighting and then disconnects.
  await page.evaluate(() => {
    const screen = document.querySelector('[data-testid="home-screen"]');
    new MutationObserver((_changes, observer) => {
      if (!screen?.textContent?.includes("And it's done!")) return;
      (window as { doneSeen?: boolean }).doneSeen = true;
      observer.disconnect();
    }).observe(screen!, { childList: true, subtree: true, characterData: true });
  });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(page.getByText('Please wait while we are syncing data')).toBeVisible();
  // "And it's done!" shows for a moment only: it is caught as it comes into the page.
  await expect.poll(() => page.evaluate(() => (window as { doneSeen?: boolean }).doneSeen)).toBe(true);
  await expect(page.getByText("And it's done!")).toBeHidden();
  expect(asked).toBeGreaterThan(0);
  await expect(page.getByRole('region', { name: 'Orders', exact: true })).toBeVisible();
});

test('a new shopper accepts the terms (back does nothing), fills the first-use form, then gets the mailbox sheet', async ({ page }) => {
  await setFlags(page, 'privacy_not_accepted');
  await signIn(page, { newUser: true });
  const terms = page.getByRole('dialog', { name: 'Terms and Conditions Update' });
  await expect(terms).toBeVisible();
  await expect(page.getByText('Getting Started is Easy !')).toBeVisible();
  // Neither the back button nor Escape may dismiss the terms, and back must not leave the
  // dashboard either. Agreeing is what closes the dialog here.
  await page.goBack();
  await expect(terms).toBeVisible();
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  await page.keyboard.press('Escape');
  await expect(terms).toBeVisible();

  await terms.getByRole('button', { name: 'I Agree' }).click();
  await expect(terms).toBeHidden();

  await page.getByRole('button', { name: 'Get Started' }).click();
  const editor = page.getByRole('dialog', { name: 'Complete your profile' });
  await editor.getByRole('textbox', { name: 'First Name' }).fill('Meera');
  await editor.getByRole('button', { name: 'Next' }).click();
  const linkSheet = page.getByRole('dialog', { name: 'Link your email account' });
  await expect(linkSheet).toBeVisible();
  await expect(linkSheet.getByRole('button', { name: 'Connect with Gmail' })).toBeVisible();
  await linkSheet.getByRole('button', { name: 'Connect Later' }).click();
  await expect(linkSheet).toBeHidden();
  await expect(page.getByRole('button', { name: 'Hi Meera' })).toBeVisible();

  // The shopper is no longer new: the next start goes straight to the tab shell.
  await page.reload();
  await expect(page.getByRole('region', { name: 'Orders', exact: true })).toBeVisible();
  // The Orders region is awaited first, because a count of 0 would also hold on a page that has
  // not drawn yet.
  await expect(page.getByText('Getting Started is Easy !')).toHaveCount(0);
  await expect(terms).toHaveCount(0);
});

test('a new shopper links a mailbox from the new-user sheet: it gives way to the link result', async ({ page }) => {
  await setFlags(page, 'no_mailboxes');
  await signIn(page, { newUser: true });
  await page.getByRole('button', { name: 'Get Started' }).click();
  const editor = page.getByRole('dialog', { name: 'Complete your profile' });
  await editor.getByRole('textbox', { name: 'First Name' }).fill('Meera');
  await editor.getByRole('button', { name: 'Next' }).click();
  const linkSheet = page.getByRole('dialog', { name: 'Link your email account' });
  await linkSheet.getByRole('button', { name: 'Connect with Gmail' }).click();
  await page.getByRole('dialog', { name: 'Data & Privacy' }).getByRole('button', { name: 'Proceed' }).click();
  await page.getByRole('dialog', { name: 'Choose an account' }).getByRole('button', { name: 'asha.shops@gmail.com' }).click();
  // The new-user sheet has to be gone as well as the result shown; otherwise two sheets would be
  // stacked.
  await expect(linkSheet).toBeHidden();
  const result = page.getByRole('dialog', { name: 'Linking your Gmail account' });
  // The apostrophe in "we’re" is the curly one, and a straight one would not match.
  await expect(result.getByText('And, we’re done!')).toBeVisible();
  await result.getByRole('button', { name: 'Proceed' }).click();
  await expect(result).toBeHidden();
  await expect(page.getByRole('region', { name: 'Orders', exact: true })).toBeVisible();
});

test('a disconnected mailbox shows the reconnect card, which starts the sign-in again', async ({ page }) => {
  await setFlags(page, 'mailbox_disconnected');
  await openHome(page);
  // Without `exact` this name would also match "Orders that need your attention", and the strict
  // locator would fail on two regions.
  const card = page.getByRole('region', { name: 'Attention', exact: true });
  await expect(card).toContainText('Your gmail account was disconnected. Please reconnect to stay updated');
  await card.getByRole('button', { name: 'Reconnect Gmail Now' }).click();
  await page.getByRole('dialog', { name: 'Choose an account' }).getByRole('button', { name: 'asha.shops@gmail.com' }).click();
  await expect(page.getByRole('dialog', { name: 'Linking your Gmail account' }).getByText('And, we’re done!')).toBeVisible();
});

test('the tour runs 2 seconds after the first counts of a fresh install, and never again', async ({ page }) => {
  // The clock is replaced before the app loads, so the tour's delay runs on it and can be moved
  // forward without a real wait.
  await page.clock.install();
  await openHome(page, { showTour: true });
  const tour = page.getByTestId('coach-marks');
  await expect(tour).toHaveCount(0);
  // 100 ms more than the 2 seconds, so the timer is past due and not just on the edge.
  await page.clock.runFor(2100);
  await expect(tour.getByRole('dialog', { name: 'Dribbets' })).toBeVisible();
  // While the tour points at the coins, the bar and the coins take no taps.
  await bar(page, 'Orders').click({ force: true });
  await expect(bar(page, 'Home')).toHaveAttribute('aria-current', 'page');
  await tour.getByRole('button', { name: 'Next' }).click();
  await expect(tour.getByRole('dialog', { name: 'Wishlist' })).toBeVisible();
  await tour.getByRole('button', { name: 'Skip All' }).click();
  await expect(tour).toHaveCount(0);

  await page.reload();
  await expect(page.getByRole('region', { name: 'Orders', exact: true })).toBeVisible();
  // More than twice the delay of the first run, so a tour that started again after the reload
  // would have shown by now.
  await page.clock.runFor(5000);
  await expect(tour).toHaveCount(0);
});

for (const theme of ['light', 'dark'] as const) {
  test(`Home reads well in the ${theme} theme`, async ({ page }) => {
    // Runs before the page's own scripts, so the stored theme is there when the app first reads
    // it.
    await page.addInitScript(
      (t) => localStorage.setItem('kestrova.pref.theme_mode', t),
      theme === 'dark' ? 'ThemeMode.dark' : 'ThemeMode.light',
    );
    await openHome(page);
    await expect(page.getByRole('region', { name: 'Orders that need your attention' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('data-theme', theme);
    // Only the contrast rule runs, and only inside the home screen. The violations are flattened
    // to element selectors, so a failed comparison names the elements at fault.
    const result = await new AxeBuilder({ page }).withRules(['color-contrast']).include('[data-testid="home-screen"]').analyze();
    expect(result.violations.flatMap((v) => v.nodes.map((n) => n.target.join(' ')))).toEqual([]);
  });
}
