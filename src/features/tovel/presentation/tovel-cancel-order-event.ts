import type { CancelOrderRequestModel, OrderCallbackModel, OrderRemarksModel } from '@/core/tovel/tovel-request-models';

export abstract class TovelCancelOrderEvents {}

/** Moves the container off a finished outcome, so that a screen opened later does not show it again. */
export class TovelCancelOrderInitEvent extends TovelCancelOrderEvents {}

/** The cancellation reasons of the current order's seller: "cancel" (an order) or "cancel-return" (a return). */
export class GetTovelCancelReasonListEvent extends TovelCancelOrderEvents {
  constructor(readonly reasonType: string) {
    super();
  }
}

export class CreateCancelOrderRequestEvent extends TovelCancelOrderEvents {
  constructor(readonly model: CancelOrderRequestModel) {
    super();
  }
}

export class CreateOrderRemarksEvent extends TovelCancelOrderEvents {
  constructor(readonly model: OrderRemarksModel) {
    super();
  }
}

export class CreateOrderCallbackEvent extends TovelCancelOrderEvents {
  constructor(readonly model: OrderCallbackModel) {
    super();
  }
}
