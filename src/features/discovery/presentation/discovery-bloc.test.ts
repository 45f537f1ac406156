/*
 * Drives the discovery container with events and checks the repository calls and the states that
 * follow. The real use cases stand between the container and a fake repository, so argument order
 * is tested through both layers. setUp builds a new container per test and records its states as
 * name and fields. The first group looks at which request an event leads to, the second at the
 * states it produces, including failures and two requests in flight at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { DioError } from '@/core/network/dio-types';
import type { PageRequest } from '@/core/domain/page-request';
import type { DiscoveryRepository } from '../domain/discovery-repository';
import { DiscoverySearchProductUseCase } from '../domain/discovery-search-product-use-case';
import { GetMyFeedUseCase } from '../domain/get-my-feed-use-case';
import { GetTopCategoriesUseCase } from '../domain/get-top-categories-use-case';
import { DiscoveryBloc } from './discovery-bloc';
import {
  DiscoverySearchProductEvent,
  GetMyFeedEvent,
  GetSearchRecommendedProductsEvent,
  GetTopCategoriesEvent,
  InitialEvent,
} from './discovery-event';
import type { DiscoveryState } from './discovery-state';

const page = { products: [{ id: 'p1', company_id: 3 }] };
/**
 * The generation sets requests from the same kind of grid apart; a test passes its own number when
 * it needs to recognise the request again.
 */
const req = (requester: PageRequest['requester'], generation = 1): PageRequest => ({ requester, generation });
/**
 * A connection error as the network client reports it, which the container tells apart from a
 * plain Error with a similar text.
 */
const connectionLost = new DioError('connectionError', 'The connection errored', { method: 'GET', path: '/x' });

/**
 * Builds the container over a repository whose calls succeed by default; a test replaces just the
 * calls it cares about through "over".
 */
function setUp(over: Partial<DiscoveryRepository> = {}) {
  const repo: DiscoveryRepository = {
    getMyFeed: vi.fn(async () => ({ success: true, data: page })),
    discoverySearchProducts: vi.fn(async () => ({ success: true, data: page })),
    getTopCategories: vi.fn(async () => ({ success: true, data: { categories: [] } })),
    ...over,
  };
  const bloc = new DiscoveryBloc(new GetTopCategoriesUseCase(repo), new GetMyFeedUseCase(repo), new DiscoverySearchProductUseCase(repo));
  const states: DiscoveryState[] = [];
  // Subscribing does not replay the starting state, so the recorded list begins with the first
  // state an event emits.
  bloc.subscribe((s) => states.push(s));
  // Records the class name beside the fields, since loading, success and error states could
  // otherwise look alike. A state without fields becomes {}.
  const seen = () => states.map((s) => [s.constructor.name, { ...s }]);
  return { repo, bloc, seen };
}

describe('DiscoveryBloc requests', () => {
  it('asks a category feed through the category search, never the feed', async () => {
    const { repo, bloc } = setUp();
    // Events take the limit before the page, the repository the page before the limit: 20, 2 here
    // arrives as 2, 20.
    await bloc.add(new GetMyFeedEvent(20, 2, 'Men & Shoes', req('categoryGrid')));
    expect(repo.discoverySearchProducts).toHaveBeenCalledWith('Men & Shoes', '', 2, 20);
    expect(repo.getMyFeed).not.toHaveBeenCalled();
  });

  it("asks the shopper's own feed with an empty category", async () => {
    const { repo, bloc } = setUp();
    await bloc.add(new GetMyFeedEvent(20, 3, '', req('shopGrid')));
    expect(repo.getMyFeed).toHaveBeenCalledWith(3, 20);
    expect(repo.discoverySearchProducts).not.toHaveBeenCalled();
  });

  it('searches by product name only; the event category has no effect', async () => {
    const { repo, bloc } = setUp();
    await bloc.add(new DiscoverySearchProductEvent('ignored', 10, 1, 'red shoe', req('search')));
    // The event's category is replaced by an empty one, and "red shoe" alone decides the search.
    expect(repo.discoverySearchProducts).toHaveBeenCalledWith('', 'red shoe', 1, 10);
  });

  it("recommends the shopper's own feed; the text has no effect", async () => {
    const { repo, bloc } = setUp();
    await bloc.add(new GetSearchRecommendedProductsEvent(20, 1, 'ignored', req('searchRecommended')));
    expect(repo.getMyFeed).toHaveBeenCalledWith(1, 20);
  });

  it('gives the initial event no behaviour', async () => {
    const { bloc, seen } = setUp();
    // Awaiting the event gives its handler time to finish before the empty list is checked.
    await bloc.add(new InitialEvent());
    expect(seen()).toEqual([]);
  });
});

