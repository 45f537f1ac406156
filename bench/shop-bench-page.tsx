/**
 * The page the Shop benchmark drives (built and served by bench/shop.bench.mjs): the whole Shop tab in a
 * phone-high scroll view, over containers whose repositories answer at once from the sandbox catalogue,
 * with a Daily Mix of 1,000 products in one page. Exposed to the benchmark on `window.shopBench`.
 */
import { createRoot } from 'react-dom/client';
import { MemoryRouter } from 'react-router';
import { useRef } from 'react';
import '@/core/ui/theme/global.css';
import { AppServicesProvider, type AppServices } from '@/core/registry/app-services-context';
import { ContainerRegistry } from '@/core/registry/registry';
import { RegistryProvider } from '@/core/registry/registry-context';
import { getLogo } from '@/core/shop/get-logo';
import type { SingleProductResponse } from '@/core/shop/single-product-response';
import { PreferencesStore } from '@/core/storage/preferences-store';
import type { BrandListItemData } from '@/features/brand/domain/brand-list-data';
import type { BrandRepository } from '@/features/brand/domain/brand-repository';
import { BrandProductsUseCase } from '@/features/brand/domain/brand-products-use-case';
import { FollowBrandUseCase } from '@/features/brand/domain/follow-brand-use-case';
import { GetBrandYouFollowUseCase } from '@/features/brand/domain/get-brand-you-follow-use-case';
import { GetBrandsYouShoppedFromUseCase } from '@/features/brand/domain/get-brands-you-shopped-from-use-case';
import { UnFollowBrandUseCase } from '@/features/brand/domain/un-follow-brand-use-case';
import { BrandBloc, brandBlocToken } from '@/features/brand/presentation/brand-bloc.public';
import type { DiscoveryRepository } from '@/features/discovery/domain/discovery-repository';
import { DiscoverySearchProductUseCase } from '@/features/discovery/domain/discovery-search-product-use-case';
import { GetMyFeedUseCase } from '@/features/discovery/domain/get-my-feed-use-case';
import { GetTopCategoriesUseCase } from '@/features/discovery/domain/get-top-categories-use-case';
import type { MyFeedSingleProductResponse } from '@/features/discovery/domain/my-feed';
import { DiscoveryBloc, discoveryBlocToken } from '@/features/discovery/presentation/discovery-bloc';
import { DiscoveryScreen } from '@/features/discovery/presentation/discovery-screen';
import type { ProductsRepository } from '@/features/product/domain/products-repository';
import { GetBrandAndProductFeedUseCase } from '@/features/product/domain/get-brand-and-product-feed-use-case';
import { GetWishlistProductsUseCase } from '@/features/product/domain/get-wishlist-products-use-case';
import { LikeProductUseCase } from '@/features/product/domain/like-product-use-case';
import { TrackProductEventUseCase } from '@/features/product/domain/track-product-event-use-case';
import { UnlikeProductUseCase } from '@/features/product/domain/unlike-product-use-case';
import { ProductsBloc, productsBlocToken } from '@/features/product/presentation/products-bloc.public';
import { MemoryShare } from '@/platform/share/browser';
import { MemoryUrlLauncher } from '@/platform/url-launcher/browser';
import { feedProducts, productJson, SHOP_BRANDS, SHOP_CATEGORIES } from '../sandbox/seed/shop';

const LOADED = 1000;
/**
 * Image paths are joined to the page's own origin, so they load from whichever port serves this
 * build, also when two builds run side by side.
 */
const origin = window.location.origin;
const catalogue = feedProducts();

// 1,000 products, the catalogue over and over, each with an id of its own.
const mix: MyFeedSingleProductResponse[] = Array.from({ length: LOADED }, (_, i) => {
  // The index wraps round the catalogue: with 40 entries, product 85 would be entry 5 again. An
  // empty catalogue would throw here, as there is no entry to take apart.
  const { brand, product } = catalogue[i % catalogue.length];
  const json = productJson(brand, product, origin) as unknown as SingleProductResponse;
  // The index makes the id unique where the same product comes back, so repeats count as separate
  // products. A brand without a logo gets undefined, not the bare origin as its address.
  return { ...json, id: `${json.id}_${i}`, brand_logo: brand.logo ? origin + brand.logo : undefined };
});

const products = (b: (typeof SHOP_BRANDS)[number]) => b.products.map((p) => productJson(b, p, origin) as unknown as SingleProductResponse);
/**
 * The logo address is worked out once, as both `image` and `getLogo` need it. `following` is false
 * for every brand, also for those that the followed list returns.
 */
const listItem = (b: (typeof SHOP_BRANDS)[number]): BrandListItemData => {
  const image = b.logo ? origin + b.logo : undefined;
  return {
    name: b.name,
    image,
    following: false,
    brandURL: b.url,
    company_id: b.company_id,
    products: products(b),
    brandImage: getLogo(image),
  };
};

/**
 * Page 1 brings the whole mix and later pages are empty, so scrolling on adds no products and the
 * list stays at LOADED however far a run gets. Pages count from 1; a request for page 0 would get
 * nothing.
 */
