/*
 * Reads the reply of the bulk mark-delivered request from JSON, writes it back, and converts it to
 * its domain form.
 */
import { readEnvelope, writeEnvelope, type ErrorResponse, type InvalidAttributesResponse } from '@/core/orders/envelope-records';
import { MarkDeliverBulkUpdateEntity } from '../domain/mark-deliver-bulk-update-entity';

/** The bulk mark-delivered reply: the envelope without data, every key optional. */
export class MarkDeliverBulkUpdateResponse {
  constructor(
    readonly statusCode: number | undefined,
    readonly success: boolean | undefined,
    readonly error: ErrorResponse | undefined,
    readonly invalidAttributes: InvalidAttributesResponse[] | undefined,
  ) {}

  /**
   * Names the class instead of using `this`, because the data source passes this method on as a
   * bare function.
   */
  static fromJson(json: unknown): MarkDeliverBulkUpdateResponse {
    const r = readEnvelope('MarkDeliverBulkUpdateResponse', json, { status: 'optional' });
    return new MarkDeliverBulkUpdateResponse(r.statusCode, r.success, r.error, r.invalidAttributes);
  }

  toJson(): Record<string, unknown> {
    return writeEnvelope(this);
  }

  /**
   * The status code is dropped here; callers in the domain judge the outcome by `success`.
   */
  toEntity(): MarkDeliverBulkUpdateEntity {
    return new MarkDeliverBulkUpdateEntity(this.success, this.error, this.invalidAttributes);
  }
}