describe('DiscoveryBloc states', () => {
  // The third column is the prefix of the state classes, so "GetMyFeed" leads to
  // GetMyFeedLoadingState and GetMyFeedSuccessState.
  it.each<[string, (b: DiscoveryBloc) => Promise<void>, string, PageRequest]>([
    ['feed', (b) => b.add(new GetMyFeedEvent(20, 1, '', req('shopGrid'))), 'GetMyFeed', req('shopGrid')],
    ['search', (b) => b.add(new DiscoverySearchProductEvent('', 10, 1, 'x', req('search'))), 'DiscoveryProductSearch', req('search')],
    [
      'recommended',
      (b) => b.add(new GetSearchRecommendedProductsEvent(20, 1, '', req('searchRecommended'))),
      'GetSearchRecommendedProducts',
      req('searchRecommended'),
    ],
  ])('%s: a reply with success false is still a page', async (_name, send, prefix, request) => {
    // Stands in for both repository calls, so the three rows can share it whichever one their
    // event reaches.
    const unsuccessful = vi.fn(async () => ({ success: false, data: page }));
    const { bloc, seen } = setUp({ getMyFeed: unsuccessful, discoverySearchProducts: unsuccessful });
    await send(bloc);
    expect(seen()).toEqual([
      [`${prefix}LoadingState`, { request }],
      [`${prefix}SuccessState`, { data: page, request }],
    ]);
  });

  // The message depends on the kind of error and not on its text: a plain Error reading "No
  // Internet" still gives "Something went wrong", and a reader's technical complaint stays off the
  // screen.
  it.each<[string, unknown, string]>([
    ['a socket failure', connectionLost, 'No Internet'],
    ['a time-out text from the data source', new Error('Receive timeout in connection with API server'), 'Something went wrong'],
    ['the no-connection text', new Error('No Internet'), 'Something went wrong'],
    ['a reader failure', new Error('MyFeedResponse: data: expected object'), 'Something went wrong'],
    ['an exception', new Error('boom'), 'Something went wrong'],
  ])('a failed search (%s) shows its fixed message', async (_name, thrown, message) => {
    const { bloc, seen } = setUp({ discoverySearchProducts: vi.fn(async () => Promise.reject(thrown)) });
    await bloc.add(new DiscoverySearchProductEvent('', 10, 2, 'x', req('search', 4)));
    // Index 0 holds the loading state. Generation 4 must come back unchanged, so that a failure
    // can be matched to its request.
    expect(seen()[1]).toEqual(['DiscoveryProductSearchErrorState', { message, request: req('search', 4) }]);
  });

  it('emits the whole categories entity, success flag included', async () => {
    const entity = { success: false, data: { categories: [{ category: 'shoes' }] } };
    const { bloc, seen } = setUp({ getTopCategories: vi.fn(async () => entity) });
    await bloc.add(new GetTopCategoriesEvent());
    expect(seen()).toEqual([
      ['GetTopCategoriesLoadingState', {}],
      ['GetTopCategoriesSuccessState', { entity }],
    ]);
  });

  // Even a lost connection leads to the same empty error state here, unlike the page requests,
  // which carry a message.
  it.each([[connectionLost], [new Error('No Internet')], [new TypeError('boom')]])(
    'a failed categories call (%s) gives the error state without a message',
    async (thrown) => {
      const { bloc, seen } = setUp({ getTopCategories: vi.fn(async () => Promise.reject(thrown)) });
      await bloc.add(new GetTopCategoriesEvent());
      expect(seen()[1]).toEqual(['GetTopCategoriesErrorState', {}]);
    },
  );

  it('interleaves two feeds in flight and tags each state with its own request', async () => {
    // Collects one resolver per repository call, in the order of the calls, so the test decides
    // which reply arrives first.
    const resolvers: Array<() => void> = [];
    const slow = vi.fn(
      () => new Promise<{ success: boolean; data: typeof page }>((r) => resolvers.push(() => r({ success: true, data: page }))),
    );
    const { bloc, seen } = setUp({ getMyFeed: slow, discoverySearchProducts: slow });
    const a = bloc.add(new GetMyFeedEvent(20, 1, '', req('shopGrid', 1)));
    const b = bloc.add(new GetMyFeedEvent(20, 1, 'shoes', req('categoryGrid', 2)));
    // Nothing is awaited before this line, so both handlers must already have called the
    // repository when add returns; otherwise there would be no second resolver to call. The later
    // request is answered first.
    resolvers[1]();
    resolvers[0]();
    await Promise.all([a, b]);
    // Success arrives as 2, then 1: the older reply is neither held back nor dropped, and its
    // generation is what identifies it.
    expect(seen().map(([n, s]) => [n, (s as { request: PageRequest }).request.generation])).toEqual([
      ['GetMyFeedLoadingState', 1],
      ['GetMyFeedLoadingState', 2],
      ['GetMyFeedSuccessState', 2],
      ['GetMyFeedSuccessState', 1],
    ]);
  });
});