const discovery: DiscoveryRepository = {
  getMyFeed: async (page) => ({ success: true, data: { title: 'Daily Mix', products: page === 1 ? mix : [] } }),
  discoverySearchProducts: async () => ({ success: true, data: { products: [] } }),
  getTopCategories: async () => ({
    success: true,
    data: { categories: SHOP_CATEGORIES.map((c) => ({ ...c, image: origin + c.image })) },
  }),
};
/**
 * As with the feed, only page 1 has content, here the first four brands. Likes and tracked events
 * are answered with success but stored nowhere, so a later read returns the same data as before.
 */
const productsRepo: ProductsRepository = {
  getBrandAndProductFeed: async (page) => ({
    success: true,
    data: { title: 'Suggested Brands', brandIds: [], brands: page === 1 ? SHOP_BRANDS.slice(0, 4).map(listItem) : [] },
  }),
  getWishListProducts: async () => ({ success: true, data: {} }),
  likeProduct: async () => ({ success: true }),
  unLikeProduct: async () => ({ success: true }),
  trackProductEvent: async () => ({ success: true }),
};
const brandsRepo: BrandRepository = {
  // This call takes no page into account: each one returns all the brands, unlike the followed
  // list below, which gives two on page 1 and none after.
  getBrandsPreviouslyShoppedFrom: async () => ({
    success: true,
    data: { title: 'Brands you shopped from', brands: SHOP_BRANDS.map(listItem) },
  }),
  getBrandsYouFollow: async (page) => ({
    success: true,
    data: { title: 'Brands you follow', brandIds: [], brands: page === 1 ? SHOP_BRANDS.slice(0, 2).map(listItem) : [] },
  }),
  followBrand: async () => ({ success: true }),
  unFollowBrand: async () => ({ success: true }),
  getBrandProducts: async () => ({ data: {} }),
};

/**
 * Made here and not inside the factory below, because the counter further down must subscribe to
 * the very bloc that the screen gets from the registry.
 */
const discoveryBloc = new DiscoveryBloc(
  new GetTopCategoriesUseCase(discovery),
  new GetMyFeedUseCase(discovery),
  new DiscoverySearchProductUseCase(discovery),
);
const registry = new ContainerRegistry();
registry.register(discoveryBlocToken, () => discoveryBloc);
// The products and brand blocs are built inside their factories, since nothing else on this page
// needs to hold them. Each takes all its use cases over the one repository above.
registry.register(
  productsBlocToken,
  () =>
    new ProductsBloc(
      new GetBrandAndProductFeedUseCase(productsRepo),
      new GetWishlistProductsUseCase(productsRepo),
      new LikeProductUseCase(productsRepo),
      new UnlikeProductUseCase(productsRepo),
      new TrackProductEventUseCase(productsRepo),
    ),
);
registry.register(
  brandBlocToken,
  () =>
    new BrandBloc(
      new BrandProductsUseCase(brandsRepo),
      new FollowBrandUseCase(brandsRepo),
      new UnFollowBrandUseCase(brandsRepo),
      new GetBrandYouFollowUseCase(brandsRepo),
      new GetBrandsYouShoppedFromUseCase(brandsRepo),
    ),
);
/**
 * Holds just three services; the cast stops the compiler from reporting the rest, so a component
 * that needs another one finds it undefined at run time.
 */
const services = {
  urlLauncher: new MemoryUrlLauncher(),
  share: new MemoryShare(),
  preferences: PreferencesStore.memory(),
} as unknown as AppServices;

declare global {
  interface Window {
    shopBench: { loaded: () => number };
  }
}

/**
 * A running total, not the length of a list: every state that carries `data.products` adds its
 * count, so one with 1,000 products followed by an empty page leaves 1,000, while a second state
 * with the same 1,000 would make 2,000. States without products are passed over.
 */
let loaded = 0;
// Subscribed before the page is rendered, so the products that the screen's first requests bring
// are counted.
discoveryBloc.subscribe((s) => {
  const data = (s as { data?: { products?: unknown[] } }).data;
  if (data?.products) loaded += data.products.length;
});
// A function, so that each call reads the present total; a plain number would stay at the 0 it had
// when this object was made.
window.shopBench = { loaded: () => loaded };

/**
 * The div, not the window, is what scrolls, and the screen gets it through the ref. The ref is
 * still null while the screen first renders and is filled before effects run, so it can be read
 * only from effects or handlers.
 */
function ShopPage() {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div ref={scroller} data-testid="shop-scroller" style={{ height: '100dvh', overflowY: 'auto' }}>
      <DiscoveryScreen scrollRef={scroller} />
    </div>
  );
}

// Comes last, as mounting starts the screen's work: the registry must already know the three
// blocs, and the counter must be listening.
createRoot(document.getElementById('root')!).render(
  <RegistryProvider registry={registry}>
    <AppServicesProvider services={services}>
      <MemoryRouter>
        <ShopPage />
      </MemoryRouter>
    </AppServicesProvider>
  </RegistryProvider>,
);
