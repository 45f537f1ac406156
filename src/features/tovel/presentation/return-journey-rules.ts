import type { RefundDestination, ReturnRequestModel } from '@/core/tovel/tovel-request-models';
import { maskAccountNumber } from '@/core/utils/mask-account-number';
import type { ValidateUpiEntity } from '../domain/tovel-entities';
import type { ReturnListItem } from '../domain/tovel-records';

/** A reason's switches as the journey reads them: a missing allow flag counts as 1, a missing category or media flag as 0. */
export interface ReasonFlow {
  allowPaymentOption: number;
  allowReturn: number;
  categoryTypeId: number;
  enableMultimedia: number;
}

export function reasonFlowOf(reason: ReturnListItem): ReasonFlow {
  const p = reason.properties;
  return {
    allowPaymentOption: p?.allow_payment_option ?? 1,
    allowReturn: p?.allow_return ?? 1,
    categoryTypeId: reason.category_type_id ?? 0,
    enableMultimedia: p?.enable_multimedia ?? 0,
  };
}

/** What Continue on the return request screen does: raise a dispute, or open the next step. */
export type StepAfterReason = 'dispute' | 'returnItemSelectionScreen' | 'returnPaymentScreen' | 'returnConfirmScreen';

/** First match wins; any value other than 1 counts as "no". */
export function stepAfterReason(flow: Pick<ReasonFlow, 'allowPaymentOption' | 'allowReturn' | 'categoryTypeId'>): StepAfterReason {
  if (flow.categoryTypeId === 1) return 'dispute';
  if (flow.allowReturn === 1) return 'returnItemSelectionScreen';
  if (flow.allowPaymentOption === 1) return 'returnPaymentScreen';
  return 'returnConfirmScreen';
}

export function stepAfterItems(allowPaymentOption: number | undefined): 'returnPaymentScreen' | 'returnConfirmScreen' {
  return allowPaymentOption === 1 ? 'returnPaymentScreen' : 'returnConfirmScreen';
}

/**
 * The one rule that names a refund source's kind by the words of its name, case-sensitive: "Bank" is
 * tested before "UPI", so a name holding both is a bank source. The method screen stores the kind it
 * gives, and the confirmation shows what was stored.
 */
export function refundDestinationOf(refundMethod: string | undefined): RefundDestination {
  if (refundMethod?.includes('Bank')) return 'bank';
  if (refundMethod?.includes('UPI')) return 'upi';
  return 'original';
}

export const STEP_AFTER_METHOD = {
  bank: 'returnPaymentBankScreen',
  upi: 'returnPaymentUpiScreen',
  original: 'returnConfirmScreen',
} as const satisfies Record<RefundDestination, string>;

/** The icon of a refund source on the method screen, by its kind. */
export const DESTINATION_ICONS: Readonly<Record<RefundDestination, string>> = {
  bank: 'assets/images/bank_account_icon.png',
  upi: 'assets/images/upi_payment_icon.png',
  original: 'assets/images/original_payment_method_icon.png',
};

/** The account type chosen by its text: "Current" (in any case) is "2", anything else "1" (savings). */
export function accountTypeId(text: string): '1' | '2' {
  return text.toLowerCase() === 'current' ? '2' : '1';
}

/** The new account form, field by field in screen order. */
export interface NewAccountForm {
  holderName: string;
  accountNumber: string;
  accountNumberAgain: string;
  accountType: string;
  ifscCode: string;
  bankName: string;
  branchName: string;
}

export type NewAccountField = keyof NewAccountForm;

const CANNOT_BE_EMPTY = 'Cannot be empty';
export const ACCOUNT_MISMATCH = 'Re-enter Account Number does not match Account Number. Both values should be the same.';

const REQUIRED: ReadonlyArray<readonly [NewAccountField, string]> = [
  ['holderName', CANNOT_BE_EMPTY],
  ['accountNumber', CANNOT_BE_EMPTY],
  ['accountNumberAgain', CANNOT_BE_EMPTY],
  ['accountType', 'Please select account type'],
  ['ifscCode', CANNOT_BE_EMPTY],
  ['bankName', CANNOT_BE_EMPTY],
  ['branchName', CANNOT_BE_EMPTY],
];

/**
 * The first problem of the form, checked in screen order, or undefined when it may be sent. Empty means
 * no characters at all (blanks pass), and the two account numbers must be the same text exactly.
 */
export function firstFormProblem(form: NewAccountForm): { field: NewAccountField; message: string } | undefined {
  for (const [field, message] of REQUIRED) if (form[field] === '') return { field, message };
  if (form.accountNumber !== form.accountNumberAgain) return { field: 'accountNumberAgain', message: ACCOUNT_MISMATCH };
  return undefined;
}

export const INVALID_UPI = 'Please enter a valid UPI ID';

/** Why a UPI check that went through does not let the id pass: only an id the check calls valid passes. */
export function upiCheckProblem(entity: ValidateUpiEntity): string | undefined {
  return entity.data[0]?.is_valid === true ? undefined : INVALID_UPI;
}

/** The refund destination block of the confirmation. */
export interface Destination {
  title?: string;
  value: string;
  icon: string;
}

/** Where the refund goes, as the method screen decided it; with no method chosen, back the way the buyer paid. */
export function refundDestinationBlock(model: ReturnRequestModel): Destination {
  switch (model.refundDestination) {
    case 'upi':
      return { title: 'UPI ID', value: model.upiAddress ?? '', icon: 'assets/images/upi_payment_icon.png' };
    case 'bank':
      return {
        title: 'Account Number',
        value: maskAccountNumber(model.accountNumber),
        icon: 'assets/images/tovel_confirm_bank_account_icon.png',
      };
    default:
      return {
        value: 'The refund amount will be transferred to original payment method by the seller',
        icon: 'assets/images/original_payment_method_icon.png',
      };
  }
}
