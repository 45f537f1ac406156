/*
 * Wraps each buyer-support operation in a small class with a single call method, so a caller
 * depends on one operation and not on the whole repository. Parameters arrive as one object and
 * are spread into the repository's arguments; the repository's promise is returned as it is. There
 * is no check, retry or catch here, so a refusal shows as success false in the entity, and a
 * failed call rejects. The classes hold nothing but the repository, so one instance can serve
 * repeated calls.
 */
import type { UseCase } from '@/core/domain/use-case';
import type { BuyerSupportRepository } from './buyer-support-repository';
import type { BsNeedHelpOptionsEntity, BsWismoEntity } from './need-help-records';
import type {
  BsCancelOrderDetailEntity,
  BsCancelOrderEntity,
  BsCancelReaonsEntity,
  BsDeliveryAddressEntity,
  BsGetCodToPrepaidInfoEntity,
  BsUpdateAddressEntity,
  BsUpdateAddressModel,
  GetPincodeDetailEntity,
} from './request-records';

/*
 * One use case per buyer-support operation; each forwards its parameters to the repository unchanged.
 */

export interface BsNeedHelpBuyerSupportOptionsUseCaseParams {
  shipmentId: string;
}
/**
 * The two type arguments give the result and the parameter object, here and in the classes below.
 */
export class BsNeedHelpBuyerSupportOptionsUseCase implements UseCase<BsNeedHelpOptionsEntity, BsNeedHelpBuyerSupportOptionsUseCaseParams> {
  constructor(private readonly repository: BuyerSupportRepository) {}
  call(p: BsNeedHelpBuyerSupportOptionsUseCaseParams) {
    // Returned without await: the caller gets the repository's own promise, including its
    // rejection.
    return this.repository.getBsNeedHelpOptions(p.shipmentId);
  }
}

export interface BsDeliveryAddressUseCaseParams {
  shipmentId: string;
}
export class BsDeliveryAddressUseCase implements UseCase<BsDeliveryAddressEntity, BsDeliveryAddressUseCaseParams> {
  constructor(private readonly repository: BuyerSupportRepository) {}
  call(p: BsDeliveryAddressUseCaseParams) {
    return this.repository.getBsDeliveryAddress(p.shipmentId);
  }
}

/** The reasons do not depend on the order: the shipment id is carried and not sent. */
export interface BsGetCancelOrderReasonsUseCaseParams {
  shipmentId: string;
}
export class BsGetCancelOrderReasonsUseCase implements UseCase<BsCancelReaonsEntity, BsGetCancelOrderReasonsUseCaseParams> {
  constructor(private readonly repository: BuyerSupportRepository) {}
  /**
   * The underscore marks the parameter as unused; it is there to fit the common use-case shape.
   */
  call(_p: BsGetCancelOrderReasonsUseCaseParams) {
    return this.repository.getBsCancelOrderReasons();
  }
}

/**
 * The comment is required by the type, but may be an empty string, which is passed on as it is.
 */
export interface BsCancelOrderUseCaseParams {
  shipmentId: string;
  /**
   * The numeric key of the chosen reason, not its text or its position in the list.
   */
  reason: number;
  comment: string;
}
export class BsCancelOrderUseCase implements UseCase<BsCancelOrderEntity, BsCancelOrderUseCaseParams> {
  constructor(private readonly repository: BuyerSupportRepository) {}
  call(p: BsCancelOrderUseCaseParams) {
    return this.repository.bsCancelOrder(p.shipmentId, p.reason, p.comment);
  }
}

/**
 * The address travels as one model, so a new address field needs no change in this use case.
 */
export interface BsUpdateAddressUseCaseParams {
  model: BsUpdateAddressModel;
}
export class BsUpdateAddressUseCase implements UseCase<BsUpdateAddressEntity, BsUpdateAddressUseCaseParams> {
  constructor(private readonly repository: BuyerSupportRepository) {}
  call(p: BsUpdateAddressUseCaseParams) {
    return this.repository.bsUpdateAddress(p.model);
  }
}

export interface BsGetCodToPrepaidInfoUseCaseParams {
  shipmentId: string;
}
export class BsGetCodToPrepaidInfoUseCase implements UseCase<BsGetCodToPrepaidInfoEntity, BsGetCodToPrepaidInfoUseCaseParams> {
  constructor(private readonly repository: BuyerSupportRepository) {}
  call(p: BsGetCodToPrepaidInfoUseCaseParams) {
    return this.repository.bsGetCodToPrepaidInfo(p.shipmentId);
  }
}

/**
 * Names both ids, which keeps two plain strings from being mixed up by the caller.
 */
export interface BsCancelOrderDetailUseCaseParams {
  shipmentId: string;
  requestId: string;
}
export class BsCancelOrderDetailUseCase implements UseCase<BsCancelOrderDetailEntity, BsCancelOrderDetailUseCaseParams> {
  constructor(private readonly repository: BuyerSupportRepository) {}
  call(p: BsCancelOrderDetailUseCaseParams) {
    // From here on the ids are told apart by position alone: shipment first, then request.
    return this.repository.bsCancelOrderDetail(p.shipmentId, p.requestId);
  }
}

export interface BsWismoUseCaseParams {
  shipmentId: string;
}
export class BsWismoUseCase implements UseCase<BsWismoEntity, BsWismoUseCaseParams> {
  constructor(private readonly repository: BuyerSupportRepository) {}
  call(p: BsWismoUseCaseParams) {
    return this.repository.bsGetWismo(p.shipmentId);
  }
}

/** A return request carries no comment: the backend's request has no field for one. */
export interface BsReturnOrderUseCaseParams {
  shipmentId: string;
  reason: number;
}
/**
 * Its result is the cancel entity, so code that shows the outcome of a cancellation can take this
 * one too.
 */
export class BsReturnOrderUseCase implements UseCase<BsCancelOrderEntity, BsReturnOrderUseCaseParams> {
  constructor(private readonly repository: BuyerSupportRepository) {}
  call(p: BsReturnOrderUseCaseParams) {
    return this.repository.bsReturnOrder(p.shipmentId, p.reason);
  }
}

/**
 * Mirrors the parameters for the cancel reasons; the id is accepted but does not reach the
 * repository.
 */
export interface BsGetReturnReasonsUseCaseParams {
  shipmentId: string;
}
export class BsGetReturnReasonsUseCase implements UseCase<BsCancelReaonsEntity, BsGetReturnReasonsUseCaseParams> {
  constructor(private readonly repository: BuyerSupportRepository) {}
  call(_p: BsGetReturnReasonsUseCaseParams) {
    // The data source in use here answers from its fixed list, so this needs no connection, unlike
    // the cancel reasons.
    return this.repository.getBsReturnOrderReasons();
  }
}

/**
 * Needs no shipment id, so a pincode can be looked up on its own.
 */
export interface GetPincodeUseCaseParams {
  pincode: string;
}
export class GetPincodeUseCase implements UseCase<GetPincodeDetailEntity, GetPincodeUseCaseParams> {
  constructor(private readonly repository: BuyerSupportRepository) {}
  call(p: GetPincodeUseCaseParams) {
    // The pincode is forwarded as typed, with no trimming or length check at this level.
    return this.repository.getPincodeDetails(p.pincode);
  }
}
