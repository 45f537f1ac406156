import type { OrderData } from '@/core/orders/order-list-json-response';

/**
 * What a page request asks for. Every result and error carries it, so the Orders tab applies a result
 * only to the list and the refresh it belongs to and drops the rest.
 */
export class OrderListRequest {
  constructor(
    /** The status selector: "", "2", "4", "6" or the non-updated list "998". */
    readonly status: string,
    readonly page: number,
    /** "kestrova" or "marketplace". */
    readonly source: string,
    /** Which refresh of the tab's lists the request belongs to; a newer refresh drops older replies. */
    readonly generation: number = 0,
  ) {}
}

export abstract class OrderListStateBase {}

/** The first state. */
export class OrderListState extends OrderListStateBase {}

export class OrderListLoadingState extends OrderListStateBase {
  constructor(readonly request: OrderListRequest) {
    super();
  }
}

/** A page arrived; `data` is absent when the reply had none. */
export class OrderListSuccessState extends OrderListStateBase {
  constructor(
    readonly data: OrderData | undefined,
    readonly request: OrderListRequest,
  ) {
    super();
  }
}

export class OrderListErrorState extends OrderListStateBase {
  constructor(
    readonly message: string,
    readonly request: OrderListRequest,
  ) {
    super();
  }
}

export class MarkDeliveredBulkUpdateLoadingState extends OrderListStateBase {}

export class MarkDeliveredBulkUpdateSuccessState extends OrderListStateBase {}

/** The bulk update failed; the reply's messages are not passed on. */
export class MarkDeliveredBulkUpdateErrorState extends OrderListStateBase {}

export type OrderListStates =
  | OrderListState
  | OrderListLoadingState
  | OrderListSuccessState
  | OrderListErrorState
  | MarkDeliveredBulkUpdateLoadingState
  | MarkDeliveredBulkUpdateSuccessState
  | MarkDeliveredBulkUpdateErrorState;
