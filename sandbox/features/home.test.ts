/*
 * Runs the order-count route through a real router and store, without a server. Each test builds
 * its own shopper, so orders changed by one test don't reach the next. The checks compare counts
 * with each other or before and after a change, so they don't depend on how many orders the seed
 * holds.
 */
import { describe, expect, it } from 'vitest';
import { SandboxRouter, type SandboxRequest } from '../core/http';
import { SandboxStore } from '../core/store';
import { ordersOf } from '../seed/orders';
import { registerHome } from './home';

function setUp() {
  const store = new SandboxStore();
  const router = new SandboxRouter();
  registerHome(router, store);
  const user = store.userFor('9876543210');
  const { accessToken } = store.issueTokens(user.id);
  const call = async (query: string, flags: string[] = []) => {
    const found = router.match('GET', '/v1/customer/shipments/count');
    if (!found) throw new Error('no route');
    // Hand-built request carrying only what a signed-in GET needs; the bearer token is what ties
    // it to the shopper created above.
    const req = {
      method: 'GET',
      path: '/v1/customer/shipments/count',
      params: {},
      query: new URLSearchParams(query),
      rawQuery: query,
      headers: { authorization: `Bearer ${accessToken}` },
      body: undefined,
      rawBody: Buffer.alloc(0),
      flags: new Set(flags),
      formData: async () => new FormData(),
    } as SandboxRequest;
    return found.handler(req);
  };
  return { store, user, call };
}

describe('sandbox home counts', () => {
  it('counts the orders of the period by status (an order without a status is in the total only)', async () => {
    const { call } = setUp();
    const reply = await call('days=90');
    const data = (reply.body as { data: { shipmentCount: { status: number; count: number }[]; totalCount: number } }).data;
    expect(reply.status).toBe(200);
    expect(data.totalCount).toBeGreaterThan(0);
    expect(data.shipmentCount.reduce((n, c) => n + c.count, 0)).toBeLessThanOrEqual(data.totalCount);
    expect(data.shipmentCount.map((c) => c.status)).toEqual([...data.shipmentCount.map((c) => c.status)].sort((a, b) => a - b));
  });

  it('follows the shared order list: an order marked delivered moves to the delivered count', async () => {
    const { call, store, user } = setUp();
    // A status with no orders has no entry in the reply, so a missing one is read as 0.
    const delivered = async () =>
      ((await call('days=90')).body as { data: { shipmentCount: { status: number; count: number }[] } }).data.shipmentCount.find(
        (c) => c.status === 6,
      )?.count ?? 0;
    const before = await delivered();
    const order = ordersOf(store, user.id).find((o) => o.status === 4);
    if (!order) throw new Error('seed has an order in transit');
    // Changes the order object in place. The count moves only because the route reads the same
    // object, and the order must fall within the 90 days asked for.
    order.status = 6;
    expect(await delivered()).toBe(before + 1);
  });

  // 'days=0' has the right form but is below the minimum of 1; the others already fail the
  // one-to-four-digits pattern.
  it.each(['', 'days=abc', 'days=0', 'days=-5', 'days=99999'])('refuses the query %j with 400', async (query) => {
    expect((await setUp().call(query)).status).toBe(400);
  });

  // A refusal keeps HTTP status 200, so `success` is checked as well as the status.
  it.each([
    ['counts_error', 500],
    ['counts_refused', 200],
  ])('%s fails the counts', async (flag, status) => {
    const reply = await setUp().call('days=90', [flag]);
    expect(reply.status).toBe(status);
    expect((reply.body as { success: boolean }).success).toBe(false);
  });

  it('no_orders gives zero counts', async () => {
    const reply = await setUp().call('days=90', ['no_orders']);
    expect((reply.body as { data: unknown }).data).toEqual({ shipmentCount: [], totalCount: 0 });
  });
});
