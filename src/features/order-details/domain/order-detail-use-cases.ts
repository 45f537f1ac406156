/*
 * Gives each order detail action its own object with a `call` method that forwards to a
 * repository. The three that fetch or update take a params object and return the repository's
 * promise as it is, so failures reach the caller. The view report takes plain text and returns
 * nothing to wait for.
 */
import type { OrderDetailSuccessEntity, ShipmentDetailUpdateSuccessEntity } from './order-detail-entities';
import type { OrderDetailRepository, OrderTrackingRepository } from './order-detail-repository';
import type { ViewEmailListingEntity } from './order-mail-records';

/**
 * All three are strings, so the compiler won't notice swapped arguments; keep the order id, awb,
 * channel.
 */
export class GetOrderDetailUseCaseParams {
  constructor(
    readonly id: string,
    readonly awb: string,
    readonly channel: string,
  ) {}
}

/** One order's detail, by its shipment id or an outside order id. */
export class GetOrderDetailUseCases {
  constructor(private readonly repository: OrderDetailRepository) {}

  call(params: GetOrderDetailUseCaseParams): Promise<OrderDetailSuccessEntity> {
    return this.repository.getShipmentDetailWithId(params.id, params.awb, params.channel);
  }
}

/**
 * `deliveredDate` is text already in the form the request needs, as `deliveredDateText` builds it;
 * it is passed on without a check.
 */
export class MarkDeliveredUseCasesParams {
  constructor(
    readonly shipmentId: string,
    readonly deliveredDate: string,
    readonly awb: string,
  ) {}
}

/** Marks one order delivered. */
export class MarkDeliveredUseCases {
  constructor(private readonly repository: OrderDetailRepository) {}

  call(params: MarkDeliveredUseCasesParams): Promise<ShipmentDetailUpdateSuccessEntity> {
    return this.repository.markDelivered(params.shipmentId, params.deliveredDate, params.awb);
  }
}

export class GetEmailListingUseCaseParams {
  constructor(readonly shipmentId: string) {}
}

/** The mails that belong to one order. */
export class GetEmailListingUseCase {
  constructor(private readonly repository: OrderDetailRepository) {}

  /**
   * The mails arrive undecoded, so `visibleHtml` isn't ready until `setDecodedData` has run on the
   * result.
   */
  call(params: GetEmailListingUseCaseParams): Promise<ViewEmailListingEntity> {
    return this.repository.getEmailListing(params.shipmentId);
  }
}

/** Reports an order opened from an outside link; returns at once. */
export class TrackOrderViewUseCase {
  constructor(private readonly repository: OrderTrackingRepository) {}

  call(text: string): void {
    this.repository.trackOrderView(text);
  }
}
