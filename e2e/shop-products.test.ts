/*
 * Checks what a shopper can do with single products: like them on a tile, take them out of the
 * wishlist and put them back, and view, share and buy them from the product page. A like is
 * followed across screens through the heart's aria-pressed state, while the requests and analytics
 * events behind it are compared with expected values. Waits for a response or popup are created
 * before the click that causes it and awaited afterwards, since one that had already happened
 * would be missed. Flags that make the sandbox fail or return nothing are set before the first
 * load.
 */
import { expect, test } from './support/test';
import { goTo, signIn } from './support/session';
import { analytics, dailyMix, heart, MAIN, openShop, requestsTo, setFlags, shared, shopTab } from './support/shop';

/**
 * The product id is appended to this path, so the jacket's like ends in like_product/prd_102_01;
 * unliking has its own path.
 */
const LIKE = '/v1/customer/user/like_product/';
const JACKET = 'prd_102_01';

test('a like on a tile shows on the product page, and is still there back on the Shop tab', async ({ page }) => {
  await openShop(page);
  const tileHeart = heart(dailyMix(page), JACKET);
  await expect(tileHeart).toHaveAttribute('aria-pressed', 'false');
  const liked = page.waitForResponse((r) => new URL(r.url()).pathname === `${MAIN}${LIKE}${JACKET}`);
  await tileHeart.click();
  await expect(tileHeart).toHaveAttribute('aria-pressed', 'true');
  const query = new URL((await liked).url()).searchParams;
  // Query values arrive as text, so the brand id and price are compared as '102.0' and '3499.0',
  // not as numbers.
  expect([query.get('l3_cat'), query.get('c_id'), query.get('price')]).toEqual(['Jackets', '102.0', '3499.0']);
  expect(await analytics(page, 'clicked_on_like_product')).toEqual([
    expect.objectContaining({ product_name: 'QUILTED PUFFER JACKET', page: 'my feed', product_rank: 1 }),
  ]);

  await dailyMix(page).getByRole('button', { name: 'Quilted puffer jacket' }).click();
  await expect(page).toHaveURL(/\/brand\/product\/detail$/);
  // Scoped to the detail page, so a heart of the same product on the Shop tab cannot satisfy the
  // check.
  await expect(heart(page.getByTestId('product-detail'), JACKET)).toHaveAttribute('aria-pressed', 'true');
  await page.goBack();
  await expect(shopTab(page)).toBeVisible();
  await expect(tileHeart).toHaveAttribute('aria-pressed', 'true');
});

test('a like that fails turns the heart back and says why', async ({ page, baseURL }) => {
  await setFlags(page, baseURL, 'shop_like_error');
  await openShop(page);
  const tileHeart = heart(dailyMix(page), JACKET);
  const failed = page.waitForResponse((r) => new URL(r.url()).pathname === `${MAIN}${LIKE}${JACKET}`);
  await tileHeart.click();
  // The heart turns on at the click, ahead of the server's answer; once the failure is in, the
  // same heart has to be off again.
  await expect(tileHeart).toHaveAttribute('aria-pressed', 'true');
  await failed;
  await expect(tileHeart).toHaveAttribute('aria-pressed', 'false');
  // An empty status region does not count: the pattern asks for at least one character that is not
  // a space, whatever the message says.
  await expect(page.getByRole('status').filter({ hasText: /\S/ }).first()).toBeVisible();
});

test('an empty wishlist says so, and "Start Exploring" goes back', async ({ page, baseURL }) => {
  await setFlags(page, baseURL, 'shop_empty_wishlist');
  await signIn(page);
  await page.getByRole('button', { name: 'Wishlist' }).click();
  await expect(page.getByText('Your wishlist is empty')).toBeVisible();
  await page.getByRole('button', { name: 'Start Exploring' }).click();
  await expect(page).toHaveURL(/\/home\/dashboard$/);
});

