import type { BsUpdateAddressModel } from '../domain/request-records';

export abstract class BuyerSupportEvent {}

/** Asks which help is offered for an order and which requests the shopper already raised. */
export class GetNeedHelpOptionsEvent extends BuyerSupportEvent {
  constructor(readonly shipmentId: string) {
    super();
  }
}

export class GetDeliveryAddressEvent extends BuyerSupportEvent {
  constructor(readonly shipmentId: string) {
    super();
  }
}

/** The text is carried and not used: the reasons do not depend on the order. */
export class GetBsCancelOrderReasonsEvent extends BuyerSupportEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class BsCancelOrderEvent extends BuyerSupportEvent {
  constructor(
    readonly shipmentId: string,
    readonly reason: number,
    readonly comment: string,
  ) {
    super();
  }
}

export class BsUpdateAddressEvent extends BuyerSupportEvent {
  constructor(readonly model: BsUpdateAddressModel) {
    super();
  }
}

/** Raises the cash-on-delivery-to-prepaid request and gets the amount and the payment link. */
export class BsGetCodToPrepaidInfoEvent extends BuyerSupportEvent {
  constructor(readonly shipmentId: string) {
    super();
  }
}

export class BsCancelOrderDetailEvent extends BuyerSupportEvent {
  constructor(
    readonly shipmentId: string,
    readonly requestId: string,
  ) {
    super();
  }
}

/** Raises (or reads) the order's where-is-my-order request. */
export class BsGetWismoEvent extends BuyerSupportEvent {
  constructor(readonly shipmentId: string) {
    super();
  }
}

export class GetBsReturnOrderReasonsEvent extends BuyerSupportEvent {
  constructor(readonly shipmentId: string) {
    super();
  }
}

/** The comment is carried for the screen's sake; the return request has no field for it. */
export class BsReturnOrderEvent extends BuyerSupportEvent {
  constructor(
    readonly shipmentId: string,
    readonly reason: number,
    readonly comment: string,
  ) {
    super();
  }
}

export class GetPincodeDetailsEvent extends BuyerSupportEvent {
  constructor(readonly pincode: string) {
    super();
  }
}

/** Events that nothing needs; their handlers change nothing. */
export class InitialEvent extends BuyerSupportEvent {}
export class BsGetUpdateAddressEvent extends BuyerSupportEvent {}
export class BsDnrSubmitEvent extends BuyerSupportEvent {}
export class BsNothingEvent extends BuyerSupportEvent {}
