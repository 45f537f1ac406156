/*
 * Pins the exact text the request builders produce, down to single characters of path, query and
 * JSON body. The builders hold no state, so a case is one call compared with a literal; the
 * refusals expect a RequestValueError instead of adjusted text.
 */
import { describe, expect, it } from 'vitest';
import { fixedFilterPairs, jsonBody, jsonDouble, pathSegment, queryText, RequestValueError } from './request-path';

describe('request text builders', () => {
  // Encoding starts from the raw value, so "%2e%2e" becomes "%252e%252e" and one decoding does not
  // yield "..".
  it.each([
    ['s1', 's1'],
    ['a/b', 'a%2Fb'],
    ['a b&c=d#e?f', 'a%20b%26c%3Dd%23e%3Ff'],
    ['...', '...'],
    ['%2e%2e', '%252e%252e'],
    [12, '12'],
  ])('pathSegment(%j) is %j', (value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });

  it('leaves out pairs without a value and keeps the given order', () => {
    expect(
      queryText([
        ['b', 2],
        ['a', undefined],
        ['c', 'x y'],
        ['d', false],
      ]),
    ).toBe('?b=2&c=x%20y&d=false');
    expect(queryText([['a', undefined]])).toBe('');
  });

  it.each([
    ['&isTovel=0', [['isTovel', '0']]],
    [
      '&nonUpdatedOrders=1&isVesk=1',
      [
        ['nonUpdatedOrders', '1'],
        ['isVesk', '1'],
      ],
    ],
    ['', []],
  ])('fixedFilterPairs(%j)', (filter, pairs) => {
    expect(fixedFilterPairs(filter)).toEqual(pairs);
  });

  // In order: no leading "&", a blank, a "#", an empty key, and a key without "=".
  it.each(['isTovel=0', '&a=b c', '&a=b#c', '&=1', '&a'])('refuses the filter %j', (filter) => {
    expect(() => fixedFilterPairs(filter)).toThrow(RequestValueError);
  });

  it('writes nested bodies in key order, doubles with ".0", texts escaped, absent keys left out', () => {
    const body = jsonBody({ z: 1, a: { list: [jsonDouble(3), 'é"\n', null, true] }, gone: undefined, n: jsonDouble(-0.25) });
    expect(body).toBe('{"z":1,"a":{"list":[3.0,"é\\"\\n",null,true]},"n":-0.25}');
    // Parsing turns 3.0 into 3, so only the text comparison above can notice a lost ".0".
    expect(JSON.parse(body)).toEqual({ z: 1, a: { list: [3, 'é"\n', null, true] }, n: -0.25 });
  });

  // JSON.stringify would quietly write these numbers as null.
  it.each([Number.NaN, Number.POSITIVE_INFINITY])('refuses %d in a body', (n) => {
    expect(() => jsonBody({ n })).toThrow(RequestValueError);
    expect(() => jsonBody({ n: jsonDouble(n) })).toThrow(RequestValueError);
  });
});
