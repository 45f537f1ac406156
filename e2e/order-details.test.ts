/*
 * Follows an order from the lists and links that open it through the sheets and screens its detail
 * leads to: tracking, mails, receipt, contact, invoice, remarks, cancellation and help. Journeys
 * pick a seeded order by the properties they need, open it, and compare the page and its requests
 * with that same record. Failures are chosen through a flags cookie, which has to be set before
 * the request it should affect. Waits for requests are likewise created before the tap that causes
 * them, or a quick request could be missed.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { seedOrders, type ShipmentJson } from '../sandbox/seed/orders';
import { trackingEventCount } from '../sandbox/features/order-details';
import { brandNameOf } from '../sandbox/features/orders';
import { goTo, signIn } from './support/session';

/**
 * The same seed function the sandbox has, run here for a placeholder shopper. Ids read from the
 * page are looked up in this list, so the seeded _id values must not depend on the shopper passed
 * in.
 */
const ORDERS = seedOrders({ id: 'x', mobileNumber: '', createdAt: 0 });
const API = '/sandbox/main/v1/customer';

async function setFlags(context: BrowserContext, flags: string[]) {
  // A cookie with the same name, domain and path replaces the earlier one, so each call sets the
  // whole list of flags. An empty list switches the earlier flags off.
  await context.addCookies([{ name: 'sandbox_flags', value: flags.join(','), domain: 'localhost', path: '/' }]);
}

/**
 * The text 'null' counts as no tracking number too, as do an empty string and a value that is not
 * a string.
 */
const hasAwb = (o: ShipmentJson) => typeof o.awb === 'string' && o.awb !== '' && o.awb !== 'null';
const firstItem = (o: ShipmentJson) => (o.items as { invoice?: string | null }[])[0];

function orderWhere(test: (o: ShipmentJson) => boolean): ShipmentJson {
  const found = ORDERS.find(test);
  // Throwing here names the real cause when the seed changes. Without it the journey would go on
  // with undefined and fail later at an unrelated step.
  if (!found) throw new Error('no seeded order fits this journey');
  return found;
}

function detailPath(o: ShipmentJson): string {
  // An order without a usable tracking number gets an empty awb parameter, so the text "null" or
  // "undefined" does not end up in the address.
  return `/order?shipmentId=${String(o._id)}&awb=${hasAwb(o) ? String(o.awb) : ''}&channel=${String(o.channel)}`;
}

/** Opens an order's detail as a tap in the app would, and waits for it. */
async function openDetail(page: Page, o: ShipmentJson) {
  await goTo(page, detailPath(o));
  await expect(page.getByTestId('order-detail')).toBeVisible();
}

const detail = (page: Page) => page.getByTestId('order-detail');
const row = (page: Page, title: string | RegExp) => detail(page).getByRole('button', { name: title });
const snack = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

test('an order opened from the Orders tab shows its detail, and its order id copies to the clipboard', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page, { path: '/home/orders' });
  const card = page.getByTestId('orders-tab').getByTestId('order-card').first();
  // The card tells which order it shows, so the journey does not rely on the order in which the
  // list is sorted.
  const id = await card.getAttribute('data-shipment-id');
  const order = orderWhere((o) => o._id === id);
  // The method is part of the match because the detail is loaded with a POST to the order's own
  // address.
  const detailCall = page.waitForRequest((r) => r.url().endsWith(`${API}/shipments/${id}`) && r.method() === 'POST');
  await card.getByRole('button').first().click();
  await detailCall;
  await expect(detail(page)).toBeVisible();
  // The heading's wording is left open; it just must not be empty once the detail is drawn.
  await expect(detail(page).getByRole('heading', { level: 1 })).not.toHaveText('');
  await expect(detail(page).getByTestId('order-status')).toBeVisible();
  await expect(detail(page).getByTestId('order-item')).toHaveCount((order.items as unknown[]).length);
  await expect(row(page, 'Order Receipt')).toBeVisible();

  await detail(page)
    .getByRole('button', { name: `Order ID: #${String(order.channelOrderId)}, copy` })
    .click();
  await expect(snack(page, 'Copied Order ID to clipboard')).toBeVisible();
  // Reads the real clipboard, which is why the permissions are granted at the start. The copied
  // text is the bare id, without the "Order ID: #" shown on the button.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(order.channelOrderId);
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByTestId('orders-tab')).toBeVisible();
});

