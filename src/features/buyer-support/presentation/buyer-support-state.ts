/*
 * Defines what the buyer-support container emits and its screens listen for. A request moves from
 * its family's loading state to either the success or the error state, and listeners tell them
 * apart with `instanceof`, so even a class without fields carries meaning. Success states hold the
 * reply where its content is kept, and error states hold a message that is already worded. The
 * fields are readonly, so progress is shown by emitting a new object and not by changing an old
 * one.
 */
import type { BsNeedHelpOptionsDataResponse, BsWismoEntity } from '../domain/need-help-records';
import type {
  BsCancelOrderDetailEntity,
  BsCancelReaonsEntity,
  BsDeliveryAddressEntity,
  BsGetCodToPrepaidInfoEntity,
  GetPincodeDetailEntity,
} from '../domain/request-records';

/** The initial state; it belongs to no family. */
export class BuyerSupportState {}

/*
 * Ten families of three states each. The states of requests whose answers can arrive late carry what they
 * answer (the shipment, the request or the pincode), so a screen drops what it did not ask for.
 */

export class GetBsNeedHelpOptionsLoadingState extends BuyerSupportState {
  constructor(readonly shipmentId: string) {
    super();
  }
}
export class GetBsNeedHelpOptionsSuccessState extends BuyerSupportState {
  /**
   * Success does not promise any options: `data` is undefined when the reply came without it, and
   * readers have to handle that.
   */
  constructor(
    readonly shipmentId: string,
    readonly data: BsNeedHelpOptionsDataResponse | undefined,
  ) {
    super();
  }
}
export class GetBsNeedHelpOptionsErrorState extends BuyerSupportState {
  constructor(
    readonly shipmentId: string,
    readonly message: string,
  ) {
    super();
  }
}

export class GetBsDeliveryAddressLoadingState extends BuyerSupportState {}
export class GetBsDeliveryAddressSuccessState extends BuyerSupportState {
  constructor(readonly entity: BsDeliveryAddressEntity) {
    super();
  }
}
export class GetBsDeliveryAddressErrorState extends BuyerSupportState {
  constructor(readonly message: string) {
    super();
  }
}

export class GetBsCancelReasonsLoadingState extends BuyerSupportState {}
export class GetBsCancelReasonsSuccessState extends BuyerSupportState {
  /**
   * The cancel screen turns this entity into its radio items with `getRadioButtonValues()`.
   */
  constructor(readonly entity: BsCancelReaonsEntity) {
    super();
  }
}
export class GetBsCancelReasonsErrorState extends BuyerSupportState {
  constructor(readonly message: string) {
    super();
  }
}

/** The cancel request and the return request end in these same states. */
export class BsCancelOrderLoadingState extends BuyerSupportState {}
/**
 * Holds nothing of the reply; the cancel screen takes its arrival as the sign to open the
 * confirmation sheet.
 */
export class BsCancelOrderSuccessState extends BuyerSupportState {}
export class BsCancelOrderErrorState extends BuyerSupportState {
  constructor(readonly message: string) {
    super();
  }
}

export class BsUpdateAddressLoadingState extends BuyerSupportState {}
export class BsUpdateAddressSuccessState extends BuyerSupportState {}
export class BsUpdateAddressErrorState extends BuyerSupportState {
  constructor(readonly message: string) {
    super();
  }
}

export class BsGetCodToPrepaidInfoLoadingState extends BuyerSupportState {}
export class BsGetCodToPrepaidInfoSuccessState extends BuyerSupportState {
  constructor(readonly entity: BsGetCodToPrepaidInfoEntity) {
    super();
  }
}
export class BsGetCodToPrepaidInfoErrorState extends BuyerSupportState {
  constructor(readonly message: string) {
    super();
  }
}

export class BsCancelOrderDetailLoadingState extends BuyerSupportState {
  /**
   * The event names both a shipment and a request, but only the request id is carried on, so a
   * listener compares that one.
   */
  constructor(readonly requestId: string) {
    super();
  }
}
export class BsCancelOrderDetailSuccessState extends BuyerSupportState {
  constructor(
    readonly requestId: string,
    readonly entity: BsCancelOrderDetailEntity,
  ) {
    super();
  }
}
export class BsCancelOrderDetailErrorState extends BuyerSupportState {
  constructor(
    readonly requestId: string,
    readonly message: string,
  ) {
    super();
  }
}

export class BsGetWismoLoadingState extends BuyerSupportState {
  constructor(readonly shipmentId: string) {
    super();
  }
}
export class BsGetWismoSuccessState extends BuyerSupportState {
  /**
   * Labelled by shipment, since the event that leads here carries no request id.
   */
  constructor(
    readonly shipmentId: string,
    readonly entity: BsWismoEntity,
  ) {
    super();
  }
}
export class BsGetWismoErrorState extends BuyerSupportState {
  constructor(
    readonly shipmentId: string,
    readonly message: string,
  ) {
    super();
  }
}

export class GetBsReturnReasonsLoadingState extends BuyerSupportState {}
/**
 * Has the same entity type as the cancel reasons but a class of its own, so the cancel form's
 * listener does not take in reasons meant for a return.
 */
export class GetBsReturnReasonsSuccessState extends BuyerSupportState {
  constructor(readonly entity: BsCancelReaonsEntity) {
    super();
  }
}
export class GetBsReturnReasonsErrorState extends BuyerSupportState {
  constructor(readonly message: string) {
    super();
  }
}

export class GetPincodeDetailLoadingState extends BuyerSupportState {
  constructor(readonly pincode: string) {
    super();
  }
}
export class GetPincodeDetailSuccessState extends BuyerSupportState {
  /**
   * `pincode` is the text that was asked about, copied from the event and not read from the reply,
   * so it can be compared with what the screen sent.
   */
  constructor(
    readonly pincode: string,
    readonly entity: GetPincodeDetailEntity,
  ) {
    super();
  }
}
export class GetPincodeDetailErrorState extends BuyerSupportState {
  /**
   * Failures are labelled too: if the lookup of 110001 fails after the shopper has gone on to
   * 560001, the screen can tell that the message is not about the current text.
   */
  constructor(
    readonly pincode: string,
    readonly message: string,
  ) {
    super();
  }
}
