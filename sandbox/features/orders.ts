/*
 * Builds the handlers for a shopper's orders and hands them to the router. Those wrapped in authed
 * receive the user, check their failure flags, take the list from listOf or ordersOf, narrow it
 * and answer in an envelope. Filtering makes new arrays around the same order objects, so what
 * bulkUpdate writes into an order shows in later replies. Nothing here sorts orders by date:
 * replies keep the sequence ordersOf gives, or its reverse. The ids that brandsListing hands out
 * are the ones the order list's brand filter accepts.
 */
import type { SandboxReply, SandboxRequest, SandboxRouter } from '../core/http';
import { fail, ok } from '../core/http';
import type { SandboxStore, SandboxUser } from '../core/store';
import { authed } from '../core/store';
import { backendDate, ordersOf, type ShipmentJson } from '../seed/orders';
import { SHOP_LOGO_ROUTE, shopLogoSvg } from '../seed/shop-logos';

/**
 * Sandbox endpoints of the order list, the home listings, bulk mark-delivered and brand history, over the
 * user's one shared order list (`ordersOf`). Lists are paged and filtered for real, newest first.
 *
 * The order-list path also serves the home listing (no page) and order search (searchBy, createdAtMin,
 * sortBy, status, brand), which share it.
 *
 * Scenario flags (the `sandbox_flags` cookie):
 * - `many_orders`: the shopper has about 600 orders (paging)
 * - `no_orders`: the shopper has no orders at all
 * - `orders_error`: the order list fails with 500
 * - `orders_next_page_error_once`: the first request for a page after the first fails with 500
 * - `orders_slow`: order-list replies wait 800 ms (to see loaders and late replies)
 * - `bulk_update_error`: bulk mark-delivered fails with 500; `bulk_update_refused`: it answers success false
 * - `brands_error`: the brands listing fails; `brand_history_error`: brand history fails
 */

const MAX_LIMIT = 100;
/**
 * A single status in the query stands for a group of order statuses: 2 also finds orders with
 * status 1. Numbers without an entry here are matched as they are.
 */
const STATUS_GROUPS: Record<string, number[]> = { '2': [1, 2], '4': [3, 4, 5], '6': [6] };

/**
 * Kept in the store per user, so the one-time failure is remembered from one request to the next.
 */
interface OrdersScenario {
  nextPageFailed: boolean;
}

/**
 * Callers must treat the result as read-only and copy it before reordering, because it may be the
 * shared list itself.
 */
function listOf(store: SandboxStore, user: SandboxUser, req: SandboxRequest): ShipmentJson[] {
  if (req.flags.has('no_orders')) return [];
  return ordersOf(store, user.id, req.flags);
}

/** A positive integer query value, the fallback when absent, or undefined when malformed. */
function intParam(req: SandboxRequest, key: string, fallback: number): number | undefined {
  // An absent key gives null and takes the fallback, while an empty value such as "page=" is a
  // string that fails the pattern and counts as malformed. Six digits at most keeps the number
  // small: 1000000 is refused, and so is 0 by the check below.
  const v = req.query.get(key);
  if (v === null) return fallback;
  if (!/^\d{1,6}$/.test(v)) return undefined;
  const n = Number(v);
  return n >= 1 ? n : undefined;
}

/**
 * Drops a fraction, so 3.7 counts as 3. A status that is not a number gives undefined, which
 * callers must handle apart from the real values.
 */
function statusOf(o: ShipmentJson): number | undefined {
  return typeof o.status === 'number' ? Math.trunc(o.status) : undefined;
}

/** The name a brand is listed and asked for by: the shop's own name, else its channel's. */
export function brandNameOf(o: ShipmentJson): string {
  const channel = String(o.channel ?? '');
  const seller = String(o.seller ?? '');
  return seller || channel;
}

/**
 * Joins source and brand name so that the same shop under two sources gets two ids. Each run of
 * other characters becomes one underscore: source gmail with Marks & Spencer gives
 * brand_gmail_marks_spencer. The listing and the brand filter both use this method, so a change to
 * the form affects both alike.
 */
export function brandIdOf(o: ShipmentJson): string {
  return 'brand_' + `${o.source}_${brandNameOf(o)}`.toLowerCase().replace(/[^a-z0-9]+/g, '_');
}

