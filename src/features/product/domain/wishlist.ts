import type { ErrorResponse, InvalidAttributesResponse } from '@/core/data/envelope';
import type { SingleProductResponse } from '@/core/shop/single-product-response';

/**
 * One liked product of the wishlist: the product record's keys, but identified by "_id", and with the
 * brand's logo.
 */
export interface SingleWishlistProductResponse extends Omit<SingleProductResponse, 'id'> {
  _id: string;
  brand_logo?: string;
}

export interface WishlistResponseData {
  liked_products?: SingleWishlistProductResponse[];
}

export interface WishlistEntity {
  success: boolean;
  data: WishlistResponseData;
  error?: ErrorResponse;
  invalidAttributes?: InvalidAttributesResponse[];
}

/**
 * The product record of a liked product. Likes are keyed by the catalogue's "product_id", so that becomes
 * the record's `id` ("" when absent); "_id" and "brand_logo" are not carried over.
 */
export function wishlistItemToSingleProductResponse(item: SingleWishlistProductResponse): SingleProductResponse {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  const { _id, brand_logo, ...rest } = item;
  return { ...rest, id: item.product_id ?? '' };
}

/** The liked product ids of a wishlist page, in list order ("" for an item without "product_id"). */
export function toLikedArray(data: WishlistResponseData): string[] {
  return (data.liked_products ?? []).map((p) => p.product_id ?? '');
}
