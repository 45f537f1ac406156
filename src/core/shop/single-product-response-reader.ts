/*
 * Reads a Shop product record from JSON through a zod schema and turns one back into JSON. The
 * fields are listed once in the schema and once in the writer, so a new field has to be added in
 * both.
 */
import { z } from 'zod/mini';
import { jNum, jStr, nullify, obj, opt, optList } from '@/core/data/json';
import type { SingleProductResponse } from './single-product-response';

/**
 * The annotation makes the compiler check the schema's output type against the interface.
 */
export const SingleProductResponseSchema: z.ZodMiniType<SingleProductResponse> = obj({
  id: jStr,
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
  l3_category: opt(jStr),
});

/** The record as JSON, keys in the record's order, absent fields as null. */
export function singleProductResponseToJson(p: SingleProductResponse) {
  // Keys are copied by name, so properties outside this list never reach the output.
  return nullify({
    id: p.id,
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
    l3_category: p.l3_category,
  });
}
