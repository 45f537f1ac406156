/*
 * Drives both cancel screens through a real container whose repository is mocked, from the list of
 * reasons to the return to the order. `open` prepares the container, lets a test change the mocks,
 * records the cancellations sent and renders one of the two screens. The tests cover the missing
 * choice, a refusal, a foreign success, a failed load with a retry, and the different ids and
 * types the two screens send.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FlowPopHost } from '@/core/navigation/flow-pop';
import { flowScreens } from '@/core/navigation/flow-screens';
import { Shipments } from '@/core/orders/shipments';
import type { CancelOrderRequestModel } from '@/core/tovel/tovel-request-models';
import { renderWithApp } from '@/test/render-with-app';
import { CancelOrderRequestEntity, ReturnListEntity } from '../domain/tovel-entities';
import { CancelOrderScreen, CancelReturnScreen } from './cancel-screens';
import { CreateCancelOrderRequestEvent } from './tovel-cancel-order-event';
import { tovelScreenRegistry } from './tovel-screen-harness';

const ORDER = new Shipments({
  _id: 'S1',
  awb: 'AW1',
  channel: 'kestrova',
  companyId: 'cmp_1',
  sourceOrderId: 'ZQ1',
  returnOrderId: 'RET-1',
});
/**
 * Builds a successful reply with one record per id: `reasons([11, 12])` yields "Reason 11" and
 * "Reason 12", the radio labels the tests look for.
 */
const reasons = (ids: number[]) =>
  new ReturnListEntity(
    [],
    ids.map((id) => ({ id, reason: `Reason ${id}` })),
    200,
  );

/**
 * The shipment and the mocks have to be in place before rendering, because the screen asks for its
 * reasons as soon as it mounts.
 */
function open(screenUi: 'order' | 'return', program?: (h: ReturnType<typeof tovelScreenRegistry>) => void) {
  // Each test's router is a history of its own.
  flowScreens.reset();
  const h = tovelScreenRegistry();
  h.cancel.shipment = ORDER;
  h.repository.getCancelReasonList.mockResolvedValue(reasons([11, 12]));
  // Runs after the default answer is set, so a one-time override made here is used up first and
  // later calls fall back to the default.
  program?.(h);
  const sent: { orderId?: string; reasonId?: number; orderType?: string }[] = [];
  // Copies the values at the time of the call. The screen writes into the container's one request
  // model, so keeping a reference would show its latest contents instead of what was sent.
  h.repository.createCancelRequest.mockImplementation((m: CancelOrderRequestModel) => {
    sent.push({ orderId: m.orderId, reasonId: m.reasonId, orderType: m.orderType });
    return Promise.resolve(new CancelOrderRequestEntity([], [{ message: 'Refund in 5 days' }], 200));
  });
  const view = renderWithApp(
    <>
      <FlowPopHost />
      {screenUi === 'order' ? <CancelOrderScreen /> : <CancelReturnScreen />}
    </>,
    {
      path: '/tovel/order/cancel',
      registry: h.registry,
    },
  );
  return { ...h, ...view, sent };
}

describe('cancel screens', () => {
  it('asks for a reason first, then cancels the order and returns to a fresh order detail', async () => {
    const { sent, repository, cancel } = open('order');
    const button = await screen.findByRole('button', { name: 'Cancel Order' });
    await screen.findByRole('radio', { name: 'Reason 12' });
    // Pressed with nothing chosen: the prompt must appear and no cancellation may reach the
    // repository.
    fireEvent.click(button);
    expect(screen.getByRole('alert')).toHaveTextContent('Please select one value');
    expect(sent).toEqual([]);
    fireEvent.click(screen.getByRole('radio', { name: 'Reason 12' }));
    fireEvent.click(button);
    expect(await screen.findByRole('heading', { name: 'Order Cancelled' })).toBeInTheDocument();
    expect(screen.getByText('Refund in 5 days')).toBeInTheDocument();
    // An order is identified by its source order id, `ZQ1`, and not by `RET-1`, which the same
    // shipment also carries.
    expect(sent).toEqual([{ orderId: 'ZQ1', reasonId: 12, orderType: '1' }]);
    expect(repository.getCancelReasonList).toHaveBeenCalledWith('cancel', 'cmp_1');
    fireEvent.click(screen.getByRole('button', { name: 'Got it' }));
    expect(await screen.findByTestId('at')).toHaveTextContent('/order?shipmentId=S1&awb=AW1&channel=kestrova');
    // Leaving resets the container, so the success state does not linger for the next screen that
    // uses it.
    expect(cancel.state.constructor.name).toBe('TovelCancelOrderInitState');
  });

  it('keeps the reason and shows the refusal, and opens no sheet for a success it did not ask for', async () => {
    const { repository, cancel } = open('order');
    // Only the first cancellation is refused. The next call falls back to the accepting mock,
    // which is what makes the foreign cancellation below succeed.
    repository.createCancelRequest.mockResolvedValueOnce(new CancelOrderRequestEntity([{ message: 'Already shipped' }], [], 400));
    fireEvent.click(await screen.findByRole('radio', { name: 'Reason 11' }));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel Order' }));
    expect(await screen.findByText('Already shipped')).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'Reason 11' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Cancel Order' })).toBeEnabled();
    // A cancellation sent from an earlier screen succeeds now.
    await act(() => cancel.add(new CreateCancelOrderRequestEvent(cancel.cancelOrderRequestModel)));
    // That event reuses the same model but is a different object from the one the screen
    // remembers, so its success must not open the sheet.
    expect(screen.queryByRole('heading', { name: 'Order Cancelled' })).toBeNull();
  });

  // Both screens offer Retry, but only the order screen prints the reason for the failure; null
  // stands for "no message expected".
  it.each([
    ['order', 'No Internet'],
    ['return', null],
  ] as const)('shows the %s reasons’ failure (message: %s) and asks again on Retry', async (kind, message) => {
    // Rejects the load made on opening; the one made by Retry gets the default reasons.
    const { repository } = open(kind, (h) => h.repository.getCancelReasonList.mockRejectedValueOnce(new Error('No Internet')));
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    if (message) expect(screen.getByText(message)).toBeInTheDocument();
    else expect(screen.queryByText('No Internet')).toBeNull();
    expect(await screen.findByRole('radio', { name: 'Reason 11' })).toBeInTheDocument();
    // One call from opening and one from Retry, so neither is doubled.
    expect(repository.getCancelReasonList).toHaveBeenCalledTimes(2);
  });

  it('withdraws the return with its return order id and goes back to the order', async () => {
    const { sent, repository } = open('return');
    fireEvent.click(await screen.findByRole('radio', { name: 'Reason 11' }));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel Return' }));
    expect(await screen.findByRole('heading', { name: 'Return Cancelled' })).toBeInTheDocument();
    // The return screen picks `RET-1` from the same shipment and marks it with type "2".
    expect(sent).toEqual([{ orderId: 'RET-1', reasonId: 11, orderType: '2' }]);
    expect(repository.getCancelReasonList).toHaveBeenCalledWith('cancel-return', 'cmp_1');
    fireEvent.click(screen.getByRole('button', { name: 'Go Back' }));
    // The route changes only after the sheet's close promise has resolved, so it is polled instead
    // of read at once.
    await waitFor(() => expect(screen.getByTestId('at')).toHaveTextContent('/order?shipmentId=S1&awb=AW1&channel=kestrova'));
  });
});
