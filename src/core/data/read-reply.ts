import type { z } from 'zod/mini';
import { describeFailure, logger } from '@/core/logging/logger';
import { DioExceptions } from '@/core/network/dio-exceptions';
import { DioError, type DioResponse } from '@/core/network/dio-types';
import { readJson } from './read-json';

/**
 * The one rule for a reply that cannot be read (a proxy's HTML page, an empty 502, a 200 with a broken
 * body): the shopper sees the client's failure text for the reply's status ("Bad gateway" for a 502),
 * or "Something went wrong" for a reply of 200 to 299; what the reader found wrong goes to the log only,
 * never to the screen or to analytics.
 */
export function unreadableReply(name: string, problem: unknown, failure?: DioError): Error {
  logger.warn('ReplyReader', `${name} could not be read`, {
    status: failure?.response?.status,
    detail: describeFailure(problem),
  });
  return new Error(failure ? DioExceptions.fromDioError(failure).message : 'Something went wrong');
}

/**
 * How a data source of the main backend reads a call's reply with `read`: the body of a success, and
 * equally the body of a failure that carries a reply, so a failure reads as `success` false with its
 * error; a failure without a reply throws the client's failure text; a body that cannot be read throws
 * the text of `unreadableReply`; any other failure is thrown on unchanged.
 */
export async function readReplyBy<R>(call: () => Promise<DioResponse>, read: (json: unknown) => R, name: string): Promise<R> {
  let response: DioResponse;
  let failure: DioError | undefined;
  try {
    response = await call();
  } catch (e) {
    if (!(e instanceof DioError)) throw e;
    if (!e.response) throw new Error(DioExceptions.fromDioError(e).message);
    failure = e;
    response = e.response;
  }
  try {
    return read(response.data);
  } catch (e) {
    throw unreadableReply(name, e, failure);
  }
}

/** `readReplyBy` with a schema reader. */
export function readReply<T extends z.ZodMiniType>(call: () => Promise<DioResponse>, reader: T, name: string): Promise<z.output<T>> {
  return readReplyBy(call, (json) => readJson(reader, json, name), name);
}

/**
 * For the calls whose every client failure, with or without a reply, throws the client's failure text;
 * a 2xx body that cannot be read throws the text of `unreadableReply`.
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
  try {
    return readJson(reader, body, name);
  } catch (e) {
    throw unreadableReply(name, e);
  }
}
