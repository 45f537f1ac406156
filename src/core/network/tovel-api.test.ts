/*
 * Calls `TovelApi` through its real client against a mock server and compares the addresses, JSON
 * bodies and multipart forms that arrive. `record` installs the handlers and fills the list a test
 * gives it, using `parts` to take multipart bodies apart. Bodies and addresses are compared as raw
 * text, so key order, number format and encoding are all part of what is checked. Tests of refused
 * input expect a rejection and an empty list.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { settings } from '@/core/settings';
import { LoginState } from '@/core/storage/login-state';
import { PreferencesStore } from '@/core/storage/preferences-store';
import {
  AddBankDetailsModel,
  CancelOrderRequestModel,
  EscalateRequestModel,
  OrderCallbackModel,
  OrderRemarksModel,
  ReturnRequestModel,
} from '@/core/tovel/tovel-request-models';
import { FormatError, TovelApi } from './tovel-api';
import { server } from '@/test/msw-server';

// The returns facade over the real HTTP client: what reaches the backend is what the facade built.
const BASE = settings.returnsApiBaseUrl;

interface Seen {
  url: string;
  contentType: string | null;
  body: string;
  /**
   * Set only for multipart requests, whose `body` is then left empty; the raw text contains a
   * boundary that no test could predict.
   */
  form?: Part[];
}

/** One part of a multipart body: its name and text, and for a file its name and type. */
type Part = [name: string, value: string, file?: { filename: string; type: string }];

/** Reads a multipart body as sent (the test DOM's own form reader drops empty fields). */
function parts(body: string, contentType: string): Part[] {
  // The boundary is taken from the header because it differs from request to request.
  const boundary = /boundary=(.+)$/.exec(contentType)?.[1] ?? '';
  // Splitting leaves a piece before the first boundary and the closing "--" after the last one;
  // `slice(1, -1)` drops both and keeps the parts.
  return body
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((chunk) => {
      // A chunk begins and ends with a line break, two characters each, which `slice(2, -2)`
      // removes. The first blank line then parts headers from value: a chunk with name="awb" and
      // the text AWB1 becomes ["awb", "AWB1"].
      const [head, ...rest] = chunk.slice(2, -2).split('\r\n\r\n');
      const name = /name="([^"]*)"/.exec(head)?.[1] ?? '';
      const filename = /filename="([^"]*)"/.exec(head)?.[1];
      const type = /Content-Type: (.+)/i.exec(head)?.[1] ?? '';
      // Joined again with the separator, so a value that itself contains a blank line stays whole.
      const value = rest.join('\r\n\r\n');
      // Tested against undefined, so a part with an empty file name still counts as a file.
      return filename === undefined ? [name, value] : [name, value, { filename, type }];
    });
}

/**
 * Must run before the call under test, since it installs the handlers itself. It covers GET and
 * POST only.
 */
function record(seen: Seen[]) {
  const handler = async ({ request }: { request: Request }) => {
    const contentType = request.headers.get('content-type');
    if (contentType?.startsWith('multipart/form-data')) {
      seen.push({ url: request.url, contentType, body: '', form: parts(await request.text(), contentType) });
    } else {
      seen.push({ url: request.url, contentType, body: await request.text() });
    }
    // The same empty success for every endpoint; the tests look at requests, not at how replies
    // are read.
    return HttpResponse.json({ errors: [], data: [] });
  };
  server.use(http.get(`${BASE}/*`, handler), http.post(`${BASE}/*`, handler));
}

const api = new TovelApi(new LoginState(PreferencesStore.memory()));

