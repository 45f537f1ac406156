import type { OrderListSuccessEntity } from '@/core/orders/order-list-json-response';
import type { GlobalRepository } from './global-repository';

/** The values of one search page request. `limit` is always 10. */
export class GetOrdersSearchListUseCaseParams {
  constructor(
    /** The search field's text as typed, not trimmed. */
    readonly searchBy: string,
    readonly page: number,
    readonly limit: number,
    /** The applied order-date preset; undefined when none (or when the preset has no date). */
    readonly createdAtMin: string | undefined,
    /** "-do" (oldest first) or "do". */
    readonly sortBy: string,
    /** The applied status code; undefined when none. */
    readonly status: number | undefined,
    /** The selected stores' ids joined with ","; undefined when none. */
    readonly brand: string | undefined,
  ) {}
}

/** One page of the order search. */
export class GetOrdersSearchListUseCase {
  constructor(private readonly repository: GlobalRepository) {}

  call(params: GetOrdersSearchListUseCaseParams): Promise<OrderListSuccessEntity> {
    return this.repository.getOrder(params.page, params.searchBy, 10, params.createdAtMin, params.sortBy, params.status, params.brand);
  }
}
