/*
 * Runs `withoutSignInToken` over pairs of a link and the text expected back, covering a token in
 * the query, in the "#" part, in both, with an empty value, and keys that merely contain the word.
 */
import { describe, expect, it } from 'vitest';
import { withoutSignInToken } from './port';

describe('withoutSignInToken', () => {
  it.each([
    ['https://app.in/?token=abc', 'https://app.in/'],
    ['https://app.in/?token=abc&utm_source=mail', 'https://app.in/?utm_source=mail'],
    ['https://app.in/?utm_source=mail&token=abc&utm_medium=x', 'https://app.in/?utm_source=mail&utm_medium=x'],
    ['https://app.in/#token=abc', 'https://app.in/'],
    ['https://app.in/#/order?token=abc&shipmentId=s1', 'https://app.in/#/order?shipmentId=s1'],
    ['https://app.in/#/order?shipmentId=s1&token=abc', 'https://app.in/#/order?shipmentId=s1'],
    ['https://app.in/?token=a#/order?token=b', 'https://app.in/#/order'],
    ['https://app.in/?token=&a=1', 'https://app.in/?a=1'],
    // Only the whole key counts.
    ['https://app.in/?refresh_token=abc&tokens=2', 'https://app.in/?refresh_token=abc&tokens=2'],
    ['https://app.in/home/orders', 'https://app.in/home/orders'],
  ])('%s becomes %s', (link, clean) => {
    expect(withoutSignInToken(link)).toBe(clean);
  });
});
