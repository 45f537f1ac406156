/*
 * Runs one object reader over whole JSON values, checking what an integer, a null and a missing
 * key turn into, and which wrong types make the read throw.
 */
import { describe, expect, it } from 'vitest';
import { jInt, jStr, obj, opt, readJson } from './json';

const Reader = obj({ count: opt(jInt), name: opt(jStr), id: jStr });

describe('reply readers', () => {
  it.each([
    [
      { id: 'a', count: 3.9 },
      { id: 'a', count: 3 },
    ],
    [
      { id: 'a', count: -2.5 },
      { id: 'a', count: -2 },
    ],
    [
      { id: 'a', count: null, name: null },
      { id: 'a', count: undefined, name: undefined },
    ],
    [{ id: 'a' }, { id: 'a' }],
  ])('reads %j', (json, expected) => {
    // toEqual treats an undefined property as absent, so these rows cannot tell a null count from
    // a missing one.
    expect(readJson(Reader, json, 'Reader')).toEqual(expected);
  });

  it.each([
    [{ id: 'a', count: '3' }, /count/],
    [{ count: 3 }, /id/],
    [{ id: 5 }, /id/],
  ])('fails the whole read on %j', (json, where) => {
    expect(() => readJson(Reader, json, 'Reader')).toThrow(where);
  });
});
