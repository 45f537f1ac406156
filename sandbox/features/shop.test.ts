/*
 * Calls the Shop routes without a network server and checks their replies with the schemas the app
 * itself uses. The setup function builds a store and a router, and its call helper turns a method
 * and an address into a request, finds the route and runs its handler. State tests make several
 * calls through one setup, since likes and follows must carry over from one call to the next. The
 * remaining tests cover refused input, scenario flags, paging and the picture files under public/.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { readJson } from '@/core/data/json';
import {
  BrandProductsListResponseSchema,
  BrandsPreviouslyShoppedResponseSchema,
  BrandsYouFollowResponseSchema,
  FollowBrandResponseSchema,
} from '@/features/brand/data/brand-list-responses';
import { getEqualsToFourBrands } from '@/features/brand/domain/brand-list-data';
import { GetTopCategoriesResponseSchema, MyFeedResponseSchema } from '@/features/discovery/data/discovery-responses';
import { BrandAndProductFeedResponseSchema } from '@/features/product/data/brand-and-product-feed-response';
import { LikeProductResponseSchema } from '@/features/product/data/like-product-response';
import { TrackProductEventResponseSchema } from '@/features/product/data/track-product-event-response';
import { WishlistResponseSchema } from '@/features/product/data/wishlist-response';
import { toLikedArray } from '@/features/product/domain/wishlist';
import { SandboxRouter, type SandboxReply, type SandboxRequest } from '../core/http';
import { SandboxStore } from '../core/store';
import { registerShop } from './shop';

/**
 * A new store per test keeps the likes and follows of one test out of the next. The routes must be
 * registered before call is used, because match looks them up in this router.
 */
function setup() {
  const store = new SandboxStore();
  const router = new SandboxRouter();
  registerShop(router, store);
  // Two mobile numbers give two shoppers with their own tokens, which the test of separate likes
  // needs.
  const tokenOf = (mobile: string) => store.issueTokens(store.userFor(mobile).id).accessToken;
  const tokens = { a: tokenOf('9876543210'), b: tokenOf('9123456780') };
  async function call(
    method: string,
    url: string,
    options: { body?: unknown; flags?: string[]; as?: keyof typeof tokens } = {},
  ): Promise<SandboxReply & { body: Record<string, unknown> }> {
    // An address without a query, such as "/categories", splits into one part, so rawQuery falls
    // back to an empty text.
    const [path, rawQuery = ''] = url.split('?');
    const found = router.match(method, path);
    // Stops with the method and path, so a mistyped address in a table reads as such and not as a
    // bad reply.
    if (!found) throw new Error(`no route ${method} ${path}`);
    // The query goes in twice, parsed and raw, because the brand feed looks for isSuggested in the
    // raw text. The host header matters too: picture addresses are built from it.
    const req: SandboxRequest = {
      method,
      path,
      params: found.params,
      query: new URLSearchParams(rawQuery),
      rawQuery,
      headers: { authorization: `Bearer ${tokens[options.as ?? 'a']}`, host: 'localhost:5187' },
      body: options.body,
      rawBody: Buffer.alloc(0),
      flags: new Set(options.flags ?? []),
      formData: async () => new FormData(),
    };
    return (await found.handler(req)) as SandboxReply & { body: Record<string, unknown> };
  }
  return { call };
}

