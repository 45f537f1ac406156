/*
 * Validates the filter-list JSON and builds the domain objects from it in the same pass. The
 * schemas are composed from the inside out, each pairing an object shape with the constructor of
 * its class, so the parsed envelope already holds a `ShipmentFilterDataResponse`. `fromJson` runs
 * the whole schema, `toJson` writes the envelope back, and `toEntity` hands on everything but the
 * status code.
 */
import { z } from 'zod/mini';
import { envelopeAWithData, envelopeToJson, type EnvelopeFields } from '@/core/data/envelope';
import { jInt, jStr, obj, opt, readJson, mapped } from '@/core/data/json';
import {
  ShipmentFilterDataResponse,
  ShipmentFilterFromDate,
  ShipmentFilterOrderDate,
  ShipmentFilterOrderStatusSingleItem,
} from '../domain/shipment-filter-data';
import { ShipmentFilterEntity } from '../domain/shipment-filter-entity';

/**
 * Both fields are optional, so a preset may lack its label or its date; a value of the wrong type,
 * such as the title 3, still fails.
 */
const ShipmentFilterFromDateJson = mapped(obj({ title: opt(jStr), date: opt(jStr) }), (d) => new ShipmentFilterFromDate(d.title, d.date));

const ShipmentFilterOrderDateJson = mapped(
  obj({ fromDate: z.array(ShipmentFilterFromDateJson) }),
  (d) => new ShipmentFilterOrderDate(d.fromDate),
);

/**
 * Unlike a preset, a status needs both fields. The key must be a JSON number: 0.9 reads as 0,
 * while the text "1" is refused.
 */
const ShipmentFilterOrderStatusSingleItemJson = mapped(
  obj({ key: jInt, value: jStr }),
  (s) => new ShipmentFilterOrderStatusSingleItem(s.key, s.value),
);

/** "order_date" and "order_staus" (the backend's spelling) are both required. */
const ShipmentFilterDataResponseJson = mapped(
  obj({
    order_date: ShipmentFilterOrderDateJson,
    order_staus: z.array(ShipmentFilterOrderStatusSingleItemJson),
  }),
  (d) => new ShipmentFilterDataResponse(d.order_date, d.order_staus),
);

/** The filter-list reply: the envelope with "statusCode", "success" and "data" all required. */
export class ShipmentFilterResponse implements EnvelopeFields<ShipmentFilterDataResponse> {
  /**
   * Built once, when the class is defined, so the schema constants it uses must stay above the
   * class.
   */
  private static readonly schema = envelopeAWithData(ShipmentFilterDataResponseJson);

  constructor(
    readonly statusCode: number,
    readonly success: boolean,
    readonly data: ShipmentFilterDataResponse,
    readonly error: EnvelopeFields<unknown>['error'],
    readonly invalidAttributes: EnvelopeFields<unknown>['invalidAttributes'],
  ) {}

  /** Reads the reply; a missing required key or a mistyped value throws a plain message. */
  static fromJson(json: unknown): ShipmentFilterResponse {
    const r = readJson(ShipmentFilterResponse.schema, json, 'ShipmentFilterResponse');
    return new ShipmentFilterResponse(r.statusCode, r.success, r.data, r.error, r.invalidAttributes);
  }

  toJson(): Record<string, unknown> {
    return envelopeToJson<ShipmentFilterDataResponse>(this, (d) => d.toJson());
  }

  toEntity(): ShipmentFilterEntity {
    // The entity holds the same `data` instance as this response; nothing is copied.
    return new ShipmentFilterEntity(this.success, this.data, this.error, this.invalidAttributes);
  }
}
