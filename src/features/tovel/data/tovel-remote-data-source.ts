/*
 * Makes the returns backend's calls and turns each answer into a typed record. The class methods
 * hold no logic of their own: each passes `send` a name for the log, a function that makes the
 * call, and the reader from `TovelReplies` that fits it. `send` then settles status and body for
 * successful and failed replies alike before reading them. A resolved promise therefore does not
 * mean success; the caller has to look at the record's status and errors.
 */
import type { z } from 'zod/mini';
import { unreadableReply } from '@/core/data/read-reply';
import { logger } from '@/core/logging/logger';
import { DioExceptions } from '@/core/network/dio-exceptions';
import { DioError, type DioResponse } from '@/core/network/dio-types';
import type { TovelApi } from '@/core/network/tovel-api';
import type {
  AddBankDetailsModel,
  CancelOrderRequestModel,
  EscalateRequestModel,
  OrderCallbackModel,
  OrderRemarksModel,
  ReturnRequestModel,
} from '@/core/tovel/tovel-request-models';
import { FAILED_REPLY_STATUS } from '../domain/tovel-entities';
import { TovelReplies, type TovelReply } from './tovel-replies';

/** The record a reply reader reads. */
type ReplyOf<R> = R extends { read(json: unknown): infer O } ? O : never;
type Replies = typeof TovelReplies;

/**
 * Return types are derived from the readers in `TovelReplies`, so a change to a reader's record
 * reaches these signatures without an edit here. A promise resolves also for a failed call whose
 * body could be read, and rejects when there was no reply or no usable one.
 */
export interface TovelRemoteDataSource {
  createOrderCallbackRequest(model: OrderCallbackModel): Promise<ReplyOf<Replies['createOrderCallback']>>;
  createOrderRemarksRequest(model: OrderRemarksModel): Promise<ReplyOf<Replies['createOrderRemarks']>>;
  cancelOrderRequest(model: CancelOrderRequestModel): Promise<ReplyOf<Replies['cancelOrder']>>;
  getReturnReasonList(type: string, companyId: string): Promise<ReplyOf<Replies['returnList']>>;
  getTovelBenefit(companyId: string): Promise<ReplyOf<Replies['tovelBenefit']>>;
  getRefundStatus(orderId: string): Promise<ReplyOf<Replies['refundStatus']>>;
  getTovelOrderProducts(awb: string): Promise<ReplyOf<Replies['tovelOrderProducts']>>;
  createEscalateRequest(model: EscalateRequestModel): Promise<ReplyOf<Replies['createReturnRequest']>>;
  createReturnRequest(model: ReturnRequestModel): Promise<ReplyOf<Replies['createReturnRequest']>>;
  addBankDetails(model: AddBankDetailsModel): Promise<ReplyOf<Replies['addBankDetails']>>;
  getBankDetails(companyId: string, bankName: string, branch: string): Promise<ReplyOf<Replies['getBankDetails']>>;
  getBankList(buyerId: string, companyId: string): Promise<ReplyOf<Replies['refundBankList']>>;
  validateUpiId(upiId: string, companyId: string): Promise<ReplyOf<Replies['validateUpi']>>;
  getRefundSourceList(paymentMethod: string): Promise<ReplyOf<Replies['refundSourceList']>>;
}

/**
 * Lists are shut out explicitly because `typeof []` is "object" as well, and spreading one into
 * the record would give keys such as "0" instead of being refused.
 */
function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Sends one call and reads its reply. A reply with a body is read also when the call failed: the body
 * gets the reply's status under "statusCode" (400 for every failed reply, whatever the real status), so
 * the caller tells a failure by that status and the backend's "errors". A call without a reply throws
 * the client's failure text as a plain message; a body the reader cannot use (not a JSON object, or
 * against the reply's rules) throws the app's one unreadable-reply text, what was wrong going to the
 * log only; anything else (a refused request value) is thrown as it is.
 */
