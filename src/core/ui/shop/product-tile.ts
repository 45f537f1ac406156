import type { ComponentType } from 'react';
import type { SingleProductResponse } from '@/core/shop/single-product-response';

/** What a product tile of the Shop's grids is given. */
export interface ProductTileProps {
  /** Colour of the brand and product names. */
  textColor: string;
  currentPriceColor: string;
  listPriceColor: string;
  /** The "page" of the like analytics. */
  pageName: string;
  /** The "product_rank" of the like analytics: the item's position. */
  productRank: number;
  /** The brand's display logo, handed to the product page. */
  brandLogoUrl: string;
  product: SingleProductResponse;
  /** Runs first on a tap that opens the product. */
  onTap?: () => void;
  showBrandName?: boolean;
}

/**
 * The product tile, handed to the brand screens by whoever composes them (the app, the Shop tab): the
 * brand feature draws products without depending on the product feature, which itself opens brands.
 */
export type ProductTile = ComponentType<ProductTileProps>;
