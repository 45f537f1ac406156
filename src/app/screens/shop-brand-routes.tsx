import type { RouteScreenProps } from '@/core/navigation/route-screen-props';
import { BrandScreen } from '@/features/brand/presentation/brand-screen.public';
import { BrandsYouFollowScreenType, BrandsYouShoppedFromScreen } from '@/features/brand/presentation/brands-you-shopped-from-screen.public';
import { SingleBrandProduct } from '@/features/product/presentation/single-brand-product.public';

/*
 * The brand screens draw products with the product feature's tile, and the product feature opens
 * brands: the two meet here, where the routes are composed.
 */

/** "brandProductScreen": the selected brand's store page. */
export function BrandProductRoute() {
  return <BrandScreen ProductTile={SingleBrandProduct} />;
}

/** "brandsYouFollowedScreen": every followed brand, under the "title" value. */
export function BrandsYouFollowedRoute({ query }: RouteScreenProps) {
  return (
    <BrandsYouShoppedFromScreen
      title={query.title ?? ''}
      type={BrandsYouFollowScreenType.brandsYouFollow}
      ProductTile={SingleBrandProduct}
    />
  );
}

/** "brandsPreviouslyShoppedScreen": every brand bought from, under the "title" value. */
export function BrandsPreviouslyShoppedRoute({ query }: RouteScreenProps) {
  return (
    <BrandsYouShoppedFromScreen
      title={query.title ?? ''}
      type={BrandsYouFollowScreenType.brandsPreviouslyShoppedFrom}
      ProductTile={SingleBrandProduct}
    />
  );
}
