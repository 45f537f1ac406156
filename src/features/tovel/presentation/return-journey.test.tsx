/*
 * Walks the return journey across its screens, from the choice of a reason to the order detail
 * that opens after "Done", and checks what is carried over, restored or forgotten on the way. The
 * screens share one returnRequestModel: steps add their part to it, and the confirmation sends it.
 * Since the model changes after sending, the mocks that record a request copy it during the call.
 * The history matters as much as the data: going back must bring earlier choices back without new
 * requests, while going forward again counts as a new opening.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ReturnRequestModel } from '@/core/tovel/tovel-request-models';
import { CreateReturnRequestEntity } from '../domain/tovel-entities';
import { testServices } from '@/test/render-with-app';
import { openJourney, PHOTO, type JourneyOptions } from './return-journey-harness';

const open = (o: Omit<JourneyOptions, 'services'> = {}) => openJourney({ services: testServices(), ...o });

const continueButton = () => screen.getByRole('button', { name: 'Continue', hidden: true });

/** The fields of the shared request that the return form sends, as the request went out. */
function sentFields(m: ReturnRequestModel) {
  // The values are read out during the call because a mock remembers a reference to the model, not
  // its content. The account fields are cleared when the journey ends, so a later look at the
  // mock's arguments would find them undefined. Products are cut down to pairs of id and tick.
  return {
    reasonId: m.reasonId,
    comments: m.comments,
    imagePath: m.imagePath,
    photo: m.imageFile,
    products: m.orderProducts?.map((p) => [p.id, p.isSelected]),
    refundMethodId: m.refundMethodId,
    destination: m.refundDestination,
    bank: [m.bankName, m.ifscCode, m.accountNumber, m.accountNumberConfirmation, m.beneficiaryName, m.accountType, m.bankAccountId],
    upiAddress: m.upiAddress,
    orderId: m.orderId,
    awb: m.awb,
    mobileNumber: m.mobileNumber,
  };
}

async function chooseReason(name: string) {
  // The reasons are loaded when the journey opens, so this waits for the radio. That lets a test
  // call it straight after open, or after Retry.
  fireEvent.click(await screen.findByRole('radio', { name, hidden: true }));
}

