/*
 * Runs the discovery data source and repository against a mocked server, from the outgoing address
 * to the entity handed to the domain. The repository wraps the same remote the tests call
 * directly, so a test can enter at either level. A test first sets the server's answer through
 * answerAll, then makes its call. The checks cover the query that is sent, how replies with absent
 * or extra parts are read, and what is thrown when a reply is unreadable or does not arrive.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { ShipmentApi } from '@/core/network/shipment-api';
import { settings } from '@/core/settings';
import { LoginState } from '@/core/storage/login-state';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { toSingleProductResponse } from '../domain/my-feed';
import { DiscoveryRemoteDataSourceImpl } from './discovery-remote-data-source';
import { DiscoveryRepositoryImpl } from './discovery-repository-impl';
import { server } from '@/test/msw-server';
import { expectUnreadableReply } from '@/test/unreadable-reply';

const base = settings.mainApiBaseUrl;
/**
 * Preferences are held in memory, so the login state behind the client depends on nothing the
 * browser has stored.
 */
const remote = new DiscoveryRemoteDataSourceImpl(new ShipmentApi(new LoginState(PreferencesStore.memory())));
const repository = new DiscoveryRepositoryImpl(remote);

/**
 * Answers GET requests under the base address and returns the list it records them in. The reply
 * is a function so that a new Response is built per request, as a response body can be read once
 * only.
 */
function answerAll(reply: () => Response, seen: string[] = []) {
  server.use(
    http.get(`${base}/*`, ({ request }) => {
      // Cutting off the base leaves path and query percent-encoded, which is why the expected
      // values hold "%20" and not a blank.
      seen.push(request.url.slice(base.length));
      return reply();
    }),
  );
  return seen;
}

describe('discovery requests', () => {
  // A non-empty product name decides the query: "shoes" with "red cap" sends product_name and no
  // category. An empty name sends category with is_category=1, even when the category is empty
  // too.
  it.each<[string, () => Promise<unknown>, string]>([
    ['feed page 3 of 20', () => remote.getMyFeed(3, 20), '/v1/customer/account/myFeed?page=3&limit=20'],
    ['top categories', () => remote.getTopCategories(), '/categories'],
    [
      'a product name wins over the category',
      () => remote.discoverySearchProducts('shoes', 'red cap', 1, 10),
      '/v1/customer/account/search?product_name=red%20cap&page=1&limit=10',
    ],
    [
      'a product name with & = + # stays one value',
      () => remote.discoverySearchProducts('', 'a&b=c+d#e', 2, 10),
      '/v1/customer/account/search?product_name=a%26b%3Dc%2Bd%23e&page=2&limit=10',
    ],
    [
      'a category holding a blank and "&"',
      () => remote.discoverySearchProducts('Men & Kids', '', 1, 20),
      '/v1/customer/account/search?category=Men%20%26%20Kids&is_category=1&page=1&limit=20',
    ],
    [
      'empty name and empty category',
      () => remote.discoverySearchProducts('', '', 1, 20),
      '/v1/customer/account/search?category=&is_category=1&page=1&limit=20',
    ],
  ])('%s', async (_name, call, expected) => {
    // One body serves both readers: the feed calls find their products and the categories call its
    // categories, so no row fails on its reply.
    const seen = answerAll(() => HttpResponse.json({ statusCode: 200, success: true, data: { products: [], categories: [] } }));
    await call();
    // Comparing the whole list also proves that one call makes exactly one request.
    expect(seen).toEqual([expected]);
  });
});

