/*
 * Serves the buyer-support routes of the sandbox from two sources: the shopper's orders, and a
 * per-user map of support records keyed by shipment id. Routes about one order go through
 * `onOrder`, which resolves the order before the handler runs; the pincode and cancel-reason
 * routes need no order and only check sign-in. Handlers that raise a request put it at the front
 * of the order's `requests`, and the need-help and detail routes read it back from there. A
 * delivery address saved by the update route takes precedence over the one on the order.
 */
import type { SandboxReply, SandboxRequest, SandboxRouter } from '../core/http';
import { fail, ok } from '../core/http';
import type { SandboxStore, SandboxUser } from '../core/store';
import { authed } from '../core/store';
import { backendDate, ordersOf, type ShipmentJson } from '../seed/orders';

/**
 * Sandbox endpoints of buyer support: the need-help options and earlier requests of each order, the
 * where-is-my-order request with its tracking, the delivery address with the pincode lookup and the
 * update, the cancel reasons, cancel and return requests, cash on delivery to prepaid with a payment link,
 * and the detail of an earlier request. Requests the shopper raises are remembered per user and order.
 *
 * What each order offers follows its status: where is my order while it is on its way (1 to 5), a new
 * address until it ships (1 to 3), cash on delivery to prepaid for an open cash-on-delivery order, and
 * cancellation until it ships (1, 2).
 *
 * Pincodes: those of `PINCODES` are known; "500001" is known and answers after 1.5 s (a slow lookup); any
 * other six digits answer with no postcode details.
 *
 * Scenario flags (the `sandbox_flags` cookie):
 * - `bs_options_all`: every order offers all four kinds of help
 * - `bs_requests_all`: every order has earlier requests of each kind, in each status
 * - `bs_no_help`: no options and no earlier requests
 * - `bs_slow`: every buyer-support reply waits 800 ms
 * - `bs_options_error`, `bs_wismo_error`, `bs_address_error`, `bs_pincode_error`, `bs_update_error`,
 *   `bs_reasons_error`, `bs_cancel_error`, `bs_return_error`, `bs_ctp_error`, `bs_detail_error`: that call
 *   fails with 500
 * - `bs_update_refused`, `bs_cancel_refused`, `bs_return_refused`: that request answers success false with
 *   an invalid attribute
 * - `bs_ctp_no_link`: the prepaid answer carries no payment link; `bs_ctp_unsafe_link`: a plain-http one
 */

const BASE = '/v1/customer/buyer-support';

/**
 * A key's presence decides both the lookup and the address update: a pincode missing here gets no
 * postcode details and is refused as a new address. 560095, for example, is refused.
 */
export const PINCODES: Record<string, { city: string; state: string; stateCode: string; lat: string; lng: string }> = {
  '560001': { city: 'Bengaluru', state: 'Karnataka', stateCode: 'KA', lat: '12.9716', lng: '77.5946' },
  '560038': { city: 'Bengaluru', state: 'Karnataka', stateCode: 'KA', lat: '12.9784', lng: '77.6408' },
  '400053': { city: 'Mumbai', state: 'Maharashtra', stateCode: 'MH', lat: '19.1364', lng: '72.8296' },
  '110001': { city: 'New Delhi', state: 'Delhi', stateCode: 'DL', lat: '28.6328', lng: '77.2197' },
  '600001': { city: 'Chennai', state: 'Tamil Nadu', stateCode: 'TN', lat: '13.0878', lng: '80.2785' },
  '411001': { city: 'Pune', state: 'Maharashtra', stateCode: 'MH', lat: '18.5204', lng: '73.8567' },
  '500001': { city: 'Hyderabad', state: 'Telangana', stateCode: 'TG', lat: '17.3850', lng: '78.4867' },
};
export const SLOW_PINCODE = '500001';

/**
 * The keys are what a cancel request sends as `reason`; the text is what gets stored. The spelling
 * varies between entries, so don't compare the texts with each other by case or separator.
 */
export const CANCEL_REASONS = [
  { key: 3, text: 'ORDERED_BY_MISTAKE' },
  { key: 7, text: 'delivery_is_too_late' },
  { key: 11, text: 'Found a better price' },
  { key: 19, text: 'others' },
];

