/*
 * Defines how the feed and top-categories replies are checked and typed, and converts them onward.
 * Incoming JSON passes through a schema built on the shared envelope; the resulting record goes
 * either to an entity for the domain or back to JSON under its original keys. The data schemas are
 * tied to the domain's own types, so the converters can hand the data object on without mapping
 * its fields.
 */
import { z } from 'zod/mini';
import { envelopeAWithData, envelopeToJson } from '@/core/data/envelope';
import { jNum, jStr, nullify, obj, opt, optList } from '@/core/data/json';
import type { MyFeedEntity, MyFeedResponseData, MyFeedSingleProductResponse } from '../domain/my-feed';
import type { GetTopCategoriesEntity, GetTopCategoriesResponseData } from '../domain/top-categories';

/**
 * Just id and company_id are required; without either, the product and with it the whole page is
 * rejected. The declared type makes the build fail when a field's type disagrees with the domain
 * record.
 */
const MyFeedSingleProductResponseSchema: z.ZodMiniType<MyFeedSingleProductResponse> = obj({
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
  brand_logo: opt(jStr),
  l3_category: opt(jStr),
});

const MyFeedResponseDataSchema: z.ZodMiniType<MyFeedResponseData> = obj({
  products: optList(MyFeedSingleProductResponseSchema),
  title: opt(jStr),
});

/**
 * All three category fields are optional, so an entry without a key or a display name is still
 * read.
 */
const GetTopCategoriesResponseDataSchema: z.ZodMiniType<GetTopCategoriesResponseData> = obj({
  categories: optList(obj({ image: opt(jStr), category: opt(jStr), category_display_name: opt(jStr) })),
});

// Both replies are unusable without their "data" object.
export const MyFeedResponseSchema = envelopeAWithData(MyFeedResponseDataSchema);
export const GetTopCategoriesResponseSchema = envelopeAWithData(GetTopCategoriesResponseDataSchema);

/**
 * Derived from the schema, so a change to the schema changes the record type as well.
 */
export type MyFeedResponse = z.output<typeof MyFeedResponseSchema>;
export type GetTopCategoriesResponse = z.output<typeof GetTopCategoriesResponseSchema>;

/**
 * Keeps the success flag and the data and drops the status code, error and invalid attributes. The
 * data object is passed on, not copied, so record and entity share it.
 */
export function myFeedToEntity(r: MyFeedResponse): MyFeedEntity {
  return { success: r.success, data: r.data };
}

export function topCategoriesToEntity(r: GetTopCategoriesResponse): GetTopCategoriesEntity {
  return { success: r.success, data: r.data };
}

/** A feed product as JSON, its keys in the order the reply gives them. */
export function myFeedSingleProductResponseToJson(p: MyFeedSingleProductResponse) {
  // Keys are listed by hand, which fixes their order; a field added to the schema must be added
  // here too, or it is lost in writing.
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
    brand_logo: p.brand_logo,
    l3_category: p.l3_category,
  });
}

/** The feed reply written back under the keys it is read from. */
export function myFeedResponseToJson(r: MyFeedResponse) {
  // The optional call leaves an absent product list undefined, so it is not turned into an empty
  // array before nullify sees it.
  return envelopeToJson(r, (d: MyFeedResponseData) =>
    nullify({ products: d.products?.map(myFeedSingleProductResponseToJson), title: d.title }),
  );
}

/** The top-categories reply written back under the keys it is read from. */
export function topCategoriesResponseToJson(r: GetTopCategoriesResponse) {
  return envelopeToJson(r, (d: GetTopCategoriesResponseData) =>
    nullify({
      categories: d.categories?.map((c) =>
        nullify({ image: c.image, category: c.category, category_display_name: c.category_display_name }),
      ),
    }),
  );
}
