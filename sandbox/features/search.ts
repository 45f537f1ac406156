import type { SandboxRouter } from '../core/http';
import { fail, ok } from '../core/http';
import type { SandboxStore } from '../core/store';
import { authed } from '../core/store';
import { backendDate, ordersOf, type ShipmentJson } from '../seed/orders';

/**
 * Sandbox endpoints of order search. The search itself shares the order-list path
 * (GET /v1/customer/shipments/revamp with searchBy, createdAtMin, sortBy, status and brand) and is
 * answered by the orders module; this module serves the filter list that the search filters offer.
 *
 * The status options are the statuses the shopper's own orders have (from the shared order list), so
 * every option finds something; the date presets are periods back from today, and one preset has no
 * date (the backend's "all time"), which the app applies without sending a date.
 *
 * Scenario flags (the `sandbox_flags` cookie):
 * - `search_filters_error`: the filter list fails with 500
 * - `search_filters_malformed`: the filter list answers without "order_staus" (the app must treat it as failed)
 */

/** The status options in the order shown, as the backend names them. */
const STATUS_OPTIONS: { key: number; value: string }[] = [
  { key: 1, value: 'ORDER_PLACED' },
  { key: 3, value: 'SHIPPED' },
  { key: 6, value: 'DELIVERED' },
  { key: 7, value: 'CANCELLED' },
  { key: 9, value: 'RTO_INITIATED' },
  { key: 12, value: 'UNDELIVERED' },
];

function statusOf(o: ShipmentJson): number | undefined {
  return typeof o.status === 'number' ? Math.trunc(o.status) : undefined;
}

/** Periods back from today: the start of each, in the backend's date form. */
export function datePresets(now: Date): { title: string; date: string | null }[] {
  const daysBack = (days: number) => backendDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, 0, 0, 0, 0));
  return [
    { title: 'Last 30 days', date: daysBack(30) },
    { title: 'Last 90 days', date: daysBack(90) },
    { title: 'Last 6 months', date: daysBack(182) },
    { title: 'All time', date: null },
  ];
}

export function registerSearch(router: SandboxRouter, store: SandboxStore): void {
  router.post(
    '/v1/customer/shipments/filters-list',
    authed(store, (req, user) => {
      if (req.flags.has('search_filters_error')) return fail(500, 'Could not load the filters', 'E_FILTERS');
      const present = new Set(ordersOf(store, user.id, req.flags).map(statusOf));
      const orderStatus = STATUS_OPTIONS.filter((s) => present.has(s.key));
      const orderDate = { fromDate: datePresets(new Date()) };
      if (req.flags.has('search_filters_malformed')) return ok({ order_date: orderDate });
      return ok({ order_date: orderDate, order_staus: orderStatus });
    }),
  );
}
