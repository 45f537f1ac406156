/*
 * Checks that a missing, empty or five-character number is masked completely, while six and ten
 * characters keep their last four readable.
 */
import { describe, expect, it } from 'vitest';
import { maskAccountNumber } from './mask-account-number';

describe('maskAccountNumber', () => {
  it.each([
    [undefined, 'XXXXXXXXXXXXX'],
    [null, 'XXXXXXXXXXXXX'],
    ['', 'XXXXXXXXXXXXX'],
    ['12345', 'XXXXXXXXXXXXX'],
    ['123456', 'XXXXXXXXX3456'],
    ['1234567890', 'XXXXXXXXX7890'],
  ])('%j gives %j', (text, expected) => {
    expect(maskAccountNumber(text)).toBe(expected);
  });
});
