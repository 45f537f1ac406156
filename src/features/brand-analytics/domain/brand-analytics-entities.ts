/*
 * Carries the outcome of the two brand requests to the domain side: the success flag, the data
 * records and the error details. `data` may be undefined, so check it as well as `success` before
 * use; the fields are readonly and set once.
 */
import type { ErrorResponse, InvalidAttributesResponse } from '@/core/data/envelope';
import type { GetBrandsListingDataResponse } from './brand-listing-records.public';
import type { GetBrandShipmentListingDataResponse } from './brand-shipment-records';

export class GetBrandsListingEntity {
  constructor(
    readonly success: boolean,
    readonly data: GetBrandsListingDataResponse | undefined,
    readonly error: ErrorResponse | undefined,
    readonly invalidAttributes: InvalidAttributesResponse[] | undefined,
  ) {}
}

export class GetBrandShipmentListingEntity {
  constructor(
    readonly success: boolean,
    readonly data: GetBrandShipmentListingDataResponse | undefined,
    readonly error: ErrorResponse | undefined,
    readonly invalidAttributes: InvalidAttributesResponse[] | undefined,
  ) {}
}
