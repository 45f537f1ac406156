import { DioExceptions } from '@/core/network/dio-exceptions';
import { DioError, type DioResponse } from '@/core/network/dio-types';

/**
 * The failure rule of the order data sources (order list, brand history): a reply is read with `read`; a client
 * failure that carries a reply has that reply's body read the same way; a failure without a reply throws
 * the client's failure message as a plain text. A successful reply that cannot be read throws the
 * reader's description as a plain text too. A failed reply whose body is not the envelope (a proxy's HTML
 * page, an empty 502) throws the client's failure message for its status, which says more to the shopper
 * than the reader's description would.
 */
export async function readReplyWith<R>(call: () => Promise<DioResponse>, read: (json: unknown) => R): Promise<R> {
  let body: unknown;
  try {
    body = (await call()).data;
  } catch (e) {
    if (!(e instanceof DioError)) throw e;
    if (!e.response) throw DioExceptions.fromDioError(e).message;
    try {
      return read(e.response.data);
    } catch {
      throw DioExceptions.fromDioError(e).message;
    }
  }
  try {
    return read(body);
  } catch (e) {
    throw e instanceof Error ? e.message : e;
  }
}
