import type {
  AddBankDetailsModel,
  CancelOrderRequestModel,
  EscalateRequestModel,
  OrderCallbackModel,
  OrderRemarksModel,
  ReturnRequestModel,
} from '@/core/tovel/tovel-request-models';
import type {
  AddBankDetailsEntity,
  CancelOrderRequestEntity,
  CreateOrderCallbackEntity,
  CreateOrderRemarksEntity,
  CreateReturnRequestEntity,
  GetBankDetailsEntity,
  GetTovelOrderProductsEntity,
  RefundBankListEntity,
  RefundSourceListEntity,
  RefundStatusEntity,
  ReturnListEntity,
  TovelBenefitEntity,
  ValidateUpiEntity,
} from './tovel-entities';

/** The returns backend's operations as entities. A call that got no reply throws the text to show. */
export interface TovelRepository {
  createOrderCallbackRequest(model: OrderCallbackModel): Promise<CreateOrderCallbackEntity>;
  createOrderRemarksRequest(model: OrderRemarksModel): Promise<CreateOrderRemarksEntity>;
  createCancelRequest(model: CancelOrderRequestModel): Promise<CancelOrderRequestEntity>;
  /** Reasons of the given kind: "cancel" (an order) or "cancel-return" (a return). */
  getCancelReasonList(type: string, companyId: string): Promise<ReturnListEntity>;
  /** Return reasons; the kind is always "return", whatever is given. */
  getReturnReasonList(type: string, companyId: string): Promise<ReturnListEntity>;
  getTovelBenefits(companyId: string): Promise<TovelBenefitEntity>;
  getRefundStatus(orderId: string): Promise<RefundStatusEntity>;
  getTovelOrderProducts(awb: string): Promise<GetTovelOrderProductsEntity>;
  createEscalateRequest(model: EscalateRequestModel): Promise<CreateReturnRequestEntity>;
  createReturnRequest(model: ReturnRequestModel): Promise<CreateReturnRequestEntity>;
  addBankDetails(model: AddBankDetailsModel): Promise<AddBankDetailsEntity>;
  getBankDetails(companyId: string, bankName: string, branch: string): Promise<GetBankDetailsEntity>;
  getBankList(buyerId: string, companyId: string): Promise<RefundBankListEntity>;
  validateUpiId(upiId: string, companyId: string): Promise<ValidateUpiEntity>;
  getRefundSourceList(paymentMethod: string): Promise<RefundSourceListEntity>;
}
