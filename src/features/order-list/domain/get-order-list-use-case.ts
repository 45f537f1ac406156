import type { OrderListSuccessEntity } from '@/core/orders/order-list-json-response';
import type { OrderListRepository } from './order-list-repository';

export class GetOrderUseCaseParams {
  constructor(
    readonly status: string,
    readonly page: number,
    readonly limit: number,
    readonly source: string,
  ) {}
}

/** One page of orders of a status selector and source; the page size is always 12. */
export class GetOrderListUseCase {
  constructor(private readonly repository: OrderListRepository) {}

  call(params: GetOrderUseCaseParams): Promise<OrderListSuccessEntity> {
    return this.repository.getOrder(params.page, params.status, 12, params.source);
  }
}
