/*
 * Runs the real container and the real use cases over a fake repository, so each test covers the
 * whole path from an event to the repository's arguments and back to the delivered states. A test
 * builds its own set-up, replaces just the repository calls it cares about, adds events and
 * compares the recorded states. Awaiting `add` waits for the handler to end, which is why the
 * states can be checked right after it. The cases pin down what counts as a failure, which text it
 * carries and how shared liked ids change.
 */
import { describe, expect, it, vi } from 'vitest';
import { DioError } from '@/core/network/dio-types';
import { RequestValueError } from '@/core/network/request-path';
import type { BrandAndProductFeedEntity } from '@/features/product/domain/brand-and-product-feed.public';
import { GetBrandAndProductFeedUseCase } from '../domain/get-brand-and-product-feed-use-case';
import { GetWishlistProductsUseCase } from '../domain/get-wishlist-products-use-case';
import { LikeProductUseCase } from '../domain/like-product-use-case';
import type { PageRequest } from '@/core/domain/page-request';
import type { ProductsRepository } from '../domain/products-repository';
import { TrackProductEventUseCase } from '../domain/track-product-event-use-case';
import { UnlikeProductUseCase } from '../domain/unlike-product-use-case';
import type { WishlistEntity } from '../domain/wishlist';
import { ProductsBloc } from './products-bloc.public';
import {
  GetBrandAndProductFeedEvent,
  GetWishListProductsEvent,
  LikeProductEvent,
  ProductsNothingEvent,
  TrackProductEventEvent,
  UnLikeProductEvent,
} from './products-event.public';
import type { ProductsState } from './products-state.public';

/**
 * The container does not interpret a request; it copies it onto the states so that a list can
 * recognise its own pages. The two constants differ in both fields, so a mixed-up tag would show.
 */
const home: PageRequest = { requester: 'homeFeed', generation: 1 };
const wish: PageRequest = { requester: 'wishlist', generation: 2 };

/**
 * Each call succeeds by default. The overrides are spread last, so a test names only the call
 * whose reply or failure it needs.
 */
function fakeRepository(over: Partial<ProductsRepository> = {}): ProductsRepository {
  return {
    getBrandAndProductFeed: vi.fn(async () => ({ success: true, data: { brandIds: [] } })),
    getWishListProducts: vi.fn(async () => ({ success: true, data: {} })),
    likeProduct: vi.fn(async () => ({ success: true })),
    unLikeProduct: vi.fn(async () => ({ success: true })),
    trackProductEvent: vi.fn(async () => ({ success: true })),
    ...over,
  };
}

function setUp(over: Partial<ProductsRepository> = {}) {
  const repo = fakeRepository(over);
  // Real use cases instead of mocks: the container passes named values and the repository takes
  // them by position, so a mistake in that mapping fails here too.
  const bloc = new ProductsBloc(
    new GetBrandAndProductFeedUseCase(repo),
    new GetWishlistProductsUseCase(repo),
    new LikeProductUseCase(repo),
    new UnlikeProductUseCase(repo),
    new TrackProductEventUseCase(repo),
  );
  // Holds delivered states in order. The starting state is not among them, so index 0 is the
  // loading state in the page and like tests.
  const states: ProductsState[] = [];
  bloc.subscribe((s) => states.push(s));
  /** Class name and the fields of each delivered state. */
  const seen = () => states.map((s) => [s.constructor.name, { ...s }]);
  // `seen` pairs the class name with a plain copy of the fields because `toEqual` ignores the
  // class of an object: two states with equal fields would otherwise look the same.
  return { repo, bloc, states, seen };
}

/**
 * One connection failure shared by the feed, wishlist and like tables; where a message is shown,
 * it has to become "No Internet".
 */
const connectionLost = new DioError('connectionError', 'The connection errored', { method: 'GET', path: '/x' });

