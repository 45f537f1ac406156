/*
 * Checks the spread and order of one generated history, then the sharing and growth of the lists a
 * store keeps. The first two tests read a common array, while the last edits orders inside its own
 * store.
 */
import { describe, expect, it } from 'vitest';
import { SandboxStore } from '../core/store';
import { MANY_ORDER_COUNT, ordersOf, seedOrders, SEED_ORDER_COUNT } from './orders';

const user = { id: 'u1_0001', mobileNumber: '9000000001', createdAt: 0 };

describe('seeded orders', () => {
  const orders = seedOrders(user);

  it('cover every status code, the three sources and a dozen brands', () => {
    expect(orders).toHaveLength(SEED_ORDER_COUNT);
    const statuses = new Set(orders.map((o) => o.status));
    // Code 8 is never generated; null comes from index 17, whose status is left undefined.
    for (const s of [1, 2, 3, 4, 5, 6, 7, 9, 10, 11, 12, null]) expect(statuses).toContain(s);
    expect(new Set(orders.map((o) => o.source))).toEqual(new Set(['gmail', 'kestrova', 'sms']));
    expect(new Set(orders.map((o) => `${o.channel}/${o.seller}`)).size).toBeGreaterThanOrEqual(12);
  });

  it('include non-updated orders, returns and unique ids, newest first', () => {
    expect(orders.filter((o) => o.isMarkDelivered === true).length).toBeGreaterThanOrEqual(5);
    expect(orders.filter((o) => o.returnStatus != null).length).toBeGreaterThanOrEqual(3);
    expect(new Set(orders.map((o) => o._id)).size).toBe(orders.length);
    // Zero-padded fields make text order match time order.
    const dates = orders.map((o) => String(o.orderDate));
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  it('are shared per user, and many_orders grows the same list once', () => {
    const store = new SandboxStore();
    const a = ordersOf(store, 'u1');
    a[0].status = 6;
    expect(ordersOf(store, 'u1')[0].status).toBe(6);
    const many = ordersOf(store, 'u1', new Set(['many_orders']));
    // Growth must append in place, since callers may already hold this array.
    expect(many).toBe(a);
    expect(many).toHaveLength(MANY_ORDER_COUNT);
    // Regeneration restarts from the same seed, so the first 80 are sliced off and 520 appended
    // without repeating ids.
    expect(new Set(many.map((o) => o._id)).size).toBe(MANY_ORDER_COUNT);
    expect(ordersOf(store, 'u2')).toHaveLength(SEED_ORDER_COUNT);
  });
});
