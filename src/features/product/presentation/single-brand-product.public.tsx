import { useContainer } from '@/core/registry/registry-context';
import { useAppNavigation } from '@/core/navigation/navigation';
import { TilePicture } from '@/core/ui/images/tile-picture';
import { getProportionateScreenHeight } from '@/core/utils/size-config';
import { brandBlocToken } from '@/features/brand/presentation/brand-bloc.public';
import type { ProductTileProps } from '@/core/ui/shop/product-tile';
import type { CSSProperties } from 'react';
import { StringUtils } from '@/core/utils/string-utils';
import { HeartBeatIcon } from './heart-beat-icon';
import { productsBlocToken } from './products-bloc.public';
import { toSentenceCase } from './to-sentence-case';
import styles from './single-brand-product.module.css';
import { sendEvent } from '@/core/analytics/send-event';

/** What the tile is given (the brand screens take it as a `ProductTile`). */
export type SingleBrandProductProps = ProductTileProps;

/** The colours the tile's style sheet gives its names and prices unless told otherwise. */
const DEFAULT_TEXT = 'var(--zq-secondary-text)';
const DEFAULT_PRICE = 'var(--zq-foreground)';

/** The colours that differ from the style sheet's, as the custom properties it reads. */
function tileColors(text: string, current: string, list: string): CSSProperties | undefined {
  if (text === DEFAULT_TEXT && current === DEFAULT_PRICE && list === DEFAULT_PRICE) return undefined;
  const style: Record<string, string> = {};
  if (text !== DEFAULT_TEXT) style['--tile-text'] = text;
  if (current !== DEFAULT_PRICE) style['--tile-price'] = current;
  if (list !== DEFAULT_PRICE) style['--tile-list-price'] = list;
  return style as CSSProperties;
}

/**
 * A product of a Shop grid: its cover picture with the like heart, the optional brand name, the name and
 * the prices (the list price struck through when it differs). A tap anywhere but the heart selects the
 * product, its logo and its brand, and opens the product page. Grids draw many of these while they
 * scroll, so a tile is a few flat elements whose looks come from its style sheet.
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
  const currentPrice = product.offer_price ?? 0;
  // A product without a list price shows its price alone, never a struck-through ₹0.0.
  const listPrice = product.mrp ?? currentPrice;

  const open = () => {
    onTap?.();
    products.selectedProduct = product;
    products.selectedBrandLogo = brandLogoUrl;
    brands.selectedBrand = { companyId: product.company_id, brandLogo: brandLogoUrl, brandName: product.brand ?? '' };
    navigation.pushNamed('productDetailScreen');
  };

  return (
    <div className={styles.tile} style={tileColors(textColor, currentPriceColor, listPriceColor)}>
      <button type="button" className={styles.open} onClick={open} aria-label={name || 'Product'} />
      <TilePicture imageUrl={product.product_cover_image} className={styles.image} />
      <HeartBeatIcon
        drawnClassName={styles.heart}
        productId={product.id}
        product={product}
        onLike={() => sendEvent('clicked_on_like_product', likeProperties)}
        onUnlike={() => sendEvent('clicked_on_unlike_product', likeProperties)}
        outlineColor="#ffffff"
        iconSize={getProportionateScreenHeight(17)}
        initiallyLiked={products.likedProductIds.has(product.id)}
      />
      <span className={styles.texts}>
        {showBrandName ? (
          <>
            <span className={styles.brand}>{toSentenceCase(product.brand ?? '')}</span>
            <br />
          </>
        ) : null}
        <span className={styles.name}>{name}</span>
        <br />
        <span className={styles.prices}>
          <span>{StringUtils.toThousandAndLakhFormatRupeeSymbol(currentPrice)}</span>
          {listPrice !== currentPrice ? (
            <span className={styles.original}>
              <span className={styles.unseen}>Original price </span>
              {StringUtils.toThousandAndLakhFormatRupeeSymbol(listPrice)}
            </span>
          ) : null}
        </span>
      </span>
    </div>
  );
}
