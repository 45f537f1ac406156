import type { OrderData } from '@/core/orders/order-list-json-response';

/** One page of search results: the page asked for, whether it is an item match, and the reply's data. */
export class GlobalSearchModel {
  constructor(
    /** The page number that was asked for (from 1). */
    readonly page: number,
    /** The first order's first item name contains the query: the results show as order cards. */
    readonly isItemBased: boolean,
    readonly orderData: OrderData | undefined,
  ) {}
}