describe('TovelApi request lines', () => {
  // The expected addresses are compared still encoded: a blank is %20 and not "+", and a "/"
  // inside an id is %2F so that it does not open a new path segment. An empty company id keeps its
  // key, as "company_id=".
  it.each([
    [
      'return reasons',
      () => api.getReturnReasons('cancel-return', 'cmp 7'),
      '/api/v1/app/return/reason/list?type=cancel-return&company_id=cmp%207',
    ],
    ['seller stats', () => api.getTovelBenefits('cmp/7'), '/api/v1/app/seller/stats/cmp%2F7'],
    ['refund status', () => api.getRefundStatus('ZQ-1?x'), '/api/v1/app/refund/ZQ-1%3Fx/detail'],
    ['order products', () => api.getTovelProductsForShipment('AW#1'), '/api/v1/app/order/AW%231/products'],
    [
      'saved accounts',
      () => api.getBankList('9876543210', 'cmp_1'),
      '/api/v1/app/buyer/bank/list?status=1&buyer_id=9876543210&company_id=cmp_1',
    ],
    ['UPI check', () => api.validateUpiId('a&b=c@upi', ''), '/api/v1/app/upi/validate?upi_id=a%26b%3Dc%40upi&company_id='],
    ['refund sources', () => api.getRefundSourceList('net banking'), '/api/v1/app/refund/source/list?method=net%20banking'],
  ])('%s: keys in order, each value encoded for its place', async (_name, call, path) => {
    const seen: Seen[] = [];
    record(seen);
    await call();
    expect(seen.map((s) => s.url)).toEqual([BASE + path]);
  });

  it('keeps a UPI id with "&" as one query value', async () => {
    const seen: Seen[] = [];
    record(seen);
    // Left unencoded, the "&" would end the UPI id at "me" and put a second `company_id` ahead of
    // the real one.
    await api.validateUpiId('me&company_id=9@upi', 'cmp_1');
    expect([...new URL(seen[0].url).searchParams.entries()]).toEqual([
      ['upi_id', 'me&company_id=9@upi'],
      ['company_id', 'cmp_1'],
    ]);
  });

  // An empty id would leave a gap in the path, and address parsing removes "." and ".." segments,
  // so all three would reach a different address than intended.
  it.each(['', '.', '..'])('sends nothing for the path id %j', async (id) => {
    const seen: Seen[] = [];
    record(seen);
    await expect(api.getRefundStatus(id)).rejects.toThrow(/path segment/);
    await expect(api.getTovelBenefits(id)).rejects.toThrow(/path segment/);
    await expect(api.getTovelProductsForShipment(id)).rejects.toThrow(/path segment/);
    expect(seen).toEqual([]);
  });
});

describe('TovelApi JSON bodies', () => {
  // The buyer id is set on purpose although the expected body has no key for it.
  const cancel = Object.assign(new CancelOrderRequestModel(), { reasonId: 12, orderId: 'ZQ1', orderType: '1', buyerId: '98' });
  // Unset values differ by field: an unset order id becomes JSON null, while an unset reason id
  // becomes the text "null" because that field is always written as a string. Blanks around a
  // remark and the leading zeros of an account number are kept.
  it.each([
    ['a cancellation, reason id as a string', () => api.cancelOrderRequest(cancel), '{"order_id":"ZQ1","reason_id":"12","order_type":"1"}'],
    [
      'a cancellation without order or reason',
      () => api.cancelOrderRequest(Object.assign(new CancelOrderRequestModel(), { orderType: '2' })),
      '{"order_id":null,"reason_id":"null","order_type":"2"}',
    ],
    [
      'a remark, with the fixed source',
      () => api.createOrderRemarksRequest(new OrderRemarksModel(undefined, '9876543210', '  late ')),
      '{"zq_order_id":null,"buyer_id":"9876543210","remarks":"  late ","source":"2"}',
    ],
    [
      'a call-back',
      () =>
        api.createOrderCallbackRequest(Object.assign(new OrderCallbackModel(), { zqOrderId: 'ZQ1', buyerId: '98', mobile: '9123456789' })),
      '{"zq_order_id":"ZQ1","buyer_id":"98","mobile":"9123456789"}',
    ],
    ['a bank search', () => api.getBankDetails('cmp_1', 'HDFC', ''), '{"company_id":"cmp_1","bank_name":"HDFC","bank_branch":""}'],
    [
      'a new bank account',
      () => api.addBankDetails(new AddBankDetailsModel('98', '0012', 'HDFC0001', 'cmp_1', 'HDFC', 'Fort', 'Asha', '1')),
      '{"buyer_id":"98","account_number":"0012","ifsc_code":"HDFC0001","company_id":"cmp_1","bank_name":"HDFC","branch_name":"Fort","beneficiary_name":"Asha","account_type":"1"}',
    ],
  ])('%s', async (_name, call, body) => {
    const seen: Seen[] = [];
    record(seen);
    await call();
    // Compared as text and not parsed, since parsing would hide a change in key order or a number
    // that turned into a string.
    expect(seen[0].body).toBe(body);
    expect(seen[0].contentType).toBe('application/json; charset=UTF-8');
  });

  it('sends no request that names the buyer while the buyer id is empty', async () => {
    const seen: Seen[] = [];
    record(seen);
    // The buyer is named in JSON bodies, in a query and in a form, and all of them must refuse. In
    // the return request the `buyer_id` field is filled from `mobileNumber`, which a new model
    // does not have set.
    const calls = [
      api.createOrderRemarksRequest(new OrderRemarksModel('ZQ1', '', 'hello')),
      api.createOrderCallbackRequest(Object.assign(new OrderCallbackModel(), { zqOrderId: 'ZQ1', mobile: '9123456789' })),
      api.getBankList('', 'cmp_1'),
      api.addBankDetails(new AddBankDetailsModel('', '1', 'I', 'c', 'b', 'br', 'n', '1')),
      api.createReturnRequest(new ReturnRequestModel()),
    ];
    for (const call of calls) await expect(call).rejects.toThrow(/buyer id/);
    expect(seen).toEqual([]);
  });
});