describe('ProductsBloc brand feed', () => {
  it('passes page, limit, brand names and the suggestion switch, and tags the states with the request', async () => {
    const data = { title: 'Trending', brandIds: [1], brands: [] };
    const { repo, bloc, seen } = setUp({ getBrandAndProductFeed: vi.fn(async () => ({ success: true, data })) });
    await bloc.add(new GetBrandAndProductFeedEvent(4, 2, [], true, home));
    // The event takes the limit first (4, then 2) but the repository takes the page first (2, then
    // 4). Two different numbers make a swap visible.
    expect(repo.getBrandAndProductFeed).toHaveBeenCalledWith(2, 4, [], true);
    expect(seen()).toEqual([
      ['GetBrandAndProductFeedLoadingState', { request: home }],
      ['GetBrandAndProductFeedSuccessState', { data, request: home }],
    ]);
  });

  // An unsuccessful reply and a rejected call take different branches in the container, yet must
  // end alike. The comparison covers the state's fields, so a message text added to it would fail
  // all three rows.
  it.each<[string, () => Promise<BrandAndProductFeedEntity>]>([
    [
      'a reply with success false and invalid attributes',
      async () => ({ success: false, invalidAttributes: [{ attribute: 'page', message: 'bad page' }] }),
    ],
    ['a thrown message text', async () => Promise.reject(new Error('Receive timeout in connection with API server'))],
    ['a socket failure', async () => Promise.reject(connectionLost)],
  ])('%s ends in the error state, which carries no message', async (_name, call) => {
    const { bloc, seen } = setUp({ getBrandAndProductFeed: vi.fn(call) });
    await bloc.add(new GetBrandAndProductFeedEvent(4, 1, [], false, home));
    expect(seen()).toEqual([
      ['GetBrandAndProductFeedLoadingState', { request: home }],
      ['GetBrandAndProductFeedErrorState', { request: home }],
    ]);
  });

  it('delivers two pages in flight to both lists, each tagged with its own request', async () => {
    // Collects the resolve function of each call in call order, 0 for the home feed and 1 for the
    // suggested brands, so the test decides when each reply arrives.
    const resolvers: Array<(v: BrandAndProductFeedEntity) => void> = [];
    const { bloc, states } = setUp({
      getBrandAndProductFeed: vi.fn(() => new Promise<BrandAndProductFeedEntity>((r) => resolvers.push(r))),
    });
    const suggested: PageRequest = { requester: 'suggestedBrands', generation: 3 };
    // Neither `add` is awaited yet, so both pages are loading at once. If the container queued its
    // events, the second call would not have been made and `resolvers[1]` would be undefined.
    const a = bloc.add(new GetBrandAndProductFeedEvent(4, 1, [], false, home));
    const b = bloc.add(new GetBrandAndProductFeedEvent(4, 1, [], true, suggested));
    // Answered in reverse order, so the success states must come out in reverse as well; only the
    // request tag then tells which list a page belongs to.
    resolvers[1]({ success: true, data: { brandIds: [2] } });
    resolvers[0]({ success: true, data: { brandIds: [1] } });
    await Promise.all([a, b]);
    // The cast is there because the states are typed by their base class, while these particular
    // ones carry a request. The common prefix is cut from the names to keep the expected rows
    // short.
    const tags = states.map((s) => [
      s.constructor.name.replace('GetBrandAndProductFeed', ''),
      (s as unknown as { request: PageRequest }).request.requester,
    ]);
    expect(tags).toEqual([
      ['LoadingState', 'homeFeed'],
      ['LoadingState', 'suggestedBrands'],
      ['SuccessState', 'suggestedBrands'],
      ['SuccessState', 'homeFeed'],
    ]);
  });
});

describe('ProductsBloc wishlist', () => {
  it('emits the page on success', async () => {
    const data = { liked_products: [] };
    const { bloc, seen } = setUp({ getWishListProducts: vi.fn(async () => ({ success: true, data })) });
    await bloc.add(new GetWishListProductsEvent(10, 1, wish));
    // Index 1 is the result; index 0 is the loading state that comes before each page.
    expect(seen()[1]).toEqual(['GetWishListProductsSuccessState', { data, request: wish }]);
  });

  // The rows follow the order in which a message is chosen for a reply: the first invalid
  // attribute, then the error's message, then a fixed text. For thrown failures a plain Error
  // keeps its text, whereas a TypeError's "boom" is hidden behind "Error".
  it.each<[string, () => Promise<WishlistEntity>, string]>([
    [
      'first invalid attribute wins',
      async () => ({
        success: false,
        data: {},
        error: { message: 'err' },
        invalidAttributes: [
          { attribute: 'a', message: 'first' },
          { attribute: 'b', message: 'second' },
        ],
      }),
      'first',
    ],
    [
      'empty invalid attributes: the error message',
      async () => ({ success: false, data: {}, error: { message: 'err' }, invalidAttributes: [] }),
      'err',
    ],
    ['neither: the fixed text', async () => ({ success: false, data: {} }), 'Something went wrong'],
    ['socket failure', async () => Promise.reject(connectionLost), 'No Internet'],
    [
      'a thrown message text is shown unchanged',
      async () => Promise.reject(new Error('Connection timeout with API server')),
      'Connection timeout with API server',
    ],
    [
      'a reader failure is shown by its description',
      async () => Promise.reject(new Error('WishlistResponse: data: expected object')),
      'WishlistResponse: data: expected object',
    ],
    ['any other failure', async () => Promise.reject(new TypeError('boom')), 'Error'],
  ])('%s', async (_name, call, message) => {
    const { bloc, seen } = setUp({ getWishListProducts: vi.fn(call) });
    await bloc.add(new GetWishListProductsEvent(10, 1, wish));
    expect(seen()[1]).toEqual(['GetWishListProductsErrorState', { message, request: wish }]);
  });
});

