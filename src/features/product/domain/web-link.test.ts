/*
 * Checks which texts webLinkOf lets through as links and which it turns into undefined.
 */
import { describe, expect, it } from 'vitest';
import { webLinkOf } from './web-link';

describe('webLinkOf', () => {
  // Covers trimming, a mixed-case "JavaScript:" scheme, and an address without a scheme, which is
  // refused rather than completed.
  it.each<[unknown, string | undefined]>([
    ['https://shop.example/p/cap', 'https://shop.example/p/cap'],
    ['  http://shop.example/  ', 'http://shop.example/'],
    ['javascript:alert(1)', undefined],
    ['JavaScript:alert(1)', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['shop.example/p/cap', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%j gives %j', (text, expected) => {
    expect(webLinkOf(text as string | undefined)).toBe(expected);
  });
});
