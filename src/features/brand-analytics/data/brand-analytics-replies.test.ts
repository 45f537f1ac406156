/*
 * Pins down how the two brand replies are read from JSON, turned into entities and written back.
 * The cases cover number handling, the two logo keys, the error path of a failed read, and the
 * order of written keys. They work on literal objects and need no server.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '@/core/settings';
import { GetBrandShipmentListingResponse, GetBrandsListingResponse } from './brand-analytics-replies';

/**
 * Wraps `data` in a successful envelope; `extra` is spread last, so it can override the defaults.
 */
const listing = (data: unknown, extra: Record<string, unknown> = {}) => ({ success: true, statusCode: 200, data, ...extra });
/**
 * The smallest filters that read successfully; listings need them because `filters` is a required
 * key.
 */
const filters = { fromDate: [{ title: 'Last 3 months', date: '2024-01-01' }] };

describe('GetBrandsListingResponse', () => {
  it('reads brands and period options, keeping totalBrands as it came', () => {
    const r = GetBrandsListingResponse.fromJson(
      listing({
        totalBrands: 12.5,
        brands: [{ brand: 'Myntra', source: 'gmail', shipmentCount: 7.9, logo: 'https://x/m.png', _id: 'b1' }],
        filters,
      }),
    ).toEntity();
    expect(r.data?.totalBrands).toBe(12.5);
    // The order count loses its fraction, 7.9 becoming 7, while `totalBrands` above stays 12.5.
    // The address given under "logo" ends up in the `logos` field.
    expect(r.data?.brands?.[0]).toMatchObject({ brand: 'Myntra', shipmentCount: 7, logos: 'https://x/m.png' });
    expect(r.data?.brands?.[0].logo).toBe('https://x/m.png');
    expect(r.data?.filters.fromDate?.[0].date).toBe('2024-01-01');
  });

  // Each row holds a description, the reply and the path the error must name. Paths are dotted and
  // list entries appear by index, so "fromDate.0.date" is the date of the first period.
  it.each([
    ['success missing', { statusCode: 200, data: { filters } }, 'reply.success'],
    ['statusCode missing', { success: true, data: { filters } }, 'reply.statusCode'],
    ['filters missing', listing({ brands: [] }), 'reply.data.filters'],
    ['a period without date', listing({ filters: { fromDate: [{ title: 'x' }] } }), 'reply.data.filters.fromDate.0.date'],
    ['a period title of null', listing({ filters: { fromDate: [{ title: null, date: 'd' }] } }), 'reply.data.filters.fromDate.0.title'],
    ['a mistyped logos key', listing({ brands: [{ logos: 5 }], filters }), 'reply.data.brands.0.logos'],
  ])('fails to read with %s', (_what, json, path) => {
    // The colon after the path makes the match exact at its end: "reply.data.filters:" would not
    // match an error about a key deeper inside the filters.
    expect(() => GetBrandsListingResponse.fromJson(json)).toThrow(`GetBrandsListingResponse: ${path}:`);
  });

  it('takes the logo from "logo" only: a brand with only "logos" has none', () => {
    const r = GetBrandsListingResponse.fromJson(listing({ brands: [{ brand: 'A', logos: 'https://x/a.png' }], filters }));
    expect(r.toEntity().data?.brands?.[0].logos).toBeUndefined();
    // The stored address stays undefined, but the display address is an empty string, so callers
    // can use it as text without a check.
    expect(r.toEntity().data?.brands?.[0].logo).toBe('');
  });

  it('sends bucket logos through the image CDN', () => {
    const stored = `https://${settings.brandLogoStoreHost}/${settings.brandLogoBucket}/nykaa.png`;
    const brand = GetBrandsListingResponse.fromJson(listing({ brands: [{ logo: stored }], filters })).toEntity().data!.brands![0];
    // Only the start and the end are checked, which leaves room for whatever the CDN address
    // carries between its base and the bucket path.
    expect(brand.logo.startsWith(settings.brandLogoCdnBase)).toBe(true);
    expect(brand.logo.endsWith(`${settings.brandLogoBucket}/nykaa.png`)).toBe(true);
  });

  it('offers one store-filter option per brand with an id', () => {
    const data = GetBrandsListingResponse.fromJson(
      listing({ brands: [{ brand: 'A', _id: 'a', logo: 'https://l/a' }, { brand: 'B', _id: '' }, { brand: 'C' }], filters }),
    ).toEntity().data!;
    // Of the three brands only A remains: B has an empty id and C has none.
    expect(data.getBrandsListAsPerUi()).toEqual([{ value: 'a', label: 'A', isSelected: false, imageUrl: 'https://l/a' }]);
  });

  it('writes its keys in order, the brand with both logo keys', () => {
    const r = GetBrandsListingResponse.fromJson(listing({ totalBrands: 1, brands: [{ brand: 'A', logo: 'https://l/a' }], filters }));
    const json = r.toJson();
    // Comparing arrays checks the order as well as the names. `error` and `invalidAttributes` are
    // written although this reply came without them.
    expect(Object.keys(json)).toEqual(['statusCode', 'success', 'data', 'error', 'invalidAttributes']);
    const data = json.data as { brands: Record<string, unknown>[] };
    expect(Object.keys(data)).toEqual(['totalBrands', 'brands', 'filters']);
    // `logos` is the stored address and `logo` the display address derived from it, so both are
    // present after a write.
    expect(Object.keys(data.brands[0])).toEqual(['brand', 'source', 'shipmentCount', 'logos', '_id', 'logo']);
  });
});

