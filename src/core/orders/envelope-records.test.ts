/*
 * Pins down how a reply envelope is checked, read and written back, using forms that share one
 * data reader and differ in which keys they require. Failures are compared by message text, since
 * that text has to name both the reply and the path of the bad key. Successful reads are passed on
 * to the writer, so both directions are covered together.
 */
import { describe, expect, it } from 'vitest';
import { readEnvelope, writeEnvelope, type EnvelopeForm } from './envelope-records';
import { asObject, reqStr } from './json-fields';

/**
 * Hands the received path on to the field reader, which is why a numeric id inside data is
 * reported as reply.data.id.
 */
const readData = (json: unknown, path: string) => ({ id: reqStr(asObject(json, path), 'id', path) });
const checked: EnvelopeForm<{ id: string }> = { status: 'required', data: readData };
const loose: EnvelopeForm<{ id: string }> = { status: 'optional', data: readData };
const withData: EnvelopeForm<{ id: string }> = { status: 'required', data: readData, dataRequired: true };

describe('readEnvelope', () => {
  it.each([
    ['a checked form without statusCode', checked, { success: true }, 'R: reply.statusCode: expected number, received undefined'],
    ['a checked form without success', checked, { statusCode: 200 }, 'R: reply.success: expected boolean, received undefined'],
    [
      'a form that needs data, without it',
      withData,
      { statusCode: 200, success: true },
      'R: reply.data: expected object, received undefined',
    ],
    ['mistyped data', loose, { data: { id: 1 } }, 'R: reply.data.id: expected string, received number'],
    ['an error without its message', loose, { error: { code: 'E1' } }, 'R: reply.error.message: expected string, received undefined'],
    ['the first of two faults in envelope order', checked, { success: 'yes', statusCode: '200' }, 'R: reply.statusCode'],
  ])('fails %s, naming the reply and the key', (_, form, json, message) => {
    // A string given to toThrow matches any part of the message, so the last row can stop at the
    // key that must be reported first.
    expect(() => readEnvelope('R', json, form)).toThrow(message);
  });

  it('reads a failed reply with its error and field messages, and writes it back in key order', () => {
    const json = {
      statusCode: 422.9,
      success: false,
      error: { message: 'Bad input' },
      invalidAttributes: [{ attribute: 'mobile', message: 'Too short' }],
      extra: 1,
    };
    // The loose form accepts the missing data; 422.9 is truncated to 422 and the unknown key extra
    // is dropped.
    const r = readEnvelope('R', json, loose);
    expect(r).toMatchObject({ statusCode: 422, success: false, data: undefined, error: { message: 'Bad input' } });
    expect(writeEnvelope(r, (d) => d)).toEqual({
      statusCode: 422,
      success: false,
      data: null,
      error: { code: null, message: 'Bad input' },
      invalidAttributes: [{ attribute: 'mobile', message: 'Too short' }],
    });
  });

  it('neither reads nor writes data for a form without it', () => {
    // A string would fail readData, so this read passes only because a form without a data reader
    // leaves the key alone.
    const r = readEnvelope('R', { data: 'not an object', success: true }, { status: 'optional' });
    expect(Object.keys(writeEnvelope(r))).toEqual(['statusCode', 'success', 'error', 'invalidAttributes']);
  });
});
