import type { DioResponse } from '@/core/network/dio-types';
import { readReplyWith } from '@/core/orders/read-reply-with';
import { OrderDetailResponse } from './order-detail-response';
import { ShipmentDetailUpdateResponse } from './shipment-detail-update-response';
import { ViewEmailListingResponse } from './view-email-listing-response';

/** What this data source needs of the main API facade (`ShipmentApi`). */
export interface OrderDetailApi {
  shipmentDetail(id: string, awb: string, channel: string): Promise<DioResponse>;
  setMarkDelivered(shipmentId: string, deliveredDate: string, awb: string): Promise<DioResponse>;
  getEmailListing(shipmentId: string): Promise<DioResponse>;
}

export interface OrderDetailRemoteDataSource {
  getShipmentDetailWithId(id: string, awb: string, channel: string): Promise<OrderDetailResponse>;
  markDelivered(shipmentId: string, deliveredDate: string, awb: string): Promise<ShipmentDetailUpdateResponse>;
  getEmailListing(shipmentId: string): Promise<ViewEmailListingResponse>;
}

/**
 * The order detail calls. A refused request is read like a reply (so it normally ends as `success`
 * false); one that got no reply throws the client's failure text; an unreadable reply throws the
 * reader's description.
 */
export class OrderDetailRemoteDataSourceImpl implements OrderDetailRemoteDataSource {
  constructor(private readonly api: OrderDetailApi) {}

  getShipmentDetailWithId(id: string, awb: string, channel: string): Promise<OrderDetailResponse> {
    return readReplyWith(() => this.api.shipmentDetail(id, awb, channel), OrderDetailResponse.fromJson);
  }

  markDelivered(shipmentId: string, deliveredDate: string, awb: string): Promise<ShipmentDetailUpdateResponse> {
    return readReplyWith(() => this.api.setMarkDelivered(shipmentId, deliveredDate, awb), ShipmentDetailUpdateResponse.fromJson);
  }

  getEmailListing(shipmentId: string): Promise<ViewEmailListingResponse> {
    return readReplyWith(() => this.api.getEmailListing(shipmentId), ViewEmailListingResponse.fromJson);
  }
}