/**
 * One raised request, as the detail route reads it. `status` is a digit held as text, and its
 * number is the index into `STATUS_MESSAGES`: '0' goes with 'Request Pending', '3' with 'In
 * Progress'. `reason` is '' when there is none, and `updated` is filled for address requests.
 */
export interface BsRequestRecord {
  id: string;
  type: string;
  status: string;
  statusMessage: string;
  reason: string;
  comment?: string;
  amount?: string;
  requestTitle: string;
  created_at: string;
  updated_at: string;
  updated?: Record<string, string>;
}

/**
 * What the sandbox remembers for one order of one user. An absent `address` means the order's own
 * buyer details apply, and an absent `wismo` means the shopper has not asked yet.
 */
interface OrderSupport {
  address?: Record<string, string>;
  requests: BsRequestRecord[];
  wismo?: { status: number; statusLabel: string; requestLabel: string; reason: string; remark: string | null };
  ctpLink?: string;
}

type SupportState = Map<string, OrderSupport>;

const STATUS_MESSAGES = ['Request Pending', 'Request Approved', 'Request Rejected', 'In Progress', 'Closed'];

function now(): string {
  return backendDate(new Date());
}

/**
 * Finds or creates the support record of an order. The record is put into the map before it is
 * returned, so callers change it in place and need no save step.
 */
function supportOf(store: SandboxStore, user: SandboxUser, shipmentId: string): OrderSupport {
  const all = store.data<SupportState>(user.id, 'buyer-support', () => new Map());
  let s = all.get(shipmentId);
  if (!s) {
    s = { requests: [] };
    all.set(shipmentId, s);
  }
  return s;
}

/**
 * Searches only this user's orders, under the request's flags, so an id belonging to another
 * shopper comes back undefined and `onOrder` answers 404.
 */
function orderOf(store: SandboxStore, user: SandboxUser, req: SandboxRequest, shipmentId: string): ShipmentJson | undefined {
  return ordersOf(store, user.id, req.flags).find((o) => o._id === shipmentId);
}

/**
 * Gives -1 for a status that is missing or not a number, even the text '3'. As -1 lies outside
 * each range tested below, such an order is offered no status-based help. A fraction is cut: 2.7
 * counts as 2.
 */
function statusOf(o: ShipmentJson): number {
  return typeof o.status === 'number' ? Math.trunc(o.status) : -1;
}

function isCod(o: ShipmentJson): boolean {
  return String(o.paymentMethod ?? '').toLowerCase() === 'cod';
}

/**
 * The keys must match the ones `offeredOptions` returns, because the need-help route looks its
 * texts up by them.
 */
const OPTION_TEXTS: Record<string, string> = {
  wismo: 'Where is my order?',
  address: 'Update Delivery Address',
  ctp: 'Pay online instead of Cash on Delivery',
  cancel: 'Cancel my order',
};

/**
 * `bs_no_help` is tested first, so it wins when both flags are set. Otherwise status and payment
 * decide: a cash-on-delivery order at 2 gets cancel, wismo, address and ctp; a prepaid one at 3
 * gets wismo and address; a cash-on-delivery one at 4 gets wismo and ctp.
 */
function offeredOptions(o: ShipmentJson, flags: Set<string>): string[] {
  if (flags.has('bs_no_help')) return [];
  if (flags.has('bs_options_all')) return ['cancel', 'ctp', 'wismo', 'address'];
  const s = statusOf(o);
  const keys: string[] = [];
  // Listed in another order than the hub shows them: the app puts them in its own order.
  if (s === 1 || s === 2) keys.push('cancel');
  if (s >= 1 && s <= 5) keys.push('wismo');
  if (s >= 1 && s <= 3) keys.push('address');
  if (s >= 1 && s <= 5 && isCod(o)) keys.push('ctp');
  return keys;
}

