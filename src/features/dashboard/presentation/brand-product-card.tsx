/*
 * Draws one brand card and wires its tap to the brand page. The tap stores the brand in the shared
 * brand container, pushes the route and then reports the analytics event. The logo, name and
 * follow state all come from the `brand` prop; the card keeps no state of its own.
 */
import { useAppNavigation } from '@/core/navigation/navigation';
import { useContainer } from '@/core/registry/registry-context';
import { SquareProfileImageOptimized } from '@/core/ui/images/square-profile-image-optimized';
import { getProportionateScreenHeight } from '@/core/utils/size-config';
import { brandBlocToken } from '@/features/brand/presentation/brand-bloc.public';
import { FollowButtonWidget } from '@/features/brand/presentation/follow-button-widget.public';
import type { BrandAndFeedBrandData } from '@/features/product/domain/brand-and-product-feed.public';
import { SingleBrandProduct } from '@/features/product/presentation/single-brand-product.public';
import { brandTitleCase } from './home-page-rules';
import styles from './brand-feed.module.css';
import { sendEvent } from '@/core/analytics/send-event';

/**
 * One brand of the home feed: its logo, name and follow button over four of its products. A tap on the
 * card (outside the follow button and the product tiles, which take their own taps) opens the brand page.
 */
export function BrandProductCard({ brand, background }: { brand: BrandAndFeedBrandData; background: string }) {
  const brandBloc = useContainer(brandBlocToken);
  const navigation = useAppNavigation();
  const logo = brand.brandImage;
  const open = () => {
    // Stored before the push, because the route call itself carries no brand. A brand without a
    // company id is stored with 0, while the strip below leaves out its follow button.
    brandBloc.selectedBrand = { companyId: brand.company_id ?? 0, brandLogo: logo, brandName: brand.name };
    navigation.pushNamed('brandProductScreen');
    sendEvent('view_brand_page', { widget: 'brand_feed' });
  };
  // Caps the grid at four. The feed skips brands with fewer than four products, so a card drawn
  // there has a full grid; elsewhere a shorter list simply gives fewer tiles.
  const products = (brand.products ?? []).slice(0, 4);
  // The opening button is an empty sibling of the strip and the grid, not a wrapper around them:
  // HTML allows no interactive content inside a button, and this way a tap on the follow button
  // does not bubble into `open`.
  return (
    <article className={styles.card} data-background={background} data-testid={`brand-feed-card-${brand.name}`}>
      <button type="button" className={styles.cardOpen} onClick={open} aria-label={`Open ${brandTitleCase(brand.name)}`} />
      <div className={styles.strip}>
        <span className={styles.logo}>
          <SquareProfileImageOptimized
            imageUrl={logo}
            name={brand.name}
            size={getProportionateScreenHeight(30)}
            borderRadius={getProportionateScreenHeight(5)}
            borderWidth={0.5}
            borderColor="#9B9BB8"
          />
        </span>
        <span className={styles.brandName}>{brandTitleCase(brand.name)}</span>
        {brand.company_id !== undefined ? (
          <span className={styles.follow}>
            <FollowButtonWidget companyId={brand.company_id} isFollowing={brand.following ?? false} />
          </span>
        ) : null}
      </div>
      <div className={styles.grid}>
        {products.map((product, rank) => (
          <div className={styles.product} key={`product-${product.id}`}>
            <SingleBrandProduct
              textColor="#000000"
              currentPriceColor="#000000"
              listPriceColor="#000000"
              pageName="brand feed"
              productRank={rank}
              brandLogoUrl={logo}
              product={product}
            />
          </div>
        ))}
      </div>
    </article>
  );
}
