/*
 * Drives BrandBloc through its events and checks which states come out and how the repository was
 * called. Real use cases sit between the two, so a case that sends an event covers the whole path
 * from event to repository call, with vi.fn mocks answering as the repository. setUp gives each
 * test its own bloc, mocks and state recorder; the test awaits add and then reads what was
 * recorded. The first group covers follow, unfollow and refresh, the second the paged requests and
 * the selected brand.
 */
import { describe, expect, it, vi } from 'vitest';
import { DioError } from '@/core/network/dio-types';
import type { PageRequest } from '@/core/domain/page-request';
import { BrandProductsUseCase } from '../domain/brand-products-use-case';
import type { BrandRepository } from '../domain/brand-repository';
import { FollowBrandUseCase } from '../domain/follow-brand-use-case';
import { GetBrandYouFollowUseCase } from '../domain/get-brand-you-follow-use-case';
import { GetBrandsYouShoppedFromUseCase } from '../domain/get-brands-you-shopped-from-use-case';
import { UnFollowBrandUseCase } from '../domain/un-follow-brand-use-case';
import { BrandBloc } from './brand-bloc.public';
import {
  FollowBrandEvent,
  GetBrandProductsEvent,
  GetBrandsPreviouslyShoppedEvent,
  GetBrandsPreviouslyShoppedListingEvent,
  GetBrandsYouFollowEvent,
  GetBrandsYouFollowListingEvent,
  GetRefreshBrandsYouFollowEvent,
  UnFollowBrandEvent,
} from './brand-event';
import type { BrandState } from './brand-state';

/**
 * Builds the tag a page event carries. The generation is a fixed 7 and toEqual compares by value,
 * so a second req('brandPage') in an expectation matches the one that was sent.
 */
const req = (requester: PageRequest['requester']): PageRequest => ({ requester, generation: 7 });

/**
 * The overrides are spread last, so a test replaces just the repository methods it names; the
 * others answer at once with empty content.
 */
function setUp(over: Partial<BrandRepository> = {}) {
  const repo: BrandRepository = {
    getBrandsPreviouslyShoppedFrom: vi.fn(async () => ({ success: true, data: { brands: [] } })),
    getBrandsYouFollow: vi.fn(async () => ({ success: true, data: { brandIds: [] } })),
    followBrand: vi.fn(async () => ({ success: true })),
    unFollowBrand: vi.fn(async () => ({ success: true })),
    getBrandProducts: vi.fn(async () => ({ data: { products: [] } })),
    ...over,
  };
  // All five use cases share one repo object, so a call lands on the mocks the test holds
  // whichever use case made it.
  const bloc = new BrandBloc(
    new BrandProductsUseCase(repo),
    new FollowBrandUseCase(repo),
    new UnFollowBrandUseCase(repo),
    new GetBrandYouFollowUseCase(repo),
    new GetBrandsYouShoppedFromUseCase(repo),
  );
  const states: BrandState[] = [];
  // Subscribed before any event is sent, so the loading state is caught too. The expected lists
  // begin with that state, which means a new subscriber must not be handed the initial BrandState.
  bloc.subscribe((s) => states.push(s));
  // Reads the class names when called, so call it after the awaited add. Several states have
  // identical fields, and just the class tells a loading state from an error state.
  const names = () => states.map((s) => s.constructor.name);
  return { repo, bloc, states, names };
}

const connectionLost = new DioError('connectionError', 'The connection errored', { method: 'GET', path: '/x' });