describe('ProductsBloc likes', () => {
  it('sends the like with its four values and succeeds even when the reply says success false', async () => {
    // The reply says false on purpose: a like fails only when the call itself throws, so reading
    // the reply's flag in the container would break this test.
    const { repo, bloc, seen } = setUp({ likeProduct: vi.fn(async () => ({ success: false })) });
    await bloc.add(new LikeProductEvent('p1', 'Shoes', 42, 0));
    expect(repo.likeProduct).toHaveBeenCalledWith('p1', 'Shoes', 42, 0);
    expect(seen().map((s) => s[0])).toEqual(['LikeProductLoadingState', 'LikeProductSuccessState']);
    expect(seen()[1][1]).toMatchObject({ productId: 'p1' });
  });

  // Likes use a different fallback from the wishlist: a TypeError gives the container's own fixed
  // text here, not "Error". That text is compared letter by letter, so a change in the container
  // needs the same change in these rows.
  it.each<[string, unknown, string]>([
    ['socket failure', connectionLost, 'No Internet'],
    ["the data source's failure text", new Error('No Internet'), 'No Internet'],
    ['reader failure description', new Error('LikeProductResponse: data: expected object'), 'LikeProductResponse: data: expected object'],
    [
      'a request value the facade refused',
      new RequestValueError('Refused to send a request with the path segment ".."'),
      'Something went wromg',
    ],
    ['another exception', new TypeError('x is undefined'), 'Something went wromg'],
  ])('a failed like (%s) names the product', async (_name, thrown, message) => {
    const { bloc, seen } = setUp({ likeProduct: vi.fn(async () => Promise.reject(thrown)) });
    await bloc.add(new LikeProductEvent('p1', '', 0, 0));
    // The product id has to be on the error state because hearts of other products receive it too
    // and ignore it by comparing ids.
    expect(seen()[1]).toEqual(['LikeProductErrorState', { message, productId: 'p1' }]);
  });

  it('unlike mirrors the like: success whatever the reply, error with the product id', async () => {
    // The first call resolves and the second rejects, so the two events below take one container
    // through both outcomes.
    const unLike = vi.fn().mockResolvedValueOnce({ success: false }).mockRejectedValueOnce(new Error('No Internet'));
    const { repo, bloc, seen } = setUp({ unLikeProduct: unLike });
    await bloc.add(new UnLikeProductEvent('p2'));
    await bloc.add(new UnLikeProductEvent('p2'));
    expect(repo.unLikeProduct).toHaveBeenCalledWith('p2');
    expect(seen()).toEqual([
      ['UnLikeProductLoadingState', {}],
      ['UnLikeProductSuccessState', { productId: 'p2' }],
      ['UnLikeProductLoadingState', {}],
      ['UnLikeProductErrorState', { message: 'No Internet', productId: 'p2' }],
    ]);
  });

  it('keeps the liked set itself, with no heart left to do it: a success adds or removes, a failure leaves it', async () => {
    // The queued replies set the course: the first unlike fails and later ones succeed, while the
    // first like succeeds and later ones fail. Reordering the events below would change which of
    // them fails.
    const unLike = vi.fn().mockRejectedValueOnce(new Error('No Internet')).mockResolvedValue({ success: true });
    const { bloc } = setUp({
      likeProduct: vi.fn().mockResolvedValueOnce({ success: true }).mockRejectedValue(new Error('No Internet')),
      unLikeProduct: unLike,
    });
    await bloc.add(new LikeProductEvent('p1', '', 0, 0));
    expect([...bloc.likedProductIds]).toEqual(['p1']);
    // This like fails, so p2 is not added, and the unlike of p1 after it fails, so p1 stays. The
    // set therefore still holds just p1.
    await bloc.add(new LikeProductEvent('p2', '', 0, 0));
    await bloc.add(new UnLikeProductEvent('p1'));
    expect([...bloc.likedProductIds]).toEqual(['p1']);
    // The second try succeeds and empties the set, which shows that the earlier failure left
    // nothing behind that blocks a retry.
    await bloc.add(new UnLikeProductEvent('p1'));
    expect(bloc.likedProductIds.size).toBe(0);
  });

  // The container is built with equality "never". If equal states were dropped, the second neutral
  // state would be missing here, and so would a repeated like result that a heart waits for.
  it('delivers a neutral state for every nothing event, also twice in a row', async () => {
    const { bloc, seen } = setUp();
    await bloc.add(new ProductsNothingEvent());
    await bloc.add(new ProductsNothingEvent());
    expect(seen().map((s) => s[0])).toEqual(['ProductsNothingState', 'ProductsNothingState']);
  });
});

describe('ProductsBloc product events', () => {
  it('sends the five values and emits nothing, also when the call times out', async () => {
    const { repo, bloc, states } = setUp({
      trackProductEvent: vi.fn(async () => Promise.reject(new Error('Receive timeout in connection with API server'))),
    });
    // Kept to compare by identity at the end: `toBe` passes only if the container still holds the
    // very same state object, so even an equal new state would fail.
    const before = bloc.state;
    // Five distinct values, so a swapped pair shows up in the repository's arguments. The call
    // rejects after receiving them, and that failure must reach no subscriber.
    await bloc.add(new TrackProductEventEvent('p1', 'product_view', 'Shoes', 12, 499));
    expect(repo.trackProductEvent).toHaveBeenCalledWith('p1', 'product_view', 'Shoes', 12, 499);
    expect(states).toEqual([]);
    expect(bloc.state).toBe(before);
  });
});
