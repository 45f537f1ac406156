/*
 * Checks that the four product reply writers mirror their readers. Each row's JSON is read through
 * its schema, written back, checked for key order, then read again and compared with the first
 * record. A field added to a schema but forgotten in its writer shows up here only if the row's
 * JSON gives it a value.
 */
import { describe, expect, it } from 'vitest';
import { readJson } from '@/core/data/json';
import { BrandAndProductFeedResponseSchema, brandAndProductFeedResponseToJson } from './brand-and-product-feed-response';
import { LikeProductResponseSchema, likeProductResponseToJson } from './like-product-response';
import { TrackProductEventResponseSchema, trackProductEventResponseToJson } from './track-product-event-response';
import { WishlistResponseSchema, wishlistResponseToJson } from './wishlist-response';

/**
 * Holds all keys of the liked-product schema, with null for three optional texts and an empty
 * picture list, so those cases take the round trip too. A new schema key should be added here as
 * well.
 */
const liked = {
  _id: 'w1',
  product_id: 'sku-1',
  name: 'Linen shirt',
  category: 'Apparel',
  sub_category: 'Shirts',
  long_desc: null,
  offer_price: 999,
  mrp: 1499,
  store_url: 'https://shop.example.in',
  brand: 'North Wind',
  product_link: 'https://shop.example.in/p1',
  product_cover_image: 'https://cdn.example.in/p1.jpg',
  cdn_images: [],
  company_id: 101,
  brand_logo: null,
  l3_category: null,
};

/**
 * The order expected of the wishlist writer, which passes no key list of its own to
 * envelopeToJson.
 */
const envelope = ['statusCode', 'success', 'data', 'error', 'invalidAttributes'];
/**
 * Spread into the like row so that "error" and "invalidAttributes" make the round trip with real
 * content.
 */
const refusal = { error: { code: 'ERR-1', message: 'Try later' }, invalidAttributes: [{ attribute: 'productId', message: 'Unknown' }] };

describe('product reply writers', () => {
  it.each([
    [
      'the wishlist',
      WishlistResponseSchema,
      wishlistResponseToJson,
      { statusCode: 200, success: true, data: { liked_products: [liked] } },
      envelope,
    ],
    [
      'a like ("error" before "data")',
      LikeProductResponseSchema,
      likeProductResponseToJson,
      { statusCode: 400, success: false, data: { product_id: 'sku-1' }, ...refusal },
      ['statusCode', 'success', 'error', 'data', 'invalidAttributes'],
    ],
    [
      'a browsing event (no data)',
      TrackProductEventResponseSchema,
      trackProductEventResponseToJson,
      { statusCode: 200, success: true },
      ['statusCode', 'success', 'error', 'invalidAttributes'],
    ],
    [
      'the brand feed',
      BrandAndProductFeedResponseSchema,
      brandAndProductFeedResponseToJson,
      { statusCode: 200, success: true, data: { title: 'Trending Brands', brands: [], brandIds: [3, 4] } },
      envelope,
    ],
  ] as const)('write %s back under its keys in its order, and read back the same', (_name, schema, toJson, json, keys) => {
    const read = readJson(schema, json, 'reply');
    // The rows' writers take different record types, so the union has no common parameter type;
    // the cast lets one body call them all.
    const written = (toJson as (r: unknown) => Record<string, unknown>)(read);
    // Object.keys follows insertion order, so this checks order as well as presence. The wishlist
    // row has no "error", yet the written reply must still have that key.
    expect(Object.keys(written)).toEqual(keys);
    // Compares records, not JSON, because the written reply may have keys the original left out.
    expect(readJson(schema, written, 'reply')).toEqual(read);
  });
});
