/*
 * Describes what the buyer-support use cases may ask for, in terms of entities, so that they need
 * not know how replies are fetched or read.
 */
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

/** The buyer-support operations, each answering with its reply's entity. */
export interface BuyerSupportRepository {
  getBsNeedHelpOptions(shipmentId: string): Promise<BsNeedHelpOptionsEntity>;
  getBsDeliveryAddress(shipmentId: string): Promise<BsDeliveryAddressEntity>;
  /**
   * Takes no shipment id: the reasons are the same for every order.
   */
  getBsCancelOrderReasons(): Promise<BsCancelReaonsEntity>;
  /**
   * "reason" is the key of one of the cancel reasons.
   */
  bsCancelOrder(shipmentId: string, reason: number, comment: string): Promise<BsCancelOrderEntity>;
  /**
   * Shares the cancel entity, as both requests are answered in the same form.
   */
  bsReturnOrder(shipmentId: string, reason: number): Promise<BsCancelOrderEntity>;
  bsUpdateAddress(model: BsUpdateAddressModel): Promise<BsUpdateAddressEntity>;
  bsGetCodToPrepaidInfo(shipmentId: string): Promise<BsGetCodToPrepaidInfoEntity>;
  bsCancelOrderDetail(shipmentId: string, requestId: string): Promise<BsCancelOrderDetailEntity>;
  bsGetWismo(shipmentId: string): Promise<BsWismoEntity>;
  getPincodeDetails(pincode: string): Promise<GetPincodeDetailEntity>;
  /**
   * Returns the same entity type as the cancel reasons.
   */
  getBsReturnOrderReasons(): Promise<BsCancelReaonsEntity>;
}