describe('TovelApi forms', () => {
  // Builds a new model for each use, because the tests below change its products and photo. The
  // third product has neither price nor selection, to show how absent values are written.
  function returnModel(): ReturnRequestModel {
    const m = new ReturnRequestModel();
    Object.assign(m, {
      mobileNumber: '9876543210',
      awb: 'AWB1',
      reasonId: 4,
      comments: 'torn',
      refundMethodId: 2,
      orderId: 'ZQ1',
      upiAddress: 'asha@upi',
      orderProducts: [
        { id: 1, name: 'Shirt', price: '499', quantity: 2, isSelected: true },
        { id: 2, name: 'Belt', price: '250.50', quantity: 1, isSelected: true },
        { id: 3, name: 'Free gift', quantity: 1 },
      ],
    });
    return m;
  }

  // The quantity does not enter the amount: 499 + 250.50 = 749.5 although two shirts are listed,
  // and the gift without a price adds nothing. In the product list its absent price and selection
  // are written as null.
  it('writes the eighteen return fields in order, the amount as a double of one unit per line', async () => {
    const seen: Seen[] = [];
    record(seen);
    await api.createReturnRequest(returnModel());
    expect(seen[0].contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen[0].form).toEqual([
      ['buyer_id', '9876543210'],
      ['awb', 'AWB1'],
      [
        'order_products',
        '[{"id":1,"name":"Shirt","price":"499","quantity":2,"isSelected":true},' +
          '{"id":2,"name":"Belt","price":"250.50","quantity":1,"isSelected":true},' +
          '{"id":3,"name":"Free gift","price":null,"quantity":1,"isSelected":null}]',
      ],
      ['reason_id', '4'],
      ['comments', 'torn'],
      ['refund[method]', '2'],
      ['source', '2'],
      ['type_id', '1'],
      ['order_id', 'ZQ1'],
      ['refund[bank_name]', ''],
      ['refund[ifsc]', ''],
      ['refund[account_number]', ''],
      ['refund[account_number_confirmation]', ''],
      ['refund[account_holder_name]', ''],
      ['refund[account_type]', ''],
      ['refund[bank_account_id]', ''],
      ['refund[upi_address]', 'asha@upi'],
      ['refund[amount]', '749.5'],
    ]);
  });

  it('sends "[]" and "0.0" without products, and adds the photo as the file part "images"', async () => {
    const seen: Seen[] = [];
    record(seen);
    const m = returnModel();
    m.orderProducts = undefined;
    // The path marks that a photo was chosen, and `imageFile` carries its content; a path without
    // the file is refused, as the next test shows.
    m.imagePath = 'pictures/parcel.jpg';
    m.imageFile = { file: new Blob(['jpeg bytes'], { type: 'image/jpeg' }), name: 'parcel.jpg' };
    await api.createReturnRequest(m);
    const form = seen[0].form ?? [];
    const value = (name: string) => form.find(([k]) => k === name)?.[1];
    expect([value('order_products'), value('refund[amount]')]).toEqual(['[]', '0.0']);
    // The eighteen fixed fields plus the photo, which comes last, at index 18.
    expect(form.length).toBe(19);
    // The part is sent as application/octet-stream even though the blob says image/jpeg, and its
    // file name comes from `imageFile.name`, not from the path.
    expect(form[18]).toEqual(['images', 'jpeg bytes', { filename: 'parcel.jpg', type: 'application/octet-stream' }]);
  });

  it('stops before sending when a price is not a number or the photo is missing', async () => {
    const seen: Seen[] = [];
    record(seen);
    const badPrice = returnModel();
    // The currency sign makes the price unreadable as a number. The call then rejects with
    // `FormatError` instead of counting the product as zero.
    badPrice.orderProducts = [{ id: 1, price: '₹499' }];
    await expect(api.createReturnRequest(badPrice)).rejects.toBeInstanceOf(FormatError);
    const noPhoto = returnModel();
    noPhoto.imagePath = 'parcel.jpg';
    await expect(api.createReturnRequest(noPhoto)).rejects.toThrow(/cannot be read/);
    expect(seen).toEqual([]);
  });

  it('writes the seven escalation fields in order, unset ones empty', async () => {
    const seen: Seen[] = [];
    record(seen);
    // Numbers arrive as text, 9 as "9", and a field that was not set is still sent, with an empty
    // value, so the form has seven parts whatever the model holds.
    await api.createEscalateRequest(new EscalateRequestModel({ typeId: 2, orderId: 'ZQ1', source: '2', reasonId: 9 }));
    expect(seen[0].form).toEqual([
      ['type_id', '2'],
      ['order_id', 'ZQ1'],
      ['source', '2'],
      ['raised_by', ''],
      ['remarks', ''],
      ['refund_source', ''],
      ['reason_id', '9'],
    ]);
  });
});
