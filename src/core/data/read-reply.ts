import type { z } from 'zod/mini';
import { DioExceptions } from '@/core/network/dio-exceptions';
import { DioError, type DioResponse } from '@/core/network/dio-types';
import { readJson } from './json';

/**
 * How a data source of the main backend reads a call's reply: the body of a success, and equally the
 * body of a failure that carries a reply, is read with the reply's reader (so a failure reads as
 * `success` false with its error); a failure without a reply throws the client's failure text; any other
 * failure is thrown on unchanged.
 */
export async function readReply<T extends z.ZodMiniType>(call: () => Promise<DioResponse>, reader: T, name: string): Promise<z.output<T>> {
  return readJson(reader, await replyBody(call), name);
}

/** The same rule for replies read by a class's `fromJson`: the body to read, of a success or of a failure. */
export async function replyBody(call: () => Promise<DioResponse>): Promise<unknown> {
  try {
    return (await call()).data;
  } catch (e) {
    if (!(e instanceof DioError)) throw e;
    if (!e.response) throw new Error(DioExceptions.fromDioError(e).message);
    return e.response.data;
  }
}

/**
 * For the calls whose every client failure, with or without a reply, throws the client's failure text.
 */
export async function readReplyOrThrow<T extends z.ZodMiniType>(
  call: () => Promise<DioResponse>,
  reader: T,
  name: string,
): Promise<z.output<T>> {
  let body: unknown;
  try {
    body = (await call()).data;
  } catch (e) {
    if (e instanceof DioError) throw new Error(DioExceptions.fromDioError(e).message);
    throw e;
  }
  return readJson(reader, body, name);
}
