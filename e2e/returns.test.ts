/*
 * Exercises what the order detail offers besides starting a return: cancelling, withdrawing a
 * return, asking for a call-back, and viewing a refund with a remark, along with a failing and an
 * offline case. Each test opens a seeded order picked by its flags and goes in through one of the
 * rows on the detail. Tests that check what was sent start collecting the POST bodies before they
 * open the order. They compare the whole collection, so a request sent too early or twice fails
 * them as well.
 */
import type { Page, Request } from '@playwright/test';
import { seedOrders, type ShipmentJson } from '../sandbox/seed/orders';
import { goTo, signIn } from './support/session';
import { afterFrames } from './support/settle';
import { expect, test } from './support/test';

// Every shopper's seeded orders carry the same ids, so the journeys can name them before signing in.
const SEEDED = seedOrders({ id: 'journey', mobileNumber: '', createdAt: 0 });
const flagsOf = (o: ShipmentJson) => (o.tovelFlags ?? {}) as Record<string, unknown>;
/**
 * Found by flag rather than by id, so these follow the seed data. Should no order carry a flag any
 * more, the `!` only quiets the type checker and the tests that use the order break.
 */
const CANCELLABLE = SEEDED.find((o) => flagsOf(o).isCancelEnabled === true)!;
const WITHDRAWABLE = SEEDED.find((o) => flagsOf(o).isReturnCancellable === true)!;
const REFUNDED = SEEDED.find((o) => flagsOf(o).isReturnStatus === true)!;
/**
 * Reaches down to the version and app part of the path, so the endpoints given to `posted` begin
 * after it, as in '/order/cancel'.
 */
const RETURNS = '/sandbox/returns/api/v1/app';

/**
 * Adding the cookie again replaces the old value, which the refund test uses to change the answer
 * halfway through.
 */
async function withFlags(page: Page, flags: string[]) {
  await page.context().addCookies([{ name: 'sandbox_flags', value: flags.join(','), domain: 'localhost', path: '/' }]);
}

/**
 * An order without a tracking number may lack the field, hold an empty string or hold the word
 * 'null'. All three count as none, and the address then reads `&awb=&channel=...`.
 */
const hasAwb = (o: ShipmentJson) => typeof o.awb === 'string' && o.awb !== '' && o.awb !== 'null';
const detailPath = (o: ShipmentJson) =>
  `/order?shipmentId=${String(o._id)}&awb=${hasAwb(o) ? String(o.awb) : ''}&channel=${String(o.channel)}`;
const detail = (page: Page) => page.getByTestId('order-detail');
const returnsRow = (page: Page, title: string) => detail(page).getByTestId('returns-actions').getByRole('button', { name: title });

/** Opens the order's detail and, from its returns actions, the row `title`. */
async function openFromOrder(page: Page, order: ShipmentJson, title: string) {
  await goTo(page, detailPath(order));
  await returnsRow(page, title).click();
}

/** The POST bodies the app sends to one returns endpoint, in order. */
function posted(page: Page, endpoint: string): unknown[] {
  // The caller gets this very array, and it keeps growing as the page sends requests. Call
  // `posted` before the action to be observed: earlier requests are not picked up.
  const bodies: unknown[] = [];
  page.on('request', (r: Request) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === `${RETURNS}${endpoint}`) bodies.push(r.postDataJSON());
  });
  return bodies;
}

