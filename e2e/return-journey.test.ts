/*
 * Walks through returns in the browser, from the order detail over reason, products and refund
 * method to the confirmation, and checks the screens as well as what the returns backend is sent.
 * The journeys share one seeded order, and its detail address serves both to open it and to
 * recognise it at the end. Sandbox flags are set before signing in. The request log listens from
 * the moment it is created, so it has to exist before the return is started, and its forms are
 * read once the success sheet is up, when the request has surely gone out.
 */
import { writeFile } from 'node:fs/promises';
import type { Page, Request } from '@playwright/test';
import { seedOrders, type ShipmentJson } from '../sandbox/seed/orders';
import { goTo, signIn } from './support/session';
import { afterFrames } from './support/settle';
import { expect, test } from './support/test';

// Every shopper's seeded orders carry the same ids, so the journeys can name them before signing in.
const SEEDED = seedOrders({ id: 'journey', mobileNumber: '', createdAt: 0 });
/**
 * An order without flags yields an empty record, so a flag read from it is undefined and fails the
 * `=== true` test instead of throwing.
 */
const flagsOf = (o: ShipmentJson) => (o.tovelFlags ?? {}) as Record<string, unknown>;
const itemsOf = (o: ShipmentJson) => (o.items ?? []) as { title: string }[];
/** A delivered order of the returns service, paid online, with two products and no return yet. */
const RETURNABLE = SEEDED.find(
  (o) => flagsOf(o).isReturnRefundEnabled === true && o.returnStatus === null && o.paymentMethod !== 'cod' && itemsOf(o).length === 2,
)!;
/**
 * Serves as the filter for recorded requests and is cut off their paths, so
 * '/sandbox/returns/api/v1/app/return/create' is logged as '/api/v1/app/return/create'.
 */
const RETURNS = '/sandbox/returns';

/**
 * The flags travel as one comma-separated cookie of the browser context, so they reach only
 * requests made after this call. A second call replaces the earlier list, since name, domain and
 * path are the same.
 */
async function withFlags(page: Page, flags: string[]) {
  await page.context().addCookies([{ name: 'sandbox_flags', value: flags.join(','), domain: 'localhost', path: '/' }]);
}

/**
 * `done` compares this text with the browser's address character by character, so the order of the
 * parameters matters, not just their values.
 */
const detailPath = (o: ShipmentJson) => `/order?shipmentId=${String(o._id)}&awb=${String(o.awb)}&channel=${String(o.channel)}`;
const detail = (page: Page) => page.getByTestId('order-detail');
/**
 * Looked up inside the order detail, so a button with the same words on another screen is not
 * taken for the row.
 */
const returnsRow = (page: Page, title: string) => detail(page).getByTestId('returns-actions').getByRole('button', { name: title });
const continueButton = (page: Page) => page.getByRole('button', { name: 'Continue' });
const at = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

/** The parts of a multipart body, in order: a text as it is, a file as "<file NAME, N bytes>". */
function formParts(request: Request): [string, string][] {
  // The delimiter between the parts is chosen by the sender and stands only in the header. Without
  // it, or without a body, there is nothing to split and the result is empty.
  const boundary = /boundary=([^;]+)/.exec(request.headers()['content-type'] ?? '')?.[1];
  const body = request.postDataBuffer();
  if (!boundary || !body) return [];
  // Latin-1 turns each byte into exactly one character, so text splitting leaves file bytes intact
  // and a string's length is its byte count. Splitting at the delimiter also gives an empty piece
  // before the first part and the closing "--" after the last; slice(1, -1) drops both.
  return body
    .toString('latin1')
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((chunk): [string, string] => {
      // The outer slice removes the line break after the delimiter and the one before the next.
      // The first blank line ends the part's headers; later ones belong to the value, so the rest
      // is joined again with the same separator.
      const [head, ...rest] = chunk.slice(2, -2).split('\r\n\r\n');
      const value = rest.join('\r\n\r\n');
      // The pattern would also match inside `filename="..."`, but the field name comes first in
      // the header and the first match counts.
      const name = /name="([^"]*)"/.exec(head)?.[1] ?? '';
      const file = /filename="([^"]*)"/.exec(head)?.[1];
      // Text is turned back into bytes and read as UTF-8: a "₹" arrives as three Latin-1
      // characters and becomes one again. A file is reduced to its name and size, which keeps the
      // log readable. The test is against undefined, so a file part with an empty name still
      // counts as a file.
      return [name, file === undefined ? Buffer.from(value, 'latin1').toString('utf8') : `<file ${file}, ${value.length} bytes>`];
    });
}