describe('GetBrandShipmentListingResponse', () => {
  // `priceLines` and `isVesk` lie outside the fields a brand history order reads, so their odd
  // values must neither fail the read nor reach the result.
  const order = {
    _id: 'o1',
    channel: 'myntra',
    status: 6.0,
    orderDate: '2024-03-05T10:15:00.000Z',
    priceLines: [{ type: 'total', amount: 'not read' }],
    isVesk: 'not read',
    segMonth: 'March 2024',
  };

  it('reads the 33 shared fields and the month header, and builds an order record of them', () => {
    const r = GetBrandShipmentListingResponse.fromJson({
      success: true,
      statusCode: 200,
      data: { count: 23, total: 23.0, shipments: [order, { _id: 'o2' }] },
    }).toEntity();
    const [first, second] = r.data!.shipments!;
    expect(first.segMonth).toBe('March 2024');
    // Reading replaces the field's initial empty string, so an order whose JSON lacks the key has
    // undefined here.
    expect(second.segMonth).toBeUndefined();
    const s = first.toShipments();
    expect(s._id).toBe('o1');
    expect(s.status).toBe(6);
    expect(s.priceLines).toBeUndefined();
    expect(s.isVesk).toBeUndefined();
  });

  it('writes 34 keys in order', () => {
    const r = GetBrandShipmentListingResponse.fromJson({ success: true, statusCode: 200, data: { shipments: [order] } });
    const data = r.toJson().data as { shipments: Record<string, unknown>[] };
    expect(Object.keys(data)).toEqual(['count', 'total', 'shipments']);
    const keys = Object.keys(data.shipments[0]);
    // 31 fields before the month header, the header itself and 2 after it make 34. Fields missing
    // from the sample order are written too, so the count does not depend on the input.
    expect(keys).toHaveLength(34);
    expect(keys.slice(-4)).toEqual(['showEmailButton', 'segMonth', 'userId', 'awb']);
  });

  it('fails to read a mistyped shared field', () => {
    // The text "6" is not converted to a number; one mistyped field in one order fails the whole
    // page.
    expect(() =>
      GetBrandShipmentListingResponse.fromJson({ success: true, statusCode: 200, data: { shipments: [{ status: '6' }] } }),
    ).toThrow('GetBrandShipmentListingResponse: reply.data.shipments.0.status:');
  });
});
