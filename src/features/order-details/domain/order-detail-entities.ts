import type { ErrorResponse, InvalidAttributesResponse } from '@/core/data/envelope';
import type { Shipments } from '@/core/orders/shipments';

/** One order's detail reply: whether it succeeded, the order (absent when the reply carried none) and its error. */
export class OrderDetailSuccessEntity {
  constructor(
    readonly success: boolean,
    readonly data: Shipments | undefined,
    readonly error: ErrorResponse | undefined,
    readonly invalidAttributes: InvalidAttributesResponse[] | undefined,
  ) {}
}

/** The mark-delivered reply: its data message (absent without data) and success (absent when not sent). */
export class ShipmentDetailUpdateSuccessEntity {
  constructor(
    readonly message: string | undefined,
    readonly success: boolean | undefined,
  ) {}
}
