import type { ErrorResponse, InvalidAttributesResponse } from '@/core/data/envelope';

/** The domain form of the bulk mark-delivered reply (it carries no data). */
export class MarkDeliverBulkUpdateEntity {
  constructor(
    readonly success: boolean | undefined,
    readonly error: ErrorResponse | undefined,
    readonly invalidAttributes: InvalidAttributesResponse[] | undefined,
  ) {}
}
