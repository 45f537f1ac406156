import type { OrderListSuccessEntity } from '@/core/orders/order-list-json-response';
import type { MarkDeliverBulkUpdateEntity } from './mark-deliver-bulk-update-entity';
import type { ShipmentAwbMap } from './shipment-awb-map';

/** Pages of orders for the Orders tab and the home listing, and the bulk mark-delivered request. */
export interface OrderListRepository {
  getOrder(page: number, status: string, limit: number, source: string): Promise<OrderListSuccessEntity>;
  getHomeOrderListing(): Promise<OrderListSuccessEntity>;
  markDeliverBulkUpdate(list: readonly ShipmentAwbMap[]): Promise<MarkDeliverBulkUpdateEntity>;
}
