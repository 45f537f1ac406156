/*
 * Runs the returns routes in memory, with no server or socket. setUp registers them on a fresh
 * router and store and signs in one shopper; send then finds the route, hands its handler a built
 * request and gives back the reply. Tests pick an order from ordersOf and later read the same
 * object, because the handlers edit orders in place. What the handlers store apart from the orders
 * is read back through returnsDataOf.
 */
import { describe, expect, it } from 'vitest';
import { SandboxRouter, type SandboxRequest } from '../core/http';
import { SandboxStore } from '../core/store';
import { ordersOf } from '../seed/orders';
import { registerReturns, returnsDataOf } from './returns';

/**
 * Each test calls this for itself, so an order cancelled or a remark stored in one test can't leak
 * into the next. The token has to belong to the same user whose orders are returned, since the
 * handlers look orders up by the signed-in shopper.
 */
function setUp() {
  const store = new SandboxStore();
  const router = new SandboxRouter();
  registerReturns(router, store);
  const user = store.userFor('9876543210');
  const { accessToken } = store.issueTokens(user.id);
  const send = async (method: string, pathAndQuery: string, options: { body?: unknown; form?: FormData; flags?: string[] } = {}) => {
    // The router matches on the bare path, so the query is cut off first: "/refund/x/detail"
    // without a question mark leaves query as an empty string.
    const [path, query = ''] = pathAndQuery.split('?');
    const found = router.match(method, path);
    // Stops with the method and path in the message; without it a mistyped path would fail on
    // reading params of a missing match.
    if (!found) throw new Error(`no route for ${method} ${path}`);
    // The body goes in already parsed and the raw bytes stay empty, so the handlers are tested and
    // not the reading of a request. The host header is there because the refund status builds its
    // picture links from it.
    const req = {
      method,
      path,
      params: found.params,
      query: new URLSearchParams(query),
      rawQuery: query,
      headers: { authorization: `Bearer ${accessToken}`, host: 'localhost:5184' },
      body: options.body,
      rawBody: Buffer.alloc(0),
      flags: new Set(options.flags ?? []),
      formData: async () => options.form ?? new FormData(),
    } as SandboxRequest;
    return found.handler(req);
  };
  const orders = ordersOf(store, user.id);
  return { store, user, send, orders };
}

/**
 * tovelFlags can be null on an order, hence the optional access. The cast drops the undefined that
 * find may give, so the seed must hold at least one cancellable order.
 */
const cancellable = (orders: Record<string, unknown>[]) =>
  orders.find((o) => (o.tovelFlags as Record<string, unknown> | null)?.isCancelEnabled === true) as Record<string, unknown>;

