/*
 * Defines how a wishlist reply is read, turned into the domain entity and written back to JSON.
 * The item schema sits inside the data schema, which sits inside the shared envelope; the writers
 * follow the same nesting. The key list exists in both the item schema and its writer, so a new
 * field must be added to both or it is lost on writing.
 */
import { z } from 'zod/mini';
import { envelopeAWithData, envelopeToJson } from '@/core/data/envelope';
import { jNum, jStr, nullify, obj, opt, optList } from '@/core/data/json';
import type { SingleWishlistProductResponse, WishlistEntity, WishlistResponseData } from '../domain/wishlist';

/**
 * The type annotation makes the compiler check the schema against the domain interface. "_id" and
 * "company_id" are the two required keys; the rest may be absent.
 */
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

/**
 * A page without the list is still readable; toLikedArray then gives [].
 */
const WishlistResponseDataSchema: z.ZodMiniType<WishlistResponseData> = obj({
  liked_products: optList(SingleWishlistProductResponseSchema),
});

/** A wishlist reply is unusable without its "data" object. */
export const WishlistResponseSchema = envelopeAWithData(WishlistResponseDataSchema);

export type WishlistResponse = z.output<typeof WishlistResponseSchema>;

export function wishlistToEntity(r: WishlistResponse): WishlistEntity {
  // Passes `data` on as the same object, items still keyed by "_id", and leaves out the status
  // code.
  return { success: r.success, data: r.data, error: r.error, invalidAttributes: r.invalidAttributes };
}

/** A liked product as JSON, its keys in the order the reply gives them. */
export function singleWishlistProductResponseToJson(p: SingleWishlistProductResponse) {
  // The order of this literal is the order of the written keys, so keep it in step with the reply.
  return nullify({
    _id: p._id,
    product_id: p.product_id,
    name: p.name,
    category: p.category,
    sub_category: p.sub_category,
    long_desc: p.long_desc,
    offer_price: p.offer_price,
    mrp: p.mrp,
    store_url: p.store_url,
    brand: p.brand,
    product_link: p.product_link,
    product_cover_image: p.product_cover_image,
    cdn_images: p.cdn_images,
    company_id: p.company_id,
    brand_logo: p.brand_logo,
    l3_category: p.l3_category,
  });
}

/** The wishlist reply written back through the shared envelope writer. */
export function wishlistResponseToJson(r: WishlistResponse) {
  // Without a key list, the envelope writer's own order applies. The `?.` keeps an absent list
  // distinct from an empty one.
  return envelopeToJson(r, (d: WishlistResponseData) =>
    nullify({ liked_products: d.liked_products?.map(singleWishlistProductResponseToJson) }),
  );
}