describe('BrandBloc follow and unfollow', () => {
  // The arrival of a reply decides here, not its flag: success false still ends in
  // FollowBrandSuccessState for brand 123. The followed and shopped-from pages below treat the
  // same flag as an error.
  it('counts a follow answered with success false as done', async () => {
    const { repo, bloc, states, names } = setUp({ followBrand: vi.fn(async () => ({ success: false })) });
    await bloc.add(new FollowBrandEvent(123));
    expect(repo.followBrand).toHaveBeenCalledWith(123);
    expect(names()).toEqual(['FollowBrandLoadingState', 'FollowBrandSuccessState']);
    expect(states[1]).toMatchObject({ companyId: 123 });
  });

  // Plain Error messages pass through unchanged, while the DioError's own text is replaced by 'No
  // Internet' and the TypeError's 'boom' by a fixed text. TypeError also extends Error, so an
  // instanceof Error check alone could not give these results.
  it.each<[string, unknown, string]>([
    ['a lost connection gives the client failure text', new Error('No Internet'), 'No Internet'],
    ['a socket failure', connectionLost, 'No Internet'],
    [
      'a reader failure gives its description',
      new Error('FollowBrandResponse: success: expected boolean'),
      'FollowBrandResponse: success: expected boolean',
    ],
    ['another exception', new TypeError('boom'), 'Something went wromg'],
  ])('an unfollow that throws (%s) names the brand', async (_name, thrown, message) => {
    const { bloc, states, names } = setUp({ unFollowBrand: vi.fn(async () => Promise.reject(thrown)) });
    await bloc.add(new UnFollowBrandEvent(9));
    expect(names()).toEqual(['FollowBrandLoadingState', 'UnFollowBrandErrorState']);
    // The spread copies the state's own fields, so an additional field with a value would fail the
    // comparison. The company id has to be there for a listener to tell which brand failed.
    expect({ ...states[1] }).toEqual({ message, companyId: 9 });
  });

  // Two refreshes must give two states: if equal states were collapsed into one, the second
  // request to reload would go unnoticed.
  it('refresh calls nothing and only emits the refresh state, every time', async () => {
    const { repo, bloc, names } = setUp();
    await bloc.add(new GetRefreshBrandsYouFollowEvent());
    await bloc.add(new GetRefreshBrandsYouFollowEvent());
    expect(names()).toEqual(['GetBrandYouFollowRefreshState', 'GetBrandYouFollowRefreshState']);
    expect(repo.getBrandsYouFollow).not.toHaveBeenCalled();
  });
});