/** Earlier requests of each kind and status, for the `bs_requests_all` scenario. */
function everyKindOfRequest(o: ShipmentJson): BsRequestRecord[] {
  // The records are rebuilt on each call, but their ids depend only on the order id and a fixed
  // suffix. That lets the detail route find an id the need-help route listed earlier. The
  // timestamps are those of the current call.
  const at = now();
  const base = (id: string, type: string, status: number, requestTitle: string, reason: string): BsRequestRecord => ({
    id: `${String(o._id).slice(0, 6)}_${id}`,
    type,
    status: String(status),
    statusMessage: STATUS_MESSAGES[status],
    reason,
    requestTitle,
    created_at: at,
    updated_at: at,
  });
  return [
    { ...base('cancel0', 'cancel', 0, 'Cancellation request', 'ORDERED_BY_MISTAKE'), comment: 'Ordered twice by accident' },
    {
      ...base('address2', 'address', 2, 'Delivery address update', ''),
      updated: {
        customer_name: 'Asha Menon',
        customer_address: 'House 9, Palm Grove',
        customer_address_2: 'Koramangala 5th Block',
        customer_city: 'Bengaluru',
        customer_state: 'Karnataka',
        customer_country: 'India',
        customer_pincode: '560095',
      },
    },
    { ...base('ctp3', 'ctp', 3, 'COD to Prepaid', ''), amount: '1249' },
    base('wismo1', 'wismo', 1, 'Where is my order', 'delayed_delivery'),
    base('cancel4', 'cancel', 4, 'Cancellation request', 'found a better price'),
  ];
}

/**
 * The shopper's own requests come first, then the scenario ones. Without a flag the stored array
 * itself is returned, not a copy, so callers must only read it. Listing and detail both use this
 * method, which keeps them agreeing on which ids exist.
 */
function requestsOf(store: SandboxStore, user: SandboxUser, req: SandboxRequest, o: ShipmentJson): BsRequestRecord[] {
  if (req.flags.has('bs_no_help')) return [];
  const own = supportOf(store, user, String(o._id)).requests;
  return req.flags.has('bs_requests_all') ? [...own, ...everyKindOfRequest(o)] : own;
}

/**
 * The short form for the need-help list. `order_id` is the channel's order id, not the shipment
 * `_id` used in the routes. Comment, amount and updated address are left out here and come with
 * the detail route.
 */
function listed(r: BsRequestRecord, o: ShipmentJson) {
  return {
    id: r.id,
    type: r.type,
    status: r.status,
    statusMessage: r.statusMessage,
    reason: r.reason,
    order_id: String(o.channelOrderId ?? ''),
    created_at: r.created_at,
    updated_at: r.updated_at,
    requestTitle: r.requestTitle,
  };
}

/**
 * Returns a saved address whole, never merged with the order's. Otherwise the buyer details are
 * renamed to the reply's keys, with '' for a missing value and 'India' for a missing country.
 */
function addressOf(store: SandboxStore, user: SandboxUser, o: ShipmentJson): Record<string, string> {
  const support = supportOf(store, user, String(o._id));
  if (support.address) return support.address;
  const b = (o.buyerDetails ?? {}) as Record<string, string>;
  return {
    customer_name: b.customerName ?? '',
    customer_address: b.customerAddress ?? '',
    customer_address_2: b.customerAddress2 ?? '',
    customer_city: b.customerCity ?? '',
    customer_state: b.customerState ?? '',
    customer_pincode: b.customerPincode ?? '',
    customer_country: b.customerCountry ?? 'India',
  };
}

/**
 * Lives at module level, so the count runs on across users and stores. It keeps ids apart when two
 * requests are raised in the same millisecond.
 */
let nextRequest = 1;

/**
 * Starts a request as pending. `fields` is spread last, so it can replace any default, including
 * id and status.
 */
function newRequest(type: string, requestTitle: string, fields: Partial<BsRequestRecord> = {}): BsRequestRecord {
  const at = now();
  return {
    id: `bsr_${Date.now().toString(36)}_${nextRequest++}`,
    type,
    status: '0',
    statusMessage: STATUS_MESSAGES[0],
    reason: '',
    requestTitle,
    created_at: at,
    updated_at: at,
    ...fields,
  };
}

