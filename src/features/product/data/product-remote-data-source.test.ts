/*
 * Runs the product data source and the repository above it against a mocked server. A test
 * installs its reply with answerAll, makes one or more calls, then checks the recorded request,
 * the converted entity or the rejection. The remote and repository are shared constants without
 * per-test setup, so what differs between tests is the installed reply. Request tests call the
 * data source directly; tests of converted values go through the repository, because the entity
 * converters run there.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { ShipmentApi } from '@/core/network/shipment-api';
import { settings } from '@/core/settings';
import { LoginState } from '@/core/storage/login-state';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { toLikedArray, wishlistItemToSingleProductResponse } from '../domain/wishlist';
import { ProductRemoteDataSourceImpl } from './product-remote-data-source';
import { ProductsRepositoryImpl } from './products-repository-impl';
import { server } from '@/test/msw-server';
import { expectUnreadableReply } from '@/test/unreadable-reply';

/**
 * Used both to match requests and to cut the recorded address, so the expected targets hold for
 * whatever base the settings give. Targets start with "/", so the base must not end in one.
 */
const base = settings.mainApiBaseUrl;
/**
 * The real client over an in-memory preferences store: paths, queries and bodies are built by the
 * code the app uses, and msw answers in place of the network.
 */
const remote = new ProductRemoteDataSourceImpl(new ShipmentApi(new LoginState(PreferencesStore.memory())));
const repository = new ProductsRepositoryImpl(remote);

/**
 * One request as it left the client, compared whole with toEqual, so a changed method, query order
 * or number format fails the test.
 */
interface Seen {
  method: string;
  /** Path and query as sent, below the base address. */
  target: string;
  /**
   * Raw text rather than parsed JSON, because parsing would hide the difference between 12 and
   * 12.0; '' for a GET.
   */
  body: string;
}

/** Answers every request with `reply` and records what was sent. */
function answerAll(reply: () => Response, seen: Seen[] = []) {
  // Calls `reply` for each request instead of reusing one Response, since a response body can be
  // read only once.
  const record = async ({ request }: { request: Request }) => {
    seen.push({ method: request.method, target: request.url.slice(base.length), body: await request.text() });
    return reply();
  };
  // Covers GET and POST, the two methods the product calls use; a call moved to another method
  // would need its handler here before it could be recorded.
  server.use(http.get(`${base}/*`, record), http.post(`${base}/*`, record));
  return seen;
}

/**
 * Has the "data" object a like needs, so a rejection in the refused-id test cannot come from an
 * unreadable reply.
 */
const likeReply = { statusCode: 200, success: true, data: { product_id: 'p1' } };

