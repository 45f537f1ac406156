/*
 * Pins down the plain text search that reads values from the start address: which occurrences of a
 * name count as a key, where a value ends, and that it stays undecoded. readStartAddress is then
 * checked as five such searches over one address.
 */
import { describe, expect, it } from 'vitest';
import { extractUrlQueryValue, readStartAddress } from './start-address';

describe('extractUrlQueryValue', () => {
  // In "?refresh_token=r1&token=t1" the first "token=" follows "_", so the search moves on and
  // accepts the one after "&". In "?next=token=x" the only match follows "=", which is no key
  // boundary, so the result is empty.
  it.each([
    ['plain value', 'https://app.local/?token=abc', 'token', 'abc'],
    ['value up to the next &', 'https://app.local/?token=abc&utm_source=x', 'token', 'abc'],
    ['second key', 'https://app.local/?token=abc&utm_source=mail', 'utm_source', 'mail'],
    ['absent key', 'https://app.local/?utm_source=mail', 'token', ''],
    ['key followed by & is empty', 'https://app.local/?token=&utm_source=x', 'token', ''],
    ['key ending the address is empty', 'https://app.local/?utm_source=x&token=', 'token', ''],
    ['value stops at #', 'https://app.local/?token=abc#/order', 'token', 'abc'],
    ['percent-escapes are kept', 'https://app.local/?utm_campaign=diwali%20sale', 'utm_campaign', 'diwali%20sale'],
    ['a longer key that ends in the name is not the key', 'https://app.local/?refresh_token=r1&token=t1', 'token', 't1'],
    ['a longer key that starts with the name is not the key', 'https://app.local/?tokens=many', 'token', ''],
    ['the name inside a value is not the key', 'https://app.local/?next=token=x', 'token', ''],
    ['the name in the path is not the key', 'https://app.local/token=x', 'token', ''],
    ['a key after "#" counts', 'https://app.local/#/order?shipmentId=S1&awb=2', 'shipmentId', 'S1'],
    ['the key without "=" is not the key', 'https://app.local/?token&x=1', 'token', ''],
    ['the first whole occurrence wins', 'https://app.local/?token=a&token=b', 'token', 'a'],
  ])('%s', (_label, text, key, expected) => {
    expect(extractUrlQueryValue(text, key)).toBe(expected);
  });
});

describe('readStartAddress', () => {
  it('reads all five keys by their exact names', () => {
    // The address spells the campaign keys with underscores but shipmentId in camel case; the
    // search is case-sensitive, so the spelling matters.
    expect(readStartAddress('https://app.local/?token=t&utm_source=s&utm_medium=m&utm_campaign=c&shipmentId=9')).toEqual({
      token: 't',
      utmSource: 's',
      utmMedium: 'm',
      utmCampaign: 'c',
      shipmentId: '9',
    });
  });

  it('gives empty values for an address without keys', () => {
    // Absent keys give "" and not undefined, so callers can compare with "" alone.
    expect(readStartAddress('http://localhost/')).toEqual({ token: '', utmSource: '', utmMedium: '', utmCampaign: '', shipmentId: '' });
  });
});
