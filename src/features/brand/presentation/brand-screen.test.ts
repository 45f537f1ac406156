/*
 * Checks the pure functions behind the brand page without rendering it: how the selected brand and
 * the reply merge, which digits are dialled and what text is shared.
 */
import { describe, expect, it } from 'vitest';
import { brandPageValues, storeDialNumber, storeShareText } from './brand-screen.public';

/**
 * Its logo differs from the one in the replies below, so each expectation shows which source won.
 */
const selected = { companyId: 102, brandLogo: 'https://cdn.test/nw.png', brandName: 'North Wind' };

describe('brand page values', () => {
  it.each([
    ['before any reply: the selected brand', selected, undefined, { name: 'North Wind', logo: 'https://cdn.test/nw.png' }],
    ['no brand selected and no reply', undefined, undefined, { name: '-', logo: '' }],
    [
      "the reply's name wins, the selected logo stays",
      selected,
      {
        brand_name: 'NORTH WIND',
        brand_logo: 'https://x.test/l.png',
        brand_url: 'https://nw.test',
        brand_contact: 8045671234,
        company_id: 102,
        is_follow: 1,
      },
      { name: 'NORTH WIND', logo: 'https://cdn.test/nw.png', url: 'https://nw.test', contact: 8045671234, companyId: 102, isFollow: 1 },
    ],
    [
      "an empty selected logo gives way to the reply's",
      { ...selected, brandLogo: '' },
      { brand_logo: 'https://x.test/l.png' },
      { logo: 'https://x.test/l.png' },
    ],
  ])('%s', (_case, brand, reply, expected) => {
    // toMatchObject ignores fields the row does not list, so the last row tests the logo alone.
    expect(brandPageValues(brand, reply)).toMatchObject(expected);
  });

  it.each([
    [8045671234, '8045671234'],
    [8045671234.9, '8045671234'],
  ])('dials %s as %s', (contact, digits) => {
    expect(storeDialNumber(contact)).toBe(digits);
  });

  // The first row's trailing space must be gone from the shared text; the second is no web
  // address, so nothing follows the colon and its space.
  it.each([
    ['https://nw.test ', 'check out North Wind : https://nw.test'],
    ['javascript:alert(1)', 'check out North Wind : '],
  ])('shares %j as %j', (url, text) => {
    expect(storeShareText('North Wind', url)).toBe(text);
  });
});
