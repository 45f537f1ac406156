/*
 * Checks that a discovery reply survives being read, written back as JSON and read again. The same
 * three comparisons run for the feed and for the top categories.
 */
import { describe, expect, it } from 'vitest';
import { readJson } from '@/core/data/json';
import {
  GetTopCategoriesResponseSchema,
  MyFeedResponseSchema,
  myFeedResponseToJson,
  topCategoriesResponseToJson,
} from './discovery-responses';

/**
 * Has a value for every field of a feed product, so a key the writer forgets shows up as a
 * difference.
 */
const product = {
  id: 'p1',
  product_id: 'sku-1',
  name: 'Linen shirt',
  category: 'Apparel',
  sub_category: 'Shirts',
  long_desc: 'Soft',
  offer_price: 999,
  mrp: 1499,
  store_url: 'https://shop.example.in',
  brand: 'North Wind',
  product_link: 'https://shop.example.in/p1',
  product_cover_image: 'https://cdn.example.in/p1.jpg',
  cdn_images: ['https://cdn.example.in/p1.jpg'],
  company_id: 101,
  brand_logo: 'https://cdn.example.in/l.png',
  l3_category: 'Casual',
};

describe('discovery reply writers', () => {
  it.each([
    [
      'the feed',
      MyFeedResponseSchema,
      myFeedResponseToJson,
      { statusCode: 200, success: true, data: { products: [product], title: 'Daily Mix' } },
    ],
    [
      'the top categories',
      GetTopCategoriesResponseSchema,
      topCategoriesResponseToJson,
      {
        statusCode: 200,
        success: true,
        data: { categories: [{ image: 'https://cdn.example.in/c.png', category: 'apparel', category_display_name: 'Apparel' }] },
      },
    ],
  ] as const)('write %s back under the keys it is read from, absent ones as null', (_name, schema, toJson, json) => {
    // The rows pair different record types with their writers, so the cast gives them one callable
    // type.
    const written = (toJson as (r: unknown) => Record<string, unknown>)(readJson(schema, json, 'reply'));
    // toEqual disregards key order, so the order of the envelope's keys is compared separately.
    expect(Object.keys(written)).toEqual(['statusCode', 'success', 'data', 'error', 'invalidAttributes']);
    expect(written).toEqual({ ...json, error: null, invalidAttributes: null });
    // The written nulls must read back the same as the keys that were absent at first.
    expect(readJson(schema, written, 'reply')).toEqual(readJson(schema, json, 'reply'));
  });
});
