/*
 * Opens one step of the return journey at a time by its path and checks how it behaves on its own,
 * from ticking products to the confirmation sheet. Each test starts with step, which gives back
 * the mocked repository, the router and the refund object whose returnRequestModel the screens
 * write to. Replies a screen needs while it opens are set through program; replies to a later
 * press can be set on the returned repository. The tests then fire events and compare up to three
 * things: what the page shows, which path is open, and what the request model or the repository
 * received.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  AddBankDetailsEntity,
  GetBankDetailsEntity,
  GetTovelOrderProductsEntity,
  RefundBankListEntity,
  ValidateUpiEntity,
} from '../domain/tovel-entities';
import { testServices } from '@/test/render-with-app';
import { openStep, type JourneyOptions } from './return-journey-harness';

/**
 * testServices is called again for each opening, so no test hands its services object to the next.
 * The Omit type keeps a caller from replacing it through the options, which are spread last.
 */
const step = (path: string, o: Omit<JourneyOptions, 'services'> = {}) => openStep(path, { services: testServices(), ...o });

// A sheet that has closed stays in the page in this test browser and keeps the page hidden from the
// accessibility tree, so queries also look at hidden elements.
const button = (name: string | RegExp) => screen.getByRole('button', { name, hidden: true });
/**
 * getByRole throws when two elements match, so this works for a label while a single textbox
 * carries it. The IFSC lookup test has to switch to getAllByRole once the sheet has added a second
 * "IFSC Code" field.
 */
const field = (name: string | RegExp) => screen.getByRole('textbox', { name, hidden: true });

