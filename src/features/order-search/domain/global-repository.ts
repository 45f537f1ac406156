/*
 * Sets the contract through which the search use cases load their data, so that they depend on
 * entities and not on the reply format.
 */
import type { OrderListSuccessEntity } from '@/core/orders/order-list-json-response';
import type { ShipmentFilterEntity } from './shipment-filter-entity';

/** The order search and its filter list. */
export interface GlobalRepository {
  getOrder(
    page: number,
    searchBy: string,
    limit: number,
    createdAtMin: string | undefined,
    sortBy: string,
    status: number | undefined,
    brand: string | undefined,
  ): Promise<OrderListSuccessEntity>;
  getShipmentFilterList(): Promise<ShipmentFilterEntity>;
}
