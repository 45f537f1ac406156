import type { PickedImage } from '@/platform/image-picker/port';
import type { GetTovelOrderProduct } from './get-tovel-order-product';

/** Where the refund of a return goes, decided once when the refund method is chosen (not sent). */
export type RefundDestination = 'bank' | 'upi' | 'original';

/*
 * The request models of the returns backend. Screens and state containers fill them; the returns API
 * client turns them into JSON bodies and forms. Plain mutable holders: a field left unset is sent as
 * JSON null in a body and as an empty text in a form.
 */

/**
 * The one request of a return journey, held by the return container for the whole app: each step of
 * the journey overwrites its own fields, and nothing clears the model between journeys.
 */
export class ReturnRequestModel {
  /** Id of the chosen refund source, sent as "refund[method]". */
  refundMethodId?: number;
  /** The buyer's stored mobile number, sent as "buyer_id"; also the pickup phone. */
  mobileNumber?: string;
  reasonId?: number;
  comments?: string;
  awb?: string;
  /** The lines chosen for the return; absent when no product list was shown. */
  orderProducts?: GetTovelOrderProduct[];
  /** The shipment's source order id. */
  orderId?: string;
  /** Display name of the chosen refund source (not sent). */
  refundMethod?: string;
  /** The kind of the chosen refund source, by the one rule the journey's screens share (not sent). */
  refundDestination?: RefundDestination;
  upiAddress?: string;
  bankName?: string;
  ifscCode?: string;
  accountNumber?: string;
  accountNumberConfirmation?: string;
  beneficiaryName?: string;
  /** "1" savings, "2" current. */
  accountType?: string;
  /** Id of a saved bank account, in decimal digits. */
  bankAccountId?: string;
  /** The chosen reason's flow switches (not sent). */
  allowPaymentOption?: number;
  allowReturn?: number;
  categoryTypeId?: number;
  /** Name of the attached photo; empty when there is none. */
  imagePath?: string;
  /** The attached photo's bytes, sent as the file part "images" while `imagePath` is not empty. */
  imageFile?: PickedImage;

  addBankDetails(
    bankName: string | undefined,
    ifscCode: string | undefined,
    accountNumber: string | undefined,
    accountNumberConfirmation: string | undefined,
    beneficiaryName: string | undefined,
    accountType: string | undefined,
    bankAccountId: string | undefined,
  ): void {
    this.bankName = bankName;
    this.ifscCode = ifscCode;
    this.accountNumber = accountNumber;
    this.accountNumberConfirmation = accountNumberConfirmation;
    this.beneficiaryName = beneficiaryName;
    this.accountType = accountType;
    this.bankAccountId = bankAccountId;
  }

  /** A new return journey: every field is emptied but the buyer's stored mobile number. */
  startJourney(): void {
    const mobileNumber = this.mobileNumber;
    for (const key of Object.keys(this)) (this as Record<string, unknown>)[key] = undefined;
    this.mobileNumber = mobileNumber;
  }

  /** Forgets the refund account (the journey ended, or the refund goes elsewhere). */
  clearBankDetails(): void {
    this.addBankDetails(undefined, undefined, undefined, undefined, undefined, undefined, undefined);
  }

  /** Forgets the refund method and where it goes (the chosen reason offers no refund method). */
  clearRefundDestination(): void {
    this.refundMethodId = undefined;
    this.refundMethod = undefined;
    this.refundDestination = undefined;
    this.upiAddress = undefined;
    this.clearBankDetails();
  }

  setFlow(allowPaymentOption: number | undefined, allowReturn: number | undefined, categoryTypeId: number | undefined): void {
    this.allowPaymentOption = allowPaymentOption;
    this.allowReturn = allowReturn;
    this.categoryTypeId = categoryTypeId;
  }
}

/** A delivery dispute raised instead of a return. */
export class EscalateRequestModel {
  typeId?: number;
  orderId?: string;
  source?: string;
  raisedBy?: string;
  remarks?: string;
  refundSource?: string;
  reasonId?: number;

  constructor(init: Partial<EscalateRequestModel> = {}) {
    Object.assign(this, init);
  }
}

/** The cancellation of an order (`orderType` "1", the source order id) or of a return ("2", the return order id). */
export class CancelOrderRequestModel {
  reasonId?: number;
  /** The buyer's stored mobile number; not sent. */
  buyerId?: string;
  orderId?: string;
  orderType?: string;
}

/** A buyer's remark on an order. */
export class OrderRemarksModel {
  constructor(
    public zqOrderId?: string,
    public buyerId?: string,
    public remarks?: string,
  ) {}
}

/** A request to be called back about an order. */
export class OrderCallbackModel {
  zqOrderId?: string;
  buyerId?: string;
  /** The number to call, as typed. */
  mobile?: string;
}

/** A new refund bank account. Two models are the same account request when buyer and IFSC code match. */
export class AddBankDetailsModel {
  constructor(
    public buyerId: string,
    readonly accountNumber: string,
    readonly ifscCode: string,
    readonly companyId: string,
    readonly bankName: string,
    readonly branchName: string,
    readonly beneficiaryName: string,
    /** "1" savings, "2" current. */
    readonly accountType: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof AddBankDetailsModel && other.buyerId === this.buyerId && other.ifscCode === this.ifscCode;
  }
}
