/*
 * Reads the arriving orders into up to six named lists and writes them back. `ARRIVING_KEYS`
 * drives both directions, so a new list needs its key there to be read and written at all. The
 * `satisfies` clause makes the compiler refuse a key the domain type lacks.
 */
import { readEnvelope, writeEnvelope, type ErrorResponse, type InvalidAttributesResponse } from '@/core/orders/envelope-records';
import { asObject, optList, type JsonObject } from '@/core/orders/json-fields';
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

/**
 * Leaves a key off when its list is absent or null, which keeps "not sent" apart from an empty
 * list. Keys outside `ARRIVING_KEYS` are ignored.
 */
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
  // An absent list is written as null, while an empty one stays [] because an empty array is
  // truthy. Null reads back as absent, so a round trip keeps the difference.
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
    // `dataRequired` is what lets the constructor take `data` as non-optional and `toEntity` pass
    // it on without a fallback.
    const r = readEnvelope('HomeArrivingListingResponse', json, { status: 'required', data: readData, dataRequired: true });
    return new HomeArrivingListingResponse(r.statusCode, r.success, r.data, r.error, r.invalidAttributes);
  }

  toEntity(): HomeArrivingListingEntity {
    return new HomeArrivingListingEntity(this.success, this.data, this.error, this.invalidAttributes);
  }

  toJson(): Record<string, unknown> {
    return writeEnvelope(this, writeData);
  }
}
