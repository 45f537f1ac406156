/*
 * Checks the brand feed's paging against a real products container over a fake repository, and the
 * scroll source's fit test against a bare element. `setUp` queues the page replies, records each
 * request and attaches the model; the tests then start it, scroll it or retry, and let the
 * promises settle before they look at the result.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BrandAndFeedBrandData, BrandAndProductFeedEntity } from '@/features/product/domain/brand-and-product-feed.public';
import { newPageRequest } from '@/core/domain/page-request';
import { fakeProductsRepository, productsBlocOver } from '@/test/shop-test-harness';
import { GetBrandAndProductFeedEvent } from '@/features/product/presentation/products-event.public';
import { BrandFeedModel, RefScrollSource, type FeedScrollSource } from './brand-feed-model';

const brand = (name: string): BrandAndFeedBrandData => ({ name, brandImage: '', products: [] });

/**
 * `pages` is a queue with one reply per expected request, and `shift` empties the caller's array
 * as the requests come in.
 */
function setUp(pages: (() => Promise<BrandAndProductFeedEntity>)[], layout: { fits: boolean } = { fits: false }) {
  const calls: { page: number; isSuggested: boolean }[] = [];
  const repo = fakeProductsRepository({
    getBrandAndProductFeed: vi.fn(async (page: number, _limit: number, _brandNames: number[], isSuggested: boolean) => {
      // Recorded before the queue is checked, so a request too many still shows up in `calls`.
      calls.push({ page, isSuggested });
      const next = pages.shift();
      if (!next) throw new Error('no more pages in this test');
      return next();
    }),
  });
  const bloc = productsBlocOver(repo);
  // Zero from the outset: the feed counts as scrolled to its end even before the first scroll.
  let remaining = 0;
  const listeners: (() => void)[] = [];
  const scroll: FeedScrollSource = {
    remainingExtent: () => remaining,
    listen: (l) => (listeners.push(l), () => {}),
    fitsWhileShown: () => layout.fits,
  };
  const model = new BrandFeedModel(bloc, scroll);
  model.attach();
  // Calls the listeners by hand, as no real element scrolls here, then waits for the page this may
  // have asked for.
  const scrollToEnd = async () => {
    remaining = 0;
    for (const l of listeners) l();
    await settle();
  };
  return { bloc, model, calls, scrollToEnd };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the fake replies have
 * reached the model by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const page = (names: string[], title?: string) => async (): Promise<BrandAndProductFeedEntity> => ({
  success: true,
  data: { title, brands: names.map(brand), brandIds: [] },
});

describe('BrandFeedModel', () => {
  // The second page holds one brand instead of four and still does not end the list. The third is
  // empty and does, so the last of the three scrolls adds no call: three requests, 4 + 1 + 0 = 5
  // brands.
  it('pages by four, taking each page title or the default heading, and stops at an empty page', async () => {
    const { model, calls, scrollToEnd } = setUp([page(['a', 'b', 'c', 'd'], 'Hot right now'), page(['e']), page([])]);
    model.start();
    await settle();
    expect(model.brands.map((b) => b.name)).toEqual(['a', 'b', 'c', 'd']);
    expect(model.heading).toBe('Hot right now');
    await scrollToEnd();
    expect(model.heading).toBe('Trending Brands');
    await scrollToEnd();
    await scrollToEnd();
    expect(calls).toEqual([
      { page: 1, isSuggested: false },
      { page: 2, isSuggested: false },
      { page: 3, isSuggested: false },
    ]);
    expect(model.brands).toHaveLength(5);
  });

  // The model is attached but never started; the event carries another request, so its success
  // state must pass the feed by.
  it('takes no page another list asked for (the Shop’s suggested brands share the container)', async () => {
    const { bloc, model } = setUp([page(['suggested'])]);
    await bloc.add(new GetBrandAndProductFeedEvent(4, 1, [], true, newPageRequest('suggestedBrands')));
    expect(model.brands).toEqual([]);
    expect(model.heading).toBe('Trending Brands');
  });

  // Page 2 fails, the scroll after it asks for nothing, and the retry asks for 2 again, which
  // gives the pages 1, 2, 2.
  it('keeps the brands after a failed page, pauses, and asks the same page again on retry', async () => {
    const { model, calls, scrollToEnd } = setUp([page(['a', 'b', 'c', 'd']), async () => ({ success: false }), page(['e'])]);
    model.start();
    await settle();
    await scrollToEnd();
    expect(model.error).toBe(true);
    expect(model.showsLastItem).toBe(true);
    await scrollToEnd();
    expect(calls).toHaveLength(2);
    model.retry();
    await settle();
    expect(calls.map((c) => c.page)).toEqual([1, 2, 2]);
    expect(model.brands.map((b) => b.name)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(model.error).toBe(false);
  });

  it('asks for the first page only once', async () => {
    const { model, calls } = setUp([page(['a'])]);
    model.start();
    model.start();
    await settle();
    expect(calls).toHaveLength(1);
  });

  // The last column is the number of pages asked for in total, the first load included.
  it.each([
    ['the tab can scroll, or is hidden', false, 1],
    ['the whole page fits and the tab cannot scroll', true, 2],
  ])('after a draw asks for the next page only when nothing can scroll: %s', async (_name, fits, pages) => {
    const { model, calls } = setUp([page(['a', 'b', 'c', 'd']), page(['e'])], { fits });
    model.start();
    await settle();
    // Less than 1200 below the view, as on a short page, yet only a scroll may ask there.
    model.checkAfterDraw();
    await settle();
    expect(calls.map((c) => c.page)).toEqual(pages === 1 ? [1] : [1, 2]);
  });
});

describe('RefScrollSource', () => {
  it.each([
    ['hidden behind another tab (no height)', 0, 0, false],
    ['taller than its view', 700, 2000, false],
    ['all of it in view', 700, 700, true],
  ])('fits while shown: %s', (_name, clientHeight, scrollHeight, fits) => {
    const el = document.createElement('div');
    // Own properties hide the element's built-in sizes, so each case can pick its numbers without
    // any layout.
    Object.defineProperty(el, 'clientHeight', { value: clientHeight });
    Object.defineProperty(el, 'scrollHeight', { value: scrollHeight });
    expect(new RefScrollSource({ current: el }).fitsWhileShown()).toBe(fits);
  });
});
