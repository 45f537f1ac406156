/*
 * Sends the buyer-support calls through the shipment API and turns each JSON reply into a typed
 * envelope. Every method that makes a request goes through one private helper, which pairs the
 * call with a reply name and a reader for its "data" part. The return reasons are the exception:
 * they come from a constant here, but pass through the same envelope reader, so callers see no
 * difference. Refusals that carry an envelope are returned and not thrown, so callers have to
 * check the success flag.
 */
import type { DioResponse } from '@/core/network/dio-types';
import type { ShipmentApi } from '@/core/network/shipment-api';
import { readReplyWith } from '@/core/orders/read-reply-with';
import { readBsReply, type BsReply } from '../domain/bs-reply';
import { BsNeedHelpOptionsDataResponse, BsWismoResponseData } from '../domain/need-help-records';
import {
  BsCancelOrderDetailResponseData,
  BsCancelOrderResponseData,
  BsDeliveryAddressData,
  BsGetCodToPrepaidInfoResponseData,
  BsUpdateAddressResponseData,
  GetPincodeDetailsResponseData,
  readReasonList,
  type BsCancelSingleReasonData,
  type BsUpdateAddressModel,
} from '../domain/request-records';

/**
 * These aliases fix the type of "data" for each reply. The envelope around it is the same for all
 * of them, and "data" may be missing even in a reply that was read without error.
 */
export type BsNeedHelpOptionsResponse = BsReply<BsNeedHelpOptionsDataResponse>;
export type BsDeliveryAddressResponse = BsReply<BsDeliveryAddressData>;
export type BsCancelReasonsResponse = BsReply<BsCancelSingleReasonData[]>;
export type BsCancelOrderResponse = BsReply<BsCancelOrderResponseData>;
export type BsUpdateAddressResponse = BsReply<BsUpdateAddressResponseData>;
export type BsGetCodToPrepaidInfoResponse = BsReply<BsGetCodToPrepaidInfoResponseData>;
export type BsCancelOrderDetailResponse = BsReply<BsCancelOrderDetailResponseData>;
export type BsWismoResponse = BsReply<BsWismoResponseData>;
export type GetPincodeDetailResponse = BsReply<GetPincodeDetailsResponseData>;

/**
 * What the repository depends on, so another implementation can stand in for the network one. A
 * promise may resolve with success false; it rejects when there is no readable reply.
 */
export interface BuyerSupportRemoteDataSource {
  getNeedHelpOptions(shipmentId: string): Promise<BsNeedHelpOptionsResponse>;
  getBsDeliveryAddress(shipmentId: string): Promise<BsDeliveryAddressResponse>;
  getBsCancelOrderReasons(): Promise<BsCancelReasonsResponse>;
  /**
   * The reason is the numeric key of a cancel reason and not its text.
   */
  bsCancelOrder(shipmentId: string, reason: number, comment: string): Promise<BsCancelOrderResponse>;
  /**
   * Answers with the same reply type as a cancellation.
   */
  bsReturnOrder(shipmentId: string, reason: number): Promise<BsCancelOrderResponse>;
  bsUpdateAddress(model: BsUpdateAddressModel): Promise<BsUpdateAddressResponse>;
  bsGetCodToPrepaid(shipmentId: string): Promise<BsGetCodToPrepaidInfoResponse>;
  /**
   * Both ids are strings, so the compiler will not notice if they are swapped.
   */
  bsCancelOrderDetail(shipmentId: string, requestId: string): Promise<BsCancelOrderDetailResponse>;
  bsGetWismo(shipmentId: string): Promise<BsWismoResponse>;
  getPincodeDetails(pincode: string): Promise<GetPincodeDetailResponse>;
  getBsReturnOrderReasons(): Promise<BsCancelReasonsResponse>;
}

/** The return reasons: a fixed list, in this order; the texts are stored in lower case. */
export const RETURN_REASONS: ReadonlyArray<{ key: number; text: string }> = [
  { key: 1, text: 'order placed by mistake' },
  { key: 2, text: 'found cheaper price somewhere else' },
  { key: 36, text: 'expected delivery time is long' },
  { key: 26, text: 'i have changed my mind' },
  { key: 42, text: 'chose wrong quantity' },
  { key: 25, text: 'others' },
];