test('unliking in the wishlist takes the product out; UNDO likes it again and puts it back at the top', async ({ page }) => {
  const wishlist = requestsTo(page, '/v1/customer/user/wishlist');
  await signIn(page);
  await page.getByRole('button', { name: 'Wishlist' }).click();
  await expect(page.getByRole('heading', { name: 'My Wishlist' })).toBeVisible();
  const grid = page.getByTestId('wishlist-grid');
  // The shopper starts with two likes, newest first.
  await expect(grid.getByRole('button', { name: 'Saffron face serum' })).toBeVisible();
  await expect(grid.getByRole('button', { name: 'Darjeeling first flush' })).toBeVisible();
  // A single entry means the wishlist was asked for once, and that page 1 held both likes.
  expect(wishlist.map((q) => [q.get('type'), q.get('page'), q.get('limit')])).toEqual([['like', '1', '10']]);
  // A product from the wishlist counts as liked everywhere.
  await expect(heart(grid, 'prd_101_01')).toHaveAttribute('aria-pressed', 'true');

  const unliked = page.waitForResponse((r) => new URL(r.url()).pathname === `${MAIN}/v1/customer/user/unlike_product/prd_101_01`);
  await heart(grid, 'prd_101_01').click();
  await unliked;
  await expect(grid.getByRole('button', { name: 'Darjeeling first flush' })).toHaveCount(0);
  // Narrowed by its text, as other status messages may be on the page; UNDO is then looked up
  // inside this one.
  const removed = page.getByRole('status').filter({ hasText: 'Product Removed' });
  await expect(removed).toBeVisible();

  const liked = page.waitForResponse((r) => new URL(r.url()).pathname === `${MAIN}${LIKE}prd_101_01`);
  await removed.getByRole('button', { name: 'UNDO' }).click();
  await liked;
  await expect(grid.getByRole('button', { name: 'Darjeeling first flush' })).toBeVisible();
  // The first button in the grid belongs to the first tile, so its name shows that the restored
  // product now leads, ahead of the serum.
  await expect(grid.getByRole('button').first()).toHaveAccessibleName('Darjeeling first flush');
  // UNDO sends the like request but is not reported as a like, so the event list has to stay
  // empty.
  expect(await analytics(page, 'clicked_on_like_product')).toEqual([]);
});

test('the product page: pictures full screen with thumbnails, share, and Buy from in the browser; a shop link that is no web address does not open', async ({
  page,
}) => {
  // The path alone does not tell which event is recorded, so the body's event name is checked too;
  // `?.` covers a request without a body, for which postDataJSON gives null.
  const events = page.waitForRequest(
    (r) => new URL(r.url()).pathname === `${MAIN}/v1/customer/account/create-browser-history` && r.postDataJSON()?.event === 'product_view',
  );
  await openShop(page);
  await dailyMix(page).getByRole('button', { name: 'Quilted puffer jacket' }).click();
  // Here the brand id and price are numbers (102 and 3499), unlike the text in the like query. The
  // analytics event below is expected to carry 4999 as its price instead.
  expect((await events).postDataJSON()).toEqual({ product_id: JACKET, event: 'product_view', l3_cat: 'Jackets', c_id: 102, price: 3499 });
  expect(await analytics(page, 'product_visited')).toEqual([expect.objectContaining({ name: 'QUILTED PUFFER JACKET', price: 4999 })]);
  const detail = page.getByTestId('product-detail');
  // Six tabs here and six thumbnails in the gallery below: one for each picture.
  await expect(detail.getByRole('tab')).toHaveCount(6);

  await detail.getByRole('button', { name: 'Picture 1 of 6' }).click();
  const gallery = page.getByRole('dialog', { name: 'Pictures' });
  await expect(gallery.getByRole('button', { name: /Show picture/ })).toHaveCount(6);
  await gallery.getByRole('button', { name: 'Show picture 5' }).click();
  await expect(gallery.getByRole('button', { name: 'Show picture 5' })).toHaveAttribute('aria-current', 'true');
  // Back closes the gallery first, and only the gallery.
  await page.goBack();
  await expect(gallery).toHaveCount(0);
  await expect(detail).toBeVisible();

  await detail.getByRole('button', { name: 'Share' }).click();
  expect(await shared(page)).toEqual(['check out North Wind : https://north-wind.shop.example/products/quilted-puffer-jacket']);

  // The shop's own site stands in for the real one (nothing leaves the machine).
  await page
    .context()
    .route('https://north-wind.shop.example/**', (route) => route.fulfill({ contentType: 'text/html', body: 'North Wind' }));
  // The wait starts before the click, and the popup's address is then checked against the same
  // product link that Share gave.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Buy from North Wind' }).click();
  expect((await popup).url()).toBe('https://north-wind.shop.example/products/quilted-puffer-jacket');
  expect(await analytics(page, 'clicked_on_buy_from_store')).toEqual([
    expect.objectContaining({ brand: 'North Wind', product_name: 'QUILTED PUFFER JACKET' }),
  ]);

  // The shaker bottle's shop link is a script, not a web page.
  await goTo(page, '/home/dashboard');
  await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Shop', exact: true }).click();
  await page.getByRole('button', { name: 'Search products' }).click();
  await page.getByRole('textbox', { name: 'Search by Product Name' }).pressSequentially('shaker');
  await page.getByRole('button', { name: 'Steel shaker bottle' }).click();
  // The listener is added after the North Wind popup, so that one is not counted. The flag is read
  // once the error message shows, when the click has been dealt with; waiting for a popup that
  // must not come would just time out.
  let opened = false;
  page.on('popup', () => (opened = true));
  await page.getByRole('button', { name: 'Buy from Peak Fit' }).click();
  await expect(page.getByRole('status').filter({ hasText: "The shop's page could not be opened" })).toBeVisible();
  expect(opened).toBe(false);
});
