import { z } from 'zod/mini';
import { envelopeAWithData } from '@/core/data/envelope';
import { jNum, jStr, obj, opt, optList } from '@/core/data/json';
import type { SingleWishlistProductResponse, WishlistEntity, WishlistResponseData } from '../domain/wishlist';

const SingleWishlistProductResponseSchema: z.ZodMiniType<SingleWishlistProductResponse> = obj({
  _id: jStr,
  product_id: opt(jStr),
  name: opt(jStr),
  category: opt(jStr),
  sub_category: opt(jStr),
  long_desc: opt(jStr),
  offer_price: opt(jNum),
  mrp: opt(jNum),
  store_url: opt(jStr),
  brand: opt(jStr),
  product_link: opt(jStr),
  product_cover_image: opt(jStr),
  cdn_images: optList(jStr),
  company_id: jNum,
  brand_logo: opt(jStr),
  l3_category: opt(jStr),
});

const WishlistResponseDataSchema: z.ZodMiniType<WishlistResponseData> = obj({
  liked_products: optList(SingleWishlistProductResponseSchema),
});

/** A wishlist reply is unusable without its "data" object. */
export const WishlistResponseSchema = envelopeAWithData(WishlistResponseDataSchema);

export type WishlistResponse = z.output<typeof WishlistResponseSchema>;

export function wishlistToEntity(r: WishlistResponse): WishlistEntity {
  return { success: r.success, data: r.data, error: r.error, invalidAttributes: r.invalidAttributes };
}
