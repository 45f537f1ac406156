/*
 * Renders Shop components over real blocs and use cases, with only the repositories, haptics and
 * analytics replaced. `renderWithShop` builds the fakes, puts the blocs over them, registers the
 * blocs and installs the tracker, all before the first render. What it returns are the same
 * objects the components work with, so a test can act on the screen and then check the repository
 * calls, the haptics or the event names.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { vi } from 'vitest';
import { ContainerRegistry } from '@/core/registry/registry';
import { RegistryProvider } from '@/core/registry/registry-context';
import { EventTracker } from '@/core/analytics/event-tracker';
import type { MemoryFirebaseAnalytics } from '@/platform/firebase-analytics/browser';
import type { BrandRepository } from '@/features/brand/domain/brand-repository';
import { BrandProductsUseCase } from '@/features/brand/domain/brand-products-use-case';
import { FollowBrandUseCase } from '@/features/brand/domain/follow-brand-use-case';
import { GetBrandYouFollowUseCase } from '@/features/brand/domain/get-brand-you-follow-use-case';
import { GetBrandsYouShoppedFromUseCase } from '@/features/brand/domain/get-brands-you-shopped-from-use-case';
import { UnFollowBrandUseCase } from '@/features/brand/domain/un-follow-brand-use-case';
import { BrandBloc, brandBlocToken } from '@/features/brand/presentation/brand-bloc.public';
import { GetBrandAndProductFeedUseCase } from '@/features/product/domain/get-brand-and-product-feed-use-case';
import { GetWishlistProductsUseCase } from '@/features/product/domain/get-wishlist-products-use-case';
import { LikeProductUseCase } from '@/features/product/domain/like-product-use-case';
import type { ProductsRepository } from '@/features/product/domain/products-repository';
import { TrackProductEventUseCase } from '@/features/product/domain/track-product-event-use-case';
import { UnlikeProductUseCase } from '@/features/product/domain/unlike-product-use-case';
import { ProductsBloc, productsBlocToken } from '@/features/product/presentation/products-bloc.public';
import { ShopHapticsContext } from '@/core/shop/shop-haptics';

/** Where the test router is, for checks of navigation. */
function LocationProbe() {
  // Shows the path alone, so a change of query is not visible here.
  const location = useLocation();
  return <span data-testid="location">{location.pathname}</span>;
}

/** Fake products repository: each method answers an empty success unless `overrides` gives it. */
export function fakeProductsRepository(overrides: Partial<ProductsRepository> = {}): ProductsRepository {
  // The defaults are `vi.fn` spies, so a test can check their calls. An override is used as given
  // and records calls only if the test passes a spy.
  return {
    getBrandAndProductFeed: vi.fn(async () => ({ success: true, data: { brandIds: [] } })),
    getWishListProducts: vi.fn(async () => ({ success: true, data: {} })),
    likeProduct: vi.fn(async () => ({ success: true })),
    unLikeProduct: vi.fn(async () => ({ success: true })),
    trackProductEvent: vi.fn(async () => ({ success: true })),
    ...overrides,
  };
}

/** The real `ProductsBloc` over a products repository. */
export function productsBlocOver(repo: ProductsRepository): ProductsBloc {
  // All five use cases share one repository, so a single fake sees every call the bloc makes
  // through them.
  return new ProductsBloc(
    new GetBrandAndProductFeedUseCase(repo),
    new GetWishlistProductsUseCase(repo),
    new LikeProductUseCase(repo),
    new UnlikeProductUseCase(repo),
    new TrackProductEventUseCase(repo),
  );
}

/** Fake brand repository: each method answers an empty success unless `overrides` gives it. */
export function fakeBrandRepository(overrides: Partial<BrandRepository> = {}): BrandRepository {
  // The defaults are not uniform: `getBrandsPreviouslyShoppedFrom` answers success without data,
  // and `getBrandProducts` answers data without a `success` flag.
  return {
    getBrandsPreviouslyShoppedFrom: vi.fn(async () => ({ success: true })),
    getBrandsYouFollow: vi.fn(async () => ({ success: true, data: { brandIds: [] } })),
    followBrand: vi.fn(async () => ({ success: true })),
    unFollowBrand: vi.fn(async () => ({ success: true })),
    getBrandProducts: vi.fn(async () => ({ data: {} })),
    ...overrides,
  };
}

/** The real `BrandBloc` over a brand repository. */
export function brandBlocOver(repo: BrandRepository): BrandBloc {
  // The use cases are passed by position, in an order that differs from that of the repository's
  // methods above.
  return new BrandBloc(
    new BrandProductsUseCase(repo),
    new FollowBrandUseCase(repo),
    new UnFollowBrandUseCase(repo),
    new GetBrandYouFollowUseCase(repo),
    new GetBrandsYouShoppedFromUseCase(repo),
  );
}

/**
 * Renders Shop components over the real `ProductsBloc` and `BrandBloc` with fake repositories, a memory
 * router, recorded haptics and an in-memory analytics tracker, for component tests.
 */
export function renderWithShop(
  ui: ReactNode,
  options: { products?: Partial<ProductsRepository>; brands?: Partial<BrandRepository>; likedProductIds?: string[] } = {},
) {
  const productsRepo = fakeProductsRepository(options.products);
  const brandsRepo = fakeBrandRepository(options.brands);
  const productsBloc = productsBlocOver(productsRepo);
  const brandBloc = brandBlocOver(brandsRepo);
  // Put straight into the bloc before the render, so these products count as liked from the first
  // draw without a like being sent by the test.
  for (const id of options.likedProductIds ?? []) productsBloc.likedProductIds.add(id);
  const registry = new ContainerRegistry();
  // The factories hand out the instances built above, so the blocs returned to the test are the
  // ones registered for the components.
  registry.register(productsBlocToken, () => productsBloc);
  registry.register(brandBlocToken, () => brandBloc);
  const haptics = { heavyImpact: vi.fn() };
  const tracker = EventTracker.inMemory();
  // Installed ahead of the render, so that events sent while components mount can be recorded too.
  EventTracker.install(tracker);
  // The cast relies on the tracker coming from `inMemory()`. `events` reads `records` anew at each
  // call and leaves out records of any other kind.
  const firebase = tracker.services.firebase as MemoryFirebaseAnalytics;
  /** Names of the analytics events recorded so far. */
  const events = () => firebase.records.flatMap((r) => (r.kind === 'event' ? [r.name] : []));
  // The "*" route keeps the component on screen wherever it navigates; only the probe beside the
  // routes changes. `MemoryRouter` reads its starting entry once, so rendering again through
  // `wrap` keeps the current location and the components' state.
  const wrap = (node: ReactNode) => (
    <RegistryProvider registry={registry}>
      <ShopHapticsContext.Provider value={haptics}>
        <MemoryRouter initialEntries={['/shop']}>
          <Routes>
            <Route path="*" element={<>{node}</>} />
          </Routes>
          <LocationProbe />
        </MemoryRouter>
      </ShopHapticsContext.Provider>
    </RegistryProvider>
  );
  const result = render(wrap(ui));
  /** Renders new props into the same tree (a parent's rebuild). */
  const rerender = (node: ReactNode) => result.rerender(wrap(node));
  // `rerender` must follow the spread: it replaces the library's own, which would render the bare
  // node without the providers and the router.
  return { ...result, rerender, productsBloc, brandBloc, productsRepo, brandsRepo, haptics, events };
}
