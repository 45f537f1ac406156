import {
  errorResponseToJson,
  invalidAttributesResponseToJson,
  type ErrorResponse,
  type InvalidAttributesResponse,
} from '@/core/data/envelope';
import { asObject, optStr, reqStr } from './json-fields';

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