describe('product requests', () => {
  // The rows pin the exact wire format. Company ids, prices and brand numbers go out as decimals
  // (42 becomes 42.0, 7.5 stays 7.5) while page and limit stay whole. A price of 0 is still sent,
  // as 0.0, and isSuggested appears in the query when true but is left out when false.
  it.each<[string, () => Promise<unknown>, Seen]>([
    [
      'home brand feed',
      () => remote.getBrandAndProductFeed(1, 4, [], false),
      { method: 'POST', target: '/v1/customer/user/brand_feed?page=1&limit=4', body: '{"brandNames":[]}' },
    ],
    [
      'suggested brands',
      () => remote.getBrandAndProductFeed(2, 4, [12], true),
      { method: 'POST', target: '/v1/customer/user/brand_feed?page=2&limit=4&isSuggested=true', body: '{"brandNames":[12.0]}' },
    ],
    [
      'wishlist page',
      () => remote.getWishListProducts(3, 10),
      { method: 'GET', target: '/v1/customer/user/wishlist?type=like&page=3&limit=10', body: '' },
    ],
    [
      'like with company id 42 and no price',
      () => remote.likeProduct('p1', 'Shoes', 42, 0),
      { method: 'GET', target: '/v1/customer/user/like_product/p1?l3_cat=Shoes&c_id=42.0&price=0.0', body: '' },
    ],
    [
      'like keeps the id one segment and the category one value',
      () => remote.likeProduct('a/b?c', 'Men & Kids', 7.5, 499),
      { method: 'GET', target: '/v1/customer/user/like_product/a%2Fb%3Fc?l3_cat=Men%20%26%20Kids&c_id=7.5&price=499.0', body: '' },
    ],
    ['unlike', () => remote.unLikeProduct('p 1'), { method: 'GET', target: '/v1/customer/user/unlike_product/p%201', body: '' }],
    [
      'product event',
      () => remote.trackProductEvent('p1', 'product_view', 'Shoes', 12, 499),
      {
        method: 'POST',
        target: '/v1/customer/account/create-browser-history',
        body: '{"product_id":"p1","event":"product_view","l3_cat":"Shoes","c_id":12.0,"price":499.0}',
      },
    ],
  ])('%s', async (_name, call, expected) => {
    // One reply serves all rows: "brandIds" is what the feed requires, and the presence of "data"
    // is enough for the wishlist and the like.
    const seen = answerAll(() => HttpResponse.json({ statusCode: 200, success: true, data: { brandIds: [], product_id: 'p1' } }));
    await call();
    // Comparing with a one-element list also proves that the call sent a single request, with no
    // retry or extra call.
    expect(seen).toEqual([expected]);
  });

  // Percent-encoding leaves dots alone, and URL resolution removes "." and ".." segments, so such
  // an id would address a different path; an empty id would leave the path without its last
  // segment.
  it.each(['', '.', '..'])('sends no like or unlike for the product id %j', async (id) => {
    const seen = answerAll(() => HttpResponse.json(likeReply));
    await expect(remote.likeProduct(id, '', 0, 0)).rejects.toThrow();
    await expect(remote.unLikeProduct(id)).rejects.toThrow();
    // Nothing was recorded, so the refusal happens before the network and not as a reaction to a
    // reply.
    expect(seen).toEqual([]);
  });
});

