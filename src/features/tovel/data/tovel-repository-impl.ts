/*
 * Connects the domain's repository interface to the remote data source. Each method awaits one
 * remote call and passes the record to the matching toEntity() of TovelReplies. An entity coming
 * back does not mean that the backend agreed: a refused reply resolves too, and isApiSuccess()
 * tells the two apart. A call that throws rejects the promise instead.
 */
import type {
  AddBankDetailsModel,
  CancelOrderRequestModel,
  EscalateRequestModel,
  OrderCallbackModel,
  OrderRemarksModel,
  ReturnRequestModel,
} from '@/core/tovel/tovel-request-models';
import type { TovelRepository } from '../domain/tovel-repository';
import type { TovelRemoteDataSource } from './tovel-remote-data-source';
import { TovelReplies } from './tovel-replies';

/** Reply records into entities; nothing is caught, cached or retried here. */
export class TovelRepositoryImpl implements TovelRepository {
  constructor(private readonly remote: TovelRemoteDataSource) {}

  async createOrderCallbackRequest(model: OrderCallbackModel) {
    // The one entity here that also carries the reply's top-level message.
    return TovelReplies.createOrderCallback.toEntity(await this.remote.createOrderCallbackRequest(model));
  }
  async createOrderRemarksRequest(model: OrderRemarksModel) {
    return TovelReplies.createOrderRemarks.toEntity(await this.remote.createOrderRemarksRequest(model));
  }
  async createCancelRequest(model: CancelOrderRequestModel) {
    return TovelReplies.cancelOrder.toEntity(await this.remote.cancelOrderRequest(model));
  }
  async getCancelReasonList(type: string, companyId: string) {
    // Cancellation reasons come from the same remote call as return reasons; the type passed on is
    // what tells them apart.
    return TovelReplies.returnList.toEntity(await this.remote.getReturnReasonList(type, companyId));
  }
  async getReturnReasonList(_type: string, companyId: string) {
    // The kind is fixed, so the caller's type has no effect: even with "cancel" as first argument,
    // 'return' is requested.
    return TovelReplies.returnList.toEntity(await this.remote.getReturnReasonList('return', companyId));
  }
  async getTovelBenefits(companyId: string) {
    return TovelReplies.tovelBenefit.toEntity(await this.remote.getTovelBenefit(companyId));
  }
  async getRefundStatus(orderId: string) {
    return TovelReplies.refundStatus.toEntity(await this.remote.getRefundStatus(orderId));
  }
  async getTovelOrderProducts(awb: string) {
    return TovelReplies.tovelOrderProducts.toEntity(await this.remote.getTovelOrderProducts(awb));
  }
  async createEscalateRequest(model: EscalateRequestModel) {
    // A dispute is answered with the same record as a return, so it shares that entity, for which
    // an empty payload is a failure.
    return TovelReplies.createReturnRequest.toEntity(await this.remote.createEscalateRequest(model));
  }
  async createReturnRequest(model: ReturnRequestModel) {
    return TovelReplies.createReturnRequest.toEntity(await this.remote.createReturnRequest(model));
  }
  async addBankDetails(model: AddBankDetailsModel) {
    return TovelReplies.addBankDetails.toEntity(await this.remote.addBankDetails(model));
  }
  async getBankDetails(companyId: string, bankName: string, branch: string) {
    // All three arguments are strings, so the compiler would not notice a swapped pair.
    return TovelReplies.getBankDetails.toEntity(await this.remote.getBankDetails(companyId, bankName, branch));
  }
  async getBankList(buyerId: string, companyId: string) {
    // A buyer without accounts gives an entity with empty data that still counts as a success.
    return TovelReplies.refundBankList.toEntity(await this.remote.getBankList(buyerId, companyId));
  }
  async validateUpiId(upiId: string, companyId: string) {
    // Read is_valid in the data for the verdict, since isApiSuccess() is also true for an id found
    // invalid.
    return TovelReplies.validateUpi.toEntity(await this.remote.validateUpiId(upiId, companyId));
  }
  async getRefundSourceList(paymentMethod: string) {
    return TovelReplies.refundSourceList.toEntity(await this.remote.getRefundSourceList(paymentMethod));
  }
}
