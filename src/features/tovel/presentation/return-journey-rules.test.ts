/*
 * Checks the pure decisions of the return journey with plain values and no rendered screen: the
 * step after a reason, after the products and after a refund method, and what the account form and
 * the UPI check turn down. A reason passes through reasonFlowOf before stepAfterReason, so the
 * defaults and the dispatch are tested as a pair. The kind from refundDestinationOf is then both
 * the key into STEP_AFTER_METHOD and the value refundDestinationBlock reads from the request
 * model. Several rows satisfy two conditions at once, because the rules answer with the first
 * match and its order is part of their contract.
 */
import { describe, expect, it } from 'vitest';
import { ReturnRequestModel } from '@/core/tovel/tovel-request-models';
import { ValidateUpiEntity } from '../domain/tovel-entities';
import type { ReturnListItem } from '../domain/tovel-records';
import {
  ACCOUNT_MISMATCH,
  accountTypeId,
  firstFormProblem,
  INVALID_UPI,
  reasonFlowOf,
  refundDestinationBlock,
  refundDestinationOf,
  STEP_AFTER_METHOD,
  stepAfterItems,
  stepAfterReason,
  upiCheckProblem,
  type NewAccountForm,
} from './return-journey-rules';

describe('the reason dispatch', () => {
  // A bare { id: 1 } becomes allow flags of 1 and a category and media flag of 0, so it gets past
  // the dispute test and stops at the products. The dispute row sets both allow flags to 1 to show
  // that the category is tested first.
  it.each<[string, ReturnListItem, string, number]>([
    ['no switches at all: products first', { id: 1 }, 'returnItemSelectionScreen', 0],
    ['a dispute, whatever it allows', { category_type_id: 1, properties: { allow_return: 1, allow_payment_option: 1 } }, 'dispute', 0],
    [
      'products and a refund method',
      { properties: { allow_return: 1, allow_payment_option: 1, enable_multimedia: 1 } },
      'returnItemSelectionScreen',
      1,
    ],
    ['no products, a refund method', { properties: { allow_return: 0, allow_payment_option: 1 } }, 'returnPaymentScreen', 0],
    ['neither', { properties: { allow_return: 0, allow_payment_option: 0 } }, 'returnConfirmScreen', 0],
    [
      'a flag other than 1 counts as no',
      { properties: { allow_return: 2, allow_payment_option: 2 }, category_type_id: 2 },
      'returnConfirmScreen',
      0,
    ],
    ['properties without the allow flags allow both', { properties: { enable_multimedia: 1 } }, 'returnItemSelectionScreen', 1],
  ])('%s', (_name, reason, step, media) => {
    // The defaults come from ??, which replaces null and undefined but keeps 0 and 2. A flag of 2
    // therefore reaches stepAfterReason unchanged and fails both === 1 tests.
    const flow = reasonFlowOf(reason);
    expect(stepAfterReason(flow)).toBe(step);
    expect(flow.enableMultimedia).toBe(media);
  });

  // A missing flag means "no" here, while reasonFlowOf turns a missing flag into 1. The value
  // handed to stepAfterItems must already have its default applied.
  it.each([
    [1, 'returnPaymentScreen'],
    [0, 'returnConfirmScreen'],
    [undefined, 'returnConfirmScreen'],
  ])('after the products, a payment option of %s opens %s', (allow, step) => {
    expect(stepAfterItems(allow)).toBe(step);
  });
});

