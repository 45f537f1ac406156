import { z } from 'zod';
import { jBool, jInt, jNum, jStr, obj, opt, optList, readJson } from '@/core/data/json';
import type { SingleWishlistProductResponse, WishlistEntity, WishlistResponseData } from '../domain/wishlist';
import { ErrorResponseSchema, InvalidAttributesResponseSchema } from './envelope-schemas';

const SingleWishlistProductResponseSchema: z.ZodType<SingleWishlistProductResponse> = obj({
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

const WishlistResponseDataSchema: z.ZodType<WishlistResponseData> = obj({
  liked_products: optList(SingleWishlistProductResponseSchema),
});

const WishlistResponseSchema = obj({
  statusCode: jInt,
  success: jBool,
  data: WishlistResponseDataSchema,
  error: opt(ErrorResponseSchema),
  invalidAttributes: optList(InvalidAttributesResponseSchema),
});

export type WishlistResponse = z.output<typeof WishlistResponseSchema>;

export function readWishlistResponse(json: unknown): WishlistResponse {
  return readJson(WishlistResponseSchema, json, 'WishlistResponse');
}

export function wishlistToEntity(r: WishlistResponse): WishlistEntity {
  return { success: r.success, data: r.data, error: r.error, invalidAttributes: r.invalidAttributes };
}
