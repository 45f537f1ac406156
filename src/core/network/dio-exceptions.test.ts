/*
 * Checks the message shown for client failures without sending a request. Hand-built DioError
 * values go straight to DioExceptions, while raw thrown values first pass through toDioError,
 * which picks the kind that the message depends on.
 */
import { describe, expect, it } from 'vitest';
import { toDioError } from './dio-client';
import { DioExceptions } from './dio-exceptions';
import { DioError, type DioErrorKind } from './dio-types';

const options = { method: 'GET' as const, path: '/v1/x' };
/**
 * The message matters only for connectionError, whose text is searched for a phrase; the other
 * kinds ignore it.
 */
const failure = (kind: DioErrorKind, message = 'failed', response?: { status: number; data: unknown }) =>
  new DioError(kind, message, options, response);
const reply = (status: number, data: unknown = {}) => failure('badResponse', 'bad', { status, data });

describe('failure messages', () => {
  // The first 404 row holds both texts and expects the outer one, which pins the lookup order; a
  // string body such as '<html>' is no object and falls through to the fixed text.
  it.each([
    ['connectionTimeout', failure('connectionTimeout'), 'Connection timeout with API server'],
    ['sendTimeout', failure('sendTimeout'), 'Send timeout in connection with API server'],
    ['receiveTimeout', failure('receiveTimeout'), 'Receive timeout in connection with API server'],
    ['cancel', failure('cancel'), 'Request to API server was cancelled'],
    ['connection errored', failure('connectionError', 'The connection errored: gone'), 'No Internet'],
    ['other connection error', failure('connectionError', 'refused'), 'Unexpected error occurred'],
    ['bad certificate', failure('badCertificate'), 'Something ent wrong'],
    ['unknown', failure('unknown'), 'Something ent wrong'],
    ['400', reply(400), 'Bad request'],
    ['401', reply(401), 'Unauthorized'],
    ['403', reply(403), 'Forbidden'],
    ['404 with message', reply(404, { message: 'No such order', error: { message: 'inner' } }), 'No such order'],
    ['404 with error message', reply(404, { error: { message: 'inner' } }), 'inner'],
    ['404 with error but no message', reply(404, { error: { code: 'E' } }), '404 error found'],
    ['404 without JSON object', reply(404, '<html>'), '404 error found'],
    ['500', reply(500), 'Internal server error'],
    ['502', reply(502), 'Bad gateway'],
    ['503', reply(503), 'Oops something went wrong'],
  ])('%s -> its message', (_name, error, message) => {
    const e = DioExceptions.fromDioError(error);
    expect(e.message).toBe(message);
    // String() uses the toString override, so printing the object gives the bare message instead
    // of "[object Object]".
    expect(String(e)).toBe(message);
  });
});

describe("failures that are not the client's own", () => {
  it.each([
    ['a thrown error of another kind', new TypeError('boom'), 'unknown', 'Something ent wrong'],
    ['a cancelled request', new DOMException('aborted', 'AbortError'), 'cancel', 'Request to API server was cancelled'],
  ])('%s', (_name, thrown, kind, message) => {
    // Neither value is a DioError or one of the client's own error classes, so these rows reach
    // the last two branches: a DOMException named AbortError becomes cancel, the TypeError
    // unknown.
    const e = toDioError(thrown, options);
    expect(e.kind).toBe(kind);
    expect(DioExceptions.fromDioError(e).message).toBe(message);
  });
});
