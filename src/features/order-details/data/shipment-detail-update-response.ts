/*
 * Reads the mark-delivered reply from untyped JSON, writes it back, and reduces it to the entity
 * the domain uses. Reading starts at the whole reply and goes down into its data and error
 * records, each checked to be an object before its fields are taken. Absent values are undefined
 * in memory and null in the written JSON.
 */
import { asObject, optBool, optInt, optRecord, optStr, orNull, readReply, type JsonObject } from '@/core/orders/json-fields';
import { ShipmentDetailUpdateSuccessEntity } from '../domain/order-detail-entities';

/** The data of a successful mark-delivered reply. */
export class ShipmentDetailUpdateSuccessResponse {
  constructor(readonly message: string | undefined) {}

  /**
   * Handed to `optRecord` as a bare function, so it must name its class and not use `this`. The
   * default path serves a call made without an enclosing reply.
   */
  static fromJson(json: unknown, path = 'ShipmentDetailUpdateSuccessResponse'): ShipmentDetailUpdateSuccessResponse {
    return new ShipmentDetailUpdateSuccessResponse(optStr(asObject(json, path), 'message', path));
  }

  toJson(): JsonObject {
    return { message: orNull(this.message) };
  }
}

/** The error of a refused mark-delivered reply (its code is a text here). */
export class ShipmentDetailUpdateErrorResponse {
  constructor(
    readonly message: string | undefined,
    readonly code: string | undefined,
  ) {}

  static fromJson(json: unknown, path = 'ShipmentDetailUpdateErrorResponse'): ShipmentDetailUpdateErrorResponse {
    const o = asObject(json, path);
    return new ShipmentDetailUpdateErrorResponse(optStr(o, 'message', path), optStr(o, 'code', path));
  }

  toJson(): JsonObject {
    return { message: orNull(this.message), code: orNull(this.code) };
  }
}

/** The reply of the mark-delivered call: every key optional, no invalid attributes. */
export class ShipmentDetailUpdateResponse {
  constructor(
    readonly statusCode: number | undefined,
    readonly success: boolean | undefined,
    readonly data: ShipmentDetailUpdateSuccessResponse | undefined,
    readonly error: ShipmentDetailUpdateErrorResponse | undefined,
  ) {}

  /**
   * Both nested records are optional and independent of "success": {"success":true} alone gives a
   * reply with the other three fields undefined.
   */
  static fromJson(json: unknown): ShipmentDetailUpdateResponse {
    return readReply('ShipmentDetailUpdateResponse', json, (j, path) => {
      const o = asObject(j, path);
      return new ShipmentDetailUpdateResponse(
        optInt(o, 'statusCode', path),
        optBool(o, 'success', path),
        optRecord(o, 'data', path, ShipmentDetailUpdateSuccessResponse.fromJson),
        optRecord(o, 'error', path, ShipmentDetailUpdateErrorResponse.fromJson),
      );
    });
  }

  /**
   * Writes all four keys even when nothing was read, so an absent record appears as null and isn't
   * left out.
   */
  toJson(): JsonObject {
    return {
      statusCode: orNull(this.statusCode),
      success: orNull(this.success),
      data: this.data ? this.data.toJson() : null,
      error: this.error ? this.error.toJson() : null,
    };
  }

  /**
   * Keeps only the data message and the success flag. The status code and the error record stay
   * behind, so a refused reply gives success false with an undefined message unless it also
   * carried data.
   */
  toEntity(): ShipmentDetailUpdateSuccessEntity {
    return new ShipmentDetailUpdateSuccessEntity(this.data?.message, this.success);
  }
}
