/*
 * Turns the JSON of a tracking reply into typed records and back. `TrackingResponse.fromJson`
 * reads the envelope and leaves the nested record to `readTrackingData`, which uses the place and
 * activity readers for its own nested parts. `toJson` goes the other way through the matching
 * writers, and `toEntity` hands the parsed parts to the domain. A key added to a reader needs its
 * counterpart in the writer, or it is lost on the way back.
 */
import {
  readErrorResponse,
  readInvalidAttribute,
  writeErrorResponse,
  writeInvalidAttributes,
  type ErrorResponse,
  type InvalidAttributesResponse,
} from '@/core/orders/envelope-records';
import {
  asObject,
  optAny,
  optBool,
  optInt,
  optList,
  optRecord,
  optStr,
  orNull,
  readReply,
  type JsonObject,
} from '@/core/orders/json-fields';
import { ShipmentActivities, TrackingData, TrackingPlace, TrackingSuccessEntity } from '../domain/tracking-records';

/**
 * Coordinates go through `optAny` because they may come as numbers or as text; the other fields
 * are read with a fixed type.
 */
function readPlace(json: unknown, path: string): TrackingPlace {
  const o = asObject(json, path);
  return new TrackingPlace(optStr(o, 'location', path), optAny(o, 'latitude', path), optAny(o, 'longitude', path));
}

/**
 * Missing values are written as null rather than left undefined, because JSON.stringify drops
 * undefined keys and keeps null ones.
 */
function writePlace(p: TrackingPlace | undefined): JsonObject | null {
  return p ? { location: orNull(p.location), latitude: orNull(p.latitude), longitude: orNull(p.longitude) } : null;
}

/**
 * The constructor takes its arguments by position, and the first three are all optional text, so
 * swapping two of them would still compile.
 */
function readActivity(json: unknown, path: string): ShipmentActivities {
  const o = asObject(json, path);
  return new ShipmentActivities(
    optStr(o, 'date', path),
    optStr(o, 'activity', path),
    optStr(o, 'location', path),
    optAny(o, 'latitude', path),
    optAny(o, 'longitude', path),
  );
}

/**
 * The names on the left must be the fields of `TrackingData`, whose constructor copies them over
 * as they are; only `_id` changes its name, to `id`.
 */
export function readTrackingData(json: unknown, path: string): TrackingData {
  const o = asObject(json, path);
  return new TrackingData({
    id: optStr(o, '_id', path),
    sourceOrderId: optStr(o, 'sourceOrderId', path),
    channelOrderId: optStr(o, 'channelOrderId', path),
    displayOrderId: optStr(o, 'displayOrderId', path),
    awb: optStr(o, 'awb', path),
    courier: optStr(o, 'courier', path),
    origin: optRecord(o, 'origin', path, readPlace),
    destination: optRecord(o, 'destination', path, readPlace),
    status: optInt(o, 'status', path),
    statusLabel: optStr(o, 'statusLabel', path),
    sourceStatus: optStr(o, 'sourceStatus', path),
    deliveredDate: optStr(o, 'deliveredDate', path),
    edd: optStr(o, 'edd', path),
    orderDate: optStr(o, 'orderDate', path),
    shipmentDate: optStr(o, 'shipmentDate', path),
    shipmentActivities: optList(o, 'shipmentActivities', path, readActivity),
    courierLogo: optStr(o, 'courierLogo', path),
    channel: optStr(o, 'channel', path),
    source: optStr(o, 'source', path),
  });
}

/**
 * Writes the stored fields only; the title, the shown number and the logo address are derived from
 * them and have no key. An absent activity list becomes null, while an empty one stays an empty
 * list.
 */
export function writeTrackingData(d: TrackingData): JsonObject {
  return {
    _id: orNull(d.id),
    sourceOrderId: orNull(d.sourceOrderId),
    channelOrderId: orNull(d.channelOrderId),
    displayOrderId: orNull(d.displayOrderId),
    awb: orNull(d.awb),
    courier: orNull(d.courier),
    origin: writePlace(d.origin),
    destination: writePlace(d.destination),
    status: orNull(d.status),
    statusLabel: orNull(d.statusLabel),
    sourceStatus: orNull(d.sourceStatus),
    deliveredDate: orNull(d.deliveredDate),
    edd: orNull(d.edd),
    orderDate: orNull(d.orderDate),
    shipmentDate: orNull(d.shipmentDate),
    shipmentActivities: d.shipmentActivities
      ? d.shipmentActivities.map((a) => ({
          date: orNull(a.date),
          activity: orNull(a.activity),
          location: orNull(a.location),
          latitude: orNull(a.latitude),
          longitude: orNull(a.longitude),
        }))
      : null,
    courierLogo: orNull(d.courierLogo),
    channel: orNull(d.channel),
    source: orNull(d.source),
  };
}

/** The tracking reply: the envelope around one tracking record; every key optional. */
export class TrackingResponse {
  /**
   * Any part may be undefined, `success` included, so callers should compare it with true, as the
   * bloc does, instead of taking its absence for success.
   */
  constructor(
    readonly statusCode: number | undefined,
    readonly success: boolean | undefined,
    readonly data: TrackingData | undefined,
    readonly error: ErrorResponse | undefined,
    readonly invalidAttributes: InvalidAttributesResponse[] | undefined,
  ) {}

  /**
   * The data source passes this method on as a bare function, so it must name the class and not
   * rely on `this`.
   */
  static fromJson(json: unknown): TrackingResponse {
    return readReply('TrackingResponse', json, (j, path) => {
      const o = asObject(j, path);
      return new TrackingResponse(
        optInt(o, 'statusCode', path),
        optBool(o, 'success', path),
        optRecord(o, 'data', path, readTrackingData),
        optRecord(o, 'error', path, readErrorResponse),
        optList(o, 'invalidAttributes', path, readInvalidAttribute),
      );
    });
  }

  toJson(): JsonObject {
    return {
      statusCode: orNull(this.statusCode),
      success: orNull(this.success),
      data: this.data ? writeTrackingData(this.data) : null,
      error: writeErrorResponse(this.error),
      invalidAttributes: writeInvalidAttributes(this.invalidAttributes),
    };
  }

  /**
   * Drops the status code, which the entity has no place for, and passes the same record objects
   * on without copying them.
   */
  toEntity(): TrackingSuccessEntity {
    return new TrackingSuccessEntity(this.success, this.data, this.error, this.invalidAttributes);
  }
}
