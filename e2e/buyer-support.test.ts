/*
 * Takes the buyer-support hub of an order through its flows: tracking, address update,
 * cancellation, return, paying online and earlier requests. The hub works on an order handed over
 * by the options sheet on the Orders tab, so tests go through "Need Help" before opening one of
 * its screens by address. Cookie flags set before sign-in decide what the sandbox offers, lists or
 * refuses. Requests are recorded or awaited to show what is sent, and sometimes that nothing is.
 */
import type { Page, Request, Route } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from './support/test';
import { goTo, signIn } from './support/session';

/**
 * Path shared by the support requests. It is cut off when they are recorded, so the full path
 * ending in /buyer-support/wismo/request is kept as "POST /wismo/request".
 */
const BS = '/sandbox/main/v1/customer/buyer-support';

/**
 * Replaces any flags set earlier, so a scenario has to pass them all in one call, before signing
 * in.
 */
async function withFlags(page: Page, flags: string[]) {
  await page.context().addCookies([{ name: 'sandbox_flags', value: flags.join(','), domain: 'localhost', path: '/' }]);
}

/** Every buyer-support request the page sends, as "METHOD path", in order. */
function supportRequests(page: Page): string[] {
  // The array returned is live: the listener goes on adding to it after this function has ended.
  // Call it before the page can send anything, as earlier requests are not recorded.
  const seen: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.startsWith(BS)) seen.push(`${r.method()} ${url.pathname.slice(BS.length)}`);
  });
  return seen;
}

function body(r: Request): Record<string, unknown> {
  return r.postDataJSON() as Record<string, unknown>;
}

/** Taps "Need Help" on the first order of the Orders tab that offers it; leaves the page on the hub. */
async function tapNeedHelp(page: Page) {
  const cards = page.getByTestId('orders-tab').getByTestId('order-card');
  await expect(cards.first()).toBeVisible();
  // Tries one order after another until a sheet offers help. The loop has no end of its own: if no
  // order offers it, the click on a card past the last one waits until the test times out.
  for (let i = 0; ; i++) {
    await cards.nth(i).getByRole('button', { name: 'More options' }).click();
    const sheet = page.getByRole('dialog');
    // count() below does not wait. Without a loaded list it could see no "Need Help" yet and pass
    // over an order that has it.
    await expect(sheet.getByRole('listitem').first()).toBeVisible();
    const help = sheet.getByRole('button', { name: 'Need Help' });
    if (await help.count()) {
      await help.click();
      break;
    }
    await sheet.getByRole('button', { name: 'Close' }).click();
    // The next round looks for any dialog, so the old sheet must be gone first or it could be
    // taken for the new one.
    await expect(sheet).toHaveCount(0);
  }
  await page.waitForURL('**/need-help');
  await expect(page.getByTestId('need-help-screen')).toBeVisible();
}

/**
 * Back on the Orders tab from the hub, the options sheet it was opened from is open again (the hub came
 * on top of it): its "Need Help" opens the hub once more.
 */
async function needHelpFromSheet(page: Page) {
  await page.waitForURL('**/home/orders');
  await page.getByRole('dialog', { name: 'More Options' }).getByRole('button', { name: 'Need Help' }).click();
  await page.waitForURL('**/need-help');
  await expect(page.getByTestId('need-help-screen')).toBeVisible();
}

/**
 * The order of steps matters: flags before the first load, then the Orders tab, then the tap that
 * hands an order to the hub.
 */
async function openHub(page: Page, flags: string[] = []) {
  await withFlags(page, flags);
  await signIn(page, { path: '/home/orders' });
  await tapNeedHelp(page);
}

/**
 * Two regions of the hub. Looking inside one of them keeps an earlier request apart from an
 * offered option with a similar title.
 */
const recent = (page: Page) => page.getByRole('region', { name: 'Recent Activity' });
const options = (page: Page) => page.getByRole('region', { name: 'How can we help you?' });

