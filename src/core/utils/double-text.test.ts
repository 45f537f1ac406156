/*
 * Checks that whole numbers gain ".0", while fractions and texts in exponent form stay as String
 * prints them.
 */
import { describe, expect, it } from 'vitest';
import { doubleText } from './double-text';

describe('doubleText', () => {
  it.each([
    [12, '12.0'],
    [0, '0.0'],
    [-3, '-3.0'],
    [499.5, '499.5'],
    [0.1, '0.1'],
    [123456789012, '123456789012.0'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
  ])('%d prints as %j', (n, expected) => {
    expect(doubleText(n)).toBe(expected);
  });
});