/** The mailbox brand with the most orders, whose history surely has a card. */
function busiestMailboxBrand(): string {
  // Counts orders per brand and sorts the highest first: with A at 2 and B at 5, the first pair is
  // B with 5 and "B" is returned. If the seed had no mailbox orders, the last line would throw on
  // the missing first pair.
  const counts = new Map<string, number>();
  for (const o of ORDERS) if (o.source === 'gmail') counts.set(brandNameOf(o), (counts.get(brandNameOf(o)) ?? 0) + 1);
  return [...counts.entries()].sort((a, b) => b[1] - a[1])[0][0];
}

test.describe('the other ways to an order', () => {
  // Each entry holds a name for the test title, the path to sign in to, and a function that finds
  // the first card. It is a function because the search has to be typed into before it has any
  // results.
  const entries: [string, string, (page: Page) => Promise<Locator>][] = [
    [
      'the home tab',
      '/home/dashboard',
      async (page) => page.getByRole('region', { name: 'Orders that need your attention' }).getByTestId('order-card').first(),
    ],
    [
      'the search',
      '/search/global',
      async (page) => {
        await page.getByRole('searchbox', { name: 'Search orders' }).fill('shirt');
        return page.getByRole('list', { name: 'Top Results' }).getByTestId('order-card').first();
      },
    ],
    [
      'a brand history',
      `/brand/orders?image=&title=${encodeURIComponent(busiestMailboxBrand())}&source=gmail`,
      async (page) => page.getByTestId('brand-history').getByTestId('order-card').first(),
    ],
  ];
  for (const [from, path, firstCard] of entries) {
    test(`an order opened from ${from} shows its own detail, and Back returns there`, async ({ page }) => {
      await signIn(page, { path });
      // A locator is resolved again at each use, so the same variable serves after Back to check
      // that the list is showing its card again.
      const card = await firstCard(page);
      await expect(card).toBeVisible();
      const id = await card.getAttribute('data-shipment-id');
      const order = orderWhere((o) => o._id === id);
      // Waiting for the call with this card's id proves that the tap loaded this order and not a
      // neighbour.
      const detailCall = page.waitForRequest((r) => r.url().endsWith(`${API}/shipments/${id}`) && r.method() === 'POST');
      await card.getByRole('button').first().click();
      await detailCall;
      await expect(detail(page)).toBeVisible();
      await expect(detail(page).getByText(`Order ID: #${String(order.channelOrderId)}`)).toBeVisible();
      await expect(row(page, 'Order Receipt')).toBeVisible();
      await detail(page).getByRole('button', { name: 'Back' }).first().click();
      await expect(card).toBeVisible();
      // The query is cut off before comparing: for the brand history only "/brand/orders" has to
      // match.
      expect(new URL(page.url()).pathname).toBe(path.split('?')[0]);
    });
  }
});

test('a link opens its order, reports the view without credentials, and an id that would leave its path shows the error view', async ({
  page,
}) => {
  await signIn(page);
  const order = orderWhere((o) => o.source === 'kestrova' && o.status === 4);
  // The report is sent while the link opens, so the wait has to exist before the navigation.
  const report = page.waitForRequest((r) => r.url().endsWith(`${API}/account/create-browser-history`));
  await goTo(page, `/order?zqOrderId=${String(order.sourceOrderId)}&utm_source=sms&token=secret-token&utm_campaign=diwali+sale`);
  await expect(detail(page)).toBeVisible();
  await expect(detail(page).getByText(`Order ID: #${String(order.channelOrderId)}`)).toBeVisible();
  const body = (await report).postDataJSON() as Record<string, unknown>;
  // The whole body is compared, so an extra field would fail as well. The token parameter is gone
  // from product_id, the other parameters keep their order, and "diwali+sale" arrives decoded as
  // "diwali sale".
  expect(body).toEqual({
    product_id: `zqOrderId=${String(order.sourceOrderId)}&utm_source=sms&utm_campaign=diwali sale`,
    event: 'Order_Details_View',
    l3_cat: '',
    c_id: 0,
    price: 0,
  });

  // With its slashes decoded, the id would turn the address into one ending in /user/remove. The
  // encoded form does not contain that text, so this list fills only if the id has really left its
  // path segment.
  const strays: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.includes('/user/remove')) strays.push(r.url());
  });
  // The slashes must still be encoded as %2F in the request. The id then stays one segment, which
  // the sandbox answers with 404.
  const refused = page.waitForResponse((r) => r.url().includes(`${API}/shipments/..%2Fuser%2Fremove`));
  await goTo(page, '/order?zqOrderId=..%2Fuser%2Fremove');
  expect((await refused).status()).toBe(404);
  await expect(page.getByRole('alert')).toContainText('Something went wrong');
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
  expect(strays).toEqual([]);
});

