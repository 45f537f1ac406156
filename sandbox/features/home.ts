import type { SandboxRouter } from '../core/http';
import { fail, ok } from '../core/http';
import type { SandboxStore } from '../core/store';
import { authed } from '../core/store';
import { backendDate, ordersOf } from '../seed/orders';

/**
 * Sandbox endpoints of the home tab: the order counts of the last `days` days, over the shopper's one
 * shared order list (`ordersOf`), so an order marked delivered anywhere moves between the counts.
 * The arriving and focus orders, the home listing and the brands listing are served by the orders
 * module; the brand feed by the shop module.
 *
 * Scenario flags (the `sandbox_flags` cookie):
 * - `no_orders`: the shopper has no orders (counts of 0), as in the orders module
 * - `counts_error`: the counts fail with 500; `counts_refused`: they answer success false with 200
 * - `counts_malformed`: a count comes as text (a reply the app cannot read)
 * - `counts_slow`: the counts wait 1500 ms (to see the loader)
 */

const STATUS_LABELS: Record<number, string> = {
  1: 'ORDER_PLACED',
  2: 'READY_TO_SHIP',
  3: 'SHIPPED',
  4: 'IN_TRANSIT',
  5: 'OUT_FOR_DELIVERY',
  6: 'DELIVERED',
  7: 'CANCELLED',
};

export function registerHome(router: SandboxRouter, store: SandboxStore): void {
  router.get(
    '/v1/customer/shipments/count',
    authed(store, (req, user) => {
      const slow = <T extends object>(r: T) => (req.flags.has('counts_slow') ? { ...r, delayMs: 1500 } : r);
      const daysText = req.query.get('days') ?? '';
      if (!/^\d{1,4}$/.test(daysText) || Number(daysText) < 1 || Number(daysText) > 3650)
        return fail(400, 'days must be a whole number of days', 'E_BAD_QUERY');
      if (req.flags.has('counts_error')) return slow(fail(500, 'Could not count your orders', 'E_COUNTS'));
      if (req.flags.has('counts_refused'))
        return slow({
          status: 200,
          body: { statusCode: 200, success: false, error: { code: 'E_COUNTS', message: 'Counts are not available right now' } },
        });
      const now = new Date();
      const since = backendDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() - Number(daysText), 0, 0, 0, 0));
      const list = req.flags.has('no_orders') ? [] : ordersOf(store, user.id, req.flags).filter((o) => String(o.orderDate ?? '') >= since);
      const byStatus = new Map<number, number>();
      for (const o of list) {
        if (typeof o.status !== 'number') continue;
        byStatus.set(o.status, (byStatus.get(o.status) ?? 0) + 1);
      }
      const shipmentCount = [...byStatus.entries()]
        .sort(([a], [b]) => a - b)
        .map(([status, count]) => ({
          statusLabel: STATUS_LABELS[status] ?? `STATUS_${status}`,
          status,
          count: req.flags.has('counts_malformed') ? String(count) : count,
        }));
      return slow(ok({ shipmentCount, totalCount: list.length }));
    }),
  );
}
