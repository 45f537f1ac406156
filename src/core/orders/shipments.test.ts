/*
 * Pins how orders and the list reply are read from JSON and written back. The reader tests fix
 * which values are accepted, truncated or refused, and with what path in the error. The writer
 * tests fix key order, nulls for absent values and a stable round trip. The last group covers the
 * reply around the orders and the entity made from it. The sample order and the key list are
 * shared and only read, so the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { OrderListJsonResponse } from './order-list-json-response';
import { Shipments } from './shipments';

/**
 * Written out by hand instead of taken from SHIPMENT_FIELDS, so that a field added, removed or
 * moved there makes the writer test fail. A deliberate change to the fields has to be repeated
 * here, in the same place.
 */
const SHIPMENT_KEYS = [
  '_id',
  'mobileNumberHash',
  'userAccountId',
  'userId',
  'source',
  'channel',
  'channelOrderId',
  'courier',
  'awb',
  'isHidden',
  'items',
  'priceLines',
  'createdAt',
  'updatedAt',
  'statusLabel',
  'returnStatusLabel',
  'lastActivity',
  'edd',
  'sourceShipmentId',
  'sourceStatus',
  'status',
  'returnStatus',
  'seller',
  'sellerLogo',
  'orderDate',
  'paymentMethod',
  'sellerStoreURL',
  'sellerSupportEmail',
  'sellerSupportPhone',
  'phone',
  'deliveredDate',
  'courierLogo',
  'emailId',
  'companyId',
  'isTovelAssured',
  'tovelFlags',
  'sourceOrderId',
  'buyerDetails',
  'returnOrderId',
  'isMarkDelivered',
  'showEmailButton',
  'recentRequests',
  'needHelp',
  'wismoRequest',
  'isVesk',
  'trackingUrl',
  'emailAvailable',
  'phoneAvailable',
];

/**
 * The two items mix the forms a value can take: price as number and as text, quantity likewise,
 * size as text and as number. unknownKey is there to show that a key outside the field table does
 * not stop the read.
 */
const realOrder = {
  _id: '65f1c2a9e4b0a1d2c3e4f5a6',
  source: 'gmail',
  channel: 'myntra',
  channelOrderId: 'MYN-123456',
  awb: 'EK1234567890',
  items: [
    { title: 'Roadster Denim Jacket', image: 'https://img.example/1.jpg', price: 2199, qty: 1, size: 'M' },
    { title: 'HRX Tights', price: '999', qty: '2', size: 9, isSelected: true },
  ],
  priceLines: [
    { type: 'mrp', amount: 3999 },
    { type: 'total', amount: '3,198.00' },
  ],
  statusLabel: 'IN_TRANSIT',
  status: 4,
  orderDate: '2024-03-05T10:15:00.000Z',
  isTovelAssured: false,
  tovelFlags: { isCancelEnabled: true, isDisputeEnabled: false },
  buyerDetails: { customerName: 'Asha', customerCity: 'Bengaluru' },
  recentRequests: [
    {
      id: 'r1',
      type: 'wismo',
      status: 'OPEN',
      reason: 'late',
      order_id: 'MYN-1',
      created_at: 'a',
      updated_at: 'b',
      statusMessage: 'm',
      requestTitle: 't',
    },
  ],
  wismoRequest: { status: 1, statusLabel: 'Raised' },
  isVesk: true,
  unknownKey: { anything: [1, 2] },
};

