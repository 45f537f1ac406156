/*
 * Renders `MyFeedWidget` over the real `DiscoveryBloc` and its use cases, with fakes only at the
 * repositories. A test hands `setUp` its pages in order; they pass through use case and bloc to
 * the widget, and scroll events ask for the next one. Answers arrive asynchronously, so assertions
 * on the screen wait, and most tests wait for one page to show before scrolling for another.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useRef } from 'react';
import { MemoryRouter } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { ContainerRegistry } from '@/core/registry/registry';
import { RegistryProvider } from '@/core/registry/registry-context';
import { brandBlocOver, fakeBrandRepository, fakeProductsRepository, productsBlocOver } from '@/test/shop-test-harness';
import { brandBlocToken } from '@/features/brand/presentation/brand-bloc.public';
import { productsBlocToken } from '@/features/product/presentation/products-bloc.public';
import type { DiscoveryRepository } from '../domain/discovery-repository';
import type { MyFeedResponseData } from '../domain/my-feed';
import { DiscoverySearchProductUseCase } from '../domain/discovery-search-product-use-case';
import { GetMyFeedUseCase } from '../domain/get-my-feed-use-case';
import { GetTopCategoriesUseCase } from '../domain/get-top-categories-use-case';
import { DiscoveryBloc, discoveryBlocToken } from './discovery-bloc';
import { MyFeedWidget } from './my-feed-widget';

/**
 * Ids start again at `p0` on each call, so two pages built with it repeat each other's ids.
 */
const products = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `p${i}`, company_id: 1 }));

/**
 * Owns the scroll element the widget listens to. The test id carries the category, with "shop" for
 * the empty one, so two feeds on one screen can be scrolled separately.
 */
function Feed({ category, title }: { category: string; title: string }) {
  const scroll = useRef<HTMLDivElement>(null);
  return (
    <div ref={scroll} data-testid={`scroll-${category || 'shop'}`}>
      <MyFeedWidget scrollRef={scroll} category={category} title={title} />
    </div>
  );
}

/**
 * Pages count from 1, so page 1 is served from index 0. A page past the end of the array comes
 * back with no products: with one feed page given, page 2 is empty, and that is what ends the
 * feed.
 */
function setUp(pages: { feed?: MyFeedResponseData[]; category?: MyFeedResponseData[] }) {
  const repo: DiscoveryRepository = {
    getMyFeed: vi.fn(async (page: number) => ({ success: true, data: pages.feed?.[page - 1] ?? { products: [] } })),
    discoverySearchProducts: vi.fn(async (_c: string, _n: string, page: number) => ({
      success: true,
      data: pages.category?.[page - 1] ?? { products: [] },
    })),
    getTopCategories: vi.fn(async () => ({ success: true, data: {} })),
  };
  const registry = new ContainerRegistry();
  registry.register(
    discoveryBlocToken,
    () => new DiscoveryBloc(new GetTopCategoriesUseCase(repo), new GetMyFeedUseCase(repo), new DiscoverySearchProductUseCase(repo)),
  );
  registry.register(productsBlocToken, () => productsBlocOver(fakeProductsRepository()));
  registry.register(brandBlocToken, () => brandBlocOver(fakeBrandRepository()));
  const mount = (ui: React.ReactNode) =>
    render(
      <RegistryProvider registry={registry}>
        <MemoryRouter>{ui}</MemoryRouter>
      </RegistryProvider>,
    );
  /** Scrolls a feed's view: in this test DOM nothing has a size, so the end is always in reach. */
  const scroll = (category: string) => act(() => void fireEvent.scroll(screen.getByTestId(`scroll-${category || 'shop'}`)));
  return { repo, mount, scroll };
}

/**
 * Gives undefined when there is no heading, and throws if there are several, so it also holds the
 * widget to one heading at most.
 */
const heading = () => screen.queryByRole('heading')?.textContent;

