import { useContainer } from '@/core/registry/registry-context';
import { useAppNavigation } from '@/core/navigation/navigation';
import { RevampImageWidget } from '@/core/ui/images/revamp-image-widget';
import { getProportionateScreenHeight } from '@/core/utils/size-config';
import { brandBlocToken } from '@/features/brand/presentation/brand-bloc.public';
import type { ProductTileProps } from '@/core/ui/shop/product-tile';
import { CurrentPriceOriginalPriceWidget } from './current-price-original-price-widget';
import { HeartBeatIcon } from './heart-beat-icon';
import { productsBlocToken } from './products-bloc.public';
import { toSentenceCase } from './to-sentence-case';
import styles from './single-brand-product.module.css';
import { sendEvent } from '@/core/analytics/send-event';

/** What the tile is given (the brand screens take it as a `ProductTile`). */
export type SingleBrandProductProps = ProductTileProps;

/**
 * A product of a Shop grid: its cover picture with the like heart, the optional brand name, the name and
 * the prices. A tap anywhere but the heart selects the product, its logo and its brand, and opens the
 * product page.
 */
export function SingleBrandProduct({
  textColor,
  currentPriceColor,
  listPriceColor,
  pageName,
  productRank,
  brandLogoUrl,
  product,
  onTap,
  showBrandName = false,
}: SingleBrandProductProps) {
  const products = useContainer(productsBlocToken);
  const brands = useContainer(brandBlocToken);
  const navigation = useAppNavigation();
  const name = toSentenceCase(product.name ?? '');
  const likeProperties = { product_name: product.name ?? '', page: pageName, product_rank: productRank };

  const open = () => {
    onTap?.();
    products.selectedProduct = product;
    products.selectedBrandLogo = brandLogoUrl;
    brands.selectedBrand = { companyId: product.company_id, brandLogo: brandLogoUrl, brandName: product.brand ?? '' };
    navigation.pushNamed('productDetailScreen');
  };

  return (
    <div className={styles.tile}>
      <button type="button" className={styles.open} onClick={open} aria-label={name || 'Product'} />
      <div className={styles.image}>
        <RevampImageWidget imageUrl={product.product_cover_image ?? ''} fit="cover" radius={0} className={styles.picture} alt="" />
      </div>
      <span className={styles.heart}>
        <HeartBeatIcon
          productId={product.id}
          product={product}
          onLike={() => sendEvent('clicked_on_like_product', likeProperties)}
          onUnlike={() => sendEvent('clicked_on_unlike_product', likeProperties)}
          outlineColor="#ffffff"
          iconSize={getProportionateScreenHeight(17)}
          initiallyLiked={products.likedProductIds.has(product.id)}
          containerColor="rgb(0 0 0 / 20%)"
          topContainerPadding="calc(var(--sh) * 7) calc(var(--sh) * 7) calc(var(--sh) * 15) calc(var(--sh) * 15)"
        />
      </span>
      <span className={styles.texts}>
        {showBrandName ? (
          <span className={styles.brand} style={{ color: textColor }}>
            {toSentenceCase(product.brand ?? '')}
          </span>
        ) : null}
        <span className={styles.name} style={{ color: textColor }}>
          {name}
        </span>
        <CurrentPriceOriginalPriceWidget
          currentPrice={product.offer_price ?? 0}
          // A product without a list price shows its price alone, never a struck-through ₹0.0.
          listPrice={product.mrp ?? product.offer_price ?? 0}
          currentPriceColor={currentPriceColor}
          listPriceColor={listPriceColor}
          textStyle={styles.price}
        />
      </span>
    </div>
  );
}
