/*
 * Passes each order list call to the remote data source and converts the reply to its domain form,
 * so that callers don't handle the JSON records.
 */
import type { OrderListSuccessEntity } from '@/core/orders/order-list-json-response';
import type { MarkDeliverBulkUpdateEntity } from '../domain/mark-deliver-bulk-update-entity';
import type { OrderListRepository } from '../domain/order-list-repository';
import type { ShipmentAwbMap } from '../domain/shipment-awb-map';
import type { OrderListRemoteDataSource } from './order-list-remote-data-source';

export class OrderListRepositoryImpl implements OrderListRepository {
  constructor(private readonly remote: OrderListRemoteDataSource) {}

  async getOrder(page: number, status: string, limit: number, source: string): Promise<OrderListSuccessEntity> {
    // The reply must be awaited before `toEntity` can run. A rejected call skips the conversion
    // and reaches the caller unchanged, where the bloc turns it into an error state.
    return (await this.remote.getOrder(page, status, limit, source)).toEntity();
  }

  async getHomeOrderListing(): Promise<OrderListSuccessEntity> {
    return (await this.remote.getHomeOrderListing()).toEntity();
  }

  async markDeliverBulkUpdate(list: readonly ShipmentAwbMap[]): Promise<MarkDeliverBulkUpdateEntity> {
    return (await this.remote.markDeliverBulkUpdate(list)).toEntity();
  }
}