describe('BrandBloc pages', () => {
  it('asks the shopped-from block for page 1 of 15 whatever the event carries', async () => {
    const { repo, bloc } = setUp();
    // The event asks for limit 40 and page 3, yet the repository must see page 1 and limit 15.
    await bloc.add(new GetBrandsPreviouslyShoppedEvent(40, 3, req('shoppedFrom')));
    expect(repo.getBrandsPreviouslyShoppedFrom).toHaveBeenCalledWith(1, 15);
  });

  it('asks the full shopped-from list for the event page and limit', async () => {
    const { repo, bloc } = setUp();
    // Events take the limit first and the repository takes the page first, so (15, 3) here becomes
    // (3, 15) below. Both are numbers, so the compiler would not notice a swap.
    await bloc.add(new GetBrandsPreviouslyShoppedListingEvent(15, 3, req('shoppedFromListing')));
    expect(repo.getBrandsPreviouslyShoppedFrom).toHaveBeenCalledWith(3, 15);
  });

  it('passes only page and limit for followed brands, whatever the ids', async () => {
    const { repo, bloc } = setUp();
    await bloc.add(new GetBrandsYouFollowEvent(4, 2, [1, 2, 3], req('followedBrands')));
    await bloc.add(new GetBrandsYouFollowListingEvent(15, 1, [], req('followedBrandsListing')));
    // The first argument is the call's position, counted from 1; the rest are page and limit. The
    // ids [1, 2, 3] must not show up as a further argument.
    expect(repo.getBrandsYouFollow).toHaveBeenNthCalledWith(1, 2, 4);
    expect(repo.getBrandsYouFollow).toHaveBeenNthCalledWith(2, 1, 15);
  });

  // A row holds its title, the event to send, the repository overrides and the state names
  // expected in order.
  type Case = [string, (b: BrandBloc) => Promise<void>, Partial<BrandRepository>, string[]];
  // Carries an attribute message on purpose, so the key check below proves that the text is not
  // copied into the error state.
  const unsuccessful = { success: false, invalidAttributes: [{ attribute: 'x', message: 'y' }] };
  it.each<Case>([
    [
      'followed row, success false',
      (b) => b.add(new GetBrandsYouFollowEvent(4, 1, [], req('followedBrands'))),
      { getBrandsYouFollow: vi.fn(async () => unsuccessful) },
      ['GetBrandYouFollowLoadingState', 'GetBrandYouFollowErrorState'],
    ],
    [
      'followed row, reader failure',
      (b) => b.add(new GetBrandsYouFollowEvent(4, 1, [], req('followedBrands'))),
      { getBrandsYouFollow: vi.fn(async () => Promise.reject(new Error('BrandsYouFollowResponse: data.brandIds: required'))) },
      ['GetBrandYouFollowLoadingState', 'GetBrandYouFollowErrorState'],
    ],
    [
      'followed listing, thrown',
      (b) => b.add(new GetBrandsYouFollowListingEvent(15, 1, [], req('followedBrandsListing'))),
      { getBrandsYouFollow: vi.fn(async () => Promise.reject(connectionLost)) },
      ['GetBrandYouFollowListingLoadingState', 'GetBrandYouFollowListingErrorState'],
    ],
    [
      'shopped block, success false',
      (b) => b.add(new GetBrandsPreviouslyShoppedEvent(15, 1, req('shoppedFrom'))),
      { getBrandsPreviouslyShoppedFrom: vi.fn(async () => unsuccessful) },
      ['GetBrandsPreviouslyShoppedLoadingState', 'GetBrandsPreviouslyShoppedErrorState'],
    ],
    [
      'shopped listing, thrown',
      (b) => b.add(new GetBrandsPreviouslyShoppedListingEvent(15, 2, req('shoppedFromListing'))),
      { getBrandsPreviouslyShoppedFrom: vi.fn(async () => Promise.reject(new Error('No Internet'))) },
      ['GetBrandsPreviouslyShoppedListingLoadingState', 'GetBrandsPreviouslyShoppedListingErrorState'],
    ],
    [
      'brand products, reply without data',
      (b) => b.add(new GetBrandProductsEvent(10, 1, 0, req('brandPage'))),
      { getBrandProducts: vi.fn(async () => Promise.reject(new Error('BrandProductsListResponse: data: expected object'))) },
      ['GetBrandProductsLoadingState', 'GetBrandProductsErrorState'],
    ],
  ])("%s ends in the kind's error state with no message", async (_name, send, over, expected) => {
    const { bloc, states, names } = setUp(over);
    await send(bloc);
    expect(names()).toEqual(expected);
    // The request must be the sole own field: it lets the asking list recognise its failure, and
    // an added message field would fail here.
    expect(Object.keys(states[1])).toEqual(['request']);
  });

  // The mocked reply has no success flag at all and still counts as a page. The event's (10, 2,
  // 123) reaches the repository as page 2, limit 10, brand 123.
  it('emits a brand-products page whatever its success flag, tagged with its request', async () => {
    const data = { brand_name: 'Acme', products: [] };
    const { repo, bloc, states, names } = setUp({ getBrandProducts: vi.fn(async () => ({ data })) });
    await bloc.add(new GetBrandProductsEvent(10, 2, 123, req('brandPage')));
    expect(repo.getBrandProducts).toHaveBeenCalledWith(2, 10, 123);
    expect(names()).toEqual(['GetBrandProductsLoadingState', 'GetBrandProductsSuccessState']);
    expect({ ...states[1] }).toEqual({ data, request: req('brandPage') });
  });

  it('emits the followed page with its data on success', async () => {
    const data = { title: 'Yours', brands: [], brandIds: [1] };
    const { bloc, states } = setUp({ getBrandsYouFollow: vi.fn(async () => ({ success: true, data })) });
    await bloc.add(new GetBrandsYouFollowEvent(4, 1, [], req('followedBrands')));
    expect(states[1].constructor.name).toBe('GetBrandYouFollowSuccessState');
    expect({ ...states[1] }).toEqual({ data, request: req('followedBrands') });
  });

  // selectedBrand is a plain property, set and read without an event, and it is undefined until
  // somebody assigns it.
  it('keeps the selected brand for whoever reads it', () => {
    const { bloc } = setUp();
    expect(bloc.selectedBrand).toBeUndefined();
    bloc.selectedBrand = { companyId: 0, brandLogo: '', brandName: 'Acme' };
    expect(bloc.selectedBrand.brandName).toBe('Acme');
  });
});