describe('discovery replies', () => {
  it('keeps an absent product list absent, not empty', async () => {
    answerAll(() => HttpResponse.json({ statusCode: 200, success: true, data: { title: 'Daily Mix' } }));
    // toEqual treats an undefined key like a missing one, so this accepts an absent list but fails
    // for an empty one.
    await expect(repository.getMyFeed(1, 20)).resolves.toEqual({ success: true, data: { products: undefined, title: 'Daily Mix' } });
  });

  it('returns a 400 reply with a data object as a page with success false', async () => {
    // The HTTP status is 400 as well, so the reply takes the client's failure path; its data
    // object still makes it a readable page.
    answerAll(() =>
      HttpResponse.json({ statusCode: 400, success: false, data: { products: [] }, error: { message: 'bad' } }, { status: 400 }),
    );
    await expect(repository.discoverySearchProducts('', 'x', 1, 10)).resolves.toEqual({
      success: false,
      data: { products: [], title: undefined },
    });
  });

  it('converts a product without "brand_logo" without loss, and drops the logo of one with it', async () => {
    answerAll(() =>
      HttpResponse.json({
        statusCode: 200,
        success: true,
        data: {
          products: [
            { id: 'a', company_id: 2, name: 'Cap', cdn_images: ['/1.svg'] },
            { id: 'b', company_id: 3.5, brand_logo: '/l.svg', l3_category: 'Caps' },
          ],
        },
      }),
    );
    const { data } = await repository.getMyFeed(1, 20);
    const [a, b] = data.products!.map(toSingleProductResponse);
    expect(a).toEqual(expect.objectContaining({ id: 'a', company_id: 2, name: 'Cap', cdn_images: ['/1.svg'] }));
    expect(b).toEqual(expect.objectContaining({ id: 'b', company_id: 3.5, l3_category: 'Caps' }));
    // objectContaining ignores extra keys, so the dropped logo needs this check of its own.
    expect(b).not.toHaveProperty('brand_logo');
  });

  it('reads the categories in server order', async () => {
    answerAll(() =>
      HttpResponse.json({
        statusCode: 200,
        success: true,
        data: {
          categories: [
            { category: 'b', category_display_name: 'B' },
            { category: 'a', image: '/a.svg' },
          ],
        },
      }),
    );
    const entity = await repository.getTopCategories();
    expect(entity.data.categories?.map((c) => c.category)).toEqual(['b', 'a']);
  });

  // The last column is matched against the reader's complaint, which names the record and the
  // field, as in "MyFeedResponse: data". An absent and a null data object fail alike, and one
  // product lacking a required field fails the whole reply.
  it.each<[string, () => Promise<unknown>, () => Response, RegExp]>([
    [
      'a feed reply without "data"',
      () => remote.getMyFeed(1, 20),
      () => HttpResponse.json({ statusCode: 200, success: true }),
      /MyFeedResponse: data/,
    ],
    [
      '"data" null',
      () => remote.getMyFeed(1, 20),
      () => HttpResponse.json({ statusCode: 200, success: true, data: null }),
      /MyFeedResponse: data/,
    ],
    [
      'a product without "id"',
      () => remote.getMyFeed(1, 20),
      () => HttpResponse.json({ statusCode: 200, success: true, data: { products: [{ company_id: 1 }] } }),
      /id/,
    ],
    [
      'a product without "company_id"',
      () => remote.getMyFeed(1, 20),
      () => HttpResponse.json({ statusCode: 200, success: true, data: { products: [{ id: 'a' }] } }),
      /company_id/,
    ],
    [
      'categories without "data"',
      () => remote.getTopCategories(),
      () => HttpResponse.json({ statusCode: 200, success: true }),
      /GetTopCategoriesResponse: data/,
    ],
  ])("%s: the shopper sees a plain failure text, the reader's complaint goes to the log", async (_name, call, reply, detail) => {
    answerAll(reply);
    await expectUnreadableReply(call, detail);
  });

  it("throws the client's failure text when no reply came", async () => {
    // Simulates a network failure: the request ends without a status or body, so there is nothing
    // to read into a record.
    answerAll(() => HttpResponse.error());
    await expect(remote.discoverySearchProducts('', 'x', 1, 10)).rejects.toThrow(/^No Internet$/);
  });
});
