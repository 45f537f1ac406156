import {
  readErrorResponse,
  readInvalidAttribute,
  writeErrorResponse,
  writeInvalidAttributes,
  type ErrorResponse,
  type InvalidAttributesResponse,
} from '@/core/orders/envelope-records';
import { asObject, optList, optRecord, readReply, reqBool, reqNum } from '@/core/orders/json-fields';
import { Shipments } from '@/core/orders/shipments';
import { OrderDetailSuccessEntity } from '../domain/order-detail-entities';

/** The reply of the shipment detail call: the envelope with one order; "statusCode" and "success" are required. */
export class OrderDetailResponse {
  constructor(
    readonly statusCode: number,
    readonly success: boolean,
    readonly data: Shipments | undefined,
    readonly error: ErrorResponse | undefined,
    readonly invalidAttributes: InvalidAttributesResponse[] | undefined,
  ) {}

  /** Reads the reply; a missing required key or a mistyped value throws a plain message naming this reply. */
  static fromJson(json: unknown): OrderDetailResponse {
    return readReply('OrderDetailResponse', json, (j, path) => {
      const o = asObject(j, path);
      return new OrderDetailResponse(
        Math.trunc(reqNum(o, 'statusCode', path)),
        reqBool(o, 'success', path),
        optRecord(o, 'data', path, Shipments.fromJson),
        optRecord(o, 'error', path, readErrorResponse),
        optList(o, 'invalidAttributes', path, readInvalidAttribute),
      );
    });
  }

  toJson(): Record<string, unknown> {
    return {
      statusCode: this.statusCode,
      success: this.success,
      data: this.data ? this.data.toJson() : null,
      error: writeErrorResponse(this.error),
      invalidAttributes: writeInvalidAttributes(this.invalidAttributes),
    };
  }

  toEntity(): OrderDetailSuccessEntity {
    return new OrderDetailSuccessEntity(this.success, this.data, this.error, this.invalidAttributes);
  }
}
