/*
 * Exercises the order endpoints without a server: registerOrders fills a router, and the tests
 * look up a handler and run it on a hand-built request. Each test calls setup for its own store,
 * so marked orders and one-time failures don't leak between tests. Flags go straight into the
 * request as a set, with no cookie involved. Replies are checked for status and body, and the bulk
 * test also reads the list through ordersOf to see that the write reached it.
 */
import { describe, expect, it } from 'vitest';
import { SandboxRouter, type SandboxRequest } from '../core/http';
import { SandboxStore } from '../core/store';
import { MANY_ORDER_COUNT, ordersOf } from '../seed/orders';
import { brandNameOf, registerOrders } from './orders';

/**
 * Signs one user in on a fresh store and returns a call helper bound to that user's token. Calls
 * made through the same helper share the store, which tests with several requests depend on.
 */
function setup() {
  const store = new SandboxStore();
  const router = new SandboxRouter();
  registerOrders(router, store);
  const user = store.userFor('9000000042');
  const { accessToken } = store.issueTokens(user.id);
  const call = async (method: string, url: string, { body, flags = [] }: { body?: unknown; flags?: string[] } = {}) => {
    const [path, rawQuery = ''] = url.split('?');
    // The non-null assertion means that a path no route matches fails the test with a TypeError on
    // found.params, not with a 404 reply.
    const found = router.match(method, path)!;
    const req = {
      method,
      path,
      params: found.params,
      query: new URLSearchParams(rawQuery),
      rawQuery,
      headers: { authorization: `Bearer ${accessToken}` },
      body,
      rawBody: Buffer.alloc(0),
      flags: new Set(flags),
      formData: async () => new FormData(),
    } as SandboxRequest;
    const reply = await found.handler(req);
    return {
      status: reply.status,
      body: reply.body as { success: boolean; data: { count: number; shipments: Record<string, unknown>[] } & Record<string, unknown> },
    };
  };
  return { store, user, call };
}

const LIST = '/v1/customer/shipments/revamp';