test('a failed detail shows the error view, and Retry loads the order', async ({ page, context }) => {
  await signIn(page);
  await setFlags(context, ['detail_error']);
  const order = orderWhere((o) => o.source === 'kestrova');
  await goTo(page, detailPath(order));
  await expect(page.getByRole('alert')).toContainText('Something went wrong');
  // The failure is switched off while the error view is still on show, so the tap on "Retry" is
  // what loads the order.
  await setFlags(context, []);
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(detail(page)).toBeVisible();
  await expect(detail(page).getByText(`Order ID: #${String(order.channelOrderId)}`)).toBeVisible();
});

test('marking an order delivered: "No" sends nothing, "Yes" updates it, and the Orders tab and the home counts follow', async ({
  page,
}) => {
  // Collects the update calls from the start, so the step that answers "No" can prove that none
  // was sent.
  const puts: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'PUT' && r.url().includes(`${API}/shipments/update/`)) puts.push(r.url());
  });
  await signIn(page, { path: '/home/orders' });
  await page.getByRole('button', { name: /Others/ }).click();
  await page.getByRole('tab', { name: 'In Transit', exact: true }).click();
  const list = page.getByTestId('order-list-4');
  // Taken from the seed by its properties and then looked for in the "In Transit" list, so the
  // first mailbox order that can be marked delivered has to be in that list.
  const id = String(orderWhere((o) => o.source === 'gmail' && o.isMarkDelivered === true)._id);
  const card = list.locator(`[data-shipment-id="${id}"]`);
  await card.getByRole('button').first().click();
  await expect(detail(page).getByTestId('mark-delivered')).toBeVisible();

  await detail(page).getByRole('button', { name: 'Mark as Delivered' }).click();
  const sheet = page.getByRole('dialog', { name: 'Mark as delivered' });
  await expect(sheet.getByText('Please confirm to mark this order as Delivered?')).toBeVisible();
  await sheet.getByRole('button', { name: 'No' }).click();
  await expect(sheet).toHaveCount(0);
  expect(puts).toEqual([]);

  // The sheet locator from the first round finds the newly opened dialog too, since it is looked
  // up afresh at each use.
  await detail(page).getByRole('button', { name: 'Mark as Delivered' }).click();
  const update = page.waitForRequest((r) => r.method() === 'PUT' && r.url().endsWith(`${API}/shipments/update/${id}`));
  // Compared by path alone, so query parameters on the count call do not matter. Waiting for it
  // below shows that the home counts are asked for again after the update.
  const counts = page.waitForRequest((r) => new URL(r.url()).pathname === `${API}/shipments/count`);
  await sheet.getByRole('button', { name: 'Yes' }).click();
  const body = (await update).postDataJSON() as Record<string, string>;
  // The status travels as text, so the number 6 would not pass here.
  expect(body.status).toBe('6');
  expect(body.deliveredDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
  await counts;
  await expect(snack(page, 'Order marked delivered successfully')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  // The screen loads the order again and shows it delivered, without the prompt.
  await expect(detail(page).getByTestId('order-status')).toContainText('Delivered');
  await expect(detail(page).getByTestId('mark-delivered')).toHaveCount(0);

  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(list).toBeVisible();
  // The delivered order must have left the "In Transit" list. The list is first seen on screen,
  // because a missing list would also have no such card.
  await expect(list.locator(`[data-shipment-id="${id}"]`)).toHaveCount(0);
});