describe('sandbox returns backend', () => {
  it('cancels an order for a reason id sent as a string, and the shared order list shows it cancelled', async () => {
    const { send, orders } = setUp();
    const order = cancellable(orders);
    // The number 11 is refused before the order is looked up, so the same order is still
    // cancellable for the next call.
    const refusedNumber = await send('POST', '/api/v1/app/order/cancel', {
      body: { order_id: order.sourceOrderId, reason_id: 11, order_type: '1' },
    });
    expect(refusedNumber.status).toBe(400);
    const done = await send('POST', '/api/v1/app/order/cancel', {
      body: { order_id: order.sourceOrderId, reason_id: '11', order_type: '1' },
    });
    expect(done.status).toBe(200);
    expect(order.status).toBe(7);
    // The first cancellation switched isCancelEnabled off, so an identical request now ends at
    // that check.
    const again = await send('POST', '/api/v1/app/order/cancel', {
      body: { order_id: order.sourceOrderId, reason_id: '11', order_type: '1' },
    });
    expect(again.body).toEqual({ errors: [{ message: 'This order can no longer be cancelled' }], data: [] });
  });

  // The order, reason and type sent are all valid, so the status and body can only come from the
  // flag, which is answered before the handler runs.
  it.each([
    ['returns_cancel_500', 500, { errors: [], data: [] }],
    ['returns_cancel_error', 422, { errors: [{ message: 'The returns service could not do this right now' }], data: [] }],
    ['returns_cancel_empty', 200, { errors: [], data: [] }],
  ])('answers the switch %s', async (flag, status, body) => {
    const { send, orders } = setUp();
    const reply = await send('POST', '/api/v1/app/order/cancel', {
      body: { order_id: cancellable(orders).sourceOrderId, reason_id: '11', order_type: '1' },
      flags: [flag],
    });
    expect([reply.status, reply.body]).toEqual([status, body]);
  });

  it('refuses a call-back or remark for another buyer and keeps the accepted ones', async () => {
    const { store, user, send } = setUp();
    const other = await send('POST', '/api/v1/app/buyer/callback/initiate', {
      body: { zq_order_id: 'ZQ', buyer_id: '9000000000', mobile: '9123456789' },
    });
    expect(other.status).toBe(403);
    const callback = await send('POST', '/api/v1/app/buyer/callback/initiate', {
      body: { zq_order_id: 'ZQ', buyer_id: '9876543210', mobile: '9123456789' },
    });
    expect((callback.body as { message: string }).message).toBe('Our executive will call you on +91 9123456789 within 24 hours.');
    // Buyer and source are right here, which leaves the length as the cause: "abc" has 3
    // characters and the minimum is 5.
    const shortRemark = await send('POST', '/api/v1/app/buyer/remark/create', {
      body: { zq_order_id: 'ZQ', buyer_id: '9876543210', remarks: 'abc', source: '2' },
    });
    expect(shortRemark.status).toBe(422);
    await send('POST', '/api/v1/app/buyer/remark/create', {
      body: { zq_order_id: 'ZQ', buyer_id: '9876543210', remarks: 'Parcel torn', source: '2' },
    });
    // toMatchObject still compares array lengths, so one entry in each list also proves that the
    // refused call-back and remark were not stored.
    expect(returnsDataOf(store, user)).toMatchObject({ callbacks: [{ mobile: '9123456789' }], remarks: [{ remarks: 'Parcel torn' }] });
  });

  it.each([
    ['refund_state_bank', { refund_method: '1', transaction_id: 'UTR2405169012' }],
    ['refund_state_upi', { refund_method: '2', refund_source_details: { upi_id: 'asha.menon@okaxis' } }],
    ['refund_state_original', { refund_method: '3', original_payment_message: expect.any(String) }],
  ])('shows the refund in the state %s', async (flag, expected) => {
    const { send, orders } = setUp();
    // Any order will do, because the flag overrides the state that would follow from the order's
    // place among the returns.
    const reply = await send('GET', `/api/v1/app/refund/${String(orders[0].sourceOrderId)}/detail`, { flags: [flag] });
    expect((reply.body as { data: unknown[] }).data[0]).toMatchObject(expected);
  });

  it('lists the reasons of each kind and refuses an unknown one', async () => {
    const { send } = setUp();
    // The lists hold 8, 4 and 3 reasons. company_id is sent empty on purpose of the rule that it
    // must be present but may be blank.
    for (const type of ['return', 'cancel', 'cancel-return']) {
      const reply = await send('GET', `/api/v1/app/return/reason/list?type=${type}&company_id=`);
      expect((reply.body as { data: unknown[] }).data.length).toBeGreaterThan(2);
    }
    expect((await send('GET', '/api/v1/app/return/reason/list?type=refund&company_id=c')).status).toBe(400);
  });

  it.each([
    ['asha.menon@okaxis', 200, { errors: [], data: [{ is_valid: true, name: 'Asha Menon', upi_id: 'asha.menon@okaxis' }] }],
    ['asha@unknownbank', 200, { errors: [], data: [{ is_valid: false, name: '', upi_id: 'asha@unknownbank' }] }],
    ['asha.menon', 422, { errors: [{ message: 'The UPI ID format is not valid' }], data: [] }],
  ])('checks the UPI id %s', async (upi, status, body) => {
    const { send } = setUp();
    // The "@" is encoded as %40 and decoded again by URLSearchParams, so the reply repeats the id
    // as it was typed.
    const reply = await send('GET', `/api/v1/app/upi/validate?upi_id=${encodeURIComponent(upi)}&company_id=cmp_1`);
    expect([reply.status, reply.body]).toEqual([status, body]);
  });

  it('lists several saved accounts of the buyer, and only of the signed-in buyer', async () => {
    const { send } = setUp();
    const mine = await send('GET', '/api/v1/app/buyer/bank/list?status=1&buyer_id=9876543210&company_id=cmp_1');
    expect((mine.body as { data: { id: number }[] }).data.map((a) => a.id)).toEqual([501, 502]);
    expect((await send('GET', '/api/v1/app/buyer/bank/list?status=1&buyer_id=9000000000&company_id=cmp_1')).status).toBe(403);
  });

  it('takes a return of the order with a double refund amount, and keeps the form as it arrived', async () => {
    const { store, user, send, orders } = setUp();
    const order = orders.find((o) => (o.tovelFlags as Record<string, unknown> | null)?.isReturnRefundEnabled === true)!;
    // Builds a new form for each call, so that the two requests differ in the amount alone.
    const formWith = (amount: string) => {
      const form = new FormData();
      form.append('buyer_id', '9876543210');
      form.append('order_id', String(order.sourceOrderId));
      form.append('refund[amount]', amount);
      form.append('images', new File(['x'], 'parcel.jpg'));
      return form;
    };
    // "749" has no decimal part and is refused before the order changes, so the same order can be
    // returned by the next call.
    expect((await send('POST', '/api/v1/app/return/create', { form: formWith('749') })).status).toBe(400);
    const done = await send('POST', '/api/v1/app/return/create', { form: formWith('749.5') });
    expect(done.status).toBe(200);
    // Pairs in an array are compared in order, so this checks the sequence of the form's parts as
    // well as their values.
    expect(returnsDataOf(store, user).lastReturnForm).toEqual([
      ['buyer_id', '9876543210'],
      ['order_id', String(order.sourceOrderId)],
      ['refund[amount]', '749.5'],
      ['images', 'file:parcel.jpg'],
    ]);
    expect(order).toMatchObject({ returnStatus: 2, returnStatusLabel: 'RETURN_REQUESTED' });
  });

  it('writes product prices with a currency sign when asked, as a backend that sends texts', async () => {
    const { send, orders } = setUp();
    // An awb can also be the text "null", which is a string and has to be ruled out by value.
    const order = orders.find((o) => typeof o.awb === 'string' && o.awb !== 'null' && Array.isArray(o.items))!;
    const reply = await send('GET', `/api/v1/app/order/${String(order.awb)}/products`, { flags: ['returns_price_text'] });
    const products = (reply.body as { data: { order_products: { price: string }[] }[] }).data[0].order_products;
    expect(products.every((p) => p.price.startsWith('₹'))).toBe(true);
  });
});