test('the hub lists earlier requests with their state above the help it offers', async ({ page }) => {
  await openHub(page, ['bs_options_all', 'bs_requests_all']);
  // An array checks the number of rows and their order as well as the text. The \s* allows for
  // whatever space lies between the title and its state.
  await expect(recent(page).getByRole('button')).toHaveText([
    /Cancellation request\s*Request Pending/,
    /Delivery address update\s*Request Rejected/,
    /COD to Prepaid\s*In Progress/,
    /Where is my order\s*Request Approved/,
    /Cancellation request\s*Closed/,
  ]);
  // Offered in another order by the backend; the hub shows its own.
  await expect(options(page).getByRole('button')).toHaveText([
    'Where is my order?',
    'Update Delivery Address',
    'Pay online instead of Cash on Delivery',
    'Cancel my order',
  ]);
  // The first chip is that of the first row, the pending cancellation.
  await expect(recent(page).getByTestId('status-chip').first()).toHaveAttribute('data-chip-text', '#FFFBA94C');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL('**/home/orders');
});

test('where is my order expands in place, raises the request once and copies the tracking id', async ({ page, context }) => {
  // Reading the clipboard back is part of the check, and the browser refuses it without this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Recording starts before the hub opens, so a request raised too early would be counted as well.
  const sent = supportRequests(page);
  await openHub(page, ['bs_options_all']);
  const row = options(page).getByRole('button', { name: 'Where is my order?' });
  await row.click();
  const view = page.getByTestId('wismo-view');
  await expect(view.getByText('Where is my order', { exact: true })).toBeVisible();
  await expect(view.getByText('Hi Asha,')).toBeVisible();
  await expect(view.getByText('Customer Unreachable')).toBeVisible();
  await expect(view.getByRole('list', { name: 'Tracking' }).getByRole('listitem').first()).toBeVisible();
  // The id is taken from the element after its label, so the test does not depend on a particular
  // value.
  const trackingId = await view.getByText('Tracking ID').locator('xpath=following-sibling::*[1]').innerText();
  await view.getByRole('button', { name: 'Copy tracking ID' }).click();
  // Polled because writing to the clipboard may finish after the click has returned.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(trackingId);

  // Collapsing and expanding again shows the same answer without raising the request again.
  await row.click();
  await expect(view).toHaveCount(0);
  await row.click();
  await expect(page.getByTestId('wismo-view')).toBeVisible();
  expect(sent.filter((s) => s === 'POST /wismo/request')).toHaveLength(1);
});

test('an address update looks up the pincode and its confirmation closes the flow', async ({ page }) => {
  await openHub(page, ['bs_options_all']);
  await options(page).getByRole('button', { name: 'Update Delivery Address' }).click();
  await page.waitForURL('**/update-address?title=*');
  await expect(page.getByRole('heading', { name: 'Update Delivery Address' })).toBeVisible();
  const pincode = page.getByRole('textbox', { name: 'Pincode' });
  const city = page.getByRole('textbox', { name: 'City' });
  // The form starts with the order's own address. Waiting for it keeps a late fill from
  // overwriting what is typed next.
  await expect(pincode).not.toHaveValue('');

  // Letters never reach the field; five digits ask nothing and fail the check.
  await pincode.fill('11a000');
  await expect(pincode).toHaveValue('11000');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Please enter a valid 6 digit pincode')).toBeVisible();

  // An unknown pincode clears the confirmation; a known one fills city, state and country.
  await pincode.fill('999999');
  await expect(page.getByText('No Pincode Data found. Please use other pincode.')).toBeVisible();
  // Six digits pass the length check, but the lookup found nothing, so Submit refuses with a
  // message of its own.
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Try again. Please enter a valid pincode.')).toBeVisible();
  await pincode.fill('110001');
  // Waits for the answer to the lookup; submitting earlier could meet a form without its city and
  // state.
  await expect(city).toHaveValue('New Delhi');
  await expect(page.getByRole('textbox', { name: 'State' })).toHaveValue('Delhi');

  await page.getByRole('textbox', { name: 'House/Flat/Block No.' }).fill('12 Janpath');
  const update = page.waitForRequest((r) => r.url().endsWith('/buyer-support/address/update'));
  await page.getByRole('button', { name: 'Submit' }).click();
  // Further fields are allowed here. The country is not checked on the form, only in what is sent.
  expect(body(await update)).toMatchObject({
    address: '12 Janpath',
    city: 'New Delhi',
    state: 'Delhi',
    pincode: '110001',
    country: 'India',
  });
  const sheet = page.getByRole('dialog', { name: 'Delivery Address Updated' });
  await expect(sheet.getByText('Your delivery address has been successfully updated.')).toBeVisible();
  await sheet.getByRole('button', { name: 'Go Back' }).click();
  // The sheet, the form and the hub close together: the shopper is back where the hub was opened.
  await page.waitForURL('**/home/orders');
  await expect(page.getByTestId('orders-tab')).toBeVisible();
});

