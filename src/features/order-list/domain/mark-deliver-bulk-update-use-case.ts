/*
 * Carries the list of orders to mark as delivered from the bloc to the repository.
 */
import type { MarkDeliverBulkUpdateEntity } from './mark-deliver-bulk-update-entity';
import type { OrderListRepository } from './order-list-repository';
import type { ShipmentAwbMap } from './shipment-awb-map';

export class MarkDeliverBulkUpdateUseCaseParams {
  constructor(readonly list: readonly ShipmentAwbMap[]) {}
}

/** Marks several orders delivered in one request. */
export class MarkDeliverBulkUpdateUseCase {
  constructor(private readonly repository: OrderListRepository) {}

  call(params: MarkDeliverBulkUpdateUseCaseParams): Promise<MarkDeliverBulkUpdateEntity> {
    // The list is passed on as it is, in its order; an empty one is not stopped here and still
    // leads to a request.
    return this.repository.markDeliverBulkUpdate(params.list);
  }
}