/**
 * Finds the text anywhere in the seller, channel, order id, awb or an item title, ignoring case.
 * Values that are not strings are skipped, so a null awb neither matches nor throws.
 */
function matchesText(o: ShipmentJson, text: string): boolean {
  const t = text.toLowerCase();
  const items = Array.isArray(o.items) ? (o.items as ShipmentJson[]) : [];
  return [o.seller, o.channel, o.channelOrderId, o.awb, ...items.map((i) => i.title)].some(
    (v) => typeof v === 'string' && v.toLowerCase().includes(t),
  );
}

/**
 * Pages count from 1: page 2 with limit 12 takes positions 12 to 23. A page past the end is an
 * empty list, not an error.
 */
function pageOf<T>(list: T[], page: number, limit: number): T[] {
  return list.slice((page - 1) * limit, page * limit);
}

function orderList(store: SandboxStore) {
  return authed(store, (req, user): SandboxReply => {
    // Wraps the forced failures as well as the normal reply, while the 400 for bad paging goes out
    // without the delay.
    const slow = (r: SandboxReply): SandboxReply => (req.flags.has('orders_slow') ? { ...r, delayMs: 800 } : r);
    if (req.flags.has('orders_error')) return slow(fail(500, 'Could not load your orders', 'E_ORDERS'));
    const limit = intParam(req, 'limit', 12);
    const page = intParam(req, 'page', 1);
    if (limit === undefined || limit > MAX_LIMIT || page === undefined)
      return fail(400, 'page and limit must be positive whole numbers', 'E_BAD_PAGE');
    // Runs after the paging check, so neither a malformed request nor page 1 uses up the single
    // failure.
    if (page > 1 && req.flags.has('orders_next_page_error_once')) {
      const scenario = store.data<OrdersScenario>(user.id, 'orders_scenario', () => ({ nextPageFailed: false }));
      if (!scenario.nextPageFailed) {
        scenario.nextPageFailed = true;
        return slow(fail(500, 'Could not load more orders', 'E_ORDERS'));
      }
    }
    let list = listOf(store, user, req);
    const q = req.query;
    const status = q.get('status');
    if (status !== null && status !== '') {
      // Takes a comma-separated list and widens each part on its own: "2,6" becomes 1, 2 and 6,
      // and "7" stays 7.
      const wanted = status.split(',').flatMap((s) => STATUS_GROUPS[s.trim()] ?? [Number(s.trim())]);
      list = list.filter((o) => {
        const s = statusOf(o);
        return s !== undefined && wanted.includes(s);
      });
    }
    // The -1 stands in for a missing status, so such an order stays in this list, whereas isOpen
    // would leave it out.
    if (q.get('nonUpdatedOrders') === '1') list = list.filter((o) => o.isMarkDelivered === true && ![6, 7].includes(statusOf(o) ?? -1));
    if (q.get('isTovel') === '0') list = list.filter((o) => o.isTovelAssured !== true);
    if (q.get('isVesk') === '1') list = list.filter((o) => o.isVesk === true);
    const source = q.get('source');
    // The marketplace value means everything that is not kestrova, mailbox orders included. Any
    // other value, or none, leaves the list unfiltered.
    if (source === 'kestrova') list = list.filter((o) => o.source === 'kestrova');
    else if (source === 'marketplace') list = list.filter((o) => o.source !== 'kestrova');
    const searchBy = q.get('searchBy');
    if (searchBy) list = list.filter((o) => matchesText(o, searchBy));
    const createdAtMin = q.get('createdAtMin');
    // Compares the dates as text, which follows time only while both sides use the same year-first
    // form. An order without a date is dropped.
    if (createdAtMin) list = list.filter((o) => String(o.orderDate ?? '') >= createdAtMin);
    const brand = q.get('brand');
    if (brand) {
      const ids = brand.split(',');
      list = list.filter((o) => ids.includes(brandIdOf(o)));
    }
    // The copy matters: reverse works in place, and without any filter the list may still be the
    // one ordersOf returned, so later requests could see it turned round.
    if (q.get('sortBy') === '-do') list = [...list].reverse();
    // count is taken after filtering but before paging, so the caller can work out how many pages
    // there are.
    return slow(ok({ count: list.length, shipments: pageOf(list, page, limit) }));
  });
}

function isOpen(o: ShipmentJson): boolean {
  const s = statusOf(o);
  return s !== undefined && s >= 1 && s <= 5;
}