test('a slow lookup that the shopper has typed past is not applied', async ({ page }) => {
  await openHub(page, ['bs_options_all']);
  await options(page).getByRole('button', { name: 'Update Delivery Address' }).click();
  const pincode = page.getByRole('textbox', { name: 'Pincode' });
  await expect(pincode).not.toHaveValue('');
  // Set up before either pincode is typed, so the late answer to 500001 is caught whenever it
  // comes.
  const slow = page.waitForResponse((r) => r.url().endsWith('/location/details/get/500001'));
  await pincode.fill('500001');
  await pincode.fill('600001');
  await expect(page.getByRole('textbox', { name: 'City' })).toHaveValue('Chennai');
  // The city is already Chennai at this point. Only after the answer for the first pincode has
  // arrived does checking it again show that the old answer was ignored.
  await slow;
  await expect(page.getByRole('textbox', { name: 'City' })).toHaveValue('Chennai');
});

test('a cancel request sends the chosen reason and comment', async ({ page }) => {
  await openHub(page, ['bs_options_all']);
  await options(page).getByRole('button', { name: 'Cancel my order' }).click();
  await page.waitForURL('**/bs/order/cancel?title=*');
  // Submit can be clicked without a choice and answers with a message, which goes away once a
  // reason is picked.
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Please select one value')).toBeVisible();
  await page.getByRole('radiogroup').getByText('Delivery Is Too Late').click();
  await expect(page.getByText('Please select one value')).toHaveCount(0);
  await page.getByRole('textbox', { name: /Please provide your reason/ }).fill('Needed it for a trip');
  const request = page.waitForRequest((r) => r.url().endsWith('/buyer-support/cancel/request'));
  await page.getByRole('button', { name: 'Submit' }).click();
  // The reason travels as a number, 7 for "Delivery Is Too Late", not as its label. The shipment
  // comes from whichever order opened the hub, so any string will do.
  expect(body(await request)).toEqual({ shipmentId: expect.any(String), reason: 7, comment: 'Needed it for a trip' });
  const sheet = page.getByRole('dialog', { name: 'Cancellation Request Received' });
  await sheet.getByRole('button', { name: 'Go Back' }).click();

  // The request is listed when the hub opens again.
  await needHelpFromSheet(page);
  await expect(recent(page).getByRole('button', { name: /Cancellation request/ })).toBeVisible();
});

test('a refused cancel request shows its message and keeps the choice', async ({ page }) => {
  // Two flags are needed: one so that cancelling is offered, the other so that the request is
  // refused.
  await openHub(page, ['bs_options_all', 'bs_cancel_refused']);
  await options(page).getByRole('button', { name: 'Cancel my order' }).click();
  await page.getByRole('radiogroup').getByText('Ordered By Mistake').click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('This order can no longer be cancelled')).toBeVisible();
  // The reason picked is the first in the list. Together the two checks say that it is still
  // chosen and that nothing else is.
  await expect(page.getByRole('radio').first()).toBeChecked();
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
});

test('a return request sends the reason key and shows its outcome', async ({ page }) => {
  await openHub(page);
  // Opened by address, but only after the hub: the return screen needs the order that "Need Help"
  // handed over.
  await goTo(page, '/bs/order/return');
  await expect(page.getByRole('heading', { name: 'Why are you returning this?' })).toBeVisible();
  await expect(page.getByRole('radio')).toHaveCount(6);
  // Neither a comment nor a photo is offered: the request has no field for them.
  await page.getByRole('radiogroup').getByText('I Have Changed My Mind').click();
  await expect(page.getByRole('textbox')).toHaveCount(0);
  // Returns go to the same address as cancellations, so the reason in the body is what sets this
  // request apart.
  const request = page.waitForRequest((r) => r.url().endsWith('/buyer-support/cancel/request'));
  await page.getByRole('button', { name: 'Submit' }).click();
  // toEqual would fail on a comment field, so this also proves that none is sent.
  expect(body(await request)).toEqual({ shipmentId: expect.any(String), reason: 26 });
  const sheet = page.getByRole('dialog', { name: 'Return Request Received' });
  await sheet.getByRole('button', { name: 'Go Back' }).click();
  // The return screen and the hub below it close together.
  await page.waitForURL('**/home/orders');
});

