import type { ErrorResponse, InvalidAttributesResponse } from '@/core/data/envelope';
import { readErrorResponse, readInvalidAttribute } from '@/core/orders/envelope-records';
import { asObject, optList, optRecord, readReply, reqBool, reqInt } from '@/core/orders/json-fields';

/**
 * The envelope of every buyer-support reply: "statusCode" and "success" are required, "data", "error" and
 * "invalidAttributes" optional. A missing required key, or a key of another type, fails the whole read.
 */
export interface BsReply<D> {
  statusCode: number;
  success: boolean;
  data?: D;
  error?: ErrorResponse;
  invalidAttributes?: InvalidAttributesResponse[];
}

/** What a screen gets of a reply: its success flag, data and failure details ("statusCode" is dropped). */
export interface BsEntity<D> {
  success: boolean;
  data?: D;
  error?: ErrorResponse;
  invalidAttributes?: InvalidAttributesResponse[];
}

/** Reads one reply with the reader of its "data"; a mismatch throws a message naming the reply. */
export function readBsReply<D>(name: string, json: unknown, readData: (json: unknown, path: string) => D): BsReply<D> {
  return readReply(name, json, (value, path) => {
    const o = asObject(value, path);
    return {
      statusCode: reqInt(o, 'statusCode', path),
      success: reqBool(o, 'success', path),
      data: optRecord(o, 'data', path, readData),
      error: optRecord(o, 'error', path, readErrorResponse),
      invalidAttributes: optList(o, 'invalidAttributes', path, readInvalidAttribute),
    };
  });
}

export function toBsEntity<D>(reply: BsReply<D>): BsEntity<D> {
  return { success: reply.success, data: reply.data, error: reply.error, invalidAttributes: reply.invalidAttributes };
}
