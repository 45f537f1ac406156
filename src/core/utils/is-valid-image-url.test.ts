/*
 * Checks which texts pass as web addresses: both http and https do, while a scheme-relative
 * address, an asset path and an empty text do not.
 */
import { describe, expect, it } from 'vitest';
import { isValidImageUrl } from './is-valid-image-url';

describe('isValidImageUrl', () => {
  it.each([
    ['https://cdn.example/logo.png', true],
    ['http://cdn.example/logo.png', true],
    ['//cdn.example/logo.png', false],
    ['assets/icons/tracking.png', false],
    ['', false],
  ])('%j is %s', (text, expected) => {
    expect(isValidImageUrl(text)).toBe(expected);
  });
});
