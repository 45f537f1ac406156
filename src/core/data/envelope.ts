import { z } from 'zod/mini';
import { jBool, jInt, jStr, obj, opt, optList } from './json';
import { errorResponseToJson, invalidAttributesResponseToJson } from './reply-errors';

/**
 * The main backend's reply envelope: "statusCode", "success", "data", "error", "invalidAttributes".
 * Each reply reader picks one of the forms below (which keys are required, which are read at all) and
 * gives the reader of its own "data".
 */

/** The error of a failed reply: optional "code", required "message". */
export const ErrorResponse = obj({ code: opt(jStr), message: jStr });
export type ErrorResponse = z.output<typeof ErrorResponse>;

/** One rejected input field. */
export const InvalidAttributesResponse = obj({ attribute: jStr, message: jStr });
export type InvalidAttributesResponse = z.output<typeof InvalidAttributesResponse>;

export { errorResponseToJson, invalidAttributesResponseToJson } from './reply-errors';

/** Form A: "success" and "statusCode" required; "data", "error", "invalidAttributes" optional. */
export function envelopeA<D extends z.ZodMiniType>(data: D) {
  return obj({
    statusCode: jInt,
    success: jBool,
    data: opt(data),
    error: opt(ErrorResponse),
    invalidAttributes: optList(InvalidAttributesResponse),
  });
}

/** Form A with "data" required too. */
export function envelopeAWithData<D extends z.ZodMiniType>(data: D) {
  return obj({
    statusCode: jInt,
    success: jBool,
    data,
    error: opt(ErrorResponse),
    invalidAttributes: optList(InvalidAttributesResponse),
  });
}

/** Form A without "data" (not read). */
export const envelopeANoData = obj({
  statusCode: jInt,
  success: jBool,
  error: opt(ErrorResponse),
  invalidAttributes: optList(InvalidAttributesResponse),
});

/** Form B: every key optional. */
export function envelopeB<D extends z.ZodMiniType>(data: D) {
  return obj({
    statusCode: opt(jInt),
    success: opt(jBool),
    data: opt(data),
    error: opt(ErrorResponse),
    invalidAttributes: optList(InvalidAttributesResponse),
  });
}

/** Form B without "data" (not read). */
export const envelopeBNoData = obj({
  statusCode: opt(jInt),
  success: opt(jBool),
  error: opt(ErrorResponse),
  invalidAttributes: optList(InvalidAttributesResponse),
});

/** Form B reading "error" but not "invalidAttributes". */
export function envelopeBErrorOnly<D extends z.ZodMiniType>(data: D) {
  return obj({
    statusCode: opt(jInt),
    success: opt(jBool),
    data: opt(data),
    error: opt(ErrorResponse),
  });
}

/** Form C: "statusCode", "success", "data", all optional; "error" and "invalidAttributes" not read. */
export function envelopeC<D extends z.ZodMiniType>(data: D) {
  return obj({
    statusCode: opt(jInt),
    success: opt(jBool),
    data: opt(data),
  });
}

/** What every form may hold, as the writers and entities see it. */
export interface EnvelopeFields<D> {
  statusCode?: number;
  success?: boolean;
  data?: D;
  error?: ErrorResponse;
  invalidAttributes?: InvalidAttributesResponse[];
}

/** The fields an entity keeps of its reply ("statusCode" is not kept). */
export interface ReplyEntity<E> {
  success?: boolean;
  data?: E;
  error?: ErrorResponse;
  invalidAttributes?: InvalidAttributesResponse[];
}

/** Builds the entity of a reply: keeps success, data (mapped), error and invalid attributes as far as present. */
export function toReplyEntity<D, E = D>(reply: EnvelopeFields<D>, mapData: (d: D) => E = (d) => d as unknown as E): ReplyEntity<E> {
  return {
    success: reply.success,
    data: reply.data === undefined ? undefined : mapData(reply.data),
    error: reply.error,
    invalidAttributes: reply.invalidAttributes,
  };
}

/**
 * Writes a reply back under the keys its form reads, in envelope order, absent values as null.
 * `keys` names the keys of the form (form C: statusCode, success, data).
 */
export function envelopeToJson<D>(
  reply: EnvelopeFields<D>,
  dataToJson: (d: D) => unknown,
  keys: ReadonlyArray<keyof EnvelopeFields<D>> = ['statusCode', 'success', 'data', 'error', 'invalidAttributes'],
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const k of keys) {
    if (k === 'data') out.data = reply.data === undefined ? null : dataToJson(reply.data);
    else if (k === 'error') out.error = reply.error ? errorResponseToJson(reply.error) : null;
    else if (k === 'invalidAttributes') out.invalidAttributes = reply.invalidAttributes?.map(invalidAttributesResponseToJson) ?? null;
    else out[k] = reply[k] ?? null;
  }
  return out;
}

/** The keys form C replies write. */
export const formCKeys = ['statusCode', 'success', 'data'] as const;
