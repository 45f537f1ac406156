import type { OrderDetailSuccessEntity, ShipmentDetailUpdateSuccessEntity } from './order-detail-entities';
import type { ViewEmailListingEntity } from './order-mail-records';

/** One order's detail, its mark-delivered update and its mails. */
export interface OrderDetailRepository {
  getShipmentDetailWithId(id: string, awb: string, channel: string): Promise<OrderDetailSuccessEntity>;
  markDelivered(shipmentId: string, deliveredDate: string, awb: string): Promise<ShipmentDetailUpdateSuccessEntity>;
  getEmailListing(shipmentId: string): Promise<ViewEmailListingEntity>;
}

/** The report that an order detail page was opened from an outside link. */
export interface OrderTrackingRepository {
  /** Starts the report and returns at once; it never fails its caller. */
  trackOrderView(text: string): void;
}