describe('order list', () => {
  it('pages through a source with real counts, newest first', async () => {
    const { call } = setup();
    const first = await call('GET', `${LIST}?page=1&limit=12&levelType=item&source=marketplace`);
    const all = first.body.data.count;
    const seen: Record<string, unknown>[] = [];
    // Reads one page past the end on purpose: 25 orders at 12 a page give 3 pages, so pages 1 to 4
    // are asked for and the fourth must add nothing. Repeated or skipped orders would change the
    // total length.
    for (let page = 1; page <= Math.ceil(all / 12) + 1; page++)
      seen.push(...(await call('GET', `${LIST}?page=${page}&limit=12&levelType=item&source=marketplace`)).body.data.shipments);
    expect(seen).toHaveLength(all);
    expect(seen.every((o) => o.source !== 'kestrova')).toBe(true);
    const dates = seen.map((o) => String(o.orderDate));
    // Sorting text is enough here because ISO-style dates sort by time, and orders with equal
    // dates are equal strings, so ties can't fail the check.
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  // Each row pairs the group number sent in the query with the order statuses it stands for, as in
  // STATUS_GROUPS.
  it.each([
    ['status=2', [1, 2]],
    ['status=4', [3, 4, 5]],
    ['status=6', [6]],
  ])('filters %s to its status group', async (query, statuses) => {
    const { call } = setup();
    const r = await call('GET', `${LIST}?page=1&limit=100&${query}&levelType=item&source=kestrova`);
    // Needed before the next check, since every() is true for an empty list and a filter that
    // drops everything would pass.
    expect(r.body.data.count).toBeGreaterThan(0);
    expect(r.body.data.shipments.every((o) => statuses.includes(o.status as number) && o.source === 'kestrova')).toBe(true);
  });

  it('lists the non-updated mailbox orders', async () => {
    const { call } = setup();
    const r = await call('GET', `${LIST}?page=1&limit=12&levelType=item&nonUpdatedOrders=1&source=marketplace`);
    expect(r.body.data.count).toBeGreaterThanOrEqual(5);
    expect(r.body.data.shipments.every((o) => o.isMarkDelivered === true && o.source === 'gmail')).toBe(true);
  });

  // Zero passes the digit pattern but is below 1, abc and -1 fail the pattern, and 1000 is a valid
  // number above the limit of 100.
  it.each([['page=0'], ['page=abc'], ['limit=1000'], ['page=-1']])('refuses %s with a 400 envelope', async (q) => {
    const { call } = setup();
    expect((await call('GET', `${LIST}?${q}&source=kestrova`)).status).toBe(400);
  });

  it('grows to about 600 orders with many_orders and fails with orders_error', async () => {
    const { call } = setup();
    // count is the total before paging, so it reaches the full number although the page holds only
    // 12 orders.
    expect((await call('GET', `${LIST}?page=1&limit=12&levelType=item`, { flags: ['many_orders'] })).body.data.count).toBe(
      MANY_ORDER_COUNT,
    );
    expect((await call('GET', `${LIST}?page=1&limit=12&levelType=item`, { flags: ['orders_error'] })).status).toBe(500);
  });

  it('fails the first next-page request once with orders_next_page_error_once', async () => {
    const { call } = setup();
    const flags = ['orders_next_page_error_once'];
    expect((await call('GET', `${LIST}?page=2&limit=12`, { flags })).status).toBe(500);
    // The same request succeeds the second time because the failure is remembered in the store; a
    // new setup between the two calls would fail again.
    expect((await call('GET', `${LIST}?page=2&limit=12`, { flags })).status).toBe(200);
  });

  it('serves order search on the same path', async () => {
    const { call } = setup();
    // The ampersand must be encoded, or it would end the searchBy parameter and the search would
    // run on a shorter text.
    const r = await call('GET', `${LIST}?page=1&limit=10&levelType=item&searchBy=${encodeURIComponent('Marks & Spencer')}&sortBy=-do`);
    expect(r.body.data.count).toBeGreaterThan(0);
    expect(r.body.data.shipments.every((o) => o.seller === 'Marks & Spencer')).toBe(true);
  });
});

describe('bulk mark-delivered', () => {
  it('marks the listed orders delivered in the shared list', async () => {
    const { call, store, user } = setup();
    const open = (await call('GET', `${LIST}?page=1&limit=12&nonUpdatedOrders=1&source=marketplace`)).body.data.shipments.slice(0, 2);
    // The handler refuses an entry whose awb is not text, so an order without one sends an empty
    // string.
    const r = await call('PUT', '/v1/customer/shipments/bulk-update', {
      body: { shipmentsToUpdate: open.map((o) => ({ shipment_id: o._id, awb: o.awb ?? '' })), status: 6 },
    });
    expect(r.body.success).toBe(true);
    const mine = ordersOf(store, user.id).filter((o) => open.some((x) => x._id === o._id));
    expect(mine.map((o) => [o.status, o.isMarkDelivered])).toEqual([
      [6, false],
      [6, false],
    ]);
  });

  // The rows fail on different rules: an empty list, a shipment_id that is a number, a status sent
  // as text instead of the number 6, and no body at all.
  it.each([
    [{ shipmentsToUpdate: [], status: 6 }],
    [{ shipmentsToUpdate: [{ shipment_id: 1, awb: '' }], status: 6 }],
    [{ shipmentsToUpdate: [{ shipment_id: 'x', awb: '' }], status: '6' }],
    [undefined],
  ])('refuses a malformed body %j', async (body) => {
    const { call } = setup();
    expect((await call('PUT', '/v1/customer/shipments/bulk-update', { body })).status).toBe(400);
  });
});

describe('brands and brand history', () => {
  it('lists brands with period options and pages one brand since a period', async () => {
    const { call } = setup();
    const listing = await call('GET', '/v1/customer/shipments/brands');
    const brands = listing.body.data.brands as { brand: string; source: string; shipmentCount: number }[];
    expect(brands.length).toBeGreaterThanOrEqual(12);
    const periods = (listing.body.data.filters as { fromDate: { title: string; date: string }[] }).fromDate;
    // The last period starts in 2000, so the history count can be compared with the listing's
    // count, which has no date limit.
    const allTime = periods.at(-1)!.date;
    const top = brands[0];
    const q = (page: number) =>
      `/v1/customer/shipments/analytics?levelType=item&channelOrBrand=${encodeURIComponent(top.brand)}&source=${top.source}&orderDate=${allTime}&page=${page}&limit=10`;
    const p1 = await call('GET', q(1));
    expect(p1.body.data.count).toBe(top.shipmentCount);
    expect(p1.body.data.shipments.every((o) => brandNameOf(o) === top.brand)).toBe(true);
    // With 23 orders this asks for page 4, whose slice starts at 30, so an empty page with a
    // normal reply is expected, not an error.
    const last = await call('GET', q(Math.ceil(top.shipmentCount / 10) + 1));
    expect(last.body.data.shipments).toEqual([]);
  });
});
