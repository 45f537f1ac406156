/*
 * Sits between the use cases and the remote data source and converts replies to entities, dropping
 * the status code on the way. Nothing is caught, so an error thrown by the data source reaches the
 * caller as it is. A refusal does not throw: it arrives as an entity with success false.
 */
import type { BuyerSupportRepository } from '../domain/buyer-support-repository';
import { toBsEntity } from '../domain/bs-reply';
import { BsCancelReaonsEntity, type BsUpdateAddressModel } from '../domain/request-records';
import type { BuyerSupportRemoteDataSource } from './buyer-support-remote-data-source';

/** Turns each reply into its entity and changes nothing else. */
export class BuyerSupportRepositoryimpl implements BuyerSupportRepository {
  /**
   * Typed by the interface, so any data source with these methods will do.
   */
  constructor(private readonly remote: BuyerSupportRemoteDataSource) {}

  async getBsNeedHelpOptions(shipmentId: string) {
    return toBsEntity(await this.remote.getNeedHelpOptions(shipmentId));
  }
  async getBsDeliveryAddress(shipmentId: string) {
    return toBsEntity(await this.remote.getBsDeliveryAddress(shipmentId));
  }
  async getBsCancelOrderReasons() {
    // Reasons have an entity class with its own conversion, so toBsEntity is not used here.
    return BsCancelReaonsEntity.fromReply(await this.remote.getBsCancelOrderReasons());
  }
  async bsCancelOrder(shipmentId: string, reason: number, comment: string) {
    return toBsEntity(await this.remote.bsCancelOrder(shipmentId, reason, comment));
  }
  async bsReturnOrder(shipmentId: string, reason: number) {
    return toBsEntity(await this.remote.bsReturnOrder(shipmentId, reason));
  }
  async bsUpdateAddress(model: BsUpdateAddressModel) {
    return toBsEntity(await this.remote.bsUpdateAddress(model));
  }
  async bsGetCodToPrepaidInfo(shipmentId: string) {
    // The data source's method lacks the "Info" ending.
    return toBsEntity(await this.remote.bsGetCodToPrepaid(shipmentId));
  }
  async bsCancelOrderDetail(shipmentId: string, requestId: string) {
    return toBsEntity(await this.remote.bsCancelOrderDetail(shipmentId, requestId));
  }
  async bsGetWismo(shipmentId: string) {
    return toBsEntity(await this.remote.bsGetWismo(shipmentId));
  }
  async getPincodeDetails(pincode: string) {
    return toBsEntity(await this.remote.getPincodeDetails(pincode));
  }
  async getBsReturnOrderReasons() {
    // The same conversion as for cancel reasons, so a screen can treat both lists alike.
    return BsCancelReaonsEntity.fromReply(await this.remote.getBsReturnOrderReasons());
  }
}