describe('the refund method rule', () => {
  it.each([
    ['Bank Account', 'bank', 'returnPaymentBankScreen'],
    ['UPI', 'upi', 'returnPaymentUpiScreen'],
    ['Bank or UPI', 'bank', 'returnPaymentBankScreen'],
    ['UPI to a Bank', 'bank', 'returnPaymentBankScreen'],
    ['bank transfer', 'original', 'returnConfirmScreen'],
    ['upi', 'original', 'returnConfirmScreen'],
    ['Original Payment Method', 'original', 'returnConfirmScreen'],
    [undefined, 'original', 'returnConfirmScreen'],
  ])('%j is a %s refund and opens %s', (name, destination, step) => {
    const kind = refundDestinationOf(name);
    expect(kind).toBe(destination);
    expect(STEP_AFTER_METHOD[kind]).toBe(step);
  });

  it('shows on the confirmation the kind the method screen stored, the account number masked', () => {
    const model = new ReturnRequestModel();
    // The model holds a UPI address and an account number together, so the block shown below can
    // depend on nothing but refundDestination.
    Object.assign(model, { refundMethod: 'UPI to a Bank', upiAddress: 'asha@okaxis', accountNumber: '50100234567812' });
    model.refundDestination = refundDestinationOf(model.refundMethod);
    expect(refundDestinationBlock(model)).toMatchObject({ title: 'Account Number', value: 'XXXXXXXXX7812' });
    // The method name still contains "Bank". The block changes to UPI all the same, which shows
    // that it follows the stored kind and does not apply the name rule again.
    model.refundDestination = 'upi';
    expect(refundDestinationBlock(model)).toMatchObject({ title: 'UPI ID', value: 'asha@okaxis' });
    model.refundDestination = undefined;
    expect(refundDestinationBlock(model)).toEqual({
      value: 'The refund amount will be transferred to original payment method by the seller',
      icon: 'assets/images/original_payment_method_icon.png',
    });
  });
});

describe('the new account form', () => {
  const filled: NewAccountForm = {
    holderName: 'Asha Menon',
    accountNumber: '50100234567812',
    accountNumberAgain: '50100234567812',
    accountType: 'Savings',
    ifscCode: 'HDFC0000060',
    bankName: 'HDFC Bank',
    branchName: 'Fort, Mumbai',
  };

  // The mismatch is looked at after every required field has passed, so an empty branch is
  // reported ahead of differing numbers. Nothing is trimmed: one trailing blank makes the numbers
  // differ, and a holder of two blanks counts as filled.
  it.each<[string, Partial<NewAccountForm>, ReturnType<typeof firstFormProblem>]>([
    [
      'an empty form names the holder only',
      {
        holderName: '',
        accountNumber: '',
        accountNumberAgain: '',
        accountType: '',
        ifscCode: '',
        bankName: '',
        branchName: '',
      },
      { field: 'holderName', message: 'Cannot be empty' },
    ],
    ['the account number', { accountNumber: '' }, { field: 'accountNumber', message: 'Cannot be empty' }],
    [
      'the number again, before the type',
      { accountNumberAgain: '', accountType: '' },
      { field: 'accountNumberAgain', message: 'Cannot be empty' },
    ],
    ['the account type', { accountType: '' }, { field: 'accountType', message: 'Please select account type' }],
    ['the IFSC code', { ifscCode: '' }, { field: 'ifscCode', message: 'Cannot be empty' }],
    ['the bank', { bankName: '' }, { field: 'bankName', message: 'Cannot be empty' }],
    ['the branch, before a mismatch', { branchName: '', accountNumberAgain: '1' }, { field: 'branchName', message: 'Cannot be empty' }],
    ['numbers one digit apart', { accountNumberAgain: '50100234567813' }, { field: 'accountNumberAgain', message: ACCOUNT_MISMATCH }],
    ['a trailing blank', { accountNumberAgain: '50100234567812 ' }, { field: 'accountNumberAgain', message: ACCOUNT_MISMATCH }],
    ['blanks are text', { holderName: '  ', bankName: ' ' }, undefined],
    ['a complete form', {}, undefined],
  ])('checks %s', (_name, change, problem) => {
    expect(firstFormProblem({ ...filled, ...change })).toEqual(problem);
  });

  // Empty text also gives "1", so the form check has to refuse an unchosen type before this
  // mapping is used.
  it.each([
    ['Current', '2'],
    ['current', '2'],
    ['Savings', '1'],
    ['', '1'],
  ])('account type %j is sent as %s', (text, id) => {
    expect(accountTypeId(text)).toBe(id);
  });
});

describe('the UPI rule', () => {
  // All three replies carry status 200. With no row, data[0] is undefined and the optional
  // chaining turns that into a refusal instead of an exception.
  it.each([
    ['valid', [{ is_valid: true, name: 'Asha', upi_id: 'asha@okaxis' }], undefined],
    ['not valid', [{ is_valid: false, name: '', upi_id: 'asha@x' }], INVALID_UPI],
    ['without an answer row', [], INVALID_UPI],
  ])('an id the check calls %s', (_name, data, problem) => {
    expect(upiCheckProblem(new ValidateUpiEntity([], data, 200))).toBe(problem);
  });
});
