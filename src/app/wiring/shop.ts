/*
 * Prepares two lazy repositories, one for products and one for brands, and registers a bloc over
 * each. Asking for a bloc builds it and its use cases straight away, but the data layer behind
 * them is imported only when a use case first needs it. The two halves have nothing in common
 * except `deps.shipmentApi` and the registry, so either can be changed without touching the other.
 */
import { lazyImplementation } from '@/core/registry/lazy-implementation';
import type { BrandRepository } from '@/features/brand/domain/brand-repository';
import { BrandProductsUseCase } from '@/features/brand/domain/brand-products-use-case';
import { FollowBrandUseCase } from '@/features/brand/domain/follow-brand-use-case';
import { GetBrandYouFollowUseCase } from '@/features/brand/domain/get-brand-you-follow-use-case';
import { GetBrandsYouShoppedFromUseCase } from '@/features/brand/domain/get-brands-you-shopped-from-use-case';
import { UnFollowBrandUseCase } from '@/features/brand/domain/un-follow-brand-use-case';
import { BrandBloc, brandBlocToken } from '@/features/brand/presentation/brand-bloc.public';
import type { ProductsRepository } from '@/features/product/domain/products-repository';
import { GetBrandAndProductFeedUseCase } from '@/features/product/domain/get-brand-and-product-feed-use-case';
import { GetWishlistProductsUseCase } from '@/features/product/domain/get-wishlist-products-use-case';
import { LikeProductUseCase } from '@/features/product/domain/like-product-use-case';
import { TrackProductEventUseCase } from '@/features/product/domain/track-product-event-use-case';
import { UnlikeProductUseCase } from '@/features/product/domain/unlike-product-use-case';
import { ProductsBloc, productsBlocToken } from '@/features/product/presentation/products-bloc.public';
import type { AppDeps } from '../app-deps';

/**
 * The Shop's products and brands (the home page shows both): one repository each over the app's facade,
 * shared by the app-wide containers, which are made on first use; each repository's code loads when it
 * is first asked for data. Discovery loads with its screens
 * (`discovery.ts`).
 */
export function registerShopContainers(deps: AppDeps): void {
  // The interface is a type-only import and the implementation comes through `import()`, so a
  // static import of either data module here would pull its code into this chunk and undo the
  // delay. Both modules are fetched side by side, and the repository is built once both have
  // arrived; if either fetch fails, the combined promise rejects and no repository is built.
  const products = lazyImplementation<ProductsRepository>(() =>
    Promise.all([
      import('@/features/product/data/products-repository-impl'),
      import('@/features/product/data/product-remote-data-source'),
    ]).then(([repository, remote]) => new repository.ProductsRepositoryImpl(new remote.ProductRemoteDataSourceImpl(deps.shipmentApi))),
  );
  // The same pattern as for products, kept as a separate loader so that using products does not
  // fetch the brands' data code.
  const brands = lazyImplementation<BrandRepository>(() =>
    Promise.all([import('@/features/brand/data/brand-repository-impl'), import('@/features/brand/data/brands-remote-data-source')]).then(
      ([repository, remote]) => new repository.BrandRepositoryImpl(new remote.BrandsRemoteDataSourceImpl(deps.shipmentApi)),
    ),
  );

  // The five use cases receive the same `products` object, so whichever is called first starts the
  // load and the others work through the same repository. They are passed by position and must
  // keep the order the constructor expects.
  deps.registry.register(
    productsBlocToken,
    () =>
      new ProductsBloc(
        new GetBrandAndProductFeedUseCase(products),
        new GetWishlistProductsUseCase(products),
        new LikeProductUseCase(products),
        new UnlikeProductUseCase(products),
        new TrackProductEventUseCase(products),
      ),
  );
  // As above, over the one `brands` object: following, unfollowing and the lists of brands all
  // reach the same repository.
  deps.registry.register(
    brandBlocToken,
    () =>
      new BrandBloc(
        new BrandProductsUseCase(brands),
        new FollowBrandUseCase(brands),
        new UnFollowBrandUseCase(brands),
        new GetBrandYouFollowUseCase(brands),
        new GetBrandsYouShoppedFromUseCase(brands),
      ),
  );
}