describe('product replies', () => {
  it('reads a feed brand\'s logo from "brandImage" only and rewrites it for display', async () => {
    answerAll(() =>
      HttpResponse.json({
        statusCode: 200,
        success: true,
        data: {
          title: 'Trending',
          brandIds: [1, 2.5],
          brands: [
            { name: 'S3 only', brandImageS3: 'https://x.test/a.png', company_id: 3 },
            {
              name: 'Both',
              brandImageS3: 'https://x.test/a.png',
              brandImage: '/logos/b.svg',
              following: true,
              products: [{ id: 'p', company_id: 3 }],
            },
          ],
        },
      }),
    );
    const entity = await repository.getBrandAndProductFeed(1, 4, [], false);
    expect(entity.success).toBe(true);
    // 2.5 comes through unrounded: brand ids are read as plain numbers, not as integers.
    expect(entity.data?.brandIds).toEqual([1, 2.5]);
    // Name, stored address and display logo of each brand. The first has just "brandImageS3", so
    // its stored address is undefined and its display logo ''; the second has both keys and takes
    // "/logos/b.svg" from "brandImage".
    expect(entity.data?.brands?.map((b) => [b.name, b.image, b.brandImage])).toEqual([
      ['S3 only', undefined, ''],
      ['Both', '/logos/b.svg', '/logos/b.svg'],
    ]);
  });

  it("reads a failure reply's body: success false with its invalid attributes", async () => {
    answerAll(() =>
      HttpResponse.json(
        { statusCode: 400, success: false, invalidAttributes: [{ attribute: 'page', message: 'bad page' }] },
        { status: 400 },
      ),
    );
    // An HTTP 400 with a readable body resolves instead of rejecting, so callers must look at
    // `success` and not rely on a catch. The missing "data" is accepted here, though a feed page
    // that is present must have "brandIds".
    const entity = await repository.getBrandAndProductFeed(0, 4, [], false);
    // toEqual treats an undefined key like an absent one, so `data` and `error` are shown to hold
    // nothing, whether or not the keys exist.
    expect(entity).toEqual({
      success: false,
      data: undefined,
      error: undefined,
      invalidAttributes: [{ attribute: 'page', message: 'bad page' }],
    });
  });

  it('converts liked products and lists their ids, "" for one without "product_id"', async () => {
    answerAll(() =>
      HttpResponse.json({
        statusCode: 200,
        success: true,
        data: {
          liked_products: [
            { _id: 'w1', product_id: 'p1', company_id: 4, brand_logo: '/l.svg', name: 'Cap' },
            { _id: 'w2', company_id: 5 },
          ],
        },
      }),
    );
    const { data } = await repository.getWishListProducts(1, 10);
    // The second item keeps its place as '' instead of being dropped, so positions still match the
    // list.
    expect(toLikedArray(data)).toEqual(['p1', '']);
    // The second item's id is '' and not 'w2': "_id" does not stand in for a missing "product_id".
    expect(data.liked_products?.map(wishlistItemToSingleProductResponse)).toEqual([
      expect.objectContaining({ id: 'p1', product_id: 'p1', company_id: 4, name: 'Cap' }),
      expect.objectContaining({ id: '', company_id: 5 }),
    ]);
    // objectContaining ignores extra keys, so the two keys that must be left out need their own
    // check.
    const first = wishlistItemToSingleProductResponse(data.liked_products![0]);
    expect(first).not.toHaveProperty('_id');
    expect(first).not.toHaveProperty('brand_logo');
  });

  it('gives no liked ids for an absent list', () => {
    expect(toLikedArray({})).toEqual([]);
  });

  it('counts a like answered with success false as a read reply', async () => {
    answerAll(() => HttpResponse.json({ statusCode: 409, success: false, data: {}, error: { message: 'already liked' } }, { status: 409 }));
    // An empty "data" object is enough, as "product_id" is optional. The entity carries just
    // `success`, so the "already liked" message does not reach the caller.
    await expect(repository.likeProduct('p1', '', 1, 1)).resolves.toEqual({ success: false });
  });

  // Each row answers with HTTP 200 and leaves out one required key, and its pattern looks for that
  // key in the logged complaint. The product row shows that a key missing deep inside a brand
  // makes the whole feed reply unreadable.
  it.each<[string, () => Promise<unknown>, () => Response, RegExp]>([
    [
      'a like reply without "data"',
      () => remote.likeProduct('p1', '', 1, 1),
      () => HttpResponse.json({ statusCode: 200, success: true }),
      /LikeProductResponse: data/,
    ],
    [
      'a product without "company_id"',
      () => remote.getBrandAndProductFeed(1, 4, [], false),
      () => HttpResponse.json({ statusCode: 200, success: true, data: { brandIds: [], brands: [{ name: 'b', products: [{ id: 'p' }] }] } }),
      /company_id/,
    ],
    [
      'a feed page without "brandIds"',
      () => remote.getBrandAndProductFeed(1, 4, [], false),
      () => HttpResponse.json({ statusCode: 200, success: true, data: {} }),
      /brandIds/,
    ],
    [
      'a wishlist reply without "data"',
      () => remote.getWishListProducts(1, 10),
      () => HttpResponse.json({ statusCode: 200, success: true }),
      /WishlistResponse: data/,
    ],
  ])("%s: the shopper sees a plain failure text, the reader's complaint goes to the log", async (_name, call, reply, detail) => {
    answerAll(reply);
    // The call is passed unstarted, so the helper runs it itself after the reply has been
    // installed.
    await expectUnreadableReply(call, detail);
  });

  it("throws the client's failure text when no reply came", async () => {
    answerAll(() => HttpResponse.error());
    // HttpResponse.error() fails the request at network level, so there is no body to read. The
    // anchored pattern demands the bare text, with no prefix or detail around it.
    await expect(remote.trackProductEvent('p1', 'buy_now', '', 0, 0)).rejects.toThrow(/^No Internet$/);
  });
});
