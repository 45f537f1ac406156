/*
 * Renders the status screen against a mocked repository and checks what the buyer sees for
 * different refund replies. The helper prepares the shipment and the reply before rendering,
 * because the screen asks for the status when it opens. Tests then wait for an element that
 * appears only after the reply, and compare rows, pictures or repository calls. The last two also
 * send other requests through the same container.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Shipments } from '@/core/orders/shipments';
import { renderWithApp } from '@/test/render-with-app';
import { CreateOrderRemarksEntity, RefundStatusEntity, TovelBenefitEntity } from '../domain/tovel-entities';
import type { RefundStatusDataResponse } from '../domain/tovel-records';
import type { OrderRemarksModel } from '@/core/tovel/tovel-request-models';
import { ReturnStatusScreen } from './refund-status-screen';
import { GetTovelBenefitEvent } from './tovel-refund-event';
import { tovelScreenRegistry } from './tovel-screen-harness';

/**
 * Accepts a refund record for a normal reply or an `Error` for a failed one, and returns the
 * harness so that a test can reach the bloc and the repository mocks.
 */
function open(refund: RefundStatusDataResponse | Error) {
  const h = tovelScreenRegistry();
  h.refund.shipment = new Shipments({ sourceOrderId: 'ZQ5' });
  // The rejection is permanent and not for one call, so a retry fails in the same way.
  if (refund instanceof Error) h.repository.getRefundStatus.mockRejectedValue(refund);
  else h.repository.getRefundStatus.mockResolvedValue(new RefundStatusEntity([], [refund], 200));
  renderWithApp(<ReturnStatusScreen />, { registry: h.registry });
  return h;
}

/** The detail rows as caption and value. */
function rows(): string[][] {
  // Matches on part of the class name, because CSS modules may add to it. Containers can match as
  // well, so only elements with exactly two children count as a caption and value pair.
  return [...document.querySelectorAll('[class*="info"]')]
    .filter((el) => el.children.length === 2)
    .map((el) => [...el.children].map((c) => c.textContent ?? ''));
}

describe('ReturnStatusScreen', () => {
  // Each case lists all expected rows in order, so it also proves which ones are absent. A holder
  // name alone still brings a fully masked number row, a known number shows its last four digits,
  // and an empty transaction id gives no UTR row.
  it.each([
    ['a bank refund without details', { status: 'Initiated', refund_method: '1' }, [['Account Number', 'XXXXXXXXXXXXX']]],
    [
      'a holder name without an account number',
      { refund_source_details: { beneficiary_name: 'Asha' } },
      [
        ['Account Holder Name', 'Asha'],
        ['Account Number', 'XXXXXXXXXXXXX'],
      ],
    ],
    [
      'a bank refund with its reference',
      { transaction_id: 'UTR1', refund_source_details: { account_number: '50100234567812', beneficiary_name: 'Asha' } },
      [
        ['UTR Number', 'UTR1'],
        ['Account Holder Name', 'Asha'],
        ['Account Number', 'XXXXXXXXX7812'],
      ],
    ],
    ['a UPI refund', { refund_method: '2', refund_source_details: { upi_id: 'asha@okaxis' } }, [['UPI Id', 'asha@okaxis']]],
    ['the original payment method', { refund_method: '3' }, [['Refund Source', 'Original Payment Method']]],
    ['nothing but a status', { status: 'Pending', transaction_id: '' }, []],
  ])('shows %s', async (_name, refund, expected) => {
    open(refund);
    // The remark button appears once the status has loaded, so waiting for it keeps the rows from
    // being read too early.
    await screen.findByRole('button', { name: 'Leave Remark' });
    expect(rows()).toEqual(expected);
  });

  it('shows the note, the proof pictures under their caption, and only http(s) pictures are loaded', async () => {
    open({
      status: 'Completed',
      original_payment_message: 'Back in 5 days',
      images: ['https://cdn.example/p1.png', 'javascript:alert(1)'],
    });
    expect(await screen.findByText('Back in 5 days')).toBeInTheDocument();
    // Two matches are expected, so a query for a single element would throw here.
    expect(screen.getAllByText('Status:')).toHaveLength(2);
    // Of the two addresses only the https one becomes an image; the `javascript:` one is counted
    // below as a failed proof.
    expect(screen.getAllByRole('img', { name: 'Refund proof' }).map((i) => i.getAttribute('src'))).toEqual(['https://cdn.example/p1.png']);
    expect(document.querySelectorAll('[data-proof="failed"]')).toHaveLength(1);
  });

  it('offers Retry and no remark while the status cannot be fetched', async () => {
    const { repository } = open(new Error('No Internet'));
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    // Uses the query form, which returns null for a missing element where the get form would
    // throw.
    expect(screen.queryByRole('button', { name: 'Leave Remark' })).toBeNull();
    // One call from opening the screen and one from Retry.
    expect(repository.getRefundStatus).toHaveBeenCalledTimes(2);
    expect(repository.getRefundStatus).toHaveBeenCalledWith('ZQ5');
  });

  it('keeps the status while other requests of the container pass', async () => {
    const { refund, repository } = open({ status: 'Completed' });
    repository.getTovelBenefits.mockResolvedValue(new TovelBenefitEntity([], [], 200));
    await screen.findByText('Completed');
    // Goes through the same bloc as the status request, so its states reach the screen too.
    // Waiting inside `act` lets them render before the checks, which would otherwise pass without
    // proving anything.
    await act(() => refund.add(new GetTovelBenefitEvent('cmp_1')));
    expect(screen.getByText('Completed')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('sends a remark for the order with the stored number and confirms it', async () => {
    const { repository } = open({ status: 'Completed' });
    const sent: (string | undefined)[][] = [];
    repository.createOrderRemarksRequest.mockImplementation((m: OrderRemarksModel) => {
      // Copies the fields at the time of the call. The mock itself keeps only a reference to the
      // model, which would show later changes.
      sent.push([m.zqOrderId, m.buyerId, m.remarks]);
      return Promise.resolve(new CreateOrderRemarksEntity([], [], 200));
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Leave Remark' }));
    const sheet = await screen.findByRole('dialog');
    fireEvent.change(within(sheet).getByRole('textbox'), { target: { value: 'Refund is late' } });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Submit' }));
    // The confirmation is looked for inside the same dialog, so the sheet has to stay open after
    // the submit.
    expect(await within(sheet).findByRole('heading', { name: 'Remarks Received' })).toBeInTheDocument();
    // Comparing the whole list also proves that exactly one remark was sent. The buyer's number is
    // not given in this test; it comes from the shared set-up.
    expect(sent).toEqual([['ZQ5', '9876543210', 'Refund is late']]);
  });
});
