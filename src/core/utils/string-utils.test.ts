/*
 * Checks the display text of counts and rupee amounts, with many rows close to where the notation
 * switches: above 9999 and from one lakh (100,000).
 */
import { describe, expect, it } from 'vitest';
import { StringUtils } from './string-utils';

type Format = 'toHumanReadable' | 'toIndianReadableFormat' | 'toThousandAndLakhFormatRupeeSymbol';

describe('StringUtils', () => {
  // Compact forms round to whole units, so 2,500,000 gives 3M. 99999.5 is still below a lakh, so
  // it takes the thousands form and rounds up to ₹100K instead of becoming ₹1L.
  it.each<[Format, number, string]>([
    ['toHumanReadable', 9999, '9999'],
    ['toHumanReadable', 10000, '10K'],
    ['toHumanReadable', 12345, '12K'],
    ['toHumanReadable', 2_500_000, '3M'],
    ['toHumanReadable', 0, '0'],
    ['toHumanReadable', 1499.5, '1499.5'],
    ['toIndianReadableFormat', 1234.5, '1,234.5'],
    ['toIndianReadableFormat', 1234.0, '1,234'],
    ['toIndianReadableFormat', 99999.994, '99,999.99'],
    ['toIndianReadableFormat', 0.5, '0.5'],
    ['toIndianReadableFormat', 100_000, '1L'],
    ['toIndianReadableFormat', 1_234_567, '12L'],
    ['toIndianReadableFormat', 10_000_000, '1Cr'],
    ['toThousandAndLakhFormatRupeeSymbol', 499, '₹499.0'],
    ['toThousandAndLakhFormatRupeeSymbol', 499.5, '₹499.5'],
    ['toThousandAndLakhFormatRupeeSymbol', 9999, '₹9999.0'],
    ['toThousandAndLakhFormatRupeeSymbol', 12345, '₹12K'],
    ['toThousandAndLakhFormatRupeeSymbol', 99999.5, '₹100K'],
    ['toThousandAndLakhFormatRupeeSymbol', 100_000, '₹1L'],
    ['toThousandAndLakhFormatRupeeSymbol', 25_000_000, '₹3Cr'],
  ])('%s(%d) is %j', (format, n, expected) => {
    expect(StringUtils[format](n)).toBe(expected);
  });
});
