/*
 * Read-only holder of the filter-list result; `data` is present even when `success` is false, and
 * `error` may then stand beside it.
 */
import type { ErrorResponse, InvalidAttributesResponse } from '@/core/data/envelope';
import type { ShipmentFilterDataResponse } from './shipment-filter-data';

/** The domain form of the filter-list reply. */
export class ShipmentFilterEntity {
  constructor(
    readonly success: boolean,
    readonly data: ShipmentFilterDataResponse,
    readonly error: ErrorResponse | undefined,
    readonly invalidAttributes: InvalidAttributesResponse[] | undefined,
  ) {}
}
