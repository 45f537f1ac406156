import {
  readErrorResponse,
  readInvalidAttribute,
  writeErrorResponse,
  writeInvalidAttributes,
  type ErrorResponse,
  type InvalidAttributesResponse,
} from '@/core/orders/envelope-records';
import { asObject, optList, optRecord, optStr, orNull, readReply, reqBool, reqInt, reqRecord } from '@/core/orders/json-fields';
import { Shipments } from '@/core/orders/shipments';
import { RevampHomeFocusOrdersEntity, type RevampHomeFocusOrdersResponseData } from '../domain/home-entities';

function readData(json: unknown, path: string): RevampHomeFocusOrdersResponseData {
  const o = asObject(json, path);
  return { title: optStr(o, 'title', path), focus_orders: optList(o, 'focus_orders', path, Shipments.fromJson) };
}

/** The reply of the focus orders; a reply without "data" fails to read. */
export class RevampHomeFocusOrdersResponse {
  constructor(
    readonly statusCode: number,
    readonly success: boolean,
    readonly data: RevampHomeFocusOrdersResponseData,
    readonly error?: ErrorResponse,
    readonly invalidAttributes?: InvalidAttributesResponse[],
  ) {}

  static fromJson(json: unknown): RevampHomeFocusOrdersResponse {
    return readReply('RevampHomeFocusOrdersResponse', json, (j, path) => {
      const o = asObject(j, path);
      return new RevampHomeFocusOrdersResponse(
        reqInt(o, 'statusCode', path),
        reqBool(o, 'success', path),
        reqRecord(o, 'data', path, readData),
        optRecord(o, 'error', path, readErrorResponse),
        optList(o, 'invalidAttributes', path, readInvalidAttribute),
      );
    });
  }

  toEntity(): RevampHomeFocusOrdersEntity {
    return new RevampHomeFocusOrdersEntity(this.success, this.data, this.error, this.invalidAttributes);
  }

  toJson(): Record<string, unknown> {
    return {
      statusCode: this.statusCode,
      success: this.success,
      data: { title: orNull(this.data.title), focus_orders: this.data.focus_orders ? this.data.focus_orders.map((s) => s.toJson()) : null },
      error: writeErrorResponse(this.error),
      invalidAttributes: writeInvalidAttributes(this.invalidAttributes),
    };
  }
}
