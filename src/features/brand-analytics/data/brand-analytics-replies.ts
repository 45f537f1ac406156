/*
 * Reads and writes the reply envelopes of the two brand requests and converts them to domain
 * entities. Both response classes keep a checked envelope and differ only in the data record
 * inside. `fromJson` is the way in; `toJson` and `toEntity` both work from that same envelope.
 */
import { readEnvelope, writeEnvelope, type CheckedEnvelope } from '@/core/orders/envelope-records';
import { GetBrandShipmentListingEntity, GetBrandsListingEntity } from '../domain/brand-analytics-entities';
import { GetBrandsListingDataResponse } from '@/features/brand-analytics/domain/brand-listing-records.public';
import { GetBrandShipmentListingDataResponse } from '../domain/brand-shipment-records';

/**
 * A reply without `statusCode` fails the read. `name` begins the error message, as in
 * "GetBrandsListingResponse: reply.statusCode:".
 */
function readEnvelopeA<D>(name: string, json: unknown, data: (json: unknown, path: string) => D): CheckedEnvelope<D> {
  return readEnvelope(name, json, { status: 'required', data });
}

const writeEnvelopeA = <D extends { toJson(): unknown }>(r: CheckedEnvelope<D>) => writeEnvelope(r, (d) => d.toJson());

/** The brands listing reply. */
export class GetBrandsListingResponse {
  /**
   * Private, so an instance can come only from `fromJson` and its envelope has passed the checks.
   */
  private constructor(readonly reply: CheckedEnvelope<GetBrandsListingDataResponse>) {}

  static fromJson(json: unknown): GetBrandsListingResponse {
    return new GetBrandsListingResponse(readEnvelopeA('GetBrandsListingResponse', json, GetBrandsListingDataResponse.fromJson));
  }

  toJson(): Record<string, unknown> {
    return writeEnvelopeA(this.reply);
  }

  /**
   * The status code is left behind here; the data record is handed over as it is, not copied.
   */
  toEntity(): GetBrandsListingEntity {
    const r = this.reply;
    return new GetBrandsListingEntity(r.success, r.data, r.error, r.invalidAttributes);
  }
}

/** One page of brand history. */
export class GetBrandShipmentListingResponse {
  private constructor(readonly reply: CheckedEnvelope<GetBrandShipmentListingDataResponse>) {}

  static fromJson(json: unknown): GetBrandShipmentListingResponse {
    return new GetBrandShipmentListingResponse(
      readEnvelopeA('GetBrandShipmentListingResponse', json, GetBrandShipmentListingDataResponse.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return writeEnvelopeA(this.reply);
  }

  toEntity(): GetBrandShipmentListingEntity {
    const r = this.reply;
    return new GetBrandShipmentListingEntity(r.success, r.data, r.error, r.invalidAttributes);
  }
}
