import type { ShipmentAwbMap } from '../domain/shipment-awb-map';
import { OrderListRequest } from './order-list-state';

export abstract class OrderListEvent {}

/** Handled as a no-op. */
export class InitialEvent extends OrderListEvent {}

/** Asks for one page of a list: first load, refresh, next page or retry. */
export class OrderListOnLoadingPressed extends OrderListEvent {
  constructor(
    readonly status: string,
    readonly page: number,
    readonly source: string,
    readonly generation: number = 0,
  ) {
    super();
  }

  get request(): OrderListRequest {
    return new OrderListRequest(this.status, this.page, this.source, this.generation);
  }
}

export class BulkUpdateMarkDeliveredEvent extends OrderListEvent {
  constructor(readonly list: readonly ShipmentAwbMap[]) {
    super();
  }
}
