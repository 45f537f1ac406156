/*
 * Checks how backend replies are read, written back and turned into message texts. `readJson`
 * applies an envelope form to raw JSON and either gives a typed reply or throws, naming the field
 * that failed. The reply then feeds `envelopeToJson`, `toReplyEntity` or
 * `unsuccessfulReplyMessage`, while thrown values go to `thrownFailureMessage`. The forms differ
 * in which keys they require and which they leave unread.
 */
import { describe, expect, it } from 'vitest';
import { DioError } from '@/core/network/dio-types';
import { NoParams } from '@/core/domain/use-case';
import { envelopeA, envelopeANoData, envelopeB, envelopeC, envelopeToJson, formCKeys, toReplyEntity } from './envelope';
import { jInt, jStr, obj, opt, readJson } from './json';
import { readRefreshTokenResponse } from './refresh-token-response';
import { thrownFailureMessage, unsuccessfulReplyMessage } from './reply-message';

const Data = obj({ count: opt(jInt), name: opt(jStr) });
const A = envelopeA(Data);
const B = envelopeB(Data);

describe('envelope readers', () => {
  it('form A reads a full reply and truncates integers', () => {
    const r = readJson(
      A,
      {
        statusCode: 200.7,
        success: true,
        data: { count: 4.9 },
        error: null,
        invalidAttributes: [{ attribute: 'mobileNumber', message: 'bad' }],
      },
      'A',
    );
    // 200.7 becomes 200 and 4.9 becomes 4, cut rather than rounded. The null `error` must come out
    // as undefined: `toEqual` lets an undefined key stand for an absent one, but not null.
    expect(r).toEqual({
      statusCode: 200,
      success: true,
      data: { count: 4, name: undefined },
      error: undefined,
      invalidAttributes: [{ attribute: 'mobileNumber', message: 'bad' }],
    });
  });

  // Each row breaks one rule of form A. The pattern is the dotted path of the offending field,
  // with list items named by index, as in `invalidAttributes.0.attribute`.
  it.each([
    ['missing success', { statusCode: 200 }, /success/],
    ['missing statusCode', { success: true }, /statusCode/],
    ['success of another type', { statusCode: 200, success: 'true' }, /success/],
    ['data field of another type', { statusCode: 200, success: true, data: { count: '4' } }, /data\.count/],
    ['error without message', { statusCode: 400, success: false, error: { code: 'E' } }, /error\.message/],
    [
      'invalid attribute without attribute',
      { statusCode: 400, success: false, invalidAttributes: [{ message: 'm' }] },
      /invalidAttributes\.0\.attribute/,
    ],
  ])('form A fails the whole read on %s', (_n, json, where) => {
    expect(() => readJson(A, json, 'A')).toThrow(where);
  });

  it('form A without data does not read "data" at all', () => {
    // A string would fail form A's object reader for `data`; it passes here because this form has
    // no such key.
    expect(readJson(envelopeANoData, { statusCode: 200, success: true, data: 'anything' }, 'X')).toEqual({
      statusCode: 200,
      success: true,
      error: undefined,
      invalidAttributes: undefined,
    });
  });

  it('form B with no keys reads, and counts as unsuccessful', () => {
    const r = readJson(B, {}, 'B');
    expect(r.success).toBeUndefined();
    // With neither an error nor invalid attributes to take a text from, the message falls back to
    // the general one.
    expect(unsuccessfulReplyMessage(r)).toBe('Something went wrong');
  });

  it('form C ignores error and invalid attributes, and writes only its three keys', () => {
    const C = envelopeC(Data);
    // Both extra values have the wrong type, so the read succeeds only because form C has no
    // reader for them.
    const r = readJson(C, { statusCode: 200, success: true, error: 5, invalidAttributes: 'x' }, 'C');
    expect(envelopeToJson(r, (d) => d, formCKeys)).toEqual({ statusCode: 200, success: true, data: null });
  });

  it('writes a reply back in envelope order with absent values as null', () => {
    const r = readJson(A, { statusCode: 400, success: false, error: { message: 'm' } }, 'A');
    const json = envelopeToJson(r, (d) => d);
    expect(Object.keys(json)).toEqual(['statusCode', 'success', 'data', 'error', 'invalidAttributes']);
    expect(json).toEqual({ statusCode: 400, success: false, data: null, error: { code: null, message: 'm' }, invalidAttributes: null });
  });

  it('the entity keeps success, data, error and invalid attributes but not the status code', () => {
    const r = readJson(A, { statusCode: 200, success: true, data: { count: 2 } }, 'A');
    // The mapper turns the data object into 2, and a kept `statusCode` would fail `toEqual` as an
    // extra key.
    expect(toReplyEntity(r, (d) => d.count)).toEqual({ success: true, data: 2, error: undefined, invalidAttributes: undefined });
  });

  it('the refresh reply requires both tokens inside data, and data itself may be absent', () => {
    // While `data` is absent its token rules are not applied; once it is present, a missing
    // `refreshToken` fails the read.
    expect(readRefreshTokenResponse({ success: true }).data).toBeUndefined();
    expect(() => readRefreshTokenResponse({ data: { accessToken: 'a' } })).toThrow(/refreshToken/);
  });
});

describe('message of an unsuccessful reply', () => {
  // The first invalid attribute's message is taken, then the error's, then the general text; an
  // empty list counts as having no invalid attribute.
  it.each([
    [
      'invalid attribute wins over error',
      {
        error: { message: 'err' },
        invalidAttributes: [
          { attribute: 'a', message: 'first' },
          { attribute: 'b', message: 'second' },
        ],
      },
      'first',
    ],
    ['empty invalid attributes fall back to error', { error: { message: 'err' }, invalidAttributes: [] }, 'err'],
    ['nothing at all', {}, 'Something went wrong'],
  ])('%s', (_n, reply, message) => {
    expect(unsuccessfulReplyMessage(reply)).toBe(message);
  });
});

describe('message of a thrown failure', () => {
  // The error class alone does not decide the text: a `DioError` of type `connectionError` gives
  // "No Internet", one of type `badResponse` gives "Error".
  it.each([
    ['a socket failure', new DioError('connectionError', 'The connection errored', { method: 'GET', path: '/' }), 'No Internet'],
    ['a thrown text', 'Receive timeout in connection with API server', 'Receive timeout in connection with API server'],
    ['a plain message', new Error('No Internet'), 'No Internet'],
    ['a programming fault', new TypeError("Cannot read properties of undefined (reading 'x')"), 'Error'],
    ['another client failure', new DioError('badResponse', 'bad', { method: 'GET', path: '/' }), 'Error'],
  ])('%s', (_n, thrown, message) => {
    expect(thrownFailureMessage(thrown)).toBe(message);
  });
});

it('a reader that failed on a missing key is shown by its text', () => {
  let thrown: unknown;
  try {
    readJson(A, {}, 'Reply');
  } catch (e) {
    thrown = e;
  }
  // `success` is missing as well, yet the text starts with `statusCode`, the first key of the
  // form; the prefix is the name passed to `readJson`.
  expect(thrownFailureMessage(thrown)).toMatch(/^Reply: statusCode: /);
});

it('NoParams instances compare equal', () => {
  expect(new NoParams().equals(new NoParams())).toBe(true);
});
