/*
 * Drives the Shop tab's brand rows and the pages they lead to: a brand's own page, its options
 * sheet and the full brand lists. Where a test needs a recorder or a flag, it sets that up before
 * opening the shop, because the first load already sends requests that count. The recorders are
 * lists of query parameters that grow while the test runs, so they are compared after the matching
 * response has been awaited. Locators look the page up anew at each use, so one taken before a
 * navigation serves again after going back.
 */
import { expect, test } from './support/test';
import { analytics, MAIN, openShop, requestsTo, setFlags, shared, shopTab } from './support/shop';

const FOLLOWED = '/v1/customer/user/user-followed-products';

test('a suggested brand opens its page; following it there reloads "Brands You Follow" from its first page with the brand', async ({
  page,
}) => {
  // Entry 0 is the load made by openShop and entry 1 the reload after the follow, so recording has
  // to start before the shop opens.
  const followedPages = requestsTo(page, FOLLOWED);
  await openShop(page);
  const followed = shopTab(page).getByTestId('brands-you-follow');
  await expect(followed.getByTestId('followed-brand-card')).toHaveCount(2);
  const suggested = shopTab(page).getByRole('region', { name: 'Suggested Brands' });

  await suggested.getByRole('button', { name: 'Open North Wind' }).click();
  await expect(page).toHaveURL(/\/brand\/products$/);
  const brandPage = page.getByTestId('brand-page');
  await expect(brandPage.getByRole('heading', { name: 'North Wind' })).toBeVisible();
  await expect(brandPage.getByRole('heading', { name: 'All Products' })).toBeVisible();
  // Comparing the whole array also proves that the event was sent exactly once.
  expect(await analytics(page, 'view_brand_page')).toEqual([expect.objectContaining({ widget: 'suggested_brand_widget_discovery' })]);
  expect(await analytics(page, 'stores_visited')).toEqual([
    expect.objectContaining({ source: 'brand_screen', brand_name: 'North Wind', brand_id: 102 }),
  ]);

  const follow = brandPage.getByRole('button', { name: 'Follow', exact: true });
  // Both waits are set up before the click; a response that arrived before its wait existed would
  // be missed.
  const request = page.waitForResponse((r) => new URL(r.url()).pathname === `${MAIN}/v1/customer/user/follow_brand/102.0`);
  // The length test keeps a response to the first load from ending this wait: it holds only once a
  // second request has been recorded.
  const reload = page.waitForResponse((r) => new URL(r.url()).pathname === MAIN + FOLLOWED && followedPages.length > 1);
  await follow.click();
  await expect(brandPage.getByRole('button', { name: 'Following' })).toBeVisible();
  await request;
  await reload;
  // One follow reloads the row once, from its first page.
  expect(followedPages.map((q) => q.get('page'))).toEqual(['1', '1']);

  await page.goBack();
  // The two brands followed at the start plus North Wind make three.
  await expect(followed.getByTestId('followed-brand-card')).toHaveCount(3);
  await expect(followed.getByRole('button', { name: 'Open North Wind' })).toBeVisible();
  // The suggested card's button of the same brand followed the outcome.
  await expect(
    suggested.getByTestId('suggested-brand-card').filter({ hasText: 'North Wind' }).getByRole('button', { name: 'Following' }),
  ).toBeVisible();
});