async function send<R extends Pick<TovelReply<z.ZodMiniType, unknown>, 'name' | 'read'>>(
  operation: string,
  request: () => Promise<DioResponse>,
  reply: R,
): Promise<ReplyOf<R>> {
  // Set on both the success and the failure path, so the reading below is the same for either;
  // `failure` stays undefined when the call succeeded.
  let status: number;
  let body: unknown;
  let failure: DioError | undefined;
  try {
    const response = await request();
    status = response.status;
    body = response.data;
  } catch (e) {
    // Only the client's own error type is handled here. Anything else thrown while the request is
    // built or sent passes through untouched and unlogged.
    if (!(e instanceof DioError)) throw e;
    // Cuts the query off, so its values stay out of the log: "/reason/list?type=return" is logged
    // as "/reason/list".
    const path = e.requestOptions.path.split('?')[0];
    logger.warn('TovelRemoteDataSource', `${operation} failed`, {
      method: e.requestOptions.method,
      path,
      status: e.response?.status,
      kind: e.kind,
    });
    // Comes after the warning, so that calls without a reply are logged too, with an undefined
    // status.
    if (!e.response) throw new Error(DioExceptions.fromDioError(e).message);
    failure = e;
    // From here on the real status survives only in the log line above and in `failure`; a 422 and
    // a 500 look the same to the caller.
    status = FAILED_REPLY_STATUS;
    body = e.response.data;
  }
  // Applies to failed replies as well: an HTML page sent with a 502 ends here, and `failure` goes
  // along with the error.
  if (!isJsonObject(body)) throw unreadableReply(reply.name, `${reply.name}: the reply is not a JSON object`, failure);
  try {
    // The order of the spread matters: `statusCode` comes last and so replaces one in the body.
    // With a body saying 200 on a 404 reply, the reader gets 400.
    return reply.read({ ...body, statusCode: status }) as ReplyOf<R>;
  } catch (e) {
    throw unreadableReply(reply.name, e, failure);
  }
}

/** The returns backend's calls, each read into its reply record. */
export class TovelRemoteDataSourceImpl implements TovelRemoteDataSource {
  constructor(private readonly api: TovelApi) {}

  /**
   * The call is passed as a function and not as a promise, so that an error thrown while it is
   * being started also falls inside the `try` in `send`. The name in quotes is used for the log
   * only.
   */
  createOrderCallbackRequest(model: OrderCallbackModel) {
    return send('createOrderCallbackRequest', () => this.api.createOrderCallbackRequest(model), TovelReplies.createOrderCallback);
  }
  createOrderRemarksRequest(model: OrderRemarksModel) {
    return send('createOrderRemarksRequest', () => this.api.createOrderRemarksRequest(model), TovelReplies.createOrderRemarks);
  }
  cancelOrderRequest(model: CancelOrderRequestModel) {
    return send('cancelOrderRequest', () => this.api.cancelOrderRequest(model), TovelReplies.cancelOrder);
  }
  getReturnReasonList(type: string, companyId: string) {
    return send('getReturnReasonList', () => this.api.getReturnReasons(type, companyId), TovelReplies.returnList);
  }
  getTovelBenefit(companyId: string) {
    return send('getTovelBenefit', () => this.api.getTovelBenefits(companyId), TovelReplies.tovelBenefit);
  }
  getRefundStatus(orderId: string) {
    return send('getRefundStatus', () => this.api.getRefundStatus(orderId), TovelReplies.refundStatus);
  }
  getTovelOrderProducts(awb: string) {
    return send('getTovelOrderProducts', () => this.api.getTovelProductsForShipment(awb), TovelReplies.tovelOrderProducts);
  }
  /**
   * Read with the return request's reader: both calls share one reply record, so a change to that
   * record affects escalations too.
   */
  createEscalateRequest(model: EscalateRequestModel) {
    return send('createEscalateRequest', () => this.api.createEscalateRequest(model), TovelReplies.createReturnRequest);
  }
  createReturnRequest(model: ReturnRequestModel) {
    return send('createReturnRequest', () => this.api.createReturnRequest(model), TovelReplies.createReturnRequest);
  }
  addBankDetails(model: AddBankDetailsModel) {
    return send('addBankDetails', () => this.api.addBankDetails(model), TovelReplies.addBankDetails);
  }
  getBankDetails(companyId: string, bankName: string, branch: string) {
    return send('getBankDetails', () => this.api.getBankDetails(companyId, bankName, branch), TovelReplies.getBankDetails);
  }
  /**
   * An empty list is a valid answer here and still counts as a success, unlike the reason list's.
   */
  getBankList(buyerId: string, companyId: string) {
    return send('getBankList', () => this.api.getBankList(buyerId, companyId), TovelReplies.refundBankList);
  }
  validateUpiId(upiId: string, companyId: string) {
    return send('validateUpiId', () => this.api.validateUpiId(upiId, companyId), TovelReplies.validateUpi);
  }
  getRefundSourceList(paymentMethod: string) {
    return send('getRefundSourceList', () => this.api.getRefundSourceList(paymentMethod), TovelReplies.refundSourceList);
  }
}
