/*
 * Renders the call-back sheet inside its modal wrappers and checks it from outside: what the field
 * holds, which alert or heading appears, and what reached the mocked repository. A common helper
 * prepares the order, records the requests and waits for the field's focus. Ten valid digits send
 * by themselves, so the button is clicked only in the refusal cases.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Shipments } from '@/core/orders/shipments';
import type { OrderCallbackModel } from '@/core/tovel/tovel-request-models';
import { CommonBottomSheetBlur } from '@/core/ui/sheets/common-bottom-sheet-blur';
import { ModalBottomSheet } from '@/core/ui/sheets/modal-bottom-sheet';
import { renderWithApp } from '@/test/render-with-app';
import { CreateOrderCallbackEntity } from '../domain/tovel-entities';
import { RequestCallSheet } from './request-call-sheet.public';
import { CreateOrderCallbackEvent } from './tovel-cancel-order-event';
import { tovelScreenRegistry } from './tovel-screen-harness';

/**
 * Replies with the given entity, or with a 200 reply and a message if there is none. Waiting for
 * focus matters beyond the focus check itself: focusing the field resets the sheet's submitted
 * flag, so a late focus could hide an error that a test has just caused.
 */
async function open(answer?: CreateOrderCallbackEntity) {
  const h = tovelScreenRegistry();
  h.cancel.shipment = new Shipments({ sourceOrderId: 'ZQ9' });
  const sent: (string | undefined)[][] = [];
  h.repository.createOrderCallbackRequest.mockImplementation((m: OrderCallbackModel) => {
    // The values are copied at the time of the call because the sheet reuses one model object; a
    // kept reference would show later changes.
    sent.push([m.zqOrderId, m.buyerId, m.mobile]);
    return Promise.resolve(answer ?? new CreateOrderCallbackEntity([], [], 200, 'We will call you on +91 9123456789'));
  });
  renderWithApp(
    <ModalBottomSheet open onClose={() => {}} title="Request a call-back">
      <CommonBottomSheetBlur>
        <RequestCallSheet />
      </CommonBottomSheetBlur>
    </ModalBottomSheet>,
    { registry: h.registry },
  );
  const field = () => screen.getByRole('textbox', { name: 'Mobile Number' });
  // Replaces the whole value in a single change event, so it doesn't act like separate keystrokes.
  const type = (value: string) => fireEvent.change(field(), { target: { value } });
  // The field takes the focus (and the keyboard opens) as the sheet shows.
  await waitFor(() => expect(field()).toHaveFocus());
  return { ...h, sent, field, type };
}

describe('RequestCallSheet', () => {
  it('sends the request as the tenth digit is typed and shows the service’s message', async () => {
    const { sent, type } = await open();
    type('912345678');
    expect(sent).toEqual([]);
    type('9123456789');
    expect(await screen.findByRole('heading', { name: 'Callback Requested' })).toBeInTheDocument();
    expect(screen.getByText('We will call you on +91 9123456789')).toBeInTheDocument();
    // Exactly one request is expected, so completing the number must not send twice. The middle
    // value is not set by the sheet; it was already in the container's model.
    expect(sent).toEqual([['ZQ9', '9876543210', '9123456789']]);
  });

  // The first row is refused as soon as it is typed, because it has full length. The other two
  // stay silent until the button is pressed.
  it.each([
    ['ten digits from 5', '5123456789', 'Please enter valid phone number'],
    ['too few digits', '91234', 'Please enter valid phone number'],
    ['nothing', '', 'Please enter phone number'],
  ])('refuses %s on Request Callback and sends nothing', async (_name, value, message) => {
    const { sent, type } = await open();
    type(value);
    fireEvent.click(screen.getByRole('button', { name: 'Request Callback' }));
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(sent).toEqual([]);
  });

  it('takes digits only, ten at most', async () => {
    const { field, type } = await open();
    type('98a7-6 5');
    expect(field()).toHaveValue('98765');
    // Eleven digits are cut to ten, which also submits them. The field is read straight away,
    // before the reply can replace the form with the confirmation.
    type('91234567890');
    expect(field()).toHaveValue('9123456789');
  });

  it('shows the server’s refusal until the number is edited, then the default text for a reply without one', async () => {
    const { type, repository } = await open(
      new CreateOrderCallbackEntity([{ message: 'Please enter a valid mobile number' }], [], 400, undefined),
    );
    type('9123456789');
    expect(await screen.findByRole('alert')).toHaveTextContent('Please enter a valid mobile number');
    // Removing a digit clears the refusal and also makes the next full number count as a change,
    // so it is sent.
    type('912345678');
    expect(screen.queryByRole('alert')).toBeNull();
    // This replaces the recording mock, so later calls are no longer added to the list of sent
    // requests. The reply has no message, which leads to the sheet's default text.
    repository.createOrderCallbackRequest.mockResolvedValue(new CreateOrderCallbackEntity([], [], 200, undefined));
    type('9123456780');
    expect(await screen.findByText('One of our executives will be calling you')).toBeInTheDocument();
  });

  it('ignores a call-back success it did not ask for', async () => {
    const { cancel } = await open();
    // The event uses the same model as the sheet but was not created by it, and the sheet has sent
    // nothing yet, so its success must leave the form in place.
    await act(() => cancel.add(new CreateOrderCallbackEvent(cancel.orderCallbackModel)));
    expect(screen.queryByRole('heading', { name: 'Callback Requested' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Confirm your Contact Details' })).toBeInTheDocument();
  });
});
