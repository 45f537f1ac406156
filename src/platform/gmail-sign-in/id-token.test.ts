/*
 * Feeds hand-built tokens to the address reader and checks that it returns either the address or
 * an empty string, never an exception. Rows built by `token` test the claims, and the literal ones
 * test broken encoding and structure.
 */
import { describe, expect, it } from 'vitest';
import { emailOfIdToken } from './id-token';

/** A token with these claims; the header and signature are not read. */
function token(claims: unknown): string {
  // `btoa` refuses characters above 255, so the claims become UTF-8 bytes first and each byte one
  // character.
  const json = new TextEncoder().encode(JSON.stringify(claims));
  // Tokens carry no "=" padding, so stripping it here makes the reader restore it.
  const base64url = btoa(String.fromCharCode(...json))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
  return `eyJhbGciOiJSUzI1NiJ9.${base64url}.c2lnbmF0dXJl`;
}

describe('emailOfIdToken', () => {
  // Only an explicit `false`, as a boolean or as text, rejects an address; a missing claim is
  // accepted.
  it.each([
    ['a verified address', token({ email: 'asha.shops@gmail.com', email_verified: true }), 'asha.shops@gmail.com'],
    ['an address without the verified claim', token({ email: 'a@gmail.com' }), 'a@gmail.com'],
    // "ü" and "~" give "-" and "_" in base64url, which plain base64 decoding refuses.
    ['a payload with base64url characters', token({ email: 'zoë~ü@gmail.com', name: '???>>>' }), 'zoë~ü@gmail.com'],
    ['an address Google has not verified', token({ email: 'a@gmail.com', email_verified: false }), ''],
    ['an unverified address given as text', token({ email: 'a@gmail.com', email_verified: 'false' }), ''],
    ['no address', token({ sub: '1234' }), ''],
    ['an address of another type', token({ email: 42 }), ''],
    ['a payload that is not JSON', 'aGVhZA.bm90IGpzb24.c2ln', ''],
    ['a payload that is not base64', 'aGVhZA.%%%.c2ln', ''],
    ['a JSON value that is not an object', token('a@gmail.com'), ''],
    ['a text without parts', 'not-a-token', ''],
    ['no token', undefined, ''],
  ])('%s', (_name, idToken, expected) => {
    expect(emailOfIdToken(idToken)).toBe(expected);
  });
});
