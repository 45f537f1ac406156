/*
 * Drives the reply readers with stub calls that either resolve with a response or reject with an
 * error, so no network is involved. The first group checks which outcomes return a reply and which
 * throw: a failure that carries a body goes through the same reader as a success, unless the
 * throwing variant is used. The second group feeds bodies the reader rejects and checks both the
 * text shown and the complaint that is logged.
 */
import { describe, expect, it } from 'vitest';
import { DioError } from '@/core/network/dio-types';
import { envelopeA } from './envelope';
import { jInt, obj, opt } from './json';
import { expectUnreadableReply } from '@/test/unreadable-reply';
import { readReply, readReplyBy, readReplyOrThrow } from './read-reply';

const Reply = envelopeA(obj({ count: opt(jInt) }));
const options = { method: 'GET' as const, path: '/v1/x' };
/**
 * Returns a function, so the rejected promise is created when the reader makes its call, inside
 * the try that handles it.
 */
const failing = (e: unknown) => () => Promise.reject(e);

describe('reading a reply in a data source', () => {
  it('reads a success', async () => {
    const r = await readReply(async () => ({ status: 200, data: { statusCode: 200, success: true, data: { count: 2 } } }), Reply, 'Reply');
    expect(r.data).toEqual({ count: 2 });
  });

  it('reads the body of a failure that carries a reply, so its error reaches the container', async () => {
    // Status 400 rejects the call, but the error holds a response, so readReplyBy reads its data
    // and resolves with success false instead of throwing.
    const e = new DioError('badResponse', 'bad', options, {
      status: 400,
      data: { statusCode: 400, success: false, error: { message: 'Invalid number' } },
    });
    expect(await readReply(failing(e), Reply, 'Reply')).toMatchObject({ success: false, error: { message: 'Invalid number' } });
  });

  it('throws the failure text for a failure without a reply', async () => {
    await expect(readReply(failing(new DioError('connectionError', 'The connection errored', options)), Reply, 'Reply')).rejects.toThrow(
      'No Internet',
    );
  });

  it('throws other failures unchanged', async () => {
    const odd = new RangeError('odd');
    // toBe compares identity: an error that is not a DioError must come out as the same object,
    // not wrapped in a new Error.
    await expect(readReply(failing(odd), Reply, 'Reply')).rejects.toBe(odd);
  });

  it('the throwing variant turns a failure with a reply into its text too', async () => {
    // The empty body is never read here: readReplyOrThrow turns a DioError into its text before it
    // reaches the reader.
    const e = new DioError('badResponse', 'bad', options, { status: 500, data: {} });
    await expect(readReplyOrThrow(failing(e), Reply, 'Reply')).rejects.toThrow('Internal server error');
  });
});

describe('a reply that cannot be read', () => {
  const failed = (status: number, data: unknown) => () => Promise.reject(new DioError('badResponse', 'bad', options, { status, data }));
  const answered = (data: unknown) => async () => ({ status: 200, data });
  const html = '<html><body>502 Bad Gateway</body></html>';

  // In the failed rows the text follows the status, while the two answered rows have no failure to
  // describe and get the fixed text. The empty 503 still has a response object, so its '' goes to
  // the reader instead of taking the path for a failure without a reply.
  it.each([
    ['a 502 page', failed(502, html), 'Bad gateway'],
    ['a 500 page', failed(500, html), 'Internal server error'],
    ['an empty 503', failed(503, ''), 'Oops something went wrong'],
    ['a 404 page', failed(404, html), '404 error found'],
    ['a 400 whose envelope lacks "success"', failed(400, { statusCode: 400 }), 'Bad request'],
    ['a 200 with a broken body', answered({ statusCode: 200, success: 'yes' }), 'Something went wrong'],
    ['a 200 that is not JSON', answered(html), 'Something went wrong'],
  ])('%s shows "%s" and logs the reader\'s complaint', async (_name, call, shown) => {
    await expectUnreadableReply(() => readReply(call, Reply, 'Reply'), /^Error: Reply: /, shown);
    // The same calls go through a plain function as reader, since readReplyBy accepts any function
    // that throws on a body it cannot use.
    await expectUnreadableReply(
      () =>
        readReplyBy(
          call,
          (json) => {
            if (typeof json !== 'object' || json === null || typeof (json as { success?: unknown }).success !== 'boolean')
              throw new Error('DashboardMetricsResponse: reply: expected object');
            return json;
          },
          'DashboardMetricsResponse',
        ),
      /DashboardMetricsResponse: reply/,
      shown,
    );
  });

  it('the throwing variant shows "Something went wrong" for an unreadable 200', async () => {
    await expectUnreadableReply(() => readReplyOrThrow(answered({ success: 1 }), Reply, 'Reply'), /Reply: /);
  });
});
