import { describe, expect, it } from 'vitest';
import { DioError } from '@/core/network/dio-types';
import { envelopeA } from './envelope';
import { jInt, obj, opt } from './json';
import { readReply, readReplyOrThrow } from './read-reply';

const Reply = envelopeA(obj({ count: opt(jInt) }));
const options = { method: 'GET' as const, path: '/v1/x' };
const failing = (e: unknown) => () => Promise.reject(e);

describe('reading a reply in a data source', () => {
  it('reads a success', async () => {
    const r = await readReply(async () => ({ status: 200, data: { statusCode: 200, success: true, data: { count: 2 } } }), Reply, 'Reply');
    expect(r.data).toEqual({ count: 2 });
  });

  it('reads the body of a failure that carries a reply, so its error reaches the container', async () => {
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
    await expect(readReply(failing(odd), Reply, 'Reply')).rejects.toBe(odd);
  });

  it('the throwing variant turns a failure with a reply into its text too', async () => {
    const e = new DioError('badResponse', 'bad', options, { status: 500, data: {} });
    await expect(readReplyOrThrow(failing(e), Reply, 'Reply')).rejects.toThrow('Internal server error');
  });
});
