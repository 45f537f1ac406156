import type { NoParams } from '@/core/domain/use-case';
import type { GlobalRepository } from './global-repository';
import type { ShipmentFilterEntity } from './shipment-filter-entity';

/** The order-date presets and status options of the search filters. */
export class GetShipmentFilterListUseCase {
  constructor(private readonly repository: GlobalRepository) {}

  call(_params?: NoParams): Promise<ShipmentFilterEntity> {
    return this.repository.getShipmentFilterList();
  }
}