describe('the return journey', () => {
  it('returns a product to a saved account, and "Done" leaves only a freshly loaded order detail', async () => {
    const { repository, router, refund } = await open({ picks: [PHOTO] });
    const sent: ReturnType<typeof sentFields>[] = [];
    // The copy is taken before the reply resolves, so it shows the request as it was sent and not
    // as the success handling leaves it.
    repository.createReturnRequest.mockImplementation((m: ReturnRequestModel) => {
      sent.push(sentFields(m));
      return Promise.resolve(
        new CreateReturnRequestEntity(
          [],
          [{ successMessage: 'Return placed', nextStepMessage: 'Pickup in 2 days', escalationMessage: '' }],
          200,
        ),
      );
    });

    await chooseReason('Damaged');
    fireEvent.click(screen.getByRole('button', { name: 'Add photo', hidden: true }));
    fireEvent.click(await screen.findByRole('button', { name: 'Gallery', hidden: true }));
    expect(await screen.findByRole('img', { name: 'Photo of the item', hidden: true })).toBeInTheDocument();
    fireEvent.change(screen.getByRole('textbox', { name: /reason/, hidden: true }), { target: { value: 'Torn seam' } });
    fireEvent.click(continueButton());

    fireEvent.click(await screen.findByRole('checkbox', { name: 'Belt', hidden: true }));
    fireEvent.click(continueButton());
    fireEvent.click(await screen.findByRole('button', { name: 'Bank Account', hidden: true }));
    fireEvent.click(continueButton());
    const ravi = await screen.findByRole('radio', { name: /Ravi Menon/, hidden: true });
    expect(screen.getByText('HDFC Bank - XXXXXXXXX7812')).toBeInTheDocument();
    // A row without a bank name: the separator and the masked number alone.
    expect(screen.getByText('- XXXXXXXXXXXXX')).toBeInTheDocument();
    fireEvent.click(ravi);
    fireEvent.click(continueButton());

    await screen.findByRole('heading', { name: 'Confirm Return', hidden: true });
    // This account number is "4321", and none of its four digits is shown, while the
    // fourteen-digit number in the list keeps its last four.
    expect(within(screen.getByRole('region', { name: 'Refund destination', hidden: true })).getByText('XXXXXXXXXXXXX')).toBeInTheDocument();
    expect(continueButton()).toBeDisabled();
    fireEvent.click(screen.getByRole('checkbox', { name: /I confirm/, hidden: true }));
    fireEvent.click(continueButton());
    const sheet = await screen.findByRole('dialog', { name: 'Return requested', hidden: true });
    expect(within(sheet).getByText('Pickup in 2 days')).toBeInTheDocument();
    expect(within(sheet).getByText('9876543210')).toBeInTheDocument();
    // Each part can be traced to a step: the reason, comment and photo to the first screen,
    // product 12 to the ticked Belt, and the bank details to the second saved account. That row
    // has no bank name, which is sent as empty text. Its number also fills the confirmation field,
    // as nobody typed it twice. No UPI address may appear beside a bank refund.
    expect(sent).toEqual([
      {
        reasonId: 1,
        comments: 'Torn seam',
        imagePath: 'parcel.jpg',
        photo: PHOTO,
        products: [[12, true]],
        refundMethodId: 1,
        destination: 'bank',
        bank: ['', 'ICIC0000106', '4321', '4321', 'Ravi Menon', '2', '502'],
        upiAddress: undefined,
        orderId: 'ZQ1',
        awb: 'AW1',
        mobileNumber: '9876543210',
      },
    ]);

    fireEvent.click(within(sheet).getByRole('button', { name: 'Done', hidden: true }));
    await waitFor(() => expect(screen.getByTestId('at')).toHaveTextContent('/order?shipmentId=S1&awb=AW1&channel=kestrova'));
    // The state is compared by the name of its class, so renaming that class breaks this line
    // without a type error.
    expect(refund.state.constructor.name).toBe('TovelRefundInitState');
    // The refund account is forgotten once the journey is over.
    expect(sentFields(refund.returnRequestModel).bank).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // No returns screen is left: back from the fresh order detail is the page below the old one.
    await act(() => router.navigate(-1));
    expect(screen.getByTestId('at')).toHaveTextContent('/home/orders');
  });

  it('keeps what each step showed when the shopper comes back, without asking again', async () => {
    const { repository, router } = await open({ picks: [PHOTO] });
    await chooseReason('Damaged');
    fireEvent.click(screen.getByRole('button', { name: 'Add photo', hidden: true }));
    fireEvent.click(await screen.findByRole('button', { name: 'Camera', hidden: true }));
    await screen.findByRole('img', { name: 'Photo of the item', hidden: true });
    fireEvent.change(screen.getByRole('textbox', { name: /reason/, hidden: true }), { target: { value: 'Torn' } });
    fireEvent.click(continueButton());
    fireEvent.click(await screen.findByRole('checkbox', { name: 'Select All', hidden: true }));
    // Continue stays disabled until the ticked products have arrived.
    await waitFor(() => expect(screen.getByRole('checkbox', { name: 'Shirt', hidden: true })).toBeChecked());
    fireEvent.click(continueButton());
    // The method is picked but Continue is not pressed, so the first step back leads from the
    // refund methods to the products.
    fireEvent.click(await screen.findByRole('button', { name: 'UPI', hidden: true }));

    await act(() => router.navigate(-1));
    expect(await screen.findByRole('checkbox', { name: 'Shirt', hidden: true })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Select All', hidden: true })).toBeChecked();
    await act(() => router.navigate(-1));
    expect(await screen.findByRole('radio', { name: 'Damaged', hidden: true })).toBeChecked();
    expect(screen.getByRole('textbox', { name: /reason/, hidden: true })).toHaveValue('Torn');
    expect(screen.getByRole('img', { name: 'Photo of the item', hidden: true })).toBeInTheDocument();
    // The counts are taken after both steps back. A count of 2 would mean that a screen had loaded
    // again on return, which could have replaced the shopper's ticks with fresh data.
    expect(repository.getReturnReasonList).toHaveBeenCalledTimes(1);
    expect(repository.getTovelOrderProducts).toHaveBeenCalledTimes(1);

    // Forward again is a new opening of the item selection: it asks afresh.
    fireEvent.click(continueButton());
    await screen.findByRole('checkbox', { name: 'Shirt', hidden: true });
    expect(repository.getTovelOrderProducts).toHaveBeenCalledTimes(2);
  });

  it('starts a new journey with an empty request but for the buyer, and forgets the account when it is left', async () => {
    const { refund, router } = await open();
    await screen.findByRole('radio', { name: 'Damaged', hidden: true });
    const model = refund.returnRequestModel;
    // Fields that hold undefined can still be listed by Object.entries, so they are filtered out.
    // What remains must be the mobile number alone, which means nothing of an earlier journey is
    // carried into this one.
    expect(Object.entries(model).filter(([, v]) => v !== undefined)).toEqual([['mobileNumber', '9876543210']]);

    // The account is written to the model directly, standing for a bank step that was completed.
    // Leaving from the first screen must clear it although no request was sent.
    model.addBankDetails('HDFC Bank', 'HDFC0000060', '50100234567812', '50100234567812', 'Asha', '1', '501');
    await act(() => router.navigate(-1));
    // The same model object is checked, so the details have to be cleared in place. Swapping in a
    // new model would leave the account number readable through the old reference.
    await waitFor(() => expect(model.accountNumber).toBeUndefined());
    expect(model.bankName).toBeUndefined();
  });

  it('sends a photo only for a reason that asks for one, and no products for a reason that returns none', async () => {
    const { refund, router } = await open({ picks: [PHOTO] });
    await chooseReason('Damaged');
    fireEvent.click(screen.getByRole('button', { name: 'Add photo', hidden: true }));
    fireEvent.click(await screen.findByRole('button', { name: 'Gallery', hidden: true }));
    await screen.findByRole('img', { name: 'Photo of the item', hidden: true });
    fireEvent.click(continueButton());
    fireEvent.click(await screen.findByRole('checkbox', { name: 'Shirt', hidden: true }));
    fireEvent.click(continueButton());
    await screen.findByRole('button', { name: 'UPI', hidden: true });
    // One product is on the request now. Without this check, the missing products at the end would
    // prove nothing about clearing.
    expect(refund.returnRequestModel.orderProducts).toHaveLength(1);

    // Two steps back lead from the refund methods past the products to the reasons, where the
    // photo and the first choice are still held.
    await act(() => router.navigate(-2));
    await chooseReason('Not needed');
    // The section is hidden: the photo is held but not sent with this reason.
    expect(screen.queryByRole('img', { name: 'Photo of the item', hidden: true })).toBeNull();
    fireEvent.click(continueButton());
    await screen.findByRole('button', { name: 'UPI', hidden: true });
    const m = refund.returnRequestModel;
    // The new reason goes directly to the refund methods, so the product screen has no chance to
    // correct its own list. Continue on the reason screen must drop the products and the photo
    // itself. The path becomes empty text, the file and the products undefined.
    expect([m.reasonId, m.imagePath, m.imageFile, m.orderProducts]).toEqual([5, '', undefined, undefined]);
  });

  it('goes straight to the confirmation for a reason without products or refund method, and forgets an earlier method', async () => {
    const { refund } = await open();
    const m = refund.returnRequestModel;
    await chooseReason('Changed my mind');
    // An earlier UPI choice is put on the model after the journey has opened, because opening
    // starts with an empty request and would have removed it.
    Object.assign(m, { refundMethod: 'UPI', refundDestination: 'upi', upiAddress: 'asha@okaxis', refundMethodId: 2 });
    fireEvent.click(continueButton());
    // This sentence is the default case of refundDestinationBlock, so the stored kind must be gone
    // as well. Had "upi" been left there, the confirmation would show the UPI address.
    expect(await screen.findByText('The refund amount will be transferred to original payment method by the seller')).toBeInTheDocument();
    expect([m.refundMethodId, m.refundMethod, m.upiAddress]).toEqual([undefined, undefined, undefined]);
  });

  it('raises a dispute from the first screen and ends at the fresh order detail', async () => {
    const { repository, router } = await open({ picks: [PHOTO] });
    const sent: unknown[] = [];
    repository.createEscalateRequest.mockImplementation((m: unknown) => {
      // The spread copies the request during the call, so later changes to the object cannot
      // affect the comparison.
      sent.push({ ...(m as object) });
      return Promise.resolve(new CreateReturnRequestEntity([], [{ escalationMessage: 'We raised it with the seller' }], 200));
    });
    await chooseReason('Not received');
    fireEvent.click(screen.getByRole('button', { name: 'Add photo', hidden: true }));
    fireEvent.click(await screen.findByRole('button', { name: 'Gallery', hidden: true }));
    await screen.findByRole('img', { name: 'Photo of the item', hidden: true });
    fireEvent.click(continueButton());
    const sheet = await screen.findByRole('dialog', { name: 'Dispute raised', hidden: true });
    // A photo was added before Continue, but the dispute carries just these four values. Any
    // further field with a value would make toEqual fail.
    expect(sent).toEqual([{ typeId: 2, orderId: 'ZQ1', source: '2', reasonId: 4 }]);
    expect(within(sheet).getByText('We raised it with the seller')).toBeInTheDocument();
    expect(within(sheet).getByText(/Order Summary/)).toBeInTheDocument();
    // A dispute ends on the first screen without a confirmation step, and its sheet shows the
    // order summary but no pickup address.
    expect(within(sheet).queryByText('Pickup Address:')).toBeNull();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Done', hidden: true }));
    await waitFor(() => expect(screen.getByTestId('at')).toHaveTextContent('/order?shipmentId=S1&awb=AW1&channel=kestrova'));
    await act(() => router.navigate(-1));
    expect(screen.getByTestId('at')).toHaveTextContent('/home/orders');
  });

  it('keeps the reason and shows why a dispute failed', async () => {
    const { repository } = await open();
    // The refusal arrives as a resolved reply with an error message, not as a rejection. It must
    // open no sheet, and the reason stays chosen so that Continue can be pressed again at once.
    repository.createEscalateRequest.mockResolvedValue(new CreateReturnRequestEntity([{ message: 'Already raised' }], [], 400));
    await chooseReason('Not received');
    fireEvent.click(continueButton());
    expect(await screen.findByText('Already raised')).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'Not received', hidden: true })).toBeChecked();
    expect(continueButton()).toBeEnabled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows why the reasons did not load, with Retry, and Continue stays disabled', async () => {
    // The failure has to be programmed before the journey opens, because the reasons are requested
    // during opening. It applies to one call, so Retry succeeds.
    const { repository } = await open({ program: (h) => h.repository.getReturnReasonList.mockRejectedValueOnce('No Internet') });
    expect(await screen.findByText('No Internet')).toBeInTheDocument();
    expect(continueButton()).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: 'Retry', hidden: true }));
    await chooseReason('Damaged');
    // Choosing the reason has already waited for the second load, so the old error text must be
    // gone by now and needs no wait of its own.
    expect(screen.queryByText('No Internet')).toBeNull();
    expect(repository.getReturnReasonList).toHaveBeenCalledWith('return', 'cmp_1');
  });
});
