import { readErrorResponse, readInvalidAttribute, writeErrorResponse, writeInvalidAttributes } from '@/core/orders/envelope-records';
import type { ErrorResponse, InvalidAttributesResponse } from '@/core/data/envelope';
import { asObject, optBool, optInt, optList, optRecord, orNull, readReply } from '@/core/orders/json-fields';
import { MarkDeliverBulkUpdateEntity } from '../domain/mark-deliver-bulk-update-entity';

/** The bulk mark-delivered reply: the envelope without data, every key optional. */
export class MarkDeliverBulkUpdateResponse {
  constructor(
    readonly statusCode: number | undefined,
    readonly success: boolean | undefined,
    readonly error: ErrorResponse | undefined,
    readonly invalidAttributes: InvalidAttributesResponse[] | undefined,
  ) {}

  static fromJson(json: unknown): MarkDeliverBulkUpdateResponse {
    return readReply('MarkDeliverBulkUpdateResponse', json, (j, path) => {
      const o = asObject(j, path);
      return new MarkDeliverBulkUpdateResponse(
        optInt(o, 'statusCode', path),
        optBool(o, 'success', path),
        optRecord(o, 'error', path, readErrorResponse),
        optList(o, 'invalidAttributes', path, readInvalidAttribute),
      );
    });
  }

  toJson(): Record<string, unknown> {
    return {
      statusCode: orNull(this.statusCode),
      success: orNull(this.success),
      error: writeErrorResponse(this.error),
      invalidAttributes: writeInvalidAttributes(this.invalidAttributes),
    };
  }

  toEntity(): MarkDeliverBulkUpdateEntity {
    return new MarkDeliverBulkUpdateEntity(this.success, this.error, this.invalidAttributes);
  }
}