describe('item selection', () => {
  it('ticks all with "Select All", unticks it with one product, and needs one ticked to go on', async () => {
    await step('/tovel/return/items');
    const all = await screen.findByRole('checkbox', { name: 'Select All' });
    expect(button('Continue')).toBeDisabled();
    fireEvent.click(screen.getByRole('checkbox', { name: 'Shirt' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Belt' }));
    // "Select All" was not clicked: it is ticked because both products of the order now are.
    // Unticking one of them clears it again, so its state follows the rows in both directions.
    expect(all).toBeChecked();
    fireEvent.click(screen.getByRole('checkbox', { name: 'Belt' }));
    expect(all).not.toBeChecked();
    fireEvent.click(all);
    expect(screen.getByRole('checkbox', { name: 'Belt' })).toBeChecked();
    fireEvent.click(all);
    expect(screen.getByRole('checkbox', { name: 'Shirt' })).not.toBeChecked();
    expect(button('Continue')).toBeDisabled();
    expect(screen.getAllByText('Unit Price')).toHaveLength(2);
    expect(screen.getByText('250.50')).toBeInTheDocument();
  });

  it('ticks the products that arrive after "Select All" was ticked during the loader', async () => {
    // A promise runs its executor at once, so arrive becomes the real resolver as soon as the mock
    // is set up. The empty function is there to give the variable a value before that. The product
    // request then stays open until the test calls arrive.
    let arrive: (e: GetTovelOrderProductsEntity) => void = () => {};
    await step('/tovel/return/items', {
      program: (h) => h.repository.getTovelOrderProducts.mockReturnValue(new Promise((resolve) => (arrive = resolve))),
    });
    fireEvent.click(await screen.findByRole('checkbox', { name: 'Select All' }));
    // act lets the promise callbacks and the render they cause finish before the checks. The reply
    // brings one product that nobody clicked; it must take over the tick given during loading, and
    // that tick must be enough to enable Continue.
    await act(async () =>
      arrive(new GetTovelOrderProductsEntity([], [{ order_products: [{ id: 11, name: 'Shirt', price: '499' }] }], 200)),
    );
    expect(await screen.findByRole('checkbox', { name: 'Shirt' })).toBeChecked();
    expect(button('Continue')).toBeEnabled();
  });

  // The products sit in the first record of the data list, so they can be missing in two ways:
  // there is no record, or the record has no order_products. Both must end as an empty list and
  // not as an exception.
  it.each([
    ['an empty data list', []],
    ['a record without products', [{}]],
  ])('shows no rows for %s and keeps Continue disabled', async (_name, data) => {
    await step('/tovel/return/items', {
      program: (h) => h.repository.getTovelOrderProducts.mockResolvedValue(new GetTovelOrderProductsEntity([], data, 200)),
    });
    await screen.findByRole('checkbox', { name: 'Select All' });
    // "Select All" is on the page while the products are still loading, so finding it does not
    // prove that the reply has arrived. The wait is therefore on the list itself.
    await waitFor(() => expect(screen.getByRole('list', { name: 'Products' })).toBeEmptyDOMElement());
    expect(button('Continue')).toBeDisabled();
  });

  it('opens the confirmation when the reason offers no refund method', async () => {
    const { refund } = await step('/tovel/return/items');
    // The step is opened directly, without a reason having been chosen, so the flag is put on the
    // model by hand. It has to be there before Continue is pressed; 0 is a value for which
    // stepAfterItems answers with the confirmation.
    refund.returnRequestModel.allowPaymentOption = 0;
    fireEvent.click(await screen.findByRole('checkbox', { name: 'Shirt' }));
    fireEvent.click(button('Continue'));
    await screen.findByRole('heading', { name: 'Confirm Return' });
    // The request takes the whole product record plus isSelected, and just for the ticked row. The
    // Belt of the same order is absent, not sent with isSelected false.
    expect(refund.returnRequestModel.orderProducts).toEqual([{ id: 11, name: 'Shirt', price: '499', quantity: 2, isSelected: true }]);
  });
});

describe('refund method', () => {
  it.each([
    ['Bank Account', 'bank', '/tovel/return/payment/bank'],
    ['UPI', 'upi', '/tovel/return/payment/upi'],
    ['Original Payment Method', 'original', '/tovel/return/confirm'],
  ])('%s is stored as a %s refund with only its own details, and opens %s', async (name, kind, path) => {
    const { refund, router, repository } = await step('/tovel/return/payment');
    const m = refund.returnRequestModel;
    // Both kinds of details are put on the model before a method is chosen, as if the shopper had
    // tried each one earlier. The choice must then remove what does not belong to it: UPI keeps
    // the address, a bank account keeps the number, and the original method keeps neither.
    m.upiAddress = 'asha@okaxis';
    m.addBankDetails('HDFC Bank', 'HDFC0000060', '50100234567812', '50100234567812', 'Asha', '1', '501');
    const card = await screen.findByRole('button', { name });
    expect(button('Continue')).toBeDisabled();
    fireEvent.click(card);
    fireEvent.click(button('Continue'));
    await waitFor(() => expect(router.state.location.pathname).toBe(path));
    // Name and kind are stored together. The confirmation reads the kind alone, so a name stored
    // without it would show the original payment method.
    expect([m.refundMethod, m.refundDestination]).toEqual([name, kind]);
    expect(m.upiAddress).toBe(kind === 'upi' ? 'asha@okaxis' : undefined);
    expect(m.accountNumber).toBe(kind === 'bank' ? '50100234567812' : undefined);
    expect(repository.getRefundSourceList).toHaveBeenCalledWith('prepaid');
  });
});

describe('saved accounts', () => {
  it('opens the new account screen at once when none is saved; back shows the empty list', async () => {
    const { router } = await step('/tovel/return/payment/bank', {
      program: (h) => h.repository.getBankList.mockResolvedValue(new RefundBankListEntity([], [], 200)),
    });
    await screen.findByRole('heading', { name: 'Add New Bank Account' });
    // Going back works because the new account screen lies on top of the list in the history. The
    // list must not open it a second time when it reappears, or the shopper would be sent forward
    // on each attempt to leave; the path check at the end covers this.
    await act(() => router.navigate(-1));
    // Testing Library by default trims the page text and folds runs of blanks into one, but it
    // leaves the searched string alone. Without the identity normalizer the four blanks after the
    // plus sign would not match.
    expect(await screen.findByText('+    Add Bank Account', { normalizer: (t) => t })).toBeInTheDocument();
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(button('Continue')).toBeDisabled();
    expect(router.state.location.pathname).toBe('/tovel/return/payment/bank');
  });

  it('offers Retry and the add card when the list fails', async () => {
    const { repository } = await step('/tovel/return/payment/bank', {
      // The rejection is used up by the first call, so Retry gets the mock's ordinary reply and
      // the saved accounts appear.
      program: (h) => h.repository.getBankList.mockRejectedValueOnce('No Internet'),
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('radio', { name: /Asha Menon/ })).toBeInTheDocument();
    expect(button('Add Bank Account')).toBeEnabled();
    expect(repository.getBankList).toHaveBeenLastCalledWith('9876543210', 'cmp_1');
  });
});

/** Fills the new account form; the account type through its sheet. */
async function fillForm(values: {
  /**
   * A value left out or undefined leaves its field as it is, while an empty string would clear it.
   * Tests use this to correct a form in several calls without typing everything again.
   */
  holder?: string;
  number?: string;
  again?: string;
  ifsc?: string;
  bank?: string;
  branch?: string;
  type?: string;
}) {
  const type = (name: string, value: string | undefined) => value !== undefined && fireEvent.change(field(name), { target: { value } });
  type('Account Holder Name', values.holder);
  type('Enter Account Number', values.number);
  type('Re-Enter Account Number', values.again);
  type('IFSC Code', values.ifsc);
  type('Bank Name', values.bank);
  type('Branch Name', values.branch);
  // The type is chosen in a sheet and not typed, so it needs its own path: open the sheet, wait
  // for the radio, confirm with Update. The last wait holds the caller back until the form shows
  // the type; a press on Verify before that could still find the type empty.
  if (values.type) {
    fireEvent.click(button(/Account Type/));
    fireEvent.click(await screen.findByRole('radio', { name: values.type, hidden: true }));
    fireEvent.click(button('Update'));
    await waitFor(() => expect(screen.getByDisplayValue(values.type!)).toBeInTheDocument());
  }
}

const FULL = {
  holder: 'Asha Menon',
  number: '50100234567812',
  again: '50100234567812',
  ifsc: 'HDFC0000060',
  bank: 'HDFC Bank',
  branch: 'Fort, Mumbai',
  type: 'Current',
};

describe('new bank account', () => {
  it('marks only the first field that fails, in screen order, and sends nothing', async () => {
    const { repository } = await step('/tovel/return/payment/bank/add');
    await screen.findByRole('heading', { name: 'Add New Bank Account' });
    // All seven fields are empty at this point, yet one alert is expected, and it belongs to the
    // holder, the first field in screen order.
    fireEvent.click(button('Verify Bank Details'));
    expect(screen.getAllByRole('alert', { hidden: true }).map((a) => a.textContent)).toEqual(['Cannot be empty']);
    expect(field('Account Holder Name')).toHaveAttribute('aria-invalid', 'true');
    // The undefined type overrides the one in FULL, so fillForm skips the sheet. Everything else
    // is filled and the two numbers agree, which leaves the account type as the first problem.
    await fillForm({ ...FULL, type: undefined, holder: 'Asha' });
    fireEvent.click(button('Verify Bank Details'));
    expect(screen.getAllByRole('alert', { hidden: true }).map((a) => a.textContent)).toEqual(['Please select account type']);
    // With the type chosen, all required fields pass and the comparison of the numbers is reached.
    // They differ in the last digit, 2 against 3.
    await fillForm({ type: 'Savings', again: '50100234567813' });
    fireEvent.click(button('Verify Bank Details'));
    expect(screen.getAllByRole('alert', { hidden: true }).map((a) => a.textContent)).toEqual([
      'Re-enter Account Number does not match Account Number. Both values should be the same.',
    ]);
    expect(repository.addBankDetails).not.toHaveBeenCalled();
  });

  it('sends the typed account and puts the one the service returns into the request', async () => {
    const { repository, refund, router } = await step('/tovel/return/payment/bank/add');
    // The returned account differs from the typed one in the spelling of the bank and the holder.
    // That lets the checks below tell which of the two ended up in the request model.
    repository.addBankDetails.mockResolvedValue(
      new AddBankDetailsEntity(
        [],
        [
          {
            id: 503,
            bank_name: 'HDFC BANK LTD',
            ifsc_code: 'HDFC0000060',
            account_number: '50100234567812',
            beneficiary_name: 'ASHA MENON',
            account_type: '2',
          },
        ],
        200,
      ),
    );
    await screen.findByRole('heading', { name: 'Add New Bank Account' });
    await fillForm(FULL);
    fireEvent.click(button('Verify Bank Details'));
    await waitFor(() => expect(router.state.location.pathname).toBe('/tovel/return/confirm'));
    // The second entry of the account number is not part of what is sent; it serves the form check
    // alone. The type goes out as "2", which accountTypeId gives for "Current", and the buyer is
    // identified by the mobile number.
    expect({ ...repository.addBankDetails.mock.calls[0][0] }).toEqual({
      buyerId: '9876543210',
      accountNumber: '50100234567812',
      ifscCode: 'HDFC0000060',
      companyId: 'cmp_1',
      bankName: 'HDFC Bank',
      branchName: 'Fort, Mumbai',
      beneficiaryName: 'Asha Menon',
      accountType: '2',
    });
    const m = refund.returnRequestModel;
    // The names come from the reply and not from the form, and the numeric id 503 is stored as the
    // text "503".
    expect([m.bankName, m.beneficiaryName, m.accountType, m.bankAccountId]).toEqual(['HDFC BANK LTD', 'ASHA MENON', '2', '503']);
  });

  // Both replies resolve, so neither reaches the page as a rejected promise. The first carries an
  // error message that can be shown. The second reports status 200 but has no account row to copy
  // into the request, so it must count as a failure with the general text.
  it.each([
    ['a refusal', new AddBankDetailsEntity([{ message: 'Please enter a valid IFSC code' }], [], 400), 'Please enter a valid IFSC code'],
    ['a success without the account', new AddBankDetailsEntity([], [], 200), 'Something went wrong'],
  ])('shows %s in red, keeps the form and stays', async (_name, reply, message) => {
    const { repository, router } = await step('/tovel/return/payment/bank/add');
    repository.addBankDetails.mockResolvedValue(reply);
    await screen.findByRole('heading', { name: 'Add New Bank Account' });
    await fillForm(FULL);
    fireEvent.click(button('Verify Bank Details'));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(field('Enter Account Number')).toHaveValue('50100234567812');
    expect(router.state.location.pathname).toBe('/tovel/return/payment/bank/add');
    expect(button('Verify Bank Details')).toBeEnabled();
  });
});

describe('IFSC lookup', () => {
  it('finds the bank, then the branch, and fills the three fields with the branch row', async () => {
    const { repository } = await step('/tovel/return/payment/bank/add');
    // One repository method serves both searches, and the third argument tells them apart: an
    // empty branch asks for banks, any other text for branch rows. The branch row spells the bank
    // differently from the bank row, which makes the source of the filled bank name visible later.
    repository.getBankDetails.mockImplementation((_c: string, _bank: string, branch: string) =>
      Promise.resolve(
        new GetBankDetailsEntity(
          [],
          branch === '' ? [{ name: 'HDFC Bank' }, { name: 'HSBC' }] : [{ name: 'HDFC BANK', branch: 'Fort, Mumbai', ifsc: 'HDFC0000060' }],
          200,
        ),
      ),
    );
    await screen.findByRole('heading', { name: 'Add New Bank Account' });
    // The IFSC code, bank and branch are left empty, so Verify marks the IFSC field, the first of
    // the three. This puts a mark on the form for the lookup to clear.
    await fillForm({ holder: 'Asha', number: '123456', again: '123456', type: 'Savings' });
    fireEvent.click(button('Verify Bank Details'));
    expect(field('IFSC Code')).toHaveAttribute('aria-invalid', 'true');
    // This text must be overwritten by the lookup result, which shows that the lookup replaces
    // typed values and does not merely fill gaps.
    fireEvent.change(field('Bank Name'), { target: { value: 'typed bank' } });
    fireEvent.click(screen.getByText('IFSC LookUp'));
    const bank = await screen.findByRole('combobox', { name: 'Search Bank', hidden: true });
    const branch = screen.getByRole('combobox', { name: 'Branch Name', hidden: true });
    // The sheet works in a fixed order. The branch field opens once a bank has been picked, and
    // the update button is disabled as long as there is no branch row to take a code from.
    expect(branch).toBeDisabled();
    expect(button('Update IFSC Code')).toBeDisabled();

    fireEvent.focus(bank);
    fireEvent.change(bank, { target: { value: 'HDF' } });
    fireEvent.click(await screen.findByRole('option', { name: 'HDFC Bank', hidden: true }, { timeout: 2000 }));
    expect(bank).toHaveValue('HDFC Bank');
    expect(branch).toBeEnabled();
    fireEvent.focus(branch);
    fireEvent.change(branch, { target: { value: 'For' } });
    fireEvent.click(await screen.findByRole('option', { name: 'Fort, Mumbai', hidden: true }, { timeout: 2000 }));
    expect(screen.getByDisplayValue('HDFC0000060')).toBeInTheDocument();
    // The whole call list is compared, so focusing a field or picking an option must not start a
    // further search. The second call carries the full name of the picked bank, not the three
    // letters that were typed.
    expect(repository.getBankDetails.mock.calls).toEqual([
      ['cmp_1', 'HDF', ''],
      ['cmp_1', 'HDFC Bank', 'For'],
    ]);

    fireEvent.click(button('Update IFSC Code'));
    // The closed sheet's own IFSC field stays in this test browser, after the form's.
    const formIfsc = () => screen.getAllByRole('textbox', { name: 'IFSC Code', hidden: true })[0];
    await waitFor(() => expect(formIfsc()).toHaveValue('HDFC0000060'));
    // The branch row's own bank name, whatever the bank field showed.
    expect(field('Bank Name')).toHaveValue('HDFC BANK');
    expect(field('Branch Name')).toHaveValue('Fort, Mumbai');
    // A lookup result clears the marks of the fields it fills.
    expect(formIfsc()).not.toHaveAttribute('aria-invalid');
    expect(screen.queryAllByRole('alert', { hidden: true })).toEqual([]);
  });
});

describe('UPI', () => {
  // The status is 200 for both answers: the check itself went through, and is_valid alone says
  // whether the id may be used.
  function checked(upi: string, valid: boolean) {
    return new ValidateUpiEntity([], [{ is_valid: valid, name: valid ? 'Asha' : '', upi_id: upi }], 200);
  }

  // The type of the third column decides how the mock answers: a string is a rejected call, an
  // entity a resolved one, and undefined leaves the mock as it was, since the empty field must
  // stop before any call.
  it.each([
    ['an empty field is marked and nothing is sent', '', undefined, "UPI can't be Empty"],
    [
      'a refusal shows the first error',
      'asha',
      new ValidateUpiEntity([{ message: 'The UPI ID format is not valid' }], [], 400),
      'The UPI ID format is not valid',
    ],
    ['an id the check calls invalid does not pass', 'asha@nobank', checked('asha@nobank', false), 'Please enter a valid UPI ID'],
    ['a failed check shows its text', 'asha@okaxis', 'No Internet', 'No Internet'],
  ])('%s', async (_name, upi, reply, message) => {
    const { repository, refund, router } = await step('/tovel/return/payment/upi', {
      program: (h) => {
        if (typeof reply === 'string') h.repository.validateUpiId.mockRejectedValue(reply);
        else if (reply) h.repository.validateUpiId.mockResolvedValue(reply);
      },
    });
    fireEvent.change(await screen.findByRole('textbox', { name: 'UPI ID' }), { target: { value: upi } });
    fireEvent.click(button('Continue'));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(router.state.location.pathname).toBe('/tovel/return/payment/upi');
    // In none of the four cases may the address reach the request. If it were stored before the
    // answer, a refused id would still be on the model when the shopper moved on.
    expect(refund.returnRequestModel.upiAddress).toBeUndefined();
    expect(repository.validateUpiId).toHaveBeenCalledTimes(upi === '' ? 0 : 1);
  });

  it('stores the id that was checked, not what the field holds when the answer comes', async () => {
    let answer: (e: ValidateUpiEntity) => void = () => {};
    const { refund, router, repository } = await step('/tovel/return/payment/upi', {
      program: (h) => h.repository.validateUpiId.mockReturnValue(new Promise((resolve) => (answer = resolve))),
    });
    const upi = await screen.findByRole('textbox', { name: 'UPI ID' });
    fireEvent.change(upi, { target: { value: 'asha@okaxis' } });
    fireEvent.click(button('Continue'));
    // The progress bar shows that the check is under way with the first id. Changing the field
    // before this point could change what is sent, and the test would no longer cover an edit made
    // during the check.
    await waitFor(() => expect(screen.getByRole('progressbar', { name: 'Continue', hidden: true })).toBeInTheDocument());
    fireEvent.change(upi, { target: { value: 'asha@okaxis-typo' } });
    // The answer belongs to the first id, although the field now holds another text. Storing the
    // field's current content would put an id into the request that was not checked.
    await act(async () => answer(checked('asha@okaxis', true)));
    await waitFor(() => expect(router.state.location.pathname).toBe('/tovel/return/confirm'));
    expect(refund.returnRequestModel.upiAddress).toBe('asha@okaxis');
    expect(repository.validateUpiId).toHaveBeenCalledWith('asha@okaxis', 'cmp_1');
  });
});

describe('confirmation', () => {
  it('keeps the failure in red behind the success sheet, and the box ticked', async () => {
    const { repository } = await step('/tovel/return/confirm');
    // The rejection applies to one call. The second press goes through with the mock's ordinary
    // reply, and it needs no new tick because the box keeps its state after the failure.
    repository.createReturnRequest.mockRejectedValueOnce('No Internet');
    fireEvent.click(await screen.findByRole('checkbox', { name: /I confirm/ }));
    fireEvent.click(button('Continue'));
    expect(await screen.findByText('No Internet')).toBeInTheDocument();
    expect(screen.getByRole('checkbox', { name: /I confirm/ })).toBeChecked();
    fireEvent.click(button('Continue'));
    const sheet = await screen.findByRole('dialog', { name: 'Return requested' });
    expect(screen.getByText('No Internet')).toBeInTheDocument();
    const pickup = within(within(sheet).getByRole('region', { name: 'Pickup Address' }));
    // The pattern matches each element with text of its own, so the list gives labels and values
    // in page order, and an extra or missing line fails the test. textContent is not normalised,
    // so the address is compared with its exact blanks and separators.
    expect(pickup.getAllByText(/./).map((e) => e.textContent)).toEqual([
      'Pickup Address:',
      'Name',
      'Asha Menon',
      'Phone',
      '9876543210',
      'Address',
      'Flat 4, , Pune , ,  , ',
    ]);
  });

  it('shows only the phone for an order without buyer details, and sends "" ids without an order', async () => {
    // The shipment is removed before the step opens, so the page has to do without buyer details
    // from the start. The phone is still shown.
    const { refund, repository } = await step('/tovel/return/confirm', { program: (h) => (h.refund.shipment = undefined) });
    const pickup = await screen.findByRole('region', { name: 'Pickup details' });
    expect(
      within(pickup)
        .getAllByText(/./)
        .map((e) => e.textContent),
    ).toEqual(['Phone', '9876543210']);
    fireEvent.click(screen.getByRole('checkbox', { name: /I confirm/ }));
    fireEvent.click(button('Continue'));
    await screen.findByRole('dialog', { name: 'Return requested' });
    // The ids are set to empty text and not left undefined, and the request still goes out once.
    expect([refund.returnRequestModel.orderId, refund.returnRequestModel.awb]).toEqual(['', '']);
    expect(repository.createReturnRequest).toHaveBeenCalledTimes(1);
  });
});