/** Whole days from today to the order's expected delivery (the app reads the dates as local times). */
function daysToEdd(o: ShipmentJson, now: Date): number | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(o.edd ?? ''));
  if (!m) return undefined;
  // Both days are built as UTC midnights from calendar parts, so a clock change can't make a day
  // 23 or 25 hours long. At 23:30 local time on 8 March, an edd of 10 March gives 2, and one of 7
  // March gives -1.
  const edd = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  return Math.round((edd - today) / 86_400_000);
}

function arriving(store: SandboxStore) {
  return authed(store, (req, user) => {
    const list = listOf(store, user, req);
    const now = new Date();
    const open = list.filter(isOpen);
    // Both bounds are included and the three windows below don't overlap. Open orders that are
    // overdue, or have no readable edd, fall in none of them, though they can still appear in the
    // in-transit list.
    const due = (from: number, to: number) =>
      open.filter((o) => {
        const d = daysToEdd(o, now);
        return d !== undefined && d >= from && d <= to;
      });
    return ok({
      shipment_tracking_failed: list.filter((o) => o.isMarkDelivered === true && isOpen(o)).slice(0, 10),
      arriving_today: due(0, 0).slice(0, 10),
      arriving_tomorrow: due(1, 1).slice(0, 10),
      arriving_week: due(2, 7).slice(0, 10),
      shipment_intransist: open.filter((o) => [3, 4, 5].includes(statusOf(o) ?? -1)).slice(0, 10),
      shipment_delivered: list.filter((o) => statusOf(o) === 6).slice(0, 10),
    });
  });
}

function focusOrders(store: SandboxStore) {
  return authed(store, (req, user) => {
    const list = listOf(store, user, req);
    // The same rule as shipment_tracking_failed in arriving, cut to five, so these are the first
    // five of that list.
    const focus = list.filter((o) => o.isMarkDelivered === true && isOpen(o)).slice(0, 5);
    return ok({ title: 'Orders that need your attention', focus_orders: focus });
  });
}

/**
 * Marks many orders delivered in one call. The whole body is checked before anything is written,
 * so one malformed entry leaves every order as it was.
 */
function bulkUpdate(store: SandboxStore) {
  return authed(store, (req, user) => {
    if (req.flags.has('bulk_update_error')) return fail(500, 'Could not update your orders', 'E_BULK');
    const body = req.body as { shipmentsToUpdate?: unknown; status?: unknown } | undefined;
    const entries = body?.shipmentsToUpdate;
    if (!Array.isArray(entries) || entries.length === 0 || entries.length > 500 || body?.status !== 6) {
      return fail(400, 'shipmentsToUpdate must list the orders and status must be 6', 'E_BAD_BODY');
    }
    const ids: string[] = [];
    for (const e of entries) {
      const entry = e as { shipment_id?: unknown; awb?: unknown };
      if (typeof entry?.shipment_id !== 'string' || typeof entry.awb !== 'string')
        return fail(400, 'each order needs shipment_id and awb texts', 'E_BAD_BODY');
      ids.push(entry.shipment_id);
    }
    // Comes after validation, so a malformed body still gets 400, and before the loop, so a
    // refusal changes nothing. The HTTP status stays 200 and only success tells the caller.
    if (req.flags.has('bulk_update_refused'))
      return {
        status: 200,
        body: { statusCode: 200, success: false, error: { code: 'E_REFUSED', message: 'Orders could not be updated' } },
      };
    const list = ordersOf(store, user.id, req.flags);
    const now = new Date();
    let updated = 0;
    // Goes over the orders, not the ids, so an id sent twice updates its order once. Unknown ids
    // are skipped silently as long as at least one other matches.
    for (const o of list) {
      if (!ids.includes(String(o._id))) continue;
      o.status = 6;
      o.statusLabel = 'DELIVERED';
      o.sourceStatus = 'DELIVERED';
      o.deliveredDate = backendDate(now);
      o.updatedAt = backendDate(now);
      o.edd = null;
      // Clearing this flag, along with setting status 6, takes the order out of the non-updated
      // and focus lists.
      o.isMarkDelivered = false;
      o.lastActivity = 'Marked delivered by you';
      updated++;
    }
    if (updated === 0) return fail(404, 'None of these orders were found', 'E_NOT_FOUND');
    return ok(undefined);
  });
}