/** The tracking events of an order, newest first, from its status. */
function activities(o: ShipmentJson): { sourceStatusLabel: string; activity: string; date: string }[] {
  const s = statusOf(o);
  const steps = [
    ['ORDER_PLACED', 'Order placed with the seller'],
    ['READY_TO_SHIP', 'Packed and ready to ship'],
    ['SHIPPED', 'Handed over to the courier'],
    ['IN_TRANSIT', 'Reached the sorting centre near you'],
    ['OUT_FOR_DELIVERY', 'Out for delivery'],
    ['DELIVERED', 'Delivered'],
  ];
  // The status is also the number of steps reached; anything outside 1 to 6, such as a cancelled
  // 7, shows only the first step. For status 4 the steps fall 4, 3, 2 and 1 days ago at 09:15,
  // 10:15, 11:15 and 12:15, so the dates rise with the steps until the list is reversed.
  const reached = s >= 1 && s <= 6 ? s : 1;
  const out = [];
  for (let i = 0; i < reached; i++) {
    const d = new Date();
    d.setDate(d.getDate() - (reached - i));
    d.setHours(9 + i, 15, 0, 0);
    out.push({ sourceStatusLabel: steps[i][0], activity: steps[i][1], date: backendDate(d) });
  }
  return out.reverse();
}

/**
 * The text 'null' counts as no tracking number, like a missing or empty one. The fallback comes
 * from the order id, so it stays the same between calls: an id starting 'abc123def4' gives
 * 'SBXABC123DEF4'.
 */
function trackingId(o: ShipmentJson): string {
  const awb = typeof o.awb === 'string' ? o.awb : '';
  return awb && awb !== 'null' ? awb : `SBX${String(o._id).slice(0, 10).toUpperCase()}`;
}

/**
 * Builds the 400 reply by hand, with `invalidAttributes` at the top level of the body and no error
 * code.
 */
function refused(message: string, attribute: string): SandboxReply {
  return { status: 400, body: { statusCode: 400, success: false, invalidAttributes: [{ attribute, message }] } };
}

