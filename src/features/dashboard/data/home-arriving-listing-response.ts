import {
  readErrorResponse,
  readInvalidAttribute,
  writeErrorResponse,
  writeInvalidAttributes,
  type ErrorResponse,
  type InvalidAttributesResponse,
} from '@/core/orders/envelope-records';
import { asObject, optList, optRecord, readReply, reqBool, reqInt, reqRecord, type JsonObject } from '@/core/orders/json-fields';
import { Shipments } from '@/core/orders/shipments';
import { HomeArrivingListingEntity, type HomeArrivingListingResponseData } from '../domain/home-entities';

/** The six order lists of the arriving reply, in the order the home listing looks at them. */
export const ARRIVING_KEYS = [
  'shipment_tracking_failed',
  'arriving_today',
  'arriving_tomorrow',
  'arriving_week',
  'shipment_intransist',
  'shipment_delivered',
] as const satisfies readonly (keyof HomeArrivingListingResponseData)[];

function readData(json: unknown, path: string): HomeArrivingListingResponseData {
  const o: JsonObject = asObject(json, path);
  const data: HomeArrivingListingResponseData = {};
  for (const key of ARRIVING_KEYS) {
    const list = optList(o, key, path, Shipments.fromJson);
    if (list !== undefined) data[key] = list;
  }
  return data;
}

function writeData(data: HomeArrivingListingResponseData): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of ARRIVING_KEYS) out[key] = data[key] ? data[key].map((s) => s.toJson()) : null;
  return out;
}

/** The reply of the arriving orders; a reply without "data" fails to read. */
export class HomeArrivingListingResponse {
  constructor(
    readonly statusCode: number,
    readonly success: boolean,
    readonly data: HomeArrivingListingResponseData,
    readonly error?: ErrorResponse,
    readonly invalidAttributes?: InvalidAttributesResponse[],
  ) {}

  static fromJson(json: unknown): HomeArrivingListingResponse {
    return readReply('HomeArrivingListingResponse', json, (j, path) => {
      const o = asObject(j, path);
      return new HomeArrivingListingResponse(
        reqInt(o, 'statusCode', path),
        reqBool(o, 'success', path),
        reqRecord(o, 'data', path, readData),
        optRecord(o, 'error', path, readErrorResponse),
        optList(o, 'invalidAttributes', path, readInvalidAttribute),
      );
    });
  }

  toEntity(): HomeArrivingListingEntity {
    return new HomeArrivingListingEntity(this.success, this.data, this.error, this.invalidAttributes);
  }

  toJson(): Record<string, unknown> {
    return {
      statusCode: this.statusCode,
      success: this.success,
      data: writeData(this.data),
      error: writeErrorResponse(this.error),
      invalidAttributes: writeInvalidAttributes(this.invalidAttributes),
    };
  }
}
