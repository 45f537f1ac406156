/*
 * Exercises the rewriting of brand logo addresses with a bucket, store host and CDN base of its
 * own, passed in explicitly so that the results do not hang on the build settings.
 */
import { describe, expect, it } from 'vitest';
import { brandLogoAddresses, getLogo } from './get-logo';

const a = brandLogoAddresses('logos-b', 's3.example-region.store.test', 'https://cdn.test/acct');
const PATH = 'https://s3.example-region.store.test/logos-b';
const VHOST = 'https://logos-b.s3.example-region.store.test';
/**
 * Written out in full, so a change to the transform segment fails these tests.
 */
const CDN = 'https://cdn.test/acct/tr:f-auto,w-,h-300,bg-auto,c-maintain_ratio,pr-true/logos-b';

describe('getLogo', () => {
  // Where both forms occur, the whole text is searched for the path-style one first and a match
  // ends the search, so the virtual-hosted form stays even though it stands earlier.
  it.each([
    ['absent address gives ""', undefined, ''],
    ['null gives ""', null, ''],
    ['empty stays empty', '', ''],
    ['path-style form goes through the CDN', `${PATH}/acme/logo.png`, `${CDN}/acme/logo.png`],
    ['virtual-hosted form goes through the CDN', `${VHOST}/acme/logo.png`, `${CDN}/acme/logo.png`],
    ['both forms: only the path-style one is replaced', `${VHOST}/x?src=${PATH}/y`, `${VHOST}/x?src=${CDN}/y`],
    ['path-style twice: only the first occurrence', `${PATH}/a/${PATH}/b`, `${CDN}/a/${PATH}/b`],
    ['another host stays as it is', 'https://other.test/logo.png', 'https://other.test/logo.png'],
    ['a relative path stays as it is', '/logos/acme.svg', '/logos/acme.svg'],
    ['the search is case-sensitive', PATH.toUpperCase() + '/a.png', PATH.toUpperCase() + '/a.png'],
  ])('%s', (_name, input, expected) => {
    expect(getLogo(input, a)).toBe(expected);
  });

  it('treats "$" in the address and the prefix literally (no pattern replace)', () => {
    // In a `String.replace` replacement, `$&` would expand to the matched text; here it must come
    // out as written.
    const odd = { ...a, cdnPrefix: 'https://cdn.test/$&$1' };
    expect(getLogo(`${PATH}/a$&b.png`, odd)).toBe('https://cdn.test/$&$1/a$&b.png');
  });

  it('never matches an empty base form', () => {
    // An empty base would be found at index 0 of any text, so without the guard 'CDN' would be put
    // in front of the address.
    expect(getLogo('https://x.test/a.png', { pathStyleBase: '', virtualHostedBase: '', cdnPrefix: 'CDN' })).toBe('https://x.test/a.png');
  });

  it('builds the bases from the bucket, the store host and the CDN base', () => {
    expect(a).toEqual({ pathStyleBase: PATH, virtualHostedBase: VHOST, cdnPrefix: CDN });
  });
});