/** The period options of brand history: each `date` is the start of the period, in the backend's form. */
function periods(now: Date): { title: string; date: string }[] {
  // The Date constructor accepts a negative month and rolls into the year before: in February, 3
  // months back is month -2, which is November.
  const back = (months: number) => backendDate(new Date(now.getFullYear(), now.getMonth() - months, now.getDate(), 0, 0, 0, 0));
  return [
    { title: 'Last 3 months', date: back(3) },
    { title: 'Last 6 months', date: back(6) },
    { title: 'Last 1 year', date: back(12) },
    { title: 'All time', date: '2000-01-01T00:00:00.000Z' },
  ];
}

function brandsListing(store: SandboxStore) {
  return authed(store, (req, user) => {
    if (req.flags.has('brands_error')) return fail(500, 'Could not load your brands', 'E_BRANDS');
    const byId = new Map<string, { brand: string; source: string; shipmentCount: number; logo: string | null; _id: string }>();
    for (const o of listOf(store, user, req)) {
      const id = brandIdOf(o);
      // The first order met for an id supplies the brand's name and logo; later ones only add to
      // the count.
      const entry = byId.get(id) ?? {
        brand: brandNameOf(o),
        source: String(o.source ?? ''),
        shipmentCount: 0,
        logo: (o.sellerLogo as string | null) ?? null,
        _id: id,
      };
      entry.shipmentCount++;
      byId.set(id, entry);
    }
    // The sort is stable and a Map keeps insertion order, so brands with equal counts stay in the
    // order they first appear among the orders.
    const brands = [...byId.values()].sort((a, b) => b.shipmentCount - a.shipmentCount);
    return ok({ totalBrands: brands.length, brands, filters: { fromDate: periods(new Date()) } });
  });
}

function brandHistory(store: SandboxStore) {
  return authed(store, (req, user) => {
    if (req.flags.has('brand_history_error')) return fail(500, 'Could not load the brand history', 'E_BRAND_HISTORY');
    const q = req.query;
    const name = q.get('channelOrBrand');
    const source = q.get('source') ?? '';
    const from = q.get('orderDate') ?? '';
    const limit = intParam(req, 'limit', 10);
    const page = intParam(req, 'page', 1);
    if (name === null || name === '' || limit === undefined || limit > MAX_LIMIT || page === undefined) {
      return fail(400, 'channelOrBrand, page and limit are required', 'E_BAD_QUERY');
    }
    // Unlike the order list, this matches the brand by name, ignoring case, and not by id. An
    // empty source matches all sources, and an empty from lets every date through because any
    // string is at least the empty one.
    const list = listOf(store, user, req).filter(
      (o) =>
        brandNameOf(o).toLowerCase() === name.toLowerCase() && (source === '' || o.source === source) && String(o.orderDate ?? '') >= from,
    );
    // Adds segMonth to copies, so the shared orders don't gain the field, and only the requested
    // page is copied.
    const shipments = pageOf(list, page, limit).map((o) => ({ ...o, segMonth: null }));
    return ok({ count: list.length, total: list.length, shipments });
  });
}

/**
 * The authed handlers are built once, here, and read the store on each request. shopLogo is passed
 * bare because it needs no user, and SHOP_LOGO_ROUTE has to supply the name parameter it reads.
 */
export function registerOrders(router: SandboxRouter, store: SandboxStore): void {
  router.get('/v1/customer/shipments/revamp', orderList(store));
  router.get('/v1/customer/shipments/arriving', arriving(store));
  router.get('/v1/customer/shipments/focusOrders', focusOrders(store));
  router.put('/v1/customer/shipments/bulk-update', bulkUpdate(store));
  router.get('/v1/customer/shipments/brands', brandsListing(store));
  router.get('/v1/customer/shipments/analytics', brandHistory(store));
  router.get(SHOP_LOGO_ROUTE, shopLogo);
}

/** A seeded shop's logo (drawn by the sandbox), asked for without a session like any picture. */
function shopLogo(req: SandboxRequest): SandboxReply {
  const svg = shopLogoSvg(req.params.name.replace(/\.svg$/, ''));
  if (!svg) return fail(404, 'No such logo', 'E_NOT_FOUND');
  return { status: 200, raw: { contentType: 'image/svg+xml', data: Buffer.from(svg) } };
}
