import { settings } from '@/core/settings';
import type { LoginState } from '@/core/storage/login-state';
import { getTovelOrderProductToJson } from '@/core/tovel/get-tovel-order-product';
import type {
  AddBankDetailsModel,
  CancelOrderRequestModel,
  EscalateRequestModel,
  OrderCallbackModel,
  OrderRemarksModel,
  ReturnRequestModel,
} from '@/core/tovel/tovel-request-models';
import { doubleText } from '@/core/utils/double-text';
import { DioClient } from './dio-client';
import type { DioResponse } from './dio-types';
import { jsonBody, pathSegment, queryText, RequestValueError } from './request-path';

/** Builders of the returns backend's paths that carry an id; each id goes in as one safe path segment. */
export const TovelEndpoints = {
  getTovelBenefits: (companyId: string) => `/api/v1/app/seller/stats/${pathSegment(companyId)}`,
  getRefundStatus: (orderId: string) => `/api/v1/app/refund/${pathSegment(orderId)}/detail`,
  tovelOrderProducts: (awb: string) => `/api/v1/app/order/${pathSegment(awb)}/products`,
} as const;

/** A value of a multipart form: numbers go as their digits, texts unchanged, an unset value as "". */
type FormValue = string | number | undefined | null;

function formOf(fields: ReadonlyArray<readonly [string, FormValue]>): FormData {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value === undefined || value === null ? '' : String(value));
  return form;
}

/**
 * Every request that names the buyer goes out only with a buyer id: an empty one (nobody signed in, or
 * a session without a stored mobile number) would file the request under nobody.
 */
function buyerId(value: string | undefined | null): string {
  if (!value) throw new RequestValueError('Refused to send a returns request without the buyer id');
  return value;
}

const DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/** A price text as a number; anything that is not a plain decimal stops the request before it is sent. */
function priceOf(text: string | undefined): number {
  const price = text ?? '0';
  if (!DECIMAL.test(price)) throw new FormatError(`Invalid price "${price}" of a returned product`);
  return Number(price);
}

/** A product price that is not a decimal number; the return request is not sent. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

/** The attached photo could not be read; the return request is not sent. */
export class UnreadablePhotoError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnreadablePhotoError';
  }
}

/**
 * The returns and refunds backend: one method per endpoint, over its own client on the returns base
 * address (a build setting). Each method builds the path, the query and the body, sends them and hands
 * back the raw reply; reading it and handling a failure is the data source's job. Ids in paths and
 * query values are encoded one by one, so no value can reach another endpoint or add a query key; a
 * value the builders refuse rejects the call and nothing is sent.
 */
export class TovelApi {
  protected readonly _dioClient: DioClient;

  constructor(readonly loginState: LoginState) {
    this._dioClient = new DioClient(loginState, settings.returnsApiBaseUrl);
  }

  /** The facade's client (the endpoint methods send through it). */
  get dioClient(): DioClient {
    return this._dioClient;
  }

  /** Reason lists: "return", "cancel" (an order) or "cancel-return" (a return). */
  async getReturnReasons(type: string, companyId: string): Promise<DioResponse> {
    return this._dioClient.get(
      '/api/v1/app/return/reason/list' +
        queryText([
          ['type', type],
          ['company_id', companyId],
        ]),
    );
  }

  async getTovelBenefits(companyId: string): Promise<DioResponse> {
    return this._dioClient.get(TovelEndpoints.getTovelBenefits(companyId));
  }

  async getRefundStatus(orderId: string): Promise<DioResponse> {
    return this._dioClient.get(TovelEndpoints.getRefundStatus(orderId));
  }

  async getTovelProductsForShipment(awb: string): Promise<DioResponse> {
    return this._dioClient.get(TovelEndpoints.tovelOrderProducts(awb));
  }

  async getBankList(buyer: string, companyId: string): Promise<DioResponse> {
    return this._dioClient.get(
      '/api/v1/app/buyer/bank/list' +
        queryText([
          ['status', 1],
          ['buyer_id', buyerId(buyer)],
          ['company_id', companyId],
        ]),
    );
  }

  async validateUpiId(upiId: string, companyId: string): Promise<DioResponse> {
    return this._dioClient.get(
      '/api/v1/app/upi/validate' +
        queryText([
          ['upi_id', upiId],
          ['company_id', companyId],
        ]),
    );
  }

  async getRefundSourceList(paymentMethod: string): Promise<DioResponse> {
    return this._dioClient.get('/api/v1/app/refund/source/list' + queryText([['method', paymentMethod]]));
  }