describe('Shipments reader', () => {
  it('reads a real-looking order with its nested records, keeping list order', () => {
    const s = Shipments.fromJson(realOrder);
    expect(s._id).toBe('65f1c2a9e4b0a1d2c3e4f5a6');
    expect(s.items?.map((i) => i.title)).toEqual(['Roadster Denim Jacket', 'HRX Tights']);
    expect(s.tovelFlags?.isCancelEnabled).toBe(true);
    // A flag missing from the JSON stays undefined, so it can be told apart from one sent as
    // false.
    expect(s.tovelFlags?.isReturnStatus).toBeUndefined();
    expect(s.buyerDetails?.customerCity).toBe('Bengaluru');
    expect(s.recentRequests?.[0].order_id).toBe('MYN-1');
    expect(s.wismoRequest?.statusLabel).toBe('Raised');
    expect(s.isVesk).toBe(true);
    expect(s.isTovelAssured).toBe(false);
  });

  // Screens can ask a nearly empty record for its texts and switches without checking first: the
  // getters answer with "", false, an empty list or a placeholder. paymentMode is different and
  // stays undefined.
  it('gives a record with every field absent for an empty object, and every getter still answers', () => {
    const s = Shipments.fromJson({});
    // The cast is needed because the list is typed as plain strings, which TypeScript does not
    // accept as keys of the record.
    for (const k of SHIPMENT_KEYS) expect(s[k as keyof Shipments]).toBeUndefined();
    expect(s.title).toBe('');
    expect(s.getFirstItemNameOrSeller).toBe('');
    expect(s.imageString).toBe('assets/icons/accounts/seller_logo_placeholder.png');
    expect(s.getStatusOrReturn).toBe('null');
    expect(s.getStatusLabelOrReturn).toBe('');
    expect(s.itemsImage).toEqual([]);
    expect(s.total).toBe('');
    expect(s.itemSubtotal).toBe('');
    expect([s.isAWB, s.isStore, s.isOrderDelayed, s.hasItemsGreaterThanZero, s.isOtherDetails]).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(s.paymentMode).toBeUndefined();
  });

  // Fractions are cut towards zero, not rounded down: -1.5 gives -1, where Math.floor would give
  // -2. A null is read as absent.
  it.each([
    [{ status: 6 }, 6],
    [{ status: 6.0 }, 6],
    [{ status: 6.9 }, 6],
    [{ status: -1.5 }, -1],
    [{ status: null }, undefined],
  ])('reads the status of %j as %s (numbers truncated)', (json, status) => {
    expect(Shipments.fromJson(json).status).toBe(status);
  });

  // Values are not converted to the expected type: "6" is refused as a status and "true" as a
  // flag. The third column is the path within the order, with list positions counted from 0. In
  // the buyer-support row, the id set to undefined after the spread replaces the sample's "r1".
  it.each([
    ['a status given as a string', { status: '6' }, 'status'],
    ['a channel given as a number', { channel: 7 }, 'channel'],
    ['a flag given as a string', { isTovelAssured: 'true' }, 'isTovelAssured'],
    ['items given as an object', { items: {} }, 'items'],
    ['an item title given as a number', { items: [{ title: 1 }] }, 'items.0.title'],
    [
      'a buyer-support request without its id',
      { recentRequests: [{ ...realOrder.recentRequests[0], id: undefined }] },
      'recentRequests.0.id',
    ],
    ['a where-is-my-order request with a text status', { wismoRequest: { status: '1', statusLabel: 'x' } }, 'wismoRequest.status'],
    ['tovel flags given as a list', { tovelFlags: [] }, 'tovelFlags'],
  ])('fails the whole reply for %s', (_what, order, path) => {
    // A good order comes first and the bad one second, which is why the expected path holds
    // "shipments.1". One bad order fails the whole reply; it is not skipped.
    const reply = { success: true, data: { count: 1, shipments: [realOrder, order] } };
    // Given a string, toThrow looks for it anywhere in the message, so the wording after the colon
    // is left open.
    expect(() => OrderListJsonResponse.fromJson(reply)).toThrow(`OrderListJsonResponse: reply.data.shipments.1.${path}:`);
  });

  // The record keeps the raw price in whatever type it came, even false. Turning it into a number
  // is left to the item's getPrice.
  it.each([['1,299'], [1299], [false]])('keeps a price of %j unchanged', (price) => {
    expect(Shipments.fromJson({ items: [{ price }] }).items?.[0].price).toBe(price);
  });

  it('leaves an item without isSelected absent, not false', () => {
    const s = Shipments.fromJson(realOrder);
    expect(s.items?.[0].isSelected).toBeUndefined();
    expect(s.items?.[1].isSelected).toBe(true);
  });
});

