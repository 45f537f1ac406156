import type { ErrorResponse, InvalidAttributesResponse } from '@/core/data/envelope';
import { errorResponseToJson, invalidAttributesResponseToJson } from '@/core/data/reply-errors';
import {
  asObject,
  optBool,
  optInt,
  optList,
  optRecord,
  optStr,
  orNull,
  readReply,
  reqBool,
  reqInt,
  reqRecord,
  reqStr,
} from './json-fields';

export type { ErrorResponse, InvalidAttributesResponse };

/*
 * The envelope's error records, read with the order readers' field readers (so a long order page is not
 * also walked by a schema) into the shared envelope types.
 */

export function readErrorResponse(json: unknown, path: string): ErrorResponse {
  const o = asObject(json, path);
  return { code: optStr(o, 'code', path), message: reqStr(o, 'message', path) };
}

export function readInvalidAttribute(json: unknown, path: string): InvalidAttributesResponse {
  const o = asObject(json, path);
  return { attribute: reqStr(o, 'attribute', path), message: reqStr(o, 'message', path) };
}

export function writeErrorResponse(e: ErrorResponse | undefined): Record<string, unknown> | null {
  return e ? errorResponseToJson(e) : null;
}

export function writeInvalidAttributes(list: InvalidAttributesResponse[] | undefined): Record<string, unknown>[] | null {
  return list ? list.map(invalidAttributesResponseToJson) : null;
}

/** The main backend's reply envelope as the hand-written reply readers read it. */
export interface Envelope<D> {
  statusCode?: number;
  success?: boolean;
  data?: D;
  error?: ErrorResponse;
  invalidAttributes?: InvalidAttributesResponse[];
}

/** An envelope whose "statusCode" and "success" are required. */
export interface CheckedEnvelope<D> extends Envelope<D> {
  statusCode: number;
  success: boolean;
}

type DataReader<D> = (json: unknown, path: string) => D;

/** Which keys of the envelope a reply requires and how its "data" is read. */
export interface EnvelopeForm<D> {
  /** "required": a reply without "statusCode" or "success" fails to read. */
  status: 'required' | 'optional';
  /** The reader of "data"; a reply without one does not read the key at all. */
  data?: DataReader<D>;
  /** A reply without "data" fails to read. */
  dataRequired?: boolean;
}

/**
 * Reads a whole reply's envelope (statusCode, success, data, error, invalidAttributes, in that order), so
 * the first mismatch in that order is the one reported; a mismatch throws a plain message naming the reply.
 */
export function readEnvelope<D>(
  name: string,
  json: unknown,
  form: { status: 'required'; data: DataReader<D>; dataRequired: true },
): CheckedEnvelope<D> & { data: D };
export function readEnvelope<D = never>(
  name: string,
  json: unknown,
  form: { status: 'required'; data?: DataReader<D> },
): CheckedEnvelope<D>;
export function readEnvelope<D = never>(name: string, json: unknown, form: EnvelopeForm<D>): Envelope<D>;
export function readEnvelope<D>(name: string, json: unknown, form: EnvelopeForm<D>): Envelope<D> {
  return readReply(name, json, (j, path) => {
    const o = asObject(j, path);
    const required = form.status === 'required';
    return {
      statusCode: required ? reqInt(o, 'statusCode', path) : optInt(o, 'statusCode', path),
      success: required ? reqBool(o, 'success', path) : optBool(o, 'success', path),
      data:
        form.data === undefined
          ? undefined
          : form.dataRequired
            ? reqRecord(o, 'data', path, form.data)
            : optRecord(o, 'data', path, form.data),
      error: optRecord(o, 'error', path, readErrorResponse),
      invalidAttributes: optList(o, 'invalidAttributes', path, readInvalidAttribute),
    };
  });
}

/**
 * Writes an envelope in key order, absent values as null. "data" is written only for a reply whose form
 * reads it (`writeData` given).
 */
export function writeEnvelope<D>(reply: Envelope<D>, writeData?: (data: D) => unknown): Record<string, unknown> {
  const out: Record<string, unknown> = { statusCode: orNull(reply.statusCode), success: orNull(reply.success) };
  if (writeData) out.data = reply.data === undefined ? null : writeData(reply.data);
  out.error = writeErrorResponse(reply.error);
  out.invalidAttributes = writeInvalidAttributes(reply.invalidAttributes);
  return out;
}
