/*
 * Pins what the screens show for an order: headings, pictures, status, row switches, prices, item
 * values and the address line. Most cases are table rows of raw JSON that go through the real
 * reader before a getter is asked, so reading and display are tested together. Each row builds its
 * own record, so no test depends on another or on their order. The expected texts are exact, down
 * to blanks and letter case.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '@/core/settings';
import { Items } from './items';
import { Shipments } from './shipments';
import { ShipmentCustomerDetails } from './shipment-customer-details';
import { updateRupeeSymbol } from './rupee-text';

/**
 * Rows need values of the JSON types the reader accepts: a wrong type, such as a number for the
 * channel, would throw here before the getter under test runs.
 */
const order = (json: Record<string, unknown>) => Shipments.fromJson(json);

describe('title and name', () => {
  // The rows follow the getter's fallbacks from first to last. The mailbox rows carry a seller as
  // well, to show that the channel wins over it; Shopify is the exception and falls through to the
  // seller. The channel is used again only when seller and first item are both empty.
  it.each([
    ['a mailbox order is named after its channel', { source: 'gmail', channel: 'amazon_in', seller: 'X' }, 'Amazon In'],
    ['source compared in any case', { source: 'Gmail', channel: 'AJIO', seller: 'X' }, 'Ajio'],
    [
      'a mailbox Shopify order is named after its seller',
      { source: 'gmail', channel: 'Shopify', seller: 'the souled store' },
      'The Souled Store',
    ],
    ['another source uses the seller', { source: 'kestrova', channel: 'kestrova', seller: 'sugar_cosmetics' }, 'Sugar Cosmetics'],
    ['no seller: the first item', { source: 'sms', channel: 'swiggy', seller: '', items: [{ title: 'FRESH fruits' }] }, 'Fresh Fruits'],
    ['no seller and no items: the channel', { source: 'sms', channel: 'swiggy_instamart', seller: '', items: [] }, 'Swiggy Instamart'],
    ['nothing at all', { source: 'sms' }, ''],
  ])('%s', (_what, json, title) => {
    expect(order(json).title).toBe(title);
  });

  // The title already falls back to the first item, so "lipstick" comes out title-cased as
  // "Lipstick", not as the raw item name.
  it.each([
    [{ seller: 'nykaa', items: [{ title: 'Lipstick' }] }, 'Nykaa'],
    [{ items: [{ title: 'lipstick' }] }, 'Lipstick'],
    [{}, ''],
  ])('getFirstItemNameOrSeller of %j is %j', (json, name) => {
    expect(order(json).getFirstItemNameOrSeller).toBe(name);
  });

  // Only the length of the list counts, so empty objects do as items. One item is still false; the
  // switch turns at two.
  it.each([
    [undefined, false],
    [[], false],
    [[{}], false],
    [[{}, {}], true],
    [[{}, {}, {}], true],
  ])('hasItemsGreaterThanZero for items %j is %s', (items, expected) => {
    expect(order({ items }).hasItemsGreaterThanZero).toBe(expected);
  });
});

describe('pictures', () => {
  // An earlier source wins: item picture, seller logo, channel asset, placeholder. An empty image
  // text is skipped, so the second item's picture is found. The last row fixes a difference from
  // the title: here the source must be exactly "gmail", while the title ignores its case.
  it.each([
    [
      'the first item with a picture',
      { items: [{ image: '' }, { image: 'https://i/2.jpg' }], sellerLogo: 'https://l.png' },
      'https://i/2.jpg',
    ],
    ['the seller logo', { items: [{ image: '' }], sellerLogo: 'https://l.png' }, 'https://l.png'],
    ['the Amazon asset for a mailbox order', { source: 'gmail', channel: 'Amazon' }, 'assets/icons/accounts/amazon.png'],
    ['the Ajio asset', { source: 'gmail', channel: 'ajio' }, 'assets/icons/accounts/ajio.png'],
    ['the Myntra asset', { source: 'gmail', channel: 'MYNTRA' }, 'assets/icons/accounts/myntra.png'],
    [
      'the placeholder when the source is not exactly gmail',
      { source: 'Gmail', channel: 'Amazon' },
      'assets/icons/accounts/seller_logo_placeholder.png',
    ],
  ])('imageString takes %s', (_what, json, expected) => {
    expect(order(json).imageString).toBe(expected);
  });

  // Unlike imageString, image looks at the first item only and does not search further. itemsImage
  // keeps a "" for the item without a picture, so its positions still match those of the items.
  it('image and itemsImage follow the items', () => {
    const s = order({ items: [{ image: 'a' }, {}, { image: 'c' }] });
    expect(s.image).toBe('a');
    expect(s.itemsImage).toEqual(['a', '', 'c']);
    expect(order({ items: [] }).image).toBeUndefined();
  });

  // Host and path are joined with nothing added between them, so any slash has to come from one of
  // the two. An empty logo gives undefined rather than the bare host.
  it('courierImage joins the courier host and the logo path', () => {
    expect(order({ courierLogo: 'couriers/ekart.png' }).courierImage).toBe(`${settings.courierLogoBaseUrl}couriers/ekart.png`);
    expect(order({ courierLogo: '' }).courierImage).toBeUndefined();
  });
});