export function registerBuyerSupport(router: SandboxRouter, store: SandboxStore): void {
  /** Wraps a handler: signed-in user, the order of the shipment id (404 when unknown), slowness and failures. */
  const onOrder = (
    failFlag: string,
    shipmentIdOf: (req: SandboxRequest) => unknown,
    handler: (req: SandboxRequest, user: SandboxUser, order: ShipmentJson) => SandboxReply,
  ) =>
    authed(store, (req, user) => {
      // Each reply below passes through this, errors included. It copies the reply and raises the
      // delay to at least 800 ms, keeping a longer one that is already set.
      const slow = (r: SandboxReply): SandboxReply => (req.flags.has('bs_slow') ? { ...r, delayMs: Math.max(r.delayMs ?? 0, 800) } : r);
      // Tested before the shipment id, so a failure scenario answers 500 even when the request
      // names no order or an unknown one.
      if (req.flags.has(failFlag)) return slow(fail(500, 'Buyer support is not available right now', 'E_BUYER_SUPPORT'));
      const shipmentId = shipmentIdOf(req);
      if (typeof shipmentId !== 'string' || shipmentId === '') return slow(fail(400, 'shipmentId is required', 'E_BAD_REQUEST'));
      const order = orderOf(store, user, req, shipmentId);
      if (!order) return slow(fail(404, 'No such order', 'E_NOT_FOUND'));
      return slow(handler(req, user, order));
    });
  // The id is left as `unknown` on purpose: `onOrder` checks that it is a non-empty string and
  // answers 400 if not.
  const bodyId = (req: SandboxRequest) => (req.body as Record<string, unknown> | undefined)?.shipmentId;
  const body = (req: SandboxRequest) => (req.body ?? {}) as Record<string, unknown>;

  router.get(
    `${BASE}/need-help/:id`,
    onOrder(
      'bs_options_error',
      (req) => req.params.id,
      (req, user, o) => {
        const needHelp: Record<string, unknown> = {};
        for (const key of offeredOptions(o, req.flags)) needHelp[key] = { key, text: OPTION_TEXTS[key], active: true };
        return ok({ needHelp, buyerRequests: requestsOf(store, user, req, o).map((r) => listed(r, o)) });
      },
    ),
  );

  router.post(
    `${BASE}/wismo/request`,
    onOrder('bs_wismo_error', bodyId, (_req, user, o) => {
      const support = supportOf(store, user, String(o._id));
      // Only the first call raises a request. Later calls answer with the same stored state and
      // add nothing to the list.
      if (!support.wismo) {
        support.wismo = {
          status: 0,
          statusLabel: 'Request Raised',
          requestLabel: 'Where is my order',
          reason: 'customer_unreachable',
          remark: null,
        };
        support.requests.unshift(newRequest('wismo', 'Where is my order', { reason: 'Order delayed' }));
        // A copy goes onto the order, so a later change to one of the two objects does not show in
        // the other.
        o.wismoRequest = { ...support.wismo };
      }
      return ok({
        title: 'Hi Asha',
        message: 'we have asked the courier where your order is and will let you know.',
        edd: typeof o.edd === 'string' ? o.edd : null,
        orderStatus: String(o.statusLabel ?? ''),
        trackingDetails: {
          _id: o._id,
          sourceOrderId: o.sourceOrderId ?? null,
          edd: o.edd ?? null,
          awb: trackingId(o),
          shipmentActivities: activities(o),
        },
        wismoRequest: support.wismo,
      });
    }),
  );

  router.get(
    `${BASE}/address/:id`,
    onOrder(
      'bs_address_error',
      (req) => req.params.id,
      (_req, user, o) => ok({ ...addressOf(store, user, o), refund_status: 0, is_dispute_request: false, allow_cancel: true }),
    ),
  );

  router.get(
    `${BASE}/location/details/get/:pincode`,
    authed(store, (req) => {
      const pincode = req.params.pincode;
      const known = PINCODES[pincode];
      // `bs_slow` takes precedence, so with it even the slow pincode waits 800 ms rather than
      // 1500.
      const delayMs = req.flags.has('bs_slow') ? 800 : pincode === SLOW_PINCODE ? 1500 : 0;
      if (req.flags.has('bs_pincode_error')) return { ...fail(500, 'Pincode service is down', 'E_PINCODE'), delayMs };
      if (!known) return { ...ok({ success: false }), delayMs };
      return {
        ...ok({
          success: true,
          postcode_details: {
            postcode: pincode,
            city: known.city,
            state: known.state,
            state_code: known.stateCode,
            longitude: known.lng,
            latitude: known.lat,
            country: 'India',
          },
        }),
        delayMs,
      };
    }),
  );

  router.post(
    `${BASE}/address/update`,
    onOrder('bs_update_error', bodyId, (req, user, o) => {
      if (req.flags.has('bs_update_refused')) return refused('Address cannot be changed once the order has shipped', 'address');
      const b = body(req);
      // A value that is not text becomes ''. A pincode sent as the number 560001 is therefore
      // refused, while other missing fields are stored empty.
      const text = (k: string) => (typeof b[k] === 'string' ? (b[k] as string) : '');
      // Refuses before anything is stored, so a failed update leaves both the address and the
      // request list as they were.
      if (!PINCODES[text('pincode')]) return refused('Please enter a valid pincode', 'pincode');
      const updated = {
        customer_name: text('name'),
        customer_address: text('address'),
        customer_address_2: text('address_2'),
        customer_city: text('city'),
        customer_state: text('state'),
        customer_pincode: text('pincode'),
        customer_country: text('country'),
      };
      const support = supportOf(store, user, String(o._id));
      // The saved address and the request share one object. A further update builds a new object
      // instead of editing this one, so earlier requests keep the address they were raised with.
      support.address = updated;
      support.requests.unshift(newRequest('address', 'Delivery address update', { updated }));
      return ok({ message: 'Address updated' });
    }),
  );

  router.get(
    `${BASE}/cancel/reason`,
    authed(store, (req) => {
      // Delay and failure are handled here because this route names no order and so cannot use
      // `onOrder`.
      const delayMs = req.flags.has('bs_slow') ? 800 : 0;
      if (req.flags.has('bs_reasons_error')) return { ...fail(500, 'Could not load the reasons', 'E_REASONS'), delayMs };
      return { ...ok(CANCEL_REASONS), delayMs };
    }),
  );

  // Cancel and return requests share the path; only a cancel request carries "comment".
  const request = (isReturn: boolean) =>
    onOrder(isReturn ? 'bs_return_error' : 'bs_cancel_error', bodyId, (req, user, o) => {
      if (req.flags.has(isReturn ? 'bs_return_refused' : 'bs_cancel_refused'))
        return refused(isReturn ? 'This order can no longer be returned' : 'This order can no longer be cancelled', 'shipmentId');
      const b = body(req);
      if (typeof b.reason !== 'number') return fail(400, 'reason must be a number', 'E_BAD_REQUEST');
      const support = supportOf(store, user, String(o._id));
      if (isReturn) {
        support.requests.unshift(newRequest('return', 'Return request', { reason: String(b.reason) }));
        return ok({ status: 1, message: 'Your return request has been raised. The seller will arrange a pick-up.' });
      }
      // A known key is stored as its text, an unknown one as its digits: 7 becomes
      // 'delivery_is_too_late', 42 stays '42'. Return requests keep the digits in either case.
      const known = CANCEL_REASONS.find((c) => c.key === b.reason);
      support.requests.unshift(
        newRequest('cancel', 'Cancellation request', { reason: known?.text ?? String(b.reason), comment: String(b.comment ?? '') }),
      );
      return ok({ status: 0, message: 'Your cancellation request has been sent to the seller.' });
    });
  const cancelRequest = request(false);
  const returnRequest = request(true);
  // The presence of the key decides, not its value: an empty comment still means cancel. A request
  // without a body takes the return path and is answered 400 there for its missing shipment id.
  router.post(`${BASE}/cancel/request`, (req) => ('comment' in body(req) ? cancelRequest(req) : returnRequest(req)));

  router.post(
    `${BASE}/ctp/request`,
    onOrder('bs_ctp_error', bodyId, (req, user, o) => {
      const support = supportOf(store, user, String(o._id));
      const amount = '1249';
      // At most one such request is listed per order, however often the link is asked for. The
      // link itself is built afresh from the current flags, and `bs_ctp_no_link` wins over the
      // plain-http one.
      if (!support.requests.some((r) => r.type === 'ctp')) support.requests.unshift(newRequest('ctp', 'COD to Prepaid', { amount }));
      const link = req.flags.has('bs_ctp_no_link')
        ? null
        : req.flags.has('bs_ctp_unsafe_link')
          ? `http://pay.example-gateway.in/ctp/${o._id}`
          : `https://pay.example-gateway.in/ctp/${o._id}`;
      return ok({ amount, status: 'PENDING', paymentLink: link });
    }),
  );

  router.post(
    `${BASE}/list/request`,
    onOrder('bs_detail_error', bodyId, (req, user, o) => {
      const requestId = body(req).requestId;
      const r = requestsOf(store, user, req, o).find((x) => x.id === requestId);
      // An unknown request id is a successful reply with an empty `updated_data`, not a 404. With
      // `bs_no_help` that is the answer for every id.
      if (!r) return ok({ text: 'We could not find this request.', updated_data: [] });
      const texts: Record<string, string> = {
        cancel: 'The seller will review your cancellation request within 24 hours.',
        address: 'Your new delivery address has been shared with the seller.',
        ctp: 'Pay before the order is out for delivery to skip paying in cash.',
        wismo: 'We have asked the courier for an update.',
        return: 'The seller will arrange a pick-up of the item.',
      };
      return ok({
        text: texts[r.type] ?? '',
        updated_data: [
          {
            id: r.id,
            order_id: String(o.channelOrderId ?? ''),
            company_id: 'cmp_sandbox',
            type: r.type,
            status: r.status,
            statusMessage: r.statusMessage,
            comment: r.comment ?? null,
            reason: r.reason || null,
            amount: r.amount ?? null,
            updated_at: r.updated_at,
            created_at: r.created_at,
            updated: r.updated ?? null,
          },
        ],
      });
    }),
  );
}