/**
 * What the returns backend receives during a journey: each request line and its body (a JSON body as
 * sent, a form part by part). The log is attached to the journey's result (returns-requests.txt in
 * its output folder).
 */
function recordReturnsRequests(page: Page) {
  // Both arrays are handed out as they are and go on filling while the page sends requests, so an
  // assertion sees the state at its own moment. They grow together, one element per request.
  const lines: string[] = [];
  const entries: { line: string; json?: unknown; form?: [string, string][] }[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (!url.pathname.startsWith(RETURNS)) return;
    const line = `${r.method()} ${url.pathname.slice(RETURNS.length)}${url.search}`;
    const type = r.headers()['content-type'] ?? '';
    // At most one of `form` and `json` gets set. A request without a body, such as a GET, keeps
    // its line alone.
    const entry: (typeof entries)[number] = { line };
    if (type.startsWith('multipart/form-data')) entry.form = formParts(r);
    else if (r.postData()) entry.json = r.postDataJSON();
    entries.push(entry);
    lines.push(line);
  });
  return {
    entries,
    /** The request lines, in order. */
    lines,
    /** The parts of the last form sent to `path`, as a record. */
    formOf(path: string): Record<string, string> {
      // Searching a reversed copy finds the latest attempt; reverse() works in place, so without
      // the copy it would turn the log itself around. The line must match in full, so a POST with
      // a query string is not found. If nothing matches, the record is empty and the caller's
      // comparison fails on the missing fields.
      const last = [...entries].reverse().find((e) => e.line === `POST /api/v1/app${path}`);
      return Object.fromEntries(last?.form ?? []);
    },
    async attach() {
      // A request's line comes first, its body indented below. Requests without JSON contribute an
      // empty string, which the filter takes out again.
      const text = entries
        .map((e) => [e.line, e.json === undefined ? '' : `  ${JSON.stringify(e.json)}`, ...(e.form ?? []).map(([k, v]) => `  ${k}=${v}`)])
        .flat()
        .filter((l) => l !== '')
        .join('\n');
      // outputPath gives a place in this test's own folder, so journeys running side by side do
      // not overwrite each other's log.
      const file = test.info().outputPath('returns-requests.txt');
      await writeFile(file, `${text}\n`);
      await test.info().attach('returns-requests', { path: file, contentType: 'text/plain' });
    },
  };
}

/** Opens the order's detail and, from its returns rows, the return request. */
async function startReturn(page: Page) {
  await goTo(page, detailPath(RETURNABLE));
  // The row is offered only as long as no return was requested: after a finished journey "Check
  // Refund Status" stands in its place.
  await returnsRow(page, 'Initiate Return & Refund').click();
  await expect(page.getByRole('heading', { name: 'Return Request' })).toBeVisible();
}

/** "Done" on the success sheet: the order detail is loaded afresh in place of the one the journey started from. */
async function done(page: Page, sheetName: string) {
  const sheet = page.getByRole('dialog', { name: sheetName });
  // Waiting starts before the tap, or a quick request could slip by. Matching the end of the
  // address picks out the request for this one order, not the shipment list.
  const reload = page.waitForRequest((r) => r.url().endsWith(`/shipments/${String(RETURNABLE._id)}`));
  await sheet.getByRole('button', { name: 'Done' }).click();
  await reload;
  await expect(sheet).toBeHidden();
  // The address is the same as before the return, so it cannot show by itself that the order was
  // loaded again; the awaited request does that.
  expect(at(page)).toBe(detailPath(RETURNABLE));
  await expect(detail(page).getByTestId('returns-actions')).toBeVisible();
  // A count of zero is stricter than hidden: the returns screens must be gone from the page, not
  // merely covered by the order detail.
  await expect(page.getByRole('heading', { name: /Return Request|Confirm Return/ })).toHaveCount(0);
}