describe('status', () => {
  // The return status wins whenever it is present. The getter compares with undefined, not for
  // truth, so a code of 0 would also count as present and give "0".
  it.each([
    [{ returnStatus: 3, status: 6 }, '3'],
    [{ status: 6 }, '6'],
    [{ status: 10 }, '10'],
    [{}, 'null'],
  ])('getStatusOrReturn of %j is %j', (json, code) => {
    expect(order(json).getStatusOrReturn).toBe(code);
  });

  // An empty return label counts as missing and the status label is used instead. Labels come back
  // as they were sent, without title-casing.
  it.each([
    [{ returnStatusLabel: 'RETURN_IN_TRANSIT', statusLabel: 'Delivered' }, 'RETURN_IN_TRANSIT'],
    [{ returnStatusLabel: '', statusLabel: 'Delivered' }, 'Delivered'],
    [{ statusLabel: '' }, ''],
    [{}, ''],
  ])('getStatusLabelOrReturn of %j is %j', (json, label) => {
    expect(order(json).getStatusLabelOrReturn).toBe(label);
  });

  // The answer rests on the exact source "gmail" and the mark-delivered flag alone; no date is
  // looked at. An absent flag gives false, not undefined.
  it.each([
    [{ source: 'gmail', isMarkDelivered: true }, true],
    [{ source: 'gmail' }, false],
    [{ source: 'Gmail', isMarkDelivered: true }, false],
    [{ source: 'kestrova', isMarkDelivered: true }, false],
  ])('isOrderDelayed of %j is %s', (json, expected) => {
    expect(order(json).isOrderDelayed).toBe(expected);
  });
});

describe('switches', () => {
  // The text "null" counts as no number at all, just like an empty or absent one.
  it.each([
    ['EK123', true],
    ['null', false],
    ['', false],
    [undefined, false],
  ])('isAWB for %j is %s', (awb, expected) => {
    expect(order({ awb }).isAWB).toBe(expected);
  });

  // The seller's e-mail alone is enough for isContact, although the phone is empty. isOtherDetails
  // is false because both of its texts are empty.
  it('contact, store and other-details switches need non-empty texts', () => {
    const s = order({ sellerSupportPhone: '', sellerSupportEmail: 'a@b.in', sellerStoreURL: 'https://s', paymentMethod: '', emailId: '' });
    expect([
      s.isSellerSupportPhone,
      s.isSellerSupportEmail,
      s.isContact,
      s.isStore,
      s.isPaymentMethod,
      s.isEmailId,
      s.isOtherDetails,
    ]).toEqual([false, true, true, true, false, false, false]);
  });
});