  /** The bank search sends an empty branch; the branch search the typed one. */
  async getBankDetails(companyId: string, bankName: string, branch: string): Promise<DioResponse> {
    return this._dioClient.post('/api/v1/app/bank/details', jsonBody({ company_id: companyId, bank_name: bankName, bank_branch: branch }));
  }

  async addBankDetails(model: AddBankDetailsModel): Promise<DioResponse> {
    return this._dioClient.post(
      '/api/v1/app/buyer/bank/add',
      jsonBody({
        buyer_id: buyerId(model.buyerId),
        account_number: model.accountNumber,
        ifsc_code: model.ifscCode,
        company_id: model.companyId,
        bank_name: model.bankName,
        branch_name: model.branchName,
        beneficiary_name: model.beneficiaryName,
        account_type: model.accountType,
      }),
    );
  }

  /** The reason id goes as its digits in a JSON string (an unset one as the text "null"). */
  async cancelOrderRequest(model: CancelOrderRequestModel): Promise<DioResponse> {
    return this._dioClient.post(
      '/api/v1/app/order/cancel',
      jsonBody({ order_id: model.orderId ?? null, reason_id: String(model.reasonId ?? null), order_type: model.orderType ?? null }),
    );
  }

  async createOrderRemarksRequest(model: OrderRemarksModel): Promise<DioResponse> {
    return this._dioClient.post(
      '/api/v1/app/buyer/remark/create',
      jsonBody({ zq_order_id: model.zqOrderId ?? null, buyer_id: buyerId(model.buyerId), remarks: model.remarks ?? null, source: '2' }),
    );
  }

  async createOrderCallbackRequest(model: OrderCallbackModel): Promise<DioResponse> {
    return this._dioClient.post(
      '/api/v1/app/buyer/callback/initiate',
      jsonBody({ zq_order_id: model.zqOrderId ?? null, buyer_id: buyerId(model.buyerId), mobile: model.mobile ?? null }),
    );
  }

  async createEscalateRequest(model: EscalateRequestModel): Promise<DioResponse> {
    return this._dioClient.post(
      '/api/v1/app/escalation/create',
      formOf([
        ['type_id', model.typeId],
        ['order_id', model.orderId],
        ['source', model.source],
        ['raised_by', model.raisedBy],
        ['remarks', model.remarks],
        ['refund_source', model.refundSource],
        ['reason_id', model.reasonId],
      ]),
    );
  }

  /**
   * The return form: eighteen text fields in the backend's order, then the photo. The refund amount is
   * the sum of the chosen lines' prices (one unit each, whatever the quantity), written as a double.
   * The form goes with the browser's multipart boundary.
   */
  async createReturnRequest(model: ReturnRequestModel): Promise<DioResponse> {
    const products: ReturnType<typeof getTovelOrderProductToJson>[] = [];
    let amount = 0.0;
    for (const product of model.orderProducts ?? []) {
      const price = priceOf(product.price);
      products.push(getTovelOrderProductToJson(product));
      amount += price;
    }
    const form = formOf([
      ['buyer_id', buyerId(model.mobileNumber)],
      ['awb', model.awb],
      ['order_products', JSON.stringify(products)],
      ['reason_id', model.reasonId],
      ['comments', model.comments],
      ['refund[method]', model.refundMethodId],
      ['source', 2],
      ['type_id', 1],
      ['order_id', model.orderId],
      ['refund[bank_name]', model.bankName],
      ['refund[ifsc]', model.ifscCode],
      ['refund[account_number]', model.accountNumber],
      ['refund[account_number_confirmation]', model.accountNumberConfirmation],
      ['refund[account_holder_name]', model.beneficiaryName],
      ['refund[account_type]', model.accountType],
      ['refund[bank_account_id]', model.bankAccountId],
      ['refund[upi_address]', model.upiAddress],
      ['refund[amount]', amountText(amount)],
    ]);
    if (model.imagePath) {
      const photo = model.imageFile;
      if (!photo) throw new UnreadablePhotoError(`The photo ${model.imagePath} cannot be read`);
      form.append('images', new File([photo.file], lastPathComponent(model.imagePath), { type: 'application/octet-stream' }));
    }
    return this._dioClient.post('/api/v1/app/return/create', form);
  }
}

function amountText(amount: number): string {
  if (!Number.isFinite(amount)) throw new FormatError('The refund amount is not a number');
  return doubleText(amount);
}

function lastPathComponent(path: string): string {
  const parts = path.split(/[\\/]/);
  return parts[parts.length - 1] || path;
}