test('a return to a new bank account found through the IFSC lookup', async ({ page }) => {
  await withFlags(page, ['returns_bank_list_empty']);
  // The number signed in with comes back further down as the form's `buyer_id`.
  const { mobile } = await signIn(page);
  const log = recordReturnsRequests(page);
  await startReturn(page);
  await page.getByRole('radio', { name: 'Received a damaged product' }).check();
  await continueButton(page).click();
  const [first] = itemsOf(RETURNABLE);
  await page.getByRole('checkbox', { name: first.title }).check();
  await continueButton(page).click();
  await page.getByRole('button', { name: 'Bank Account' }).click();
  await continueButton(page).click();

  // No saved account: the new account screen opens at once.
  await expect(page.getByRole('heading', { name: 'Add New Bank Account' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Account Holder Name' }).fill('Asha Menon');
  await page.getByRole('textbox', { name: 'Enter Account Number', exact: true }).fill('50100987654321');
  // Ends in 22 where the account number ends in 21, so that the first attempt to verify has to
  // fail.
  await page.getByRole('textbox', { name: 'Re-Enter Account Number' }).fill('50100987654322');
  await page.getByRole('button', { name: /Account Type/ }).click();
  const typeSheet = page.getByRole('dialog', { name: 'Account Type' });
  await typeSheet.getByRole('radio', { name: 'Current' }).check();
  await typeSheet.getByRole('button', { name: 'Update' }).click();
  await expect(typeSheet).toBeHidden();

  await page.getByText('IFSC LookUp').click();
  const lookup = page.getByRole('dialog', { name: 'IFSC Details' });
  // Typed key by key, as a shopper would, so that the suggestions follow the typing; the beginning
  // of the name is enough to get the option.
  await lookup.getByRole('combobox', { name: 'Search Bank' }).pressSequentially('HDF');
  await lookup.getByRole('option', { name: 'HDFC Bank' }).click();
  await lookup.getByRole('combobox', { name: 'Branch Name' }).pressSequentially('Kora');
  await lookup.getByRole('option', { name: 'Koramangala, Bengaluru' }).click();
  // Nobody typed this code: picking the branch fills it in. "Update IFSC Code" then carries the
  // code and the branch over to the form behind the sheet, which the two checks after closing
  // confirm.
  await expect(lookup.getByRole('textbox', { name: 'IFSC Code' })).toHaveValue('HDFC0000523');
  await lookup.getByRole('button', { name: 'Update IFSC Code' }).click();
  await expect(lookup).toBeHidden();
  await expect(page.getByRole('textbox', { name: 'IFSC Code' })).toHaveValue('HDFC0000523');
  await expect(page.getByRole('textbox', { name: 'Branch Name' })).toHaveValue('Koramangala, Bengaluru');

  // The numbers differ by a digit: nothing is sent until they match.
  await page.getByRole('button', { name: 'Verify Bank Details' }).click();
  await expect(page.getByText('Re-enter Account Number does not match Account Number. Both values should be the same.')).toBeVisible();
  // A missing request can be checked only after it had time to go out. Without this pause the log
  // might be read too early and the check would pass for no reason.
  await afterFrames(page);
  expect(log.lines.filter((l) => l.includes('/buyer/bank/add'))).toEqual([]);
  await page.getByRole('textbox', { name: 'Re-Enter Account Number' }).fill('50100987654321');
  await page.getByRole('button', { name: 'Verify Bank Details' }).click();

  await expect(page.getByRole('heading', { name: 'Confirm Return' })).toBeVisible();
  const destination = page.getByRole('region', { name: 'Refund destination' });
  await expect(destination).toContainText('Account Number');
  // Of 50100987654321 only the last four digits remain readable, and the next check makes sure the
  // full number is nowhere on the page.
  await expect(destination).toContainText('XXXXXXXXX4321');
  await expect(page.getByText('50100987654321')).toHaveCount(0);
  await page.getByRole('checkbox', { name: /I confirm/ }).check();
  await continueButton(page).click();
  const sheet = page.getByRole('dialog', { name: 'Return requested' });
  await expect(sheet.getByRole('heading', { name: 'Your return request has been placed.' })).toBeVisible();
  await expect(sheet.getByText('Our courier partner will pick up the product within 2 working days.')).toBeVisible();

  // Form fields are text, so numbers are compared as strings. Type '2' goes with "Current", chosen
  // in the sheet above, and method '1' with the bank account; the UPI journey sends '2' and the
  // original payment method '3'. The masked number is for display only: the backend gets it in
  // full, twice. The UPI field is sent empty, not left out.
  expect(log.formOf('/return/create')).toMatchObject({
    buyer_id: mobile,
    awb: String(RETURNABLE.awb),
    reason_id: '1',
    'refund[method]': '1',
    order_id: String(RETURNABLE.sourceOrderId),
    'refund[bank_name]': 'HDFC Bank',
    'refund[ifsc]': 'HDFC0000523',
    'refund[account_number]': '50100987654321',
    'refund[account_number_confirmation]': '50100987654321',
    'refund[account_holder_name]': 'Asha Menon',
    'refund[account_type]': '2',
    'refund[bank_account_id]': '503',
    'refund[upi_address]': '',
  });
  await done(page, 'Return requested');
  // The order as loaded again: its return is requested, so it offers the refund status instead.
  await expect(returnsRow(page, 'Check Refund Status')).toBeVisible();
  await expect(returnsRow(page, 'Initiate Return & Refund')).toHaveCount(0);
  await log.attach();
});

test('a return to a saved account; "Done" leaves no returns screen in the history', async ({ page }) => {
  // Starting on the Orders tab puts a known page under the order detail, which the step back at
  // the end of the journey must reach.
  await signIn(page, { path: '/home/orders' });
  const log = recordReturnsRequests(page);
  await startReturn(page);
  await page.getByRole('radio', { name: 'Size or fit issue' }).check();
  // Whether photos are asked for depends on the reason: here the field is absent, while the
  // dispute reason further down brings it up.
  await expect(page.getByText('Add photos of the item')).toHaveCount(0);
  await continueButton(page).click();
  await page.getByRole('checkbox', { name: 'Select All' }).check();
  await continueButton(page).click();
  await page.getByRole('button', { name: 'Bank Account' }).click();
  await continueButton(page).click();

  // No saved account is selected in advance, so the shopper has to pick one before going on.
  await expect(continueButton(page)).toBeDisabled();
  await page.getByRole('radio', { name: /ICICI Bank - XXXXXXXXX1234/ }).check();
  await expect(page.getByText('HDFC Bank - XXXXXXXXX7812')).toBeVisible();
  await continueButton(page).click();
  await expect(page.getByRole('region', { name: 'Refund destination' })).toContainText('XXXXXXXXX1234');
  const pickup = page.getByRole('region', { name: 'Pickup details' });
  await expect(pickup).toContainText('Asha Menon');
  await page.getByRole('checkbox', { name: /I confirm/ }).check();
  await continueButton(page).click();
  await expect(page.getByRole('dialog', { name: 'Return requested' })).toBeVisible();

  const form = log.formOf('/return/create');
  // The products travel as JSON text inside one form field, hence the parsing. "Select All" on the
  // seeded order's two products must give two entries.
  expect(JSON.parse(form.order_products)).toHaveLength(2);
  // The saved account's own details go along with its id, although the shopper typed none of them.
  expect(form).toMatchObject({
    reason_id: '3',
    'refund[bank_account_id]': '502',
    'refund[account_type]': '2',
    'refund[ifsc]': 'ICIC0000106',
  });
  await done(page, 'Return requested');
  // Back from the fresh order detail is the page under the old one: no returns screen is left between.
  await page.goBack();
  await page.waitForURL('**/home/orders');
  await expect(page.getByRole('heading', { name: /Return Request|Confirm Return/ })).toHaveCount(0);
  await log.attach();
});

test('a UPI refund: an empty id, one the server refuses, one it calls invalid, then a valid one', async ({ page }) => {
  await signIn(page);
  const log = recordReturnsRequests(page);
  await startReturn(page);
  await page.getByRole('radio', { name: 'No longer needed' }).check();
  await continueButton(page).click();
  // This reason returns no products: the refund method comes next.
  await page.getByRole('button', { name: 'UPI' }).click();
  await continueButton(page).click();
  const upi = page.getByRole('textbox', { name: 'UPI ID' });
  // The UPI screen's code may still be loading while the method screen stays on show.
  await expect(upi).toBeVisible();
  // The field is still empty, so the app has to answer by itself; the log must show no validation
  // request.
  await continueButton(page).click();
  await expect(page.getByText("UPI can't be Empty")).toBeVisible();
  await afterFrames(page);
  expect(log.lines.filter((l) => l.includes('/upi/validate'))).toEqual([]);

  // Both ids do reach the server and differ in how they fail: the first has no "@" and gets a
  // message about its format, the second has the right shape but is turned down as invalid.
  for (const [id, answer] of [
    ['asha.menon', 'The UPI ID format is not valid'],
    ['asha@nobank', 'Please enter a valid UPI ID'],
  ]) {
    await upi.fill(id);
    // Each round sets up its own wait before the tap, so the answer to the first id cannot stand
    // in for the second.
    const checked = page.waitForResponse((r) => r.url().includes('/upi/validate'));
    await continueButton(page).click();
    await checked;
    await expect(page.getByText(answer)).toBeVisible();
    // A rejected id keeps the shopper on the same screen, where the next round can overwrite it.
    await expect(page.getByRole('heading', { name: 'Return Request' })).toBeVisible();
  }
  await upi.fill('asha.menon@okaxis');
  await continueButton(page).click();
  await expect(page.getByRole('heading', { name: 'Confirm Return' })).toBeVisible();
  const destination = page.getByRole('region', { name: 'Refund destination' });
  await expect(destination).toContainText('UPI ID');
  await expect(destination).toContainText('asha.menon@okaxis');
  await page.getByRole('checkbox', { name: /I confirm/ }).check();
  await continueButton(page).click();
  await expect(page.getByRole('dialog', { name: 'Return requested' })).toBeVisible();
  // No products were chosen for this reason, so the list is an empty JSON array and the amount is
  // zero, still written with a decimal point. The unused account number is present but empty.
  expect(log.formOf('/return/create')).toMatchObject({
    order_products: '[]',
    'refund[amount]': '0.0',
    'refund[method]': '2',
    'refund[upi_address]': 'asha.menon@okaxis',
    'refund[account_number]': '',
  });
  await done(page, 'Return requested');
  await log.attach();
});

test('a refund back to the original payment method, for a reason without switches', async ({ page }) => {
  await signIn(page);
  const log = recordReturnsRequests(page);
  await startReturn(page);
  await page.getByRole('radio', { name: 'Product quality not as expected' }).check();
  await continueButton(page).click();
  // Takes the second product where the bank journey took the first, so sending a choice is not
  // tied to one position in the list.
  const [, second] = itemsOf(RETURNABLE);
  await page.getByRole('checkbox', { name: second.title }).check();
  await continueButton(page).click();
  await page.getByRole('button', { name: 'Original Payment Method' }).click();
  await continueButton(page).click();
  await expect(page.getByText('The refund amount will be transferred to original payment method by the seller')).toBeVisible();
  await page.getByRole('checkbox', { name: /I confirm/ }).check();
  await continueButton(page).click();
  await expect(page.getByRole('dialog', { name: 'Return requested' })).toBeVisible();
  const form = log.formOf('/return/create');
  expect(form).toMatchObject({ reason_id: '6', 'refund[method]': '3', 'refund[upi_address]': '', 'refund[bank_name]': '' });
  // Unlike the journey without products, a chosen product must give an amount above zero. A
  // missing field fails here too, since it becomes NaN.
  expect(Number(form['refund[amount]'])).toBeGreaterThan(0);
  // The backend gets digits on both sides of the point: "1299.0" would pass, "1299" would not.
  expect(form['refund[amount]']).toMatch(/^\d+\.\d+$/);
  await done(page, 'Return requested');
  await log.attach();
});

test('a dispute reason raises an escalation from the first screen, with the photo taken', async ({ page }) => {
  await signIn(page);
  const log = recordReturnsRequests(page);
  await startReturn(page);
  await page.getByRole('radio', { name: 'Marked delivered but not received' }).check();
  await expect(page.getByText('Add photos of the item')).toBeVisible();
  await page.getByRole('button', { name: 'Add photo' }).click();
  // The chooser event fires as soon as "Gallery" is tapped, so the wait has to be in place first
  // and is awaited afterwards.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog', { name: 'Choose a picture' }).getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'empty-parcel.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('jpeg bytes') });
  await expect(page.getByRole('img', { name: 'Photo of the item' })).toBeVisible();
  await page.getByRole('textbox', { name: /reason/ }).fill('The box came empty');
  // For this reason a single "Continue" ends the journey: the products, refund method and
  // confirmation screens are not visited.
  await continueButton(page).click();

  const sheet = page.getByRole('dialog', { name: 'Dispute raised' });
  await expect(sheet.getByText('We have raised your issue with the seller and will update you within 48 hours.')).toBeVisible();
  await expect(sheet.getByText('Note: Please check your ‘Order Summary’ page to track pick up & refund')).toBeVisible();
  await expect(sheet.getByText('Pickup Address:')).toHaveCount(0);
  // A dispute goes to its own endpoint; no return may be created beside it.
  expect(log.lines.filter((l) => l.includes('/return/create'))).toEqual([]);
  // toEqual, unlike the toMatchObject of the other journeys, allows no further fields: a part
  // added to the form makes this fail. Fields without a value are expected as empty strings.
  expect(log.formOf('/escalation/create')).toEqual({
    type_id: '2',
    order_id: String(RETURNABLE.sourceOrderId),
    source: '2',
    raised_by: '',
    remarks: '',
    refund_source: '',
    reason_id: '4',
  });
  await done(page, 'Dispute raised');
  await log.attach();
});

test('a product price that is not a number sends no return and says so', async ({ page }) => {
  await withFlags(page, ['returns_price_text']);
  await signIn(page);
  const log = recordReturnsRequests(page);
  await startReturn(page);
  await page.getByRole('radio', { name: 'Missing parts or accessories' }).check();
  await continueButton(page).click();
  await page.getByRole('checkbox', { name: 'Select All' }).check();
  // The list still shows a price with its currency sign, so the bad value does not stop the
  // shopper here; it comes to light when the return is about to be sent.
  await expect(page.getByRole('list', { name: 'Products' }).getByText(/^₹/).first()).toBeVisible();
  // This reason offers no refund method: the confirmation comes next.
  await continueButton(page).click();
  await page.getByRole('checkbox', { name: /I confirm/ }).check();
  await continueButton(page).click();
  // Matched exactly, so that a longer text that merely contains the word does not count.
  await expect(page.getByText('Error', { exact: true })).toBeVisible();
  await afterFrames(page);
  expect(log.lines.filter((l) => l.includes('/return/create'))).toEqual([]);
  await log.attach();
});

test('offline, the return reasons show the error view, and Retry loads them once back', async ({ page }) => {
  await signIn(page);
  // The order is loaded while the network still works. The block that follows covers only the
  // returns backend, so the failure falls on the reasons and not on the order detail.
  await goTo(page, detailPath(RETURNABLE));
  await expect(returnsRow(page, 'Initiate Return & Refund')).toBeVisible();
  await page.route('**/sandbox/returns/**', (route) => route.abort('internetdisconnected'));
  await returnsRow(page, 'Initiate Return & Refund').click();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await expect(page.getByText('No Internet')).toBeVisible();
  // Without reasons there is nothing to choose, and the journey cannot go on.
  await expect(continueButton(page)).toBeDisabled();
  // The block must be lifted before "Retry", or the second attempt would fail like the first.
  await page.unroute('**/sandbox/returns/**');
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('radio', { name: 'Received a damaged product' })).toBeVisible();
  await expect(page.getByText('No Internet')).toHaveCount(0);
});
