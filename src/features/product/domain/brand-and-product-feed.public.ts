import type { ErrorResponse, InvalidAttributesResponse } from '@/core/data/envelope';
import type { SingleProductResponse } from '@/core/shop/single-product-response';

/** One brand of the brand feed with its products (home brand feed, suggested brands). */
export interface BrandAndFeedBrandData {
  name: string;
  /** The stored logo address as the reply gave it under "brandImage" ("brandImageS3" alone leaves none). */
  image?: string;
  following?: boolean;
  products?: SingleProductResponse[];
  brandURL?: string;
  company_id?: number;
  /** The display logo: `image` through the logo address rule ("" without a logo). */
  brandImage: string;
}

/** One page of the brand feed. */
export interface BrandAndProductFeedResponseData {
  /** The feed's heading. */
  title?: string;
  brands?: BrandAndFeedBrandData[];
  brandIds: number[];
}

export interface BrandAndProductFeedEntity {
  success: boolean;
  data?: BrandAndProductFeedResponseData;
  error?: ErrorResponse;
  invalidAttributes?: InvalidAttributesResponse[];
}
