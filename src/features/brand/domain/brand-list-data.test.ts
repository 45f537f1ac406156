/*
 * Tests the two pure functions that prepare brands for display: the carousel filter, fed with
 * brands described only by their number of products, and the conversion to the row model.
 */
import { describe, expect, it } from 'vitest';
import type { SingleProductResponse } from '@/core/shop/single-product-response';
import { getEqualsToFourBrands, toBrandWithProductsModel, type BrandListItemData } from './brand-list-data';

const product = (i: number): SingleProductResponse => ({ id: `p${i}`, company_id: 1 });
/**
 * Without a count the products list stays undefined instead of empty, so a case can cover a reply
 * that left the list out.
 */
const brand = (name: string, products?: number): BrandListItemData => ({
  name,
  brandImage: '',
  products: products === undefined ? undefined : Array.from({ length: products }, (_, i) => product(i)),
});

describe('getEqualsToFourBrands', () => {
  it.each<[string, Array<number | undefined> | undefined, string[]]>([
    ['no brands list', undefined, []],
    ['only three brands qualify (5, 4, 3, 9)', [5, 4, 3, 9], []],
    ['four qualify, in reply order (4, 4, 4, 4, 1)', [4, 4, 4, 4, 1], ['b0', 'b1', 'b2', 'b3']],
    ['an absent products list counts as empty', [4, undefined, 4, 4, 4], ['b0', 'b2', 'b3', 'b4']],
    ['more than four are all kept', [9, 8, 7, 6, 5], ['b0', 'b1', 'b2', 'b3', 'b4']],
  ])('%s', (_name, counts, expected) => {
    // Names come from the position in `counts`, so the expected names show both which brands
    // stayed and in what order. For [4, undefined, 4, 4, 4], b1 drops out and exactly four remain,
    // which is just enough.
    const data = { brands: counts?.map((c, i) => brand(`b${i}`, c)) };
    expect(getEqualsToFourBrands(data).map((b) => b.name)).toEqual(expected);
  });
});

describe('toBrandWithProductsModel', () => {
  it('keeps the stored logo as it came and the display logo beside it', () => {
    const b = { ...brand('Acme', 4), image: 'https://store.test/acme.png', brandImage: 'https://cdn.test/acme.png', company_id: 12 };
    expect(toBrandWithProductsModel(b)).toEqual({
      brandName: 'Acme',
      rawLogoUrl: 'https://store.test/acme.png',
      companyId: 12,
      products: b.products,
      logoUrl: 'https://cdn.test/acme.png',
    });
    // This brand has no `image`, which the model gives as "" and not as undefined.
    expect(toBrandWithProductsModel(brand('None')).rawLogoUrl).toBe('');
  });
});