test('a refused return request says why', async ({ page }) => {
  await openHub(page, ['bs_return_refused']);
  await goTo(page, '/bs/order/return');
  await page.getByRole('radiogroup').getByText('Others').click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('This order can no longer be returned')).toBeVisible();
  // The shopper can try again without leaving the screen.
  await expect(page.getByRole('button', { name: 'Submit' })).toBeEnabled();
});

test('cash on delivery to prepaid shows the amount and "Pay Now" opens the payment page', async ({ page, context }) => {
  // Set on the context and not on the page, because the payment page opens in a new tab, which the
  // routes of this page do not cover.
  await context.route('https://pay.example-gateway.in/**', (route) => route.fulfill({ body: 'payment page' }));
  await openHub(page, ['bs_options_all']);
  await options(page).getByRole('button', { name: 'Pay online instead of Cash on Delivery' }).click();
  await expect(page.getByTestId('ctp-amount')).toHaveText('1249');
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Pay Now' }).click();
  // The scheme, the host and the start of the path are fixed; the rest of the link may vary.
  expect((await popup).url()).toMatch(/^https:\/\/pay\.example-gateway\.in\/ctp\//);
});

test('a payment link that is not https is not opened', async ({ page }) => {
  await openHub(page, ['bs_options_all', 'bs_ctp_unsafe_link']);
  await options(page).getByRole('button', { name: 'Pay online instead of Cash on Delivery' }).click();
  let opened = false;
  // Listening starts before the tap, and the result is read once the message is shown, when the
  // tap has been handled.
  page.on('popup', () => (opened = true));
  await page.getByRole('button', { name: 'Pay Now' }).click();
  await expect(page.getByText('The payment page is not available right now. Please try again later.')).toBeVisible();
  expect(opened).toBe(false);
});

test('earlier requests expand to their own details, side by side', async ({ page }) => {
  await openHub(page, ['bs_requests_all']);
  await recent(page)
    .getByRole('button', { name: /Delivery address update/ })
    .click();
  // Several details can be open at once under the same test id, so each is picked out by a text
  // only it contains.
  const address = page.getByTestId('request-detail').filter({ hasText: 'Your order will be delivered to-' });
  await expect(address.getByText('Koramangala 5th Block')).toBeVisible();
  await recent(page)
    .getByRole('button', { name: /Cancellation request\s*Request Pending/ })
    .click();
  const cancel = page.getByTestId('request-detail').filter({ hasText: 'Ordered twice by accident' });
  await expect(cancel.locator('[data-icon="need_help_pending_icon"]')).toBeVisible();
  // The address view keeps its own request's details after the cancel request's reply.
  await expect(address.getByText('560095')).toBeVisible();
  await recent(page)
    .getByRole('button', { name: /COD to Prepaid/ })
    .click();
  await expect(page.getByTestId('request-detail').filter({ hasText: 'Payment Information:' }).getByText('1249')).toBeVisible();
});

test('a link to the hub raises nothing until the shopper taps', async ({ page }) => {
  // Recording begins before sign-in, so the empty list below also covers the Orders tab and its
  // loading.
  const sent = supportRequests(page);
  await withFlags(page, ['bs_requests_all']);
  await signIn(page, { path: '/home/orders' });
  // No order was handed over yet: the link has nothing to work on and sends nothing.
  await goTo(page, '/need-help?expanded=wismo');
  await expect(page.getByText('This order is not open any more')).toBeVisible();
  expect(sent).toEqual([]);
  await page.getByRole('button', { name: 'Go to Home' }).click();
  await page.waitForURL('**/home/dashboard');

  await page.getByRole('navigation').getByRole('button', { name: 'Orders' }).click();
  // This tap hands an order to the hub, so the same link that failed above now has something to
  // work on.
  await tapNeedHelp(page);
  await expect(recent(page)).toBeVisible();
  await goTo(page, '/need-help?expanded=wismo');
  // The where-is-my-order row opens as the link asks, but the request waits for a tap.
  const ask = page.getByRole('button', { name: 'Ask where my order is' });
  await expect(ask.first()).toBeVisible();
  // Opening the hub may send requests of its own by now, so only the one that raises a tracking
  // request is looked for.
  expect(sent.filter((s) => s === 'POST /wismo/request')).toEqual([]);
  // Counted before the tap, since the answer takes the place of these buttons. There may be more
  // than one: the flag also lists an earlier where-is-my-order request.
  const views = await ask.count();
  await ask.first().click();
  // Every view of the request shows the one answer.
  await expect(page.getByTestId('wismo-view')).toHaveCount(views);
  expect(sent.filter((s) => s === 'POST /wismo/request')).toHaveLength(1);
});

test('offline, the hub shows the error view and Retry loads it once back online', async ({ page }) => {
  await openHub(page, ['bs_options_all']);
  // The first load works, so the error seen later can only come from the dropped connection.
  await expect(options(page)).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL('**/home/orders');
  // The connection drops for the backend's calls (the app's own files stay loaded).
  const offline = (route: Route) => route.abort('internetdisconnected');
  // Covers only the backend's path. The handler has a name so that unroute below can remove
  // exactly this one.
  await page.route('**/sandbox/main/**', offline);
  await needHelpFromSheet(page);
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await page.unroute('**/sandbox/main/**', offline);
  // Must come after the route is removed, or the retry would fail in the same way.
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(options(page).getByRole('button', { name: 'Cancel my order' })).toBeVisible();
});

test('the undelivered-order screens say their Submit is not available yet', async ({ page }) => {
  // No flags are needed here; the hub is opened only to hand over an order.
  await openHub(page);
  await goTo(page, '/bs/order/dnr');
  await expect(page.getByText('My order is not received but it is showing as Delivered')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Submit' })).toBeDisabled();
  await expect(page.getByRole('note')).toHaveText('Submitting this request is not available yet.');
  await goTo(page, '/bs/order/undelivered/address/update');
  // The order's address has been filled in, so Submit is not disabled merely because the form is
  // empty.
  await expect(page.getByRole('textbox', { name: 'Pincode' })).not.toHaveValue('');
  // The number is an Indian one, as at sign-in: "+91" stands before it.
  const phone = page.getByRole('textbox', { name: 'Phone Number' });
  await phone.fill('9876543210');
  await expect(page.getByText('+91', { exact: true })).toBeVisible();
  await expect(phone).toHaveValue('9876543210');
  // Even with a full phone number Submit stays disabled.
  await expect(page.getByRole('button', { name: 'Submit' })).toBeDisabled();
});

for (const theme of ['light', 'dark'] as const) {
  test(`the hub reads well in the ${theme} theme`, async ({ page }) => {
    // Runs before the page's own scripts on every load, so the app finds the theme already stored
    // when it starts. The stored form, such as 'ThemeMode.dark', differs from the 'dark' set on
    // the html element.
    await page.addInitScript(
      (t) => localStorage.setItem('kestrova.pref.theme_mode', t),
      theme === 'dark' ? 'ThemeMode.dark' : 'ThemeMode.light',
    );
    await openHub(page, ['bs_options_all', 'bs_requests_all']);
    // The analysis covers only what is on the page at that moment, so the list of requests has to
    // be there first.
    await expect(recent(page)).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('data-theme', theme);
    // Limited to colour contrast and to the hub itself, so other rules and the rest of the page
    // cannot fail this test.
    const result = await new AxeBuilder({ page }).withRules(['color-contrast']).include('[data-testid="need-help-screen"]').analyze();
    // Turns each finding into a line of selector and reason, so a failure names the elements at
    // fault instead of printing a nested object.
    expect(result.violations.flatMap((v) => v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary ?? ''}`))).toEqual([]);
  });
}