describe('MyFeedWidget', () => {
  it("takes a page's title for its heading, also an empty one, and its own title back for a page without one", async () => {
    // The second page lacks the `title` key while the third has an empty one. The two differ: a
    // missing title restores "Daily Mix", an empty one removes the heading.
    const { mount, scroll } = setUp({
      feed: [{ products: products(20), title: 'Fresh Picks' }, { products: products(20) }, { products: products(5), title: '' }],
    });
    mount(<Feed category="" title="Daily Mix" />);
    await waitFor(() => expect(heading()).toBe('Fresh Picks'));
    scroll('');
    await waitFor(() => expect(heading()).toBe('Daily Mix'));
    scroll('');
    await waitFor(() => expect(screen.queryByRole('heading')).toBeNull());
  });

  it('shows no heading on a category feed, whatever its pages are called', async () => {
    const { mount, repo } = setUp({ category: [{ products: products(20), title: 'Apparel Picks' }] });
    mount(<Feed category="apparel" title="" />);
    // A category feed is loaded through the product search with an empty name, starting at page 1
    // with twenty products.
    await waitFor(() => expect(repo.discoverySearchProducts).toHaveBeenCalledWith('apparel', '', 1, 20));
    // The grid must be there first; before any page is drawn, the check for no heading would pass
    // without proving anything.
    await waitFor(() => expect(screen.getByTestId('product-grid')).toBeInTheDocument());
    expect(screen.queryByRole('heading')).toBeNull();
    expect(repo.getMyFeed).not.toHaveBeenCalled();
  });

  it('pages the Shop feed and a category feed mounted together each on their own, and ends each after its empty page', async () => {
    const { mount, scroll, repo } = setUp({
      feed: [{ products: products(20) }],
      category: [{ products: products(20) }, { products: products(3) }],
    });
    mount(
      <>
        <Feed category="" title="Daily Mix" />
        <Feed category="apparel" title="" />
      </>,
    );
    await waitFor(() => expect(screen.getAllByTestId('product-grid')).toHaveLength(2));
    scroll('apparel');
    await waitFor(() => expect(repo.discoverySearchProducts).toHaveBeenCalledTimes(2));
    // The repeated scrolls must add no calls of their own. The Shop feed stops after its empty
    // page 2. The category feed goes on past its short page of three products and stops only after
    // the empty page 3.
    scroll('');
    scroll('');
    scroll('apparel');
    scroll('apparel');
    await waitFor(() => expect(repo.discoverySearchProducts).toHaveBeenCalledTimes(3));
    // The page number is the first argument of `getMyFeed` but the third of
    // `discoverySearchProducts`, after category and name.
    expect(vi.mocked(repo.getMyFeed).mock.calls.map((c) => c[0])).toEqual([1, 2]);
    expect(vi.mocked(repo.discoverySearchProducts).mock.calls.map((c) => c[2])).toEqual([1, 2, 3]);
  });

  it('gives a product the server sends again on a later page a tile of its own each time', async () => {
    // The grid draws only rows in view: give every box a size so that all of them are.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(10_000);
    // React reports duplicate keys through `console.error`, so this spy is what would reveal tiles
    // keyed by product id alone: page 2 repeats `p-tea`.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const tea = { id: 'p-tea', name: 'Tea', company_id: 1 };
    const { mount, scroll } = setUp({ feed: [{ products: [tea] }, { products: [tea, { id: 'p-mug', name: 'Mug', company_id: 1 }] }] });
    try {
      mount(<Feed category="" title="Daily Mix" />);
      await waitFor(() => expect(screen.getAllByRole('button', { name: 'Tea' })).toHaveLength(1));
      scroll('');
      await waitFor(() => {
        expect(screen.getAllByRole('button', { name: 'Tea' })).toHaveLength(2);
        expect(screen.getAllByRole('button', { name: 'Mug' })).toHaveLength(1);
      });
      expect(errors).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails; the size getters are patched on the shared
      // `HTMLElement.prototype` and would otherwise leak into later tests.
      vi.restoreAllMocks();
    }
  });
});
