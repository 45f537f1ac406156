import { describe, expect, it } from 'vitest';
import { StringUtils } from './string-utils';

describe('StringUtils', () => {
  it.each([
    [9999, '9999'],
    [10000, '10K'],
    [12345, '12K'],
    [2_500_000, '3M'],
    [0, '0'],
    [1499.5, '1499.5'],
  ])('toHumanReadable(%d) is %j', (n, expected) => {
    expect(StringUtils.toHumanReadable(n)).toBe(expected);
  });

  it.each([
    [1234.5, '1,234.5'],
    [1234.0, '1,234'],
    [99999.994, '99,999.99'],
    [0.5, '0.5'],
    [100_000, '1L'],
    [1_234_567, '12L'],
    [10_000_000, '1Cr'],
  ])('toIndianReadableFormat(%d) is %j', (x, expected) => {
    expect(StringUtils.toIndianReadableFormat(x)).toBe(expected);
  });

  it.each([
    [499, '₹499.0'],
    [499.5, '₹499.5'],
    [9999, '₹9999.0'],
    [12345, '₹12K'],
    [99999.5, '₹100K'],
    [100_000, '₹1L'],
    [25_000_000, '₹3Cr'],
  ])('toThousandAndLakhFormatRupeeSymbol(%d) is %j', (x, expected) => {
    expect(StringUtils.toThousandAndLakhFormatRupeeSymbol(x)).toBe(expected);
  });
});
