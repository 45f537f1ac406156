/*
 * Stands between the search use cases and the remote data source: each call awaits one response
 * object and returns its entity form. Nothing is cached or caught here, so a repeated call goes to
 * the data source again and a rejection reaches the caller unchanged.
 */
import type { OrderListSuccessEntity } from '@/core/orders/order-list-json-response';
import type { GlobalRepository } from '../domain/global-repository';
import type { ShipmentFilterEntity } from '../domain/shipment-filter-entity';
import type { GlobalRemoteDataSource } from './global-remote-data-source';

export class GlobalRepositoryImpl implements GlobalRepository {
  constructor(private readonly remote: GlobalRemoteDataSource) {}

  async getOrder(
    page: number,
    searchBy: string,
    limit: number,
    createdAtMin: string | undefined,
    sortBy: string,
    status: number | undefined,
    brand: string | undefined,
  ): Promise<OrderListSuccessEntity> {
    return (await this.remote.getOrdersSearch(page, searchBy, limit, createdAtMin, sortBy, status, brand)).toEntity();
  }

  async getShipmentFilterList(): Promise<ShipmentFilterEntity> {
    return (await this.remote.getShipmentFilterList()).toEntity();
  }
}