test('a refused or failed mark-delivered closes the sheet with its message and leaves the order as it was', async ({ page, context }) => {
  await signIn(page);
  const order = orderWhere((o) => o.source === 'gmail' && o.isMarkDelivered === true);
  for (const [flag, message] of [
    ['mark_delivered_refused', 'Something went wrong'],
    ['mark_delivered_error', 'Something went wrong'],
  ] as const) {
    // Each round sets its flag before opening the order, and replaces the flag of the round
    // before.
    await setFlags(context, [flag]);
    await openDetail(page, order);
    await detail(page).getByRole('button', { name: 'Mark as Delivered' }).click();
    const sheet = page.getByRole('dialog', { name: 'Mark as delivered' });
    await sheet.getByRole('button', { name: 'Yes' }).click();
    await expect(snack(page, message)).toBeVisible();
    await expect(sheet).toHaveCount(0);
    // The prompt is still there, so the order was not shown as delivered on the strength of a
    // failed call, and the next round can use it again.
    await expect(detail(page).getByTestId('mark-delivered')).toBeVisible();
  }
});

test('the tracking sheet shows five updates, then all of them, and copies the tracking id', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page);
  // The order has exactly twelve events, so the sheet has something to hold back: five rows at
  // first, twelve after the tap, and then no button any more.
  const order = orderWhere((o) => hasAwb(o) && trackingEventCount(o) === 12 && String(o.channel) !== 'flipkart');
  await openDetail(page, order);
  const track = page.waitForRequest((r) => r.url().endsWith(`${API}/shipments/track/${String(order._id)}`));
  await row(page, 'View Tracking').click();
  await track;
  const sheet = page.getByTestId('tracking');
  await expect(sheet.getByRole('heading', { name: 'Tracking' })).toBeVisible();
  // The bar has to carry the status of the order that was opened.
  await expect(sheet.getByTestId('process-bar')).toHaveAttribute('data-status', String(order.status));
  await expect(sheet.getByTestId('timeline-event')).toHaveCount(5);
  await sheet.getByRole('button', { name: 'See more updates' }).click();
  await expect(sheet.getByTestId('timeline-event')).toHaveCount(12);
  await expect(sheet.getByRole('button', { name: 'See more updates' })).toHaveCount(0);

  await expect(sheet.getByTestId('tracking-number')).toHaveText(String(order.awb));
  await sheet.getByRole('button', { name: 'Copy tracking id' }).click();
  await expect(snack(page, 'Copied tracking id to clipboard')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(order.awb);
});

test.describe('tracking of other lengths', () => {
  // Six is the telling case. It is more than the five rows that the order with twelve events
  // starts with, yet all six show at once and no button appears.
  for (const count of [0, 3, 6]) {
    test(`${count} scan events show ${count} rows without "See more updates"`, async ({ page }) => {
      await signIn(page);
      await openDetail(
        page,
        orderWhere((o) => hasAwb(o) && trackingEventCount(o) === count),
      );
      await row(page, 'View Tracking').click();
      const sheet = page.getByTestId('tracking');
      // The heading is awaited first, because with zero events the count below would also hold
      // before the sheet has opened.
      await expect(sheet.getByRole('heading', { name: 'Tracking' })).toBeVisible();
      await expect(sheet.getByTestId('timeline-event')).toHaveCount(count);
      await expect(sheet.getByRole('button', { name: 'See more updates' })).toHaveCount(0);
    });
  }

  test('a failed tracking shows "No Tracking Details Found"', async ({ page, context }) => {
    await signIn(page);
    // Set before the tap on "View Tracking", so that the tracking request already carries the
    // flag.
    await setFlags(context, ['tracking_error']);
    await openDetail(
      page,
      orderWhere((o) => hasAwb(o)),
    );
    await row(page, 'View Tracking').click();
    await expect(page.getByText('No Tracking Details Found')).toBeVisible();
  });
});

