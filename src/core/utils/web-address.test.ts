/*
 * Checks that http and https addresses come back trimmed and other input gives undefined.
 */
import { describe, expect, it } from 'vitest';
import { webAddress } from './web-address';

describe('webAddress', () => {
  // Some rejected rows carry "http" after another scheme, where a substring test would accept
  // them.
  it.each([
    ['https://shop.example/p/1', 'https://shop.example/p/1'],
    ['  http://shop.example  ', 'http://shop.example'],
    ['javascript:alert(1)//http', undefined],
    ['data:image/png;base64,aHR0cA==', undefined],
    ['intent://x#Intent;scheme=http;end', undefined],
    ['shop.example/http', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j gives %j', (text, expected) => {
    expect(webAddress(text)).toBe(expected);
  });
});