describe('payment and prices', () => {
  // Only the exact text "cod" gets the special spelling; "COD" takes the title-case path and
  // becomes "Cod".
  it.each([
    ['cod', 'COD'],
    ['COD', 'Cod'],
    ['net_banking', 'Net Banking'],
  ])('paymentMode of %j is %j', (paymentMethod, mode) => {
    expect(order({ paymentMethod }).paymentMode).toBe(mode);
  });

  // Digits are grouped in threes and at most three decimals are kept: 1234567.8912 gives
  // "1,234,567.891". A minus sign moves in front of the rupee sign, and text that is not a number
  // stays as it came behind the sign.
  it.each([
    ['Rs. 1299.00', '₹ 1,299'],
    ['-200', '- ₹ 200'],
    ['', '₹ '],
    ['1,299', '₹ 1,299'],
    ['₹1234.5', '₹ 1,234.5'],
    ['1234567.8912', '₹ 1,234,567.891'],
    ['0', '₹ 0'],
    ['abc', '₹ abc'],
    // A text too large for a number is not a number: it stays as it came instead of printing "₹ ∞".
    ['1e999', '₹ 1e999'],
  ])('updateRupeeSymbol(%j) is %j', (amount, text) => {
    expect(updateRupeeSymbol(amount)).toBe(text);
  });

  // The last two columns are the expected total and the expected subtotal, in that order. The
  // subtotal passes over lines with an empty or missing amount until one gives a text, while the
  // total reads only the first line whose type is exactly "total".
  it.each([
    [
      'an empty itemSubtotal falls back to the total',
      [
        { type: 'itemSubtotal', amount: '' },
        { type: 'total', amount: 999 },
      ],
      '₹ 999',
      '₹ 999',
    ],
    ['mrp without amount passes to subTotal', [{ type: 'mrp' }, { type: 'subTotal', amount: '1200' }], '', '₹ 1,200'],
    [
      'a number subtotal wins',
      [
        { type: 'itemSubtotal', amount: 1499.5 },
        { type: 'total', amount: '1,539' },
      ],
      '₹ 1,539',
      '₹ 1,499.5',
    ],
    ['a boolean amount gives no total', [{ type: 'total', amount: false }], '', ''],
    ['an empty total text gives the bare sign', [{ type: 'total', amount: '' }], '₹ ', '₹ '],
    ['Total with a capital T is not the total', [{ type: 'Total', amount: 10 }], '', ''],
    [
      'the first total line counts',
      [
        { type: 'total', amount: 5 },
        { type: 'total', amount: 6 },
      ],
      '₹ 5',
      '₹ 5',
    ],
  ])('%s', (_what, priceLines, total, subtotal) => {
    const s = order({ priceLines });
    expect(s.total).toBe(total);
    expect(s.itemSubtotal).toBe(subtotal);
    // An empty total amount gives the bare sign "₹ ", which is not an empty text, so isTotal is
    // true for that row.
    expect(s.isTotal).toBe(total !== '');
  });

  it('discount uses the discount line, with its sign', () => {
    const s = order({ priceLines: [{ type: 'discount', amount: '-Rs. 500' }] });
    expect(s.discount).toBe('- ₹ 500');
    expect(s.isDiscount).toBe(true);
  });
});

describe('item values', () => {
  // The columns after the JSON are price, quantity, size, isSubtotal, isQuantity and subTotal. The
  // number 2.5 is cut to 2, but the text "2.0" gives 0. A quantity of -1 still counts as a
  // quantity. subTotal is the price alone, not multiplied: 499 with quantity 2 stays "₹ 499".
  it.each([
    ['price abc, qty 3', { price: 'abc', qty: '3' }, 0, 3, '', false, true, '₹ 0'],
    ['size 9, qty false', { size: 9, qty: false, price: 100 }, 100, 0, '9', true, false, '₹ 100'],
    ['price 1299.5 as text, qty 2.0 as text', { price: '1299.5', qty: '2.0', size: 'XL' }, 1299.5, 0, 'XL', true, false, '₹ 1,299.5'],
    ['price a number, qty a number with a fraction', { price: 499, qty: 2.5 }, 499, 2, '', true, true, '₹ 499'],
    ['a negative quantity', { price: 10, qty: -1 }, 10, -1, '', true, true, '₹ 10'],
    ['price true, size a list', { price: true, size: [1] }, 0, 0, '', false, false, '₹ 0'],
    ['nothing', {}, 0, 0, '', false, false, '₹ 0'],
  ])('%s', (_what, json, price, qty, size, isSubtotal, isQuantity, subTotal) => {
    const item = Items.fromJson(json);
    expect([item.getPrice, item.getQty, item.getSize, item.isSubtotal, item.isQuantity, item.subTotal]).toEqual([
      price,
      qty,
      size,
      isSubtotal,
      isQuantity,
      subTotal,
    ]);
  });
});

describe('address', () => {
  it('joins the parts with the backend separators and leaves the name out', () => {
    const d = ShipmentCustomerDetails.fromJson({
      customerName: 'Asha',
      customerAddress: 'Flat 4',
      customerAddress2: 'MG Road',
      customerCity: 'Pune',
      customerState: 'MH',
      customerPincode: '411001',
      customerCountry: 'India',
    });
    expect(d.customerFullAddress).toBe('Flat 4, MG Road, Pune , MH, 411001 , India');
  });

  // The two blanks in a row near the end surround the empty pincode: one closes the separator
  // before it, the other opens the one after it.
  it('writes an absent part as the empty text', () => {
    expect(new ShipmentCustomerDetails({ customerCity: 'Pune' }).customerFullAddress).toBe(', , Pune , ,  , ');
  });
});