test.describe('a mail with a script', () => {
  // The browser says that it blocked the mail's script: that line is what this journey proves.
  test.use({ expectedConsoleErrors: [/^Blocked script execution in 'about:srcdoc' because the document's frame is sandboxed/] });

  test('the mails of an order: a mail opens in its frame, where a link makes no request and a script never runs', async ({
    page,
    context,
  }) => {
    await signIn(page);
    const order = orderWhere((o) => o.source === 'gmail' && o.showEmailButton === true);
    await openDetail(page, order);
    // Kept for the end, where an unchanged title is one of the signs that the mail's script did
    // not run.
    const titleBefore = await page.title();
    const mails = page.waitForRequest((r) => r.url().endsWith(`${API}/shipments/mails/${String(order._id)}`));
    await row(page, 'View Emails').click();
    await mails;
    const list = page.getByTestId('mail-list');
    await expect(page.getByRole('heading', { name: 'Related Emails' })).toBeVisible();
    await expect(list.getByTestId('mail-row')).toHaveCount(3);

    // A plain mail shows its first line, and has nothing to open.
    const plain = list.getByTestId('mail-row').filter({ hasText: 'Order confirmed' });
    await expect(plain).toContainText('Thanks for your order.');
    await plain.click();
    await expect(snack(page, "Email doesn't Exist")).toBeVisible();

    await list.getByTestId('mail-row').filter({ hasText: 'Your order has been shipped' }).click();
    const frameElement = page.getByTestId('mail-frame');
    const mail = page.frameLocator('[data-testid="mail-frame"]');
    await expect(mail.getByText('Thank you for shopping with us.')).toBeVisible();
    await expect(frameElement).toBeVisible();
    // The sandbox attribute lists allow-same-origin but not allow-scripts, so the browser runs no
    // script in the frame.
    await expect(frameElement).toHaveAttribute('sandbox', 'allow-same-origin');
    // Measured from outside: the frame is as tall as the mail, not its first 100 pixels.
    await expect.poll(async () => (await frameElement.boundingBox())?.height ?? 0).toBeGreaterThan(150);
    // The frame object is needed to tell its requests from the page's own. It exists by now,
    // because text inside it has already been seen.
    const frame = page.frames().find((f) => f !== page.mainFrame() && f.url() === 'about:srcdoc')!;
    const fromFrame: string[] = [];
    // The page's request event also covers its frames, so the comparison keeps just those the mail
    // itself made.
    page.on('request', (r) => {
      if (r.frame() === frame) fromFrame.push(r.url());
    });
    const popups: string[] = [];
    // A link that opened a new tab would not show up in the frame's requests, so new pages of the
    // context are collected separately.
    context.on('page', (p) => popups.push(p.url()));

    // Every link target was taken out of the mail: a tap on either link makes no request and opens nothing.
    for (const link of ['Track your order', 'Courier tracking']) {
      await mail.getByText(link).click();
      // A request of the page itself after the tap: a navigation the tap had started would come before it.
      await page.evaluate(() => fetch('/favicon.svg').then((r) => r.text()));
      // The mail must still be the document in the frame after each tap, with its text in place.
      expect(frame.url()).toBe('about:srcdoc');
      await expect(mail.getByText('Thank you for shopping with us.')).toBeVisible();
    }
    expect(fromFrame).toEqual([]);
    expect(popups).toEqual([]);
    // The mail's script would have replaced the page and the app's title.
    await expect(mail.locator('#script-ran')).toHaveCount(0);
    expect(await page.title()).toBe(titleBefore);
  });
});

test('mails that fail, or have one body that cannot be decoded, show the error view; an order without mails says so', async ({
  page,
  context,
}) => {
  await signIn(page);
  const gmail = orderWhere((o) => o.source === 'gmail');
  const mailsPath = (o: ShipmentJson) =>
    `/shipment/emails?orderId=${String(o.channelOrderId)}&image=&title=Shop&shipmentId=${String(o._id)}`;
  for (const flag of ['mails_error', 'mails_bad_body']) {
    await setFlags(context, [flag]);
    // Both rounds use the same mail address. Going home in between makes the second round open the
    // screen again, so its alert cannot be the one left from the first.
    await goTo(page, '/home/dashboard');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    const reply = page.waitForResponse((r) => r.url().endsWith(`${API}/shipments/mails/${String(gmail._id)}`));
    await goTo(page, mailsPath(gmail));
    // The second flag answers with 200, so that error view comes from a body that cannot be read
    // and not from the status.
    expect((await reply).status()).toBe(flag === 'mails_error' ? 500 : 200);
    await expect(page.getByRole('alert')).toContainText('Something went wrong');
  }
  // The screen still shows the failure of the last round, and with the flags cleared "Retry" can
  // load the list.
  await setFlags(context, []);
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('mail-list')).toBeVisible();
  // An order from the other source has no mails, which has to read as an empty result and not as
  // an error.
  await goTo(page, mailsPath(orderWhere((o) => o.source === 'kestrova')));
  await expect(page.getByText('No Emails Found')).toBeVisible();
});

test('the receipt shows the items and price lines, and the order beneath follows its load', async ({ page }) => {
  await signIn(page);
  // Every condition stands for something checked below: the discount line, the payment mode and
  // the tracking button.
  const order = orderWhere(
    (o) =>
      o.source === 'gmail' &&
      hasAwb(o) &&
      (o.priceLines as { type: string }[]).some((l) => l.type === 'discount') &&
      Boolean(o.paymentMethod),
  );
  await openDetail(page, order);
  // The detail has already loaded this address once. The wait starts after that, so it is met by
  // the load that opening the receipt makes.
  const receiptLoad = page.waitForRequest((r) => r.url().endsWith(`${API}/shipments/${String(order._id)}`));
  await row(page, 'Order Receipt').click();
  await receiptLoad;
  const receipt = page.getByTestId('order-receipt');
  await expect(receipt).toBeVisible();
  const prices = receipt.getByTestId('price-detail');
  await expect(prices.getByText('Subtotal')).toBeVisible();
  await expect(prices.getByText('Discount')).toBeVisible();
  await expect(prices.getByText('Total', { exact: true })).toBeVisible();
  await expect(prices).toContainText('₹ ');
  await expect(receipt.getByRole('region', { name: 'Other Details' })).toContainText('Payment Mode');
  await expect(receipt.getByRole('button', { name: 'View Tracking' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(detail(page)).toBeVisible();
});

test('the contact sheet offers the shop support the order has', async ({ page }) => {
  await signIn(page);
  // An order with a phone number and no email address, so the sheet must offer one way and leave
  // out the other.
  const order = orderWhere((o) => Boolean(o.sellerSupportPhone) && !o.sellerSupportEmail);
  await openDetail(page, order);
  // Matched by its beginning, because the rest of the label varies with the order.
  await row(page, /^Contact /).click();
  const sheet = page.getByRole('dialog', { name: /^Contact / });
  await expect(sheet.getByRole('button', { name: 'Call' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Email' })).toHaveCount(0);
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);
});

test('the invoice downloads without the session and opens once; a failed download says so', async ({ page, context }) => {
  await signIn(page);
  const order = orderWhere((o) => hasAwb(o) && typeof firstItem(o).invoice === 'string');
  await openDetail(page, order);
  // The listener has to be in place before the tap, as the file opens in a new page of the same
  // context.
  const popups: string[] = [];
  context.on('page', (p) => popups.push(p.url()));
  const file = page.waitForRequest((r) => r.url().includes('/sandbox/main/files/invoices/'));
  const download = page.waitForEvent('download');
  await row(page, 'Download Invoice').click();
  // The request for the file must not carry the session's authorization header.
  expect((await file).headers().authorization).toBeUndefined();
  // The file is named after the tracking number, which is why the chosen order needs one.
  expect((await download).suggestedFilename()).toBe(`${String(order.awb)}.pdf`);
  await expect(page.getByTestId('download-status')).toHaveCount(0);
  // The new page may appear after the download event, so its arrival is polled.
  await expect.poll(() => popups.length).toBe(1);
  expect(popups[0]).toMatch(/^blob:/);

  // The file is fetched without cookies, so the failure is chosen with the detail that hands out its address.
  for (const flag of ['invoice_error', 'invoice_empty']) {
    await setFlags(context, [flag]);
    // Leaving the detail first matters: openDetail waits for a visible detail, and the old one
    // still on screen would satisfy it before the flagged one had loaded.
    await goTo(page, '/home/dashboard');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await openDetail(page, order);
    await row(page, 'Download Invoice').click();
    await expect(page.getByTestId('download-status')).toHaveText('Error Downloading file');
  }
  // Still the one page from the good download: it did not open a second time, and neither failed
  // download opened anything.
  expect(popups).toHaveLength(1);
});

test.describe('the returns-service rows', () => {
  const RETURNS = '/sandbox/returns/api/v1/app';
  // The flags object can be null on an order, hence the optional access; such an order does not
  // match.
  const remarkable = () => orderWhere((o) => (o.tovelFlags as { isRemarkEnabled?: boolean } | null)?.isRemarkEnabled === true);

  test('a remark: too short is refused on the phone, a good one is sent for the order, a refused one shows the message', async ({
    page,
    context,
  }) => {
    const { mobile } = await signIn(page);
    const order = remarkable();
    await openDetail(page, order);
    // Holds the body of each remark request, so both the refusal on the phone and the exact
    // content sent can be checked.
    const sent: unknown[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === `${RETURNS}/buyer/remark/create`) sent.push(r.postDataJSON());
    });

    await row(page, 'Leave Remark').click();
    const sheet = page.getByRole('dialog', { name: 'Leave Remark' });
    const box = sheet.getByRole('textbox', { name: 'Can you explain what went wrong?' });
    await expect(sheet.getByRole('button', { name: 'Submit' })).toBeDisabled();
    // Four characters, one short of the limit. An empty box disables "Submit", while a short text
    // leaves it usable and is answered with a message.
    await box.fill('Late');
    await sheet.getByRole('button', { name: 'Submit' }).click();
    await expect(sheet.getByRole('alert')).toHaveText("Remarks shouldn't be less than 5 characters");
    expect(sent).toEqual([]);

    const answered = page.waitForResponse((r) => new URL(r.url()).pathname === `${RETURNS}/buyer/remark/create`);
    // The leading spaces are deliberate: the text has to be sent exactly as typed, without
    // trimming.
    await box.fill('    The box was damaged');
    await sheet.getByRole('button', { name: 'Submit' }).click();
    await answered;
    await expect(sheet.getByRole('heading', { name: 'Remarks Received' })).toBeVisible();
    // One entry in the list also proves that the short remark was not sent. The buyer is
    // identified by the mobile number used to sign in, and the order by its source id, not its
    // _id.
    expect(sent).toEqual([{ zq_order_id: order.sourceOrderId, buyer_id: mobile, remarks: '    The box was damaged', source: '2' }]);
    await sheet.getByRole('button', { name: 'Go Back' }).click();
    await expect(sheet).toHaveCount(0);

    await context.addCookies([{ name: 'sandbox_flags', value: 'returns_remark_error', domain: 'localhost', path: '/' }]);
    await row(page, 'Leave Remark').click();
    // A fresh sheet: the remark sent before does not show as sent.
    await expect(sheet.getByRole('heading', { name: 'Remarks Received' })).toHaveCount(0);
    await box.fill('Still waiting for a reply');
    await sheet.getByRole('button', { name: 'Submit' }).click();
    await expect(sheet.getByRole('alert')).toHaveText('The returns service could not do this right now');
    // After a refusal the text stays in the box, so the shopper can send it again without
    // retyping.
    await expect(box).toHaveValue('Still waiting for a reply');
  });

  test('"Cancel this Order" opens the cancellation of this order, and "Request Callback" its call-back sheet', async ({ page }) => {
    await signIn(page);
    const order = orderWhere((o) => (o.tovelFlags as { isCancelEnabled?: boolean } | null)?.isCancelEnabled === true);
    await openDetail(page, order);
    await row(page, 'Request Callback').click();
    const callback = page.getByRole('dialog', { name: 'Request Callback' });
    await expect(callback.getByRole('heading', { name: 'Confirm your Contact Details' })).toBeVisible();
    // Escape has to close the sheet, and the wait makes sure it is gone before the row beneath is
    // tapped.
    await page.keyboard.press('Escape');
    await expect(callback).toHaveCount(0);

    const cancels: unknown[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && new URL(r.url()).pathname === `${RETURNS}/order/cancel`) cancels.push(r.postDataJSON());
    });
    await row(page, 'Cancel this Order').click();
    // The cancellation is a screen of its own, so the reasons are looked for once the address has
    // changed.
    await page.waitForURL('**/tovel/order/cancel');
    await page.getByRole('radio', { name: 'Delivery is taking too long' }).check();
    await page.getByRole('button', { name: 'Cancel Order' }).click();
    await expect(page.getByRole('dialog', { name: 'Order cancellation' }).getByRole('heading', { name: 'Order Cancelled' })).toBeVisible();
    // One tap sends one request, with the order's source id and the reason code that belongs to
    // the chosen radio button.
    expect(cancels).toEqual([{ order_id: order.sourceOrderId, reason_id: '13', order_type: '1' }]);
  });
});

test('"Need Help" hands the order on show to the need-help hub', async ({ page }) => {
  await signIn(page);
  const order = orderWhere((o) => o.needHelp === true && o.source === 'gmail' && hasAwb(o));
  await openDetail(page, order);
  await row(page, 'Need Help').click();
  await page.waitForURL('**/need-help**');
  // Searched on the whole page and not inside the detail, since the hub has to show the id of the
  // order it was given.
  await expect(page.getByText(`Order ID: #${String(order.channelOrderId)}`)).toBeVisible();
});
