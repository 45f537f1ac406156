/*
 * Checks the pure functions that decide what the order detail screen shows and opens: which rows
 * appear, what the help screens receive, and how text from a reply becomes a detail line, link,
 * file name or contact address. Nothing is rendered; each table passes plain data in and compares
 * the result. Row lists are compared whole, so order matters as much as presence.
 */
import { describe, expect, it } from 'vitest';
import { Items } from '@/core/orders/items';
import { Shipments } from '@/core/orders/shipments';
import { BsWismoResponseRequestData } from '@/core/orders/bs-request-records';
import { TovelFlagsData } from '@/core/orders/tovel-flags-data';
import { needHelpParamsOf, optionRows, showsTovelBlock, tovelRows } from './order-detail-actions';
import { itemDetailLine, itemTapAddress } from './items-widget';
import { invoiceFileName } from './invoice-download';
import { mailtoAddress, supportNumber } from './contact-links';

describe('the returns-service rows', () => {
  // Return and refund takes the slot it shares with a dispute, so the first case has no
  // "issueWithDelivery" although its flag is on. With a dispute alone tovelRows still lists the
  // row while showsTovelBlock is false, so the two answers must be read together.
  it.each<[string, ConstructorParameters<typeof TovelFlagsData>[0], boolean, string[]]>([
    [
      'every flag',
      {
        isRemarkEnabled: true,
        isCancelEnabled: true,
        isReturnRefundEnabled: true,
        isDisputeEnabled: true,
        isCallbackRequestEnabled: true,
        isReturnStatus: true,
        isReturnCancellable: true,
      },
      true,
      ['remark', 'cancel', 'returnRefund', 'callback', 'refundStatus', 'cancelReturn'],
    ],
    ['a dispute without return and refund', { isDisputeEnabled: true, isRemarkEnabled: true }, true, ['remark', 'issueWithDelivery']],
    ['a dispute alone: no block at all', { isDisputeEnabled: true }, false, ['issueWithDelivery']],
    ['nothing on', { isCancelEnabled: false }, false, []],
  ])('%s', (_name, flags, block, rows) => {
    const f = new TovelFlagsData(flags);
    expect(showsTovelBlock(f)).toBe(block);
    expect(tovelRows(f)).toEqual(rows);
  });
});

describe('the option rows', () => {
  const item = (invoice?: string) => new Items({ title: 'Shoe', invoice });
  // Only the first item decides the invoice row, and the test there is against undefined: '' shows
  // the row, while an invoice on the second item alone does not.
  it.each<[string, ConstructorParameters<typeof Shipments>[0] | undefined, string[]]>([
    ['no order: only the receipt', undefined, ['receipt']],
    [
      'every row',
      {
        showEmailButton: true,
        needHelp: true,
        items: [item('https://x.example/i.pdf')],
        sellerSupportPhone: '+91 1',
        sellerStoreURL: 'https://shop.example',
      },
      ['emails', 'needHelp', 'receipt', 'invoice', 'contact', 'store'],
    ],
    ['an empty invoice text still shows the invoice row', { items: [item('')] }, ['receipt', 'invoice']],
    [
      'no invoice on the first item, or no items: no invoice row',
      { items: [item(undefined), item('https://x.example/i.pdf')] },
      ['receipt'],
    ],
    ['an empty items list', { items: [] }, ['receipt']],
  ])('%s', (_name, init, rows) => {
    expect(optionRows(init ? new Shipments(init) : undefined)).toEqual(rows);
  });

  it('the need-help parameters describe the order on show and the id it was loaded with', () => {
    const order = new Shipments({
      _id: 'S1',
      channelOrderId: 'ORD-1',
      channel: 'myntra',
      source: 'gmail',
      awb: 'AWB1',
      status: 4,
      items: [new Items({ image: 'https://img.example/a.png' }), new Items({})],
      wismoRequest: new BsWismoResponseRequestData(2, 'Escalated'),
    });
    // The item without a picture stays in the list as '', so the list keeps one entry per item.
    // 'ZQ-9' is passed through separately from the order's own id 'S1'.
    expect(needHelpParamsOf(order, 'ZQ-9')).toEqual(
      expect.objectContaining({
        image: 'https://img.example/a.png',
        orderId: 'ORD-1',
        shipmentId: 'S1',
        title: 'Myntra',
        images: ['https://img.example/a.png', ''],
        zqOrderIdOrShipmentId: 'ZQ-9',
        wismoStatus: 2,
        wismoStatusLabel: 'Escalated',
        shipmentStatus: 4,
      }),
    );
    // An order without these fields gives -1 for both statuses; the fallback uses ??, so a real
    // status of 0 would be kept.
    expect(needHelpParamsOf(new Shipments({}), 'S2')).toEqual(
      expect.objectContaining({ wismoStatus: -1, wismoStatusLabel: '', shipmentStatus: -1, images: [] }),
    );
  });
});