describe("sandbox shop replies read with the app's own readers", () => {
  // The columns are test name, method, address, schema and an optional body. Schemas are typed by
  // safeParse alone, so readers of different shapes fit one table.
  it.each<[string, string, string, { safeParse: (v: unknown) => { success: boolean } }, unknown?]>([
    ['categories', 'GET', '/categories', GetTopCategoriesResponseSchema],
    ['feed', 'GET', '/v1/customer/account/myFeed?page=1&limit=20', MyFeedResponseSchema],
    ['search by name', 'GET', '/v1/customer/account/search?product_name=tea&page=1&limit=10', MyFeedResponseSchema],
    ['category', 'GET', '/v1/customer/account/search?category=home%20%26%20living&is_category=1&page=1&limit=20', MyFeedResponseSchema],
    ['brand feed', 'POST', '/v1/customer/user/brand_feed?page=1&limit=4', BrandAndProductFeedResponseSchema, { brandNames: [] }],
    [
      'suggested brands',
      'POST',
      '/v1/customer/user/brand_feed?page=1&limit=4&isSuggested=true',
      BrandAndProductFeedResponseSchema,
      { brandNames: [] },
    ],
    ['wishlist', 'GET', '/v1/customer/user/wishlist?type=like&page=1&limit=10', WishlistResponseSchema],
    ['like', 'GET', '/v1/customer/user/like_product/prd_102_01?l3_cat=Jackets&c_id=102.0&price=3499.0', LikeProductResponseSchema],
    ['unlike', 'GET', '/v1/customer/user/unlike_product/prd_102_01', LikeProductResponseSchema],
    [
      'product event',
      'POST',
      '/v1/customer/account/create-browser-history',
      TrackProductEventResponseSchema,
      { product_id: 'prd_101_01', event: 'product_view', l3_cat: 'Black Tea', c_id: 101, price: 499 },
    ],
    ['brands shopped from', 'GET', '/v1/customer/shipments/brands-products-view?page=1&limit=15', BrandsPreviouslyShoppedResponseSchema],
    ['followed brands', 'GET', '/v1/customer/user/user-followed-products?page=1&limit=4', BrandsYouFollowResponseSchema],
    ['follow', 'GET', '/v1/customer/user/follow_brand/105.0', FollowBrandResponseSchema],
    ['brand products', 'GET', '/v1/customer/account/products/101.0?page=1&limit=10', BrandProductsListResponseSchema],
    ["an unknown brand's products", 'GET', '/v1/customer/account/products/0.0?page=1&limit=10', BrandProductsListResponseSchema],
  ])('%s', async (_name, method, url, schema, body) => {
    const { call } = setup();
    const r = await call(method, url, { body });
    // Only the body is judged, not the status: the unknown brand answers 404 and its body must
    // still parse.
    expect(schema.safeParse(r.body).success).toBe(true);
  });
});

