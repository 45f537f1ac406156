/*
 * Checks the functions that turn brand replies back into JSON. A reply is read through its schema
 * and written by its toJson function; the round-trip cases then read the result with the same
 * schema once more. The two read records are compared, not the JSON, because a writer may place a
 * value under a different key from the one it came from.
 */
import { describe, expect, it } from 'vitest';
import { readJson } from '@/core/data/json';
import {
  BrandProductsListResponseSchema,
  brandProductsListResponseToJson,
  BrandsPreviouslyShoppedResponseSchema,
  brandsPreviouslyShoppedResponseToJson,
  BrandsYouFollowResponseSchema,
  brandsYouFollowResponseToJson,
  FollowBrandResponseSchema,
  followBrandResponseToJson,
} from './brand-list-responses';

/**
 * Must hold all eleven keys in the writer's order, because the key-order test takes its expected
 * list from this object.
 */
const brandPage = {
  company_id: 101,
  brand_name: 'North Wind',
  brand_url: 'https://northwind.example.in',
  brand_logo: 'https://cdn.example.in/nw.png',
  brand_category: 'Apparel',
  brand_contact: 9876543210,
  brand_email: 'care@northwind.example.in',
  brand_description: 'Linen for the heat',
  logo: 'https://cdn.example.in/nw-small.png',
  products: [],
  is_follow: 1,
};

describe('brand reply writers', () => {
  it('write a brand page with its eleven keys in order', () => {
    const written = brandProductsListResponseToJson(
      readJson(BrandProductsListResponseSchema, { statusCode: 200, success: true, data: brandPage }, 'reply'),
    );
    // Array equality depends on position, so a key that is moved fails here just like one that is
    // missing.
    expect(Object.keys(written.data as object)).toEqual(Object.keys(brandPage));
  });

  it.each([
    [
      'the shopped-from brands (names under "brand")',
      BrandsPreviouslyShoppedResponseSchema,
      brandsPreviouslyShoppedResponseToJson,
      {
        statusCode: 200,
        success: true,
        data: {
          title: 'Shopped from',
          brands: [{ brand: 'Kesar Beauty', brandImage: 'https://cdn.example.in/kb.png', following: true, company_id: 7 }],
        },
      },
    ],
    [
      'the followed brands (names under "name")',
      BrandsYouFollowResponseSchema,
      brandsYouFollowResponseToJson,
      {
        statusCode: 200,
        success: true,
        data: { title: 'Followed', brands: [{ name: 'North Wind', brandImage: 'https://cdn.example.in/nw.png' }], brandIds: [101] },
      },
    ],
    ['a follow', FollowBrandResponseSchema, followBrandResponseToJson, { statusCode: 200, success: true }],
    ['a brand page', BrandProductsListResponseSchema, brandProductsListResponseToJson, { statusCode: 200, success: true, data: brandPage }],
  ] as const)('write %s so that it reads back the same', (_name, schema, toJson, json) => {
    const read = readJson(schema, json, 'reply');
    // The rows hold writers with different parameter types, so without the cast no single argument
    // type would fit them all.
    expect(readJson(schema, (toJson as (r: unknown) => unknown)(read), 'reply')).toEqual(read);
  });
});