test('the brand page pages its products, and its options visit, call and share the store', async ({ page }) => {
  const products = requestsTo(page, '/v1/customer/account/products/102.0');
  await openShop(page);
  await shopTab(page).getByRole('region', { name: 'Suggested Brands' }).getByRole('button', { name: 'Open North Wind' }).click();
  const brandPage = page.getByTestId('brand-page');
  await expect(brandPage.getByRole('button', { name: 'Quilted puffer jacket' })).toBeVisible();
  // Matches the raw URL text, so `page` has to be the first query parameter after the product
  // path.
  const second = page.waitForResponse((r) => r.url().includes('/products/102.0?page=2'));
  // The brand page element is itself the scroll container, and reaching its end is what asks for
  // page 2.
  await brandPage.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await second;
  expect(products.map((q) => [q.get('page'), q.get('limit')])).toEqual([
    ['1', '10'],
    ['2', '10'],
  ]);

  await page.getByRole('button', { name: 'Store options' }).click();
  const sheet = page.getByRole('dialog', { name: 'North Wind' });
  await expect(sheet.getByRole('listitem')).toHaveText(['Visit Store', 'Contact Store', 'Share']);
  // The sheet stays open after Share: Visit Store is pressed in the same dialog further down.
  await sheet.getByRole('button', { name: 'Share' }).click();
  expect(await shared(page)).toEqual(['check out North Wind : https://north-wind.shop.example']);
  await page
    .context()
    .route('https://north-wind.shop.example/**', (route) => route.fulfill({ contentType: 'text/html', body: 'North Wind' }));
  // The route above is set on the browser context because the popup is a separate page, which a
  // route on `page` would not cover. It is in place before the click, so the popup's first request
  // is answered locally.
  const popup = page.waitForEvent('popup');
  await sheet.getByRole('button', { name: 'Visit Store' }).click();
  expect((await popup).url()).toBe('https://north-wind.shop.example/');
  expect(await analytics(page, 'clicked_on_visit_store')).toEqual([expect.objectContaining({ screenname: 'StorePage' })]);
  // Back closes the sheet before the page.
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(brandPage).toBeVisible();
});

test('"View All" opens the full lists of followed and shopped-from brands; a row opens its brand', async ({ page }) => {
  await openShop(page);
  const followed = shopTab(page).getByTestId('brands-you-follow');
  await followed.getByRole('button', { name: /View All/ }).click();
  // A space in the query may be written as + or %20, and both are accepted.
  await expect(page).toHaveURL(/\/brands\/followed\?title=Brands(\+|%20)you(\+|%20)follow$/);
  await expect(page.getByRole('heading', { name: 'Brands you follow' })).toBeVisible();
  // One locator serves both listings: it finds 2 rows on the followed list and, later, 8 on the
  // shopped-from list.
  const rows = page.getByTestId('brand-listing-row');
  await expect(rows).toHaveCount(2);
  await expect(rows.first().getByTestId('brand-listing-products').getByRole('button', { name: 'Darjeeling first flush' })).toBeVisible();
  await page.goBack();

  const shopped = shopTab(page).getByTestId('brands-shopped-from');
  await shopped.scrollIntoViewIfNeeded();
  await shopped.getByRole('button', { name: /View All/ }).click();
  await expect(page).toHaveURL(/\/brands\/shopped\?title=/);
  await expect(rows).toHaveCount(8);
  // The exact name keeps a button in the row whose name merely contains the brand from matching
  // too.
  await rows.filter({ hasText: 'Kesar Beauty' }).getByRole('button', { name: 'Kesar Beauty', exact: true }).click();
  await expect(page.getByTestId('brand-page').getByRole('heading', { name: 'Kesar Beauty' })).toBeVisible();
  // Just the newest event is compared, so earlier brand page views in the list do not matter.
  expect((await analytics(page, 'view_brand_page')).at(-1)).toEqual(expect.objectContaining({ widget: 'brands_you_shopped_from_screen' }));
});

test('a shopper who follows no brand sees no "Brands You Follow" section, and an empty list says "No Brands Found!"', async ({
  page,
  baseURL,
}) => {
  // Set before the shop opens, so the first load of the followed brands is already empty; it has
  // to hold through the goto below as well.
  await setFlags(page, baseURL, 'shop_empty_followed');
  await openShop(page);
  await expect(shopTab(page).getByTestId('brands-you-follow')).toHaveCount(0);
  await expect(shopTab(page).getByRole('region', { name: 'Suggested Brands' })).toBeVisible();
  await page.goto('/brands/followed?title=Followed');
  await expect(page.getByText('No Brands Found!')).toBeVisible();
});