test('cancelling an order asks for a reason, confirms it and opens the freshly loaded order', async ({ page }) => {
  await signIn(page);
  const cancels = posted(page, '/order/cancel');
  await openFromOrder(page, CANCELLABLE, 'Cancel this Order');
  // The button can be pressed without a reason; the app answers with a message and must send
  // nothing.
  await page.getByRole('button', { name: 'Cancel Order' }).click();
  await expect(page.getByText('Please select one value')).toBeVisible();
  await afterFrames(page);
  expect(cancels).toEqual([]);

  await page.getByRole('radio', { name: 'Delivery is taking too long' }).check();
  await page.getByRole('button', { name: 'Cancel Order' }).click();
  const sheet = page.getByRole('dialog', { name: 'Order cancellation' });
  await expect(sheet.getByRole('heading', { name: 'Order Cancelled' })).toBeVisible();
  await expect(sheet.getByText('Your refund will reach the way you paid within 5 to 7 working days.')).toBeVisible();
  // Exactly one body, so the earlier tap without a reason left no trace. Order type '1' goes with
  // cancelling an order and the order's source id, while withdrawing a return sends '2' with the
  // return's id.
  expect(cancels).toEqual([{ order_id: CANCELLABLE.sourceOrderId, reason_id: '13', order_type: '1' }]);

  // Set up before the tap so the request cannot be missed. As the address afterwards equals the
  // one at the start, this request is the proof of a fresh load.
  const reload = page.waitForRequest((r) => r.url().endsWith(`/shipments/${String(CANCELLABLE._id)}`));
  await sheet.getByRole('button', { name: 'Got it' }).click();
  await reload;
  await expect(sheet).toBeHidden();
  expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe(detailPath(CANCELLABLE));
  // The order as loaded again: cancelled, so it offers no cancellation any more.
  await expect(detail(page).getByTestId('returns-actions')).toBeVisible();
  await expect(returnsRow(page, 'Cancel this Order')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Cancel Order' })).toHaveCount(0);
});

test('a cancellation that fails with an empty errors list is never reported as done', async ({ page }) => {
  await withFlags(page, ['returns_cancel_500']);
  await signIn(page);
  await openFromOrder(page, CANCELLABLE, 'Cancel this Order');
  await page.getByRole('radio', { name: 'Ordered by mistake' }).check();
  await page.getByRole('button', { name: 'Cancel Order' }).click();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  // After the failure the shopper can try again at once: the button works and the chosen reason is
  // kept.
  await expect(page.getByRole('button', { name: 'Cancel Order' })).toBeEnabled();
  await expect(page.getByRole('radio', { name: 'Ordered by mistake' })).toBeChecked();
  await expect(page.getByRole('heading', { name: 'Order Cancelled' })).toHaveCount(0);
});

test('withdrawing a return sends its return order id and goes back to the order', async ({ page }) => {
  await signIn(page);
  const cancels = posted(page, '/order/cancel');
  await openFromOrder(page, WITHDRAWABLE, 'Cancel Return');
  await page.getByRole('radio', { name: 'Decided to keep the product' }).check();
  // The row on the order detail has the same name. The click needs a single match, so it also
  // relies on that row no longer being exposed once the reasons are open.
  await page.getByRole('button', { name: 'Cancel Return' }).click();
  const sheet = page.getByRole('dialog', { name: 'Return cancellation' });
  await expect(sheet.getByText('The return for your order has been cancelled successfully.')).toBeVisible();
  // The id of the return, not the source id of the order, which a cancellation would send.
  expect(cancels).toEqual([{ order_id: WITHDRAWABLE.returnOrderId, reason_id: '23', order_type: '2' }]);
  await sheet.getByRole('button', { name: 'Go Back' }).click();
  await expect(sheet).toBeHidden();
  await expect(detail(page).getByTestId('returns-actions')).toBeVisible();
  await expect(returnsRow(page, 'Cancel Return')).toHaveCount(0);
  expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe(detailPath(WITHDRAWABLE));
});

test('a call-back is checked as it is typed and asked for as the tenth digit goes in', async ({ page }) => {
  const { mobile } = await signIn(page);
  const callbacks = posted(page, '/buyer/callback/initiate');
  await openFromOrder(page, CANCELLABLE, 'Request Callback');
  const sheet = page.getByRole('dialog', { name: 'Request Callback' });
  const field = sheet.getByRole('textbox', { name: 'Mobile Number' });
  await expect(field).toBeFocused();
  await sheet.getByRole('button', { name: 'Request Callback' }).click();
  await expect(sheet.getByText('Please enter phone number')).toBeVisible();
  // Ten digits, but beginning with 5: the number is rejected while typing, without a press of the
  // button, and no call-back is requested.
  await field.pressSequentially('5123456789');
  await expect(sheet.getByText('Please enter valid phone number')).toBeVisible();
  await field.fill('');
  await expect(sheet.getByRole('alert')).toHaveCount(0);
  // Nine digits, one short of a full number, so nothing may be sent yet. The "0" typed next
  // completes 9123456780 and sends the request without the button.
  await field.pressSequentially('912345678');
  await afterFrames(page);
  expect(callbacks).toEqual([]);
  await field.press('0');
  await expect(sheet.getByRole('heading', { name: 'Callback Requested' })).toBeVisible();
  await expect(sheet.getByText('Our executive will call you on +91 9123456780 within 24 hours.')).toBeVisible();
  // `buyer_id` is the number signed in with, `mobile` the one typed here; they are separate
  // values. The single entry also shows that the empty and the rejected attempt sent nothing.
  expect(callbacks).toEqual([{ zq_order_id: CANCELLABLE.sourceOrderId, buyer_id: mobile, mobile: '9123456780' }]);
  await sheet.getByRole('button', { name: 'Go Back' }).click();
  await expect(sheet).toBeHidden();
});

test('a refund shows its state, and a remark is checked and then sent', async ({ page }) => {
  await withFlags(page, ['refund_state_bank']);
  const { mobile } = await signIn(page);
  const remarks = posted(page, '/buyer/remark/create');
  await openFromOrder(page, REFUNDED, 'Check Refund Status');
  await expect(page.getByText('Refund Completed')).toBeVisible();
  await expect(page.getByText('UTR2405169012')).toBeVisible();
  await expect(page.getByText('XXXXXXXXX7812')).toBeVisible();
  // Two proof pictures load; the third is missing at the server and shows its placeholder.
  await expect(page.locator('[data-proof="loaded"]')).toHaveCount(2);
  await expect(page.locator('[data-proof="failed"]')).toHaveCount(1);

  await page.getByRole('button', { name: 'Leave Remark' }).click();
  const sheet = page.getByRole('dialog', { name: 'Leave Remark' });
  const box = sheet.getByRole('textbox', { name: 'Can you explain what went wrong?' });
  // Four characters, one below the minimum of five, so the remark is refused in the sheet.
  await box.fill('late');
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await expect(sheet.getByText("Remarks shouldn't be less than 5 characters")).toBeVisible();
  await box.fill('The refund is late by a week');
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await expect(sheet.getByRole('heading', { name: 'Remarks Received' })).toBeVisible();
  // Only the longer remark was sent; the refused one does not appear in the list.
  expect(remarks).toEqual([
    { zq_order_id: REFUNDED.sourceOrderId, buyer_id: mobile, remarks: 'The refund is late by a week', source: '2' },
  ]);
  await sheet.getByRole('button', { name: 'Go Back' }).click();
  await expect(sheet).toBeHidden();

  // The same order, refunded to a UPI id this time.
  await withFlags(page, ['refund_state_upi']);
  // The new flag affects only later requests, so the refund screen is left and opened again to get
  // the other state.
  await page.getByRole('button', { name: 'Back' }).click();
  await returnsRow(page, 'Check Refund Status').click();
  await expect(page.getByText('Refund Initiated')).toBeVisible();
  await expect(page.getByText('asha.menon@okaxis')).toBeVisible();
  // The bank refund above shows a UTR; this one, only initiated, must not show even the label.
  await expect(page.getByText('UTR Number')).toHaveCount(0);
});

test('offline, the reasons show the error view with "No Internet", and Retry loads them once back', async ({ page }) => {
  await signIn(page);
  await goTo(page, detailPath(CANCELLABLE));
  await expect(returnsRow(page, 'Cancel this Order')).toBeVisible();
  // Blocked after the order is on screen, so just the loading of the reasons fails. The block is
  // lifted before "Retry", which has to fetch them without leaving the screen.
  await page.route('**/sandbox/returns/**', (route) => route.abort('internetdisconnected'));
  await returnsRow(page, 'Cancel this Order').click();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await expect(page.getByText('No Internet')).toBeVisible();
  await page.unroute('**/sandbox/returns/**');
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('radio', { name: 'Ordered by mistake' })).toBeVisible();
});