/**
 * The buyer-support calls of the main backend. A reply, of a success or of a failure, is read with its
 * record's reader; a failure without a reply throws the client's failure text; a failed reply whose body
 * is not the envelope throws the client's text for its status.
 */
export class BuyerSupportRemoteDataSourceImpl implements BuyerSupportRemoteDataSource {
  constructor(private readonly api: ShipmentApi) {}

  /**
   * Takes the call as a function so that readReplyWith starts it and can deal with its failure as
   * well as its reply. The name ends up in the message when the JSON does not fit, for example
   * "BsWismoResponse: reply.data.trackingDetails". The reader gets the "data" value together with
   * its path, which is how such a message can point at the exact key.
   */
  private read<D>(name: string, call: () => Promise<DioResponse>, readData: (json: unknown, path: string) => D): Promise<BsReply<D>> {
    return readReplyWith(call, (json) => readBsReply(name, json, readData));
  }

  getNeedHelpOptions(shipmentId: string) {
    // The reader is passed as a bare function, detached from its class, so it must not rely on
    // "this" being the class.
    return this.read('BsNeedHelpOptionsResponse', () => this.api.getNeedHelpOptions(shipmentId), BsNeedHelpOptionsDataResponse.fromJson);
  }

  getBsDeliveryAddress(shipmentId: string) {
    return this.read('BsDeliveryAddressResponse', () => this.api.getBsDeliveryAddress(shipmentId), BsDeliveryAddressData.fromJson);
  }

  getBsCancelOrderReasons() {
    // The data of this reply is a list, so a list reader is used in place of a record's fromJson.
    return this.read('BsCancelReasonsResponse', () => this.api.getBsCancelOrderReasons(), readReasonList);
  }

  bsCancelOrder(shipmentId: string, reason: number, comment: string) {
    return this.read(
      'BsCancelOrderResponse',
      () => this.api.bsCancelOrder(shipmentId, reason, comment),
      BsCancelOrderResponseData.fromJson,
    );
  }

  bsReturnOrder(shipmentId: string, reason: number) {
    // A return request is read as a cancel reply, so a mismatch in it is reported under the name
    // BsCancelOrderResponse.
    return this.read('BsCancelOrderResponse', () => this.api.bsReturnOrder(shipmentId, reason), BsCancelOrderResponseData.fromJson);
  }

  bsUpdateAddress(model: BsUpdateAddressModel) {
    return this.read('BsUpdateAddressResponse', () => this.api.bsUpdateAddress(model), BsUpdateAddressResponseData.fromJson);
  }

  bsGetCodToPrepaid(shipmentId: string) {
    // The API's method for this call has a slightly different name, getBsCodToPrepaid.
    return this.read(
      'BsGetCodToPrepaidInfoResponse',
      () => this.api.getBsCodToPrepaid(shipmentId),
      BsGetCodToPrepaidInfoResponseData.fromJson,
    );
  }

  bsCancelOrderDetail(shipmentId: string, requestId: string) {
    return this.read(
      'BsCancelOrderDetailResponse',
      () => this.api.bsCancelOrderDetail(shipmentId, requestId),
      BsCancelOrderDetailResponseData.fromJson,
    );
  }

  bsGetWismo(shipmentId: string) {
    return this.read('BsWismoResponse', () => this.api.bsGetWismo(shipmentId), BsWismoResponseData.fromJson);
  }

  getPincodeDetails(pincode: string) {
    // The one lookup here that depends on a pincode and not on a shipment.
    return this.read('GetPincodeDetailResponse', () => this.api.getPincodeDetails(pincode), GetPincodeDetailsResponseData.fromJson);
  }

  /** Answered here, without a request, read like a reply of the backend. */
  async getBsReturnOrderReasons() {
    // Status code and success flag are required by the envelope reader, so they are supplied here.
    // Each reason is copied, so the objects handed on are not those of the shared constant.
    const reply = { statusCode: 200, success: true, data: RETURN_REASONS.map((r) => ({ ...r })) };
    // Because the method is async, a reader error would reach the caller as a rejected promise,
    // just as with the methods that make a request.
    return readBsReply('BsCancelReasonsResponse', reply, readReasonList);
  }
}