describe('sandbox shop state', () => {
  it('keeps likes per shopper, newest first, and removes them on unlike', async () => {
    const { call } = setup();
    // Wishlist entries carry ids such as "wl_prd_106_02", so the app's toLikedArray is used to get
    // the plain product ids compared below.
    const liked = async (as: 'a' | 'b') => {
      const r = await call('GET', '/v1/customer/user/wishlist?type=like&page=1&limit=50', { as });
      return toLikedArray(readJson(WishlistResponseSchema, r.body, 'WishlistResponse').data);
    };
    // Read before the like, so the test need not know the seeded ids. It does need prd_106_02 to
    // be absent from them, since the unlike must bring back exactly this list.
    const seeded = await liked('a');
    await call('GET', '/v1/customer/user/like_product/prd_106_02?l3_cat=Duffles&c_id=106.0&price=3499.0');
    expect(await liked('a')).toEqual(['prd_106_02', ...seeded]);
    // Both shoppers start from the same seed, so b still matching it shows that a's like stayed
    // with a.
    expect(await liked('b')).toEqual(seeded);
    await call('GET', '/v1/customer/user/unlike_product/prd_106_02');
    expect(await liked('a')).toEqual(seeded);
  });

  it('reads "123.0" ids, follows and unfollows, and suggests only brands not followed', async () => {
    const { call } = setup();
    const followedIds = async () =>
      ((await call('GET', '/v1/customer/user/user-followed-products?page=1&limit=50')).body.data as { brandIds: number[] }).brandIds;
    const suggestedIds = async () =>
      (
        (await call('POST', '/v1/customer/user/brand_feed?page=1&limit=50&isSuggested=true', { body: { brandNames: [] } })).body.data as {
          brandIds: number[];
        }
      ).brandIds;
    const before = await followedIds();
    expect((await call('GET', '/v1/customer/user/follow_brand/105.0')).status).toBe(200);
    // A new follow goes to the end of the list, while a new like goes to the front. This needs 105
    // to be absent from the seeded follows.
    expect(await followedIds()).toEqual([...before, 105]);
    expect(await suggestedIds()).not.toContain(105);
    await call('GET', '/v1/customer/user/unfollow_brand/105.0');
    expect(await followedIds()).toEqual(before);
    expect(await suggestedIds()).toContain(105);
  });

  it('has at least four brands shopped from with four products each, for the carousel', async () => {
    const { call } = setup();
    const r = await call('GET', '/v1/customer/shipments/brands-products-view?page=1&limit=15');
    const data = readJson(BrandsPreviouslyShoppedResponseSchema, r.body, 'BrandsPreviouslyShoppedResponse').data!;
    // The app's own function does the selecting, so the check follows the carousel's rule instead
    // of a copy of it. Only brands on the first page of 15 count.
    expect(getEqualsToFourBrands(data).length).toBeGreaterThanOrEqual(4);
  });

  it('lists a category from its encoded key, and searches names without case', async () => {
    const { call } = setup();
    // "%26" keeps the ampersand inside the value; a bare one would end the parameter and leave
    // "food " as the category.
    const category = await call('GET', '/v1/customer/account/search?category=food%20%26%20drinks&is_category=1&page=1&limit=50');
    const products = (category.body.data as { products: Array<{ category: string }> }).products;
    expect(products.length).toBeGreaterThan(0);
    expect(new Set(products.map((p) => p.category))).toEqual(new Set(['food & drinks']));
    const search = await call('GET', '/v1/customer/account/search?product_name=JACKET&page=1&limit=50');
    expect((search.body.data as { products: unknown[] }).products.length).toBeGreaterThan(0);
  });

  // Page 0 is below 1, "abc" becomes NaN, and the price "0" is text where a number is needed; the
  // empty l3_cat and the c_id of 0 in that row are valid.
  it.each<[string, string, string, unknown?]>([
    ['a page of 0', 'GET', '/v1/customer/account/myFeed?page=0&limit=20'],
    ['a limit that is not a number', 'GET', '/v1/customer/user/wishlist?type=like&page=1&limit=abc'],
    ['a search without name or category', 'GET', '/v1/customer/account/search?page=1&limit=10'],
    ['a brand feed body without a list', 'POST', '/v1/customer/user/brand_feed?page=1&limit=4', { brandNames: 'x' }],
    ['a like without its query', 'GET', '/v1/customer/user/like_product/prd_101_01'],
    [
      'a product event with a text price',
      'POST',
      '/v1/customer/account/create-browser-history',
      { product_id: 'p', event: 'e', l3_cat: '', c_id: 0, price: '0' },
    ],
  ])('answers %s with a 4xx envelope', async (_name, method, url, body) => {
    const { call } = setup();
    const r = await call(method, url, { body });
    // The 4xx range together with success false tells a refusal apart from the 503 reply of an
    // error flag, which has no success field.
    expect(r.status).toBeGreaterThanOrEqual(400);
    expect(r.status).toBeLessThan(500);
    expect(r.body.success).toBe(false);
  });

  it('gives the product page pictures to swipe, one or none, and the apparel category several pages', async () => {
    const { call } = setup();
    // A limit of 100 is the largest that paging accepts, so one call covers as much of the feed as
    // possible.
    const feed = (await call('GET', '/v1/customer/account/myFeed?page=1&limit=100')).body.data as {
      products: Array<{ id: string; cdn_images?: string[] }>;
    };
    const pictures = (id: string) => feed.products.find((p) => p.id === id)?.cdn_images;
    expect([pictures('prd_102_01')?.length, pictures('prd_102_03')?.length, pictures('prd_102_04')]).toEqual([6, 1, undefined]);
    const apparel = async (page: number) =>
      (
        (await call('GET', `/v1/customer/account/search?category=apparel&is_category=1&page=${page}&limit=20`)).body.data as {
          products: unknown[];
        }
      ).products.length;
    // Pins the category to between 41 and 60 products: two full pages of 20, a third with at least
    // one, and a fourth, starting at product 61, with none.
    expect([await apparel(1), await apparel(2), (await apparel(3)) > 0, await apparel(4)]).toEqual([20, 20, true, 0]);
  });

  // The first column is also the flag's suffix and must equal the section name the route passes to
  // emptied. The fourth is the key of the list inside data.
  it.each<[string, string, string, string, unknown?]>([
    ['categories', 'GET', '/categories', 'categories'],
    ['followed', 'GET', '/v1/customer/user/user-followed-products?page=1&limit=4', 'brands'],
    ['shopped', 'GET', '/v1/customer/shipments/brands-products-view?page=1&limit=15', 'brands'],
    ['suggested', 'POST', '/v1/customer/user/brand_feed?page=1&limit=4&isSuggested=true', 'brands', { brandNames: [] }],
    ['wishlist', 'GET', '/v1/customer/user/wishlist?type=like&page=1&limit=10', 'liked_products'],
    ['feed', 'GET', '/v1/customer/account/myFeed?page=1&limit=20', 'products'],
  ])('empties only its own section under shop_empty_%s', async (section, method, url, key, body) => {
    const { call } = setup();
    const list = async (flags: string[]) => ((await call(method, url, { body, flags })).body.data as Record<string, unknown[]>)[key];
    expect(await list([`shop_empty_${section}`])).toEqual([]);
    // Shows that the list has content without its own flag, and that a flag with another suffix
    // leaves it alone.
    expect((await list(['shop_empty_something_else'])).length).toBeGreaterThan(0);
  });

  it('refuses a follow of an unknown or malformed id', async () => {
    const { call } = setup();
    // "0.0" is well formed and reads as 0, which no brand may have. "1e3" fails the digit pattern,
    // although Number would read it as 1000.
    expect((await call('GET', '/v1/customer/user/follow_brand/0.0')).status).toBe(404);
    expect((await call('GET', '/v1/customer/user/follow_brand/1e3')).status).toBe(404);
  });

  it('serves pictures as addresses of this server, each an existing file of public/', async () => {
    const { call } = setup();
    // These calls change no likes or follows, so they can run together on one setup.
    const replies = await Promise.all([
      call('GET', '/categories'),
      call('GET', '/v1/customer/account/myFeed?page=1&limit=100'),
      call('POST', '/v1/customer/user/brand_feed?page=1&limit=50', { body: { brandNames: [] } }),
      call('GET', '/v1/customer/account/products/101.0?page=1&limit=10'),
    ]);
    // Searching the serialized replies finds pictures at any depth under the named keys. Without a
    // match the result is null, hence the empty list.
    const addresses =
      JSON.stringify(replies.map((r) => r.body)).match(/"(?:image|product_cover_image|brand_logo|brandImage|logo)":"[^"]*"/g) ?? [];
    // Keeps the loop below from passing over few or no addresses.
    expect(addresses.length).toBeGreaterThan(50);
    for (const a of addresses) {
      // Cutting between key and value leaves the address with its closing quote, which slice then
      // removes.
      const url = a.split('":"')[1].slice(0, -1);
      expect(url).toMatch(/^http:\/\/localhost:5187\/shop-sandbox\//);
      // The path is relative to the working directory, so the tests must be started from the
      // folder that holds public/.
      expect(existsSync(`public${new URL(url).pathname}`)).toBe(true);
    }
  });

  it('makes likes unusable under shop_like_error, so the app reports the failure', async () => {
    const { call } = setup();
    // The query is one the route accepts, empty l3_cat included, so the failure comes from the
    // flag, which is checked first.
    const r = await call('GET', '/v1/customer/user/like_product/prd_101_02?l3_cat=&c_id=101.0&price=399.0', { flags: ['shop_like_error'] });
    expect(LikeProductResponseSchema.safeParse(r.body).success).toBe(false);
  });
});
