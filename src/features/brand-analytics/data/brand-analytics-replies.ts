import type { ErrorResponse, InvalidAttributesResponse } from '@/core/data/envelope';
import { readErrorResponse, readInvalidAttribute, writeErrorResponse, writeInvalidAttributes } from '@/core/orders/envelope-records';
import { asObject, optList, optRecord, readReply, reqBool, reqInt } from '@/core/orders/json-fields';
import { GetBrandShipmentListingEntity, GetBrandsListingEntity } from '../domain/brand-analytics-entities';
import { GetBrandsListingDataResponse } from '@/features/brand-analytics/domain/brand-listing-records.public';
import { GetBrandShipmentListingDataResponse } from '../domain/brand-shipment-records';

interface EnvelopeA<D> {
  success: boolean;
  statusCode: number;
  data: D | undefined;
  error: ErrorResponse | undefined;
  invalidAttributes: InvalidAttributesResponse[] | undefined;
}

/** The envelope with "success" and "statusCode" required. */
function readEnvelopeA<D>(name: string, json: unknown, readData: (json: unknown, path: string) => D): EnvelopeA<D> {
  return readReply(name, json, (j, path) => {
    const o = asObject(j, path);
    return {
      success: reqBool(o, 'success', path),
      statusCode: reqInt(o, 'statusCode', path),
      data: optRecord(o, 'data', path, readData),
      error: optRecord(o, 'error', path, readErrorResponse),
      invalidAttributes: optList(o, 'invalidAttributes', path, readInvalidAttribute),
    };
  });
}

function writeEnvelope<D extends { toJson(): unknown }>(r: EnvelopeA<D>): Record<string, unknown> {
  return {
    statusCode: r.statusCode,
    success: r.success,
    data: r.data ? r.data.toJson() : null,
    error: writeErrorResponse(r.error),
    invalidAttributes: writeInvalidAttributes(r.invalidAttributes),
  };
}

/** The brands listing reply. */
export class GetBrandsListingResponse {
  private constructor(readonly reply: EnvelopeA<GetBrandsListingDataResponse>) {}

  static fromJson(json: unknown): GetBrandsListingResponse {
    return new GetBrandsListingResponse(readEnvelopeA('GetBrandsListingResponse', json, GetBrandsListingDataResponse.fromJson));
  }

  toJson(): Record<string, unknown> {
    return writeEnvelope(this.reply);
  }

  toEntity(): GetBrandsListingEntity {
    const r = this.reply;
    return new GetBrandsListingEntity(r.success, r.data, r.error, r.invalidAttributes);
  }
}

/** One page of brand history. */
export class GetBrandShipmentListingResponse {
  private constructor(readonly reply: EnvelopeA<GetBrandShipmentListingDataResponse>) {}

  static fromJson(json: unknown): GetBrandShipmentListingResponse {
    return new GetBrandShipmentListingResponse(
      readEnvelopeA('GetBrandShipmentListingResponse', json, GetBrandShipmentListingDataResponse.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return writeEnvelope(this.reply);
  }

  toEntity(): GetBrandShipmentListingEntity {
    const r = this.reply;
    return new GetBrandShipmentListingEntity(r.success, r.data, r.error, r.invalidAttributes);
  }
}
