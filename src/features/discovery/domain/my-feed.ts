import type { SingleProductResponse } from '@/core/shop/single-product-response';

/** One product of a feed or search page. */
export interface MyFeedSingleProductResponse extends SingleProductResponse {
  brand_logo?: string;
}

/** A page of the feed or of a search. */
export interface MyFeedResponseData {
  /** Absent and empty both end the list. */
  products?: MyFeedSingleProductResponse[];
  /** Shown by the feed grid in place of its own title. */
  title?: string;
}

export interface MyFeedEntity {
  success: boolean;
  data: MyFeedResponseData;
}

/** The shared product record of a feed product; the logo is passed to the tile separately. */
export function toSingleProductResponse(p: MyFeedSingleProductResponse): SingleProductResponse {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  const { brand_logo, ...product } = p;
  return product;
}
