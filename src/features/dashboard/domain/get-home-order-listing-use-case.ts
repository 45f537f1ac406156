import type { NoParams, UseCase } from '@/core/domain/use-case';
import type { OrderListSuccessEntity } from '@/core/orders/order-list-json-response';
import type { HomeOrderListingRepository } from './home-repository';

/** The first page of the order list, 10 orders at item level, asked without a page number. */
export class GetHomeOrderListingUseCase implements UseCase<OrderListSuccessEntity, NoParams> {
  constructor(private readonly repository: HomeOrderListingRepository) {}
  call(_params: NoParams): Promise<OrderListSuccessEntity> {
    return this.repository.getHomeOrderListing();
  }
}
