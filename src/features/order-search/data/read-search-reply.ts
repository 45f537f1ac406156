import { DioExceptions } from '@/core/network/dio-exceptions';
import { DioError, type DioResponse } from '@/core/network/dio-types';

/**
 * The reply rule of this feature's data source: a reply is read with `read`; a client failure that
 * carries a reply has that reply's body read the same way (so it reads as `success` false); a failure
 * without a reply throws the client's failure message; anything else is thrown on unchanged.
 */
export async function readSearchReply<R>(call: () => Promise<DioResponse>, read: (json: unknown) => R): Promise<R> {
  let body: unknown;
  try {
    body = (await call()).data;
  } catch (e) {
    if (!(e instanceof DioError)) throw e;
    if (!e.response) throw new Error(DioExceptions.fromDioError(e).message);
    body = e.response.data;
  }
  return read(body);
}