describe('an item row', () => {
  // Each part after the quantity brings its own leading " | ", so a line without a quantity starts
  // with the separator.
  it.each<[string, ConstructorParameters<typeof Items>[0], string]>([
    [
      'quantity, brand, size and seller',
      { qty: 2, brand: 'Puma', size: 9, seller: 'Ajio' },
      'Qty: 2 | Brand: Puma | Size: 9 | Sold By: Ajio',
    ],
    ['a quantity as text keeps its form', { qty: '3', brand: '' }, 'Qty: 3'],
    ['quantity false hides the brand (the size stays)', { qty: false, brand: 'Puma', size: 'M' }, ' | Size: M'],
    ['no quantity: the line starts with the brand', { brand: 'Puma' }, ' | Brand: Puma'],
  ])('%s', (_name, init, line) => {
    expect(itemDetailLine(new Items(init))).toBe(line);
  });

  // The shop's address is used only when the item link is blank after trimming. A link that is
  // filled but not a web address gives undefined, with no fallback to the shop.
  it.each([
    [' https://shop.example/p/1 ', 'https://shop.example', 'https://shop.example/p/1'],
    ['', ' https://shop.example ', 'https://shop.example'],
    ['', '', undefined],
    ['javascript:alert(1)', 'https://shop.example', undefined],
  ])('a tap with item link %j and shop %j opens %j', (itemLink, store, address) => {
    expect(itemTapAddress(new Items({ itemLink }), store)).toBe(address);
  });
});

describe('the invoice file name', () => {
  // Disallowed characters go first, then leading dots: '../../etc/passwd' becomes '....etcpasswd',
  // then 'etcpasswd'. '..' ends up empty, so the shipment id takes over.
  it.each([
    ['AWB123', 'S1', 'AWB123.pdf'],
    ['../../etc/passwd', 'S1', 'etcpasswd.pdf'],
    ['..', 'S1', 'S1.pdf'],
    [undefined, 'a1b2', 'a1b2.pdf'],
    ['', '', 'invoice.pdf'],
    ['FM PC/12?x', 'S1', 'FMPC12x.pdf'],
  ])('awb %j of shipment %j saves as %j', (awb, shipmentId, name) => {
    expect(invoiceFileName(awb, shipmentId)).toBe(name);
  });
});

describe('contact addresses', () => {
  // Spaces around the address are trimmed before matching. "?" may stand before the "@" but not in
  // the domain, and a comma fits neither side, so added parameters and second addresses fail.
  it.each([
    ['care@nykaa.com', 'mailto:care@nykaa.com'],
    [' help@marksandspencer.in ', 'mailto:help@marksandspencer.in'],
    ['a@b.com?subject=x', undefined],
    ['a@b.com,c@d.com', undefined],
    ['not an address', undefined],
  ])('the support mail %j opens %j', (email, address) => {
    expect(mailtoAddress(email)).toBe(address);
  });

  // Text without a number gives undefined, on which the contact sheet reports a failure instead of
  // dialling.
  it.each([
    ['+91 80 4719 3000', '+918047193000'],
    ['1800-889-9991', '18008899991'],
    ['call us', undefined],
  ])('the support phone %j dials %j', (phone, number) => {
    expect(supportNumber(phone)).toBe(number);
  });
});
