/*
 * Turns the JSON reply of the focus orders into a typed record, and that record into a domain
 * entity or back into JSON. The shared envelope reader handles the outer fields and calls
 * `readData` for the inner block.
 */
import { readEnvelope, writeEnvelope, type ErrorResponse, type InvalidAttributesResponse } from '@/core/orders/envelope-records';
import { asObject, optList, optStr, orNull } from '@/core/orders/json-fields';
import { Shipments } from '@/core/orders/shipments';
import { RevampHomeFocusOrdersEntity, type RevampHomeFocusOrdersResponseData } from '../domain/home-entities';

/**
 * Both fields may be missing, but a `json` that is not an object is left to `asObject` to refuse.
 */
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

  /**
   * Names the class instead of using `this`, because the data source hands this method over as a
   * bare function.
   */
  static fromJson(json: unknown): RevampHomeFocusOrdersResponse {
    const r = readEnvelope('RevampHomeFocusOrdersResponse', json, { status: 'required', data: readData, dataRequired: true });
    return new RevampHomeFocusOrdersResponse(r.statusCode, r.success, r.data, r.error, r.invalidAttributes);
  }

  toEntity(): RevampHomeFocusOrdersEntity {
    return new RevampHomeFocusOrdersEntity(this.success, this.data, this.error, this.invalidAttributes);
  }

  toJson(): Record<string, unknown> {
    // An empty order list is truthy and stays `[]`; only a missing one is written as null.
    return writeEnvelope(this, (d) => ({
      title: orNull(d.title),
      focus_orders: d.focus_orders ? d.focus_orders.map((s) => s.toJson()) : null,
    }));
  }
}