describe('Shipments writer', () => {
  it('writes all 48 keys in order, absent ones as null', () => {
    const json = Shipments.fromJson({ _id: 'x' }).toJson();
    expect(Object.keys(json)).toEqual(SHIPMENT_KEYS);
    expect(json._id).toBe('x');
    // 48 keys less the one that was given, _id, leaves 47. The comparison is strict, so a value
    // left undefined would not be counted.
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(47);
  });

  // JSON.stringify reaches the writers through toJSON. The sample gives only some keys of each
  // nested record, so the full key lists below also show that absent values are written and not
  // dropped.
  it('writes nested records through their own writers, and reads back what it wrote', () => {
    const s = Shipments.fromJson(realOrder);
    const text = JSON.stringify(s);
    const back = JSON.parse(text);
    expect(Object.keys(back.items[0])).toEqual([
      'title',
      'image',
      'price',
      'seller',
      'qty',
      'size',
      'itemLink',
      'statusLabel',
      'awb',
      'courier',
      'invoice',
      'soldBy',
      'brand',
      'isSelected',
    ]);
    expect(Object.keys(back.tovelFlags)).toEqual([
      'isCancelEnabled',
      'isRemarkEnabled',
      'isReturnRefundEnabled',
      'isReturnStatus',
      'isReturnCancellable',
      'isCallbackRequestEnabled',
      'isDisputeEnabled',
    ]);
    expect(Object.keys(back.buyerDetails)).toEqual([
      'customerName',
      'customerAddress',
      'customerAddress2',
      'customerCity',
      'customerState',
      'customerPincode',
      'customerCountry',
    ]);
    // The amount is still the text with its comma and decimals; formatting for display does not
    // touch the stored value.
    expect(back.priceLines[1]).toEqual({ type: 'total', amount: '3,198.00' });
    expect(Object.keys(back.wismoRequest)).toEqual(['status', 'statusLabel', 'requestLabel', 'reason', 'remark']);
    // The second text is compared with the first written one, not with the sample, which lacks the
    // keys the writer adds as null. Equality shows that those nulls are read back as absent and
    // that key order is stable.
    expect(JSON.stringify(Shipments.fromJson(back))).toBe(text);
  });
});

describe('OrderListJsonResponse', () => {
  it('reads the page, keeps the requested status empty, and writes its keys in order', () => {
    // The count of 31.7 is read as 31, cut like an order's status. 200.0 and 200 are the same
    // number in JavaScript.
    const r = OrderListJsonResponse.fromJson({ statusCode: 200.0, success: true, data: { count: 31.7, shipments: [realOrder] } });
    expect(r.statusCode).toBe(200);
    expect(r.data?.count).toBe(31);
    expect(r.data?.requestedStatus).toBe('');
    expect(Object.keys(r.toJson())).toEqual(['statusCode', 'success', 'data', 'error', 'invalidAttributes']);
    // requestedStatus is "" after the read but is not among the written keys, so it does not
    // survive a write and a new read.
    expect(Object.keys(r.data!.toJson())).toEqual(['count', 'shipments']);
  });

  it('reads a reply without any key as unsuccessful, and carries error and field messages into the entity', () => {
    // A missing success flag stays undefined in the entity. Code that compares it with false would
    // miss this case.
    expect(OrderListJsonResponse.fromJson({}).toEntity().success).toBeUndefined();
    const e = OrderListJsonResponse.fromJson({
      success: false,
      error: { message: 'Oops' },
      invalidAttributes: [{ attribute: 'page', message: 'Bad page' }],
    }).toEntity();
    expect(e.error?.message).toBe('Oops');
    expect(e.invalidAttributes?.[0].message).toBe('Bad page');
  });

  // An empty object is a readable reply, but a value of the wrong shape is not, and an error
  // object must bring its message. The pattern is anchored, so the message has to begin with the
  // reader's name.
  it.each([
    ['a data list', { data: [] }],
    ['a success text', { success: 'true' }],
    ['an error without a message', { error: { code: 'E' } }],
    ['a non-object reply', 'oops'],
  ])('fails on %s', (_what, json) => {
    expect(() => OrderListJsonResponse.fromJson(json)).toThrow(/^OrderListJsonResponse: /);
  });

  // Case is ignored and any part of the title may match. The empty query gives true because every
  // string includes the empty string.
  it.each([
    ['running', true],
    ['RUNNING', true],
    ['sandals', false],
    ['', true],
  ])('isGlobalSearchItemBased(%j) is %s for a first item titled Blue Running Shoes', (query, expected) => {
    const r = OrderListJsonResponse.fromJson({ success: true, data: { shipments: [{ items: [{ title: 'Blue Running Shoes' }] }] } });
    expect(r.toEntity().isGlobalSearchItemBased(query)).toBe(expected);
  });

  // The empty query would match any first order, so false here can only come from there being no
  // order, whether the list is empty or data is missing.
  it('isGlobalSearchItemBased is false without orders', () => {
    expect(
      OrderListJsonResponse.fromJson({ success: true, data: { shipments: [] } })
        .toEntity()
        .isGlobalSearchItemBased(''),
    ).toBe(false);
    expect(OrderListJsonResponse.fromJson({ success: true }).toEntity().isGlobalSearchItemBased('')).toBe(false);
  });
});
