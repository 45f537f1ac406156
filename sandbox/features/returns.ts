/*
 * Registers the routes for reasons, refunds, bank accounts, cancellations, remarks and returns on
 * a router. A request passes authed first, then switched, which may answer from the flags alone,
 * and then the route's own handler; call ties these together and adds the delay. Handlers write to
 * two places: the order objects from ordersOf, edited in place, and one record per shopper that
 * dataOf keeps in the store. The routes meet in returnOrderId: creating a return sets it,
 * cancelling a return finds the order by it, and the refund status picks its state from the orders
 * that have one.
 */
import type { SandboxReply, SandboxRequest, SandboxRouter } from '../core/http';
import type { SandboxStore, SandboxUser } from '../core/store';
import { authed } from '../core/store';
import { ordersOf, type ShipmentJson } from '../seed/orders';

/**
 * The returns and refunds backend (served under /sandbox/returns). Every reply has the backend's
 * envelope {"errors": [{"message"}], "data": [...]} (the call-back reply also a "message"); the app
 * writes the status into it itself. Cancellations, returns and call-backs work on the shopper's one
 * shared order list, so a cancelled order shows as cancelled everywhere.
 *
 * Scenario flags (the `sandbox_flags` cookie), for each call NAME of `CALLS` below:
 * - `returns_NAME_error`: 422 with one error message
 * - `returns_NAME_500`: 500 with an empty errors list and no data ({"errors": [], "data": []})
 * - `returns_NAME_empty`: 200 with no errors and no data
 * - `returns_NAME_broken`: 200 with a body the app cannot read
 * - `returns_NAME_slow`: the reply waits 1.5 s
 * and for the refund status: `refund_state_bank`, `refund_state_upi`, `refund_state_original`,
 * `refund_state_pending` pick the state shown (else it follows the order); `returns_price_text` gives
 * the order's products prices with a currency sign, which are not numbers.
 *
 * The UPI check refuses an id without the "name@handle" shape (422 with one error) and calls a
 * well-formed id valid only on the handles of `UPI_HANDLES`. The return form and the escalation form
 * are kept as they arrived, part by part, for the sandbox's own checks.
 */

export const CALLS = [
  'reasons',
  'seller_stats',
  'refund_status',
  'order_products',
  'bank_list',
  'upi',
  'refund_sources',
  'bank_details',
  'bank_add',
  'cancel',
  'remark',
  'callback',
  'escalation',
  'return',
] as const;
/**
 * The union is read off CALLS, so a name added there is at once accepted by call and gets its
 * flags. This depends on "as const"; without it the type would widen to string and a mistyped name
 * would compile.
 */
export type ReturnsCall = (typeof CALLS)[number];

/**
 * Milliseconds. The value is only attached to a reply as delayMs; nothing in these handlers waits.
 */
const SLOW_MS = 1500;

/**
 * Only id and reason are present on each entry; the cancel lists carry nothing else, so a reader
 * must cope with both optional fields missing.
 */
interface Reason {
  id: number;
  reason: string;
  /** 1: a delivery dispute, raised instead of a return. */
  category_type_id?: number;
  /**
   * Switches are 1 or 0. A missing object is not the same as three zeros: reason 6 has no object,
   * reason 7 has one with all switches off.
   */
  properties?: { allow_payment_option: number; allow_return: number; enable_multimedia: number };
}

/**
 * The keys are the values the reason list route takes as "type", and the cancel route checks ids
 * against the last two lists. Ids don't overlap between lists, so an id from the wrong one is
 * refused: "21" with order type "1" is not among 11 to 14. Keep new ids distinct for that reason.
 */
export const REASONS: Record<string, Reason[]> = {
  return: [
    {
      id: 1,
      reason: 'Received a damaged product',
      category_type_id: 0,
      properties: { allow_payment_option: 1, allow_return: 1, enable_multimedia: 1 },
    },
    {
      id: 2,
      reason: 'Received a wrong item',
      category_type_id: 0,
      properties: { allow_payment_option: 1, allow_return: 1, enable_multimedia: 1 },
    },
    {
      id: 3,
      reason: 'Size or fit issue',
      category_type_id: 0,
      properties: { allow_payment_option: 1, allow_return: 1, enable_multimedia: 0 },
    },
    {
      id: 4,
      reason: 'Marked delivered but not received',
      category_type_id: 1,
      properties: { allow_payment_option: 0, allow_return: 0, enable_multimedia: 1 },
    },
    {
      id: 5,
      reason: 'No longer needed',
      category_type_id: 0,
      properties: { allow_payment_option: 1, allow_return: 0, enable_multimedia: 0 },
    },
    // No switches at all: the products and a refund method are chosen, no photo.
    { id: 6, reason: 'Product quality not as expected' },
    {
      id: 7,
      reason: 'Changed my mind',
      category_type_id: 0,
      properties: { allow_payment_option: 0, allow_return: 0, enable_multimedia: 0 },
    },
    {
      id: 8,
      reason: 'Missing parts or accessories',
      category_type_id: 0,
      properties: { allow_payment_option: 0, allow_return: 1, enable_multimedia: 1 },
    },
  ],
  cancel: [
    { id: 11, reason: 'Ordered by mistake' },
    { id: 12, reason: 'Found a better price elsewhere' },
    { id: 13, reason: 'Delivery is taking too long' },
    { id: 14, reason: 'Want to change the delivery address' },
  ],
  'cancel-return': [
    { id: 21, reason: 'The product is fine after all' },
    { id: 22, reason: 'The seller sent a replacement' },
    { id: 23, reason: 'Decided to keep the product' },
  ],
};

/**
 * The order matters: for the method "cod" the route returns the first two entries, which leaves
 * out the original payment method. A new source placed before the third would shift that cut.
 */
const REFUND_SOURCES = [
  { refund_method_id: 1, refund_method: 'Bank Account', refund_method_text: 'The refund goes to a bank account of yours' },
  { refund_method_id: 2, refund_method: 'UPI', refund_method_text: 'The refund goes to your UPI id' },
  { refund_method_id: 3, refund_method: 'Original Payment Method', refund_method_text: 'The refund goes back the way you paid' },
];

/** The UPI handles whose ids the check calls valid. */
export const UPI_HANDLES = ['okaxis', 'okhdfcbank', 'oksbi', 'okicici', 'ybl', 'paytm', 'upi'];

/**
 * Searched by the start of the bank name and by any part of the branch. The codes all fit the
 * pattern that adding an account demands, so a code found here can be sent on to that route.
 */
const BANKS: { name: string; branches: { branch: string; ifsc: string }[] }[] = [
  {
    name: 'HDFC Bank',
    branches: [
      { branch: 'Fort, Mumbai', ifsc: 'HDFC0000060' },
      { branch: 'Koramangala, Bengaluru', ifsc: 'HDFC0000523' },
    ],
  },
  { name: 'HSBC', branches: [{ branch: 'MG Road, Bengaluru', ifsc: 'HSBC0560002' }] },
  { name: 'ICICI Bank', branches: [{ branch: 'Indiranagar, Bengaluru', ifsc: 'ICIC0000106' }] },
  { name: 'State Bank of India', branches: [{ branch: 'Connaught Place, New Delhi', ifsc: 'SBIN0000625' }] },
];

type RefundState = 'bank' | 'upi' | 'original' | 'pending';

/** What the refund status call answers in each state. */
function refundStatus(state: RefundState, origin: string) {
  // The shapes differ by state: "original" has no refund_source_details, and "pending" has neither
  // a transaction_id nor images. The cases cover the whole union, so a new state needs its own
  // case here or the result can be undefined.
  switch (state) {
    case 'bank':
      return {
        status: 'Refund Completed',
        refund_method: '1',
        transaction_id: 'UTR2405169012',
        refund_source_details: { account_number: '50100234567812', beneficiary_name: 'Asha Menon' },
        info_message: 'Your refund has been credited to your bank account.',
        images: [
          `${origin}/returns-sandbox/refund-proof-1.svg`,
          `${origin}/returns-sandbox/refund-proof-2.svg`,
          `${origin}/returns-sandbox/missing-proof.svg`,
        ],
      };
    case 'upi':
      return {
        status: 'Refund Initiated',
        refund_method: '2',
        transaction_id: '',
        refund_source_details: { upi_id: 'asha.menon@okaxis' },
        info_message: 'Refunds to a UPI id reach you within 24 hours.',
        images: [],
      };
    case 'original':
      return {
        status: 'Refund Processed',
        refund_method: '3',
        transaction_id: 'UTR2405170044',
        info_message: '',
        original_payment_message: 'Refunds to your original payment method take 5 to 7 working days to show.',
      };
    case 'pending':
      return { status: 'Pickup Pending', refund_method: '1', info_message: 'The refund starts once the product is picked up.' };
  }
}

/**
 * One record per shopper. Accounts, remarks and call-backs grow by one entry per accepted request,
 * while the two form fields hold just the latest form and are absent until one arrives.
 */
interface ReturnsData {
  accounts: Record<string, unknown>[];
  remarks: { zq_order_id: unknown; remarks: string }[];
  callbacks: { zq_order_id: unknown; mobile: string }[];
  /** The last return form, field names in the order they arrived (for checks). */
  lastReturnForm?: [string, string][];
  /** The last escalation form, the same way. */
  lastEscalationForm?: [string, string][];
}

/**
 * The function passed to the store supplies the starting record: two accounts with ids 501 and 502
 * and empty lists. Handlers push straight into what comes back, so they depend on later calls
 * getting the same record. buyer_id is the shopper's mobile number, the value that requests are
 * checked against.
 */
function dataOf(store: SandboxStore, user: SandboxUser): ReturnsData {
  return store.data(user.id, 'returns', () => ({
    accounts: [
      {
        account_number: '50100234567812',
        account_status: '1',
        account_type: '1',
        account_verification_status: 'verified',
        bank_name: 'HDFC Bank',
        beneficiary_name: 'Asha Menon',
        buyer_id: user.mobileNumber,
        created_at: '2024-05-02T10:15:00.000Z',
        id: 501,
        ifsc_code: 'HDFC0000060',
        remarks: '',
      },
      {
        account_number: '000405001234',
        account_status: '1',
        account_type: '2',
        account_verification_status: 'verified',
        bank_name: 'ICICI Bank',
        beneficiary_name: 'Asha Menon',
        buyer_id: user.mobileNumber,
        created_at: '2024-08-19T07:40:00.000Z',
        id: 502,
        ifsc_code: 'ICIC0000106',
        remarks: '',
      },
    ],
    remarks: [],
    callbacks: [],
  }));
}

/** A form's parts in the order they arrived; a file part as "file:" and its name. */
function partsOf(form: FormData): [string, string][] {
  const parts: [string, string][] = [];
  // forEach visits repeated names one by one, so three parts called "images" give three pairs;
  // turning the form into an object would keep only one of them.
  form.forEach((v, k) => parts.push([k, typeof v === 'string' ? v : `file:${v.name}`]));
  return parts;
}

/**
 * extra is spread last, so its keys land beside errors and data, and one with either of those
 * names would replace it.
 */
function reply(data: unknown[], status = 200, extra: Record<string, unknown> = {}): SandboxReply {
  return { status, body: { errors: [], data, ...extra } };
}

/**
 * Keeps data as an empty list, so a refusal has the same two fields as a success. The default 422
 * serves for values or orders that can't be used; callers pass 400 or 403 themselves.
 */
function refused(message: string, status = 422): SandboxReply {
  return { status, body: { errors: [{ message }], data: [] } };
}

function originOf(req: SandboxRequest): string {
  const host = req.headers['x-forwarded-host'] ?? req.headers.host;
  const proto = req.headers['x-forwarded-proto'] === 'https' ? 'https' : 'http';
  return `${proto}://${Array.isArray(host) ? host[0] : (host ?? 'localhost')}`;
}

/**
 * Reads one field without converting it: a string comes back as it is, null stays null, and a
 * number, an object or a missing field gives undefined. So reason_id 11 reads as undefined but
 * "11" as "11", which is how the routes tell the two apart.
 */
function text(body: unknown, key: string): string | null | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const v = (body as Record<string, unknown>)[key];
  return typeof v === 'string' ? v : v === null ? null : undefined;
}

/** The request's switch of a call, as the flags say, or undefined to answer for real. */
function switched(req: SandboxRequest, call: ReturnsCall): SandboxReply | undefined {
  // The first match wins, so with several flags set for one call the order is error, 500, empty,
  // broken. The slow flag is not looked at here, because it combines with the others.
  if (req.flags.has(`returns_${call}_error`)) return refused('The returns service could not do this right now');
  if (req.flags.has(`returns_${call}_500`)) return { status: 500, body: { errors: [], data: [] } };
  if (req.flags.has(`returns_${call}_empty`)) return reply([]);
  // A text where the list of errors belongs and an object where the data list belongs, under a
  // status that still says success.
  if (req.flags.has(`returns_${call}_broken`)) return { status: 200, body: { errors: 'none', data: {} } };
  return undefined;
}

/**
 * Wraps a handler for one named call. The flags are consulted before the handler, so a switched
 * call changes no order and stores nothing. Because the delay is added to whichever answer
 * results, returns_upi_error together with returns_upi_slow gives the 422 with a delay of 1500.
 */
function call(
  store: SandboxStore,
  name: ReturnsCall,
  handler: (req: SandboxRequest, user: SandboxUser) => SandboxReply | Promise<SandboxReply>,
) {
  return authed(store, async (req, user) => {
    const answer = switched(req, name) ?? (await handler(req, user));
    return req.flags.has(`returns_${name}_slow`) ? { ...answer, delayMs: SLOW_MS } : answer;
  });
}

function orderBy(
  store: SandboxStore,
  user: SandboxUser,
  key: 'sourceOrderId' | 'returnOrderId' | 'awb',
  value: unknown,
): ShipmentJson | undefined {
  // This guard is needed for orders without a return: their returnOrderId can be undefined, and a
  // request lacking order_id would otherwise equal it and pick such an order. Callers turn the
  // undefined result into a refusal.
  if (typeof value !== 'string' || value === '') return undefined;
  return ordersOf(store, user.id).find((o) => o[key] === value);
}

/**
 * Gives the order's own flags object, so writes to it change the order. When the flags are null or
 * not an object, an empty one is attached first; returning a loose object instead would lose the
 * writes.
 */
function flagsOf(order: ShipmentJson): Record<string, unknown> {
  if (!order.tovelFlags || typeof order.tovelFlags !== 'object') order.tovelFlags = {};
  return order.tovelFlags as Record<string, unknown>;
}

/**
 * Ten digits, the first from 6 to 9: "9123456789" passes, "5123456789" and "+919123456789" do not.
 */
const MOBILE = /^[6-9]\d{9}$/;
const DIGITS = /^\d+$/;

export function registerReturns(router: SandboxRouter, store: SandboxStore): void {
  const base = '/api/v1/app';

  router.get(
    `${base}/return/reason/list`,
    call(store, 'reasons', (req) => {
      // A missing type becomes an empty string, which is no key of REASONS, and ends in the same
      // 400 as an unknown one. company_id must be present but may be empty.
      const list = REASONS[req.query.get('type') ?? ''];
      if (!list || !req.query.has('company_id')) return refused('Unknown reason list', 400);
      return reply(list);
    }),
  );

  // The figures are fixed and only the name follows the path: "cmp_blue_lotus" becomes "blue
  // lotus". Some totals are strings and some are numbers, so a client has to accept both.
  router.get(
    `${base}/seller/stats/:companyId`,
    call(store, 'seller_stats', (req) =>
      reply([
        {
          allow_refund: 1,
          allow_return: 1,
          allow_return_days: 7,
          business_name: req.params.companyId.replace(/^cmp_/, '').replace(/_/g, ' '),
          is_top_rated: 1,
          nps_score: 72.5,
          return_refund: 1,
          total_customers: '12000',
          total_orders: 15800,
          total_product_sold: '21000',
          total_years_in_buz: '4',
        },
      ]),
    ),
  );

  router.get(
    `${base}/refund/:orderId/detail`,
    call(store, 'refund_status', (req, user) => {
      const order = orderBy(store, user, 'sourceOrderId', req.params.orderId);
      if (!order) return refused('No refund was found for this order');
      // With several state flags set, the first in this listed order wins, whatever the order in
      // the request.
      const forced = (['bank', 'upi', 'original', 'pending'] as const).find((s) => req.flags.has(`refund_state_${s}`));
      const returned = ordersOf(store, user.id).filter((o) => o.returnOrderId);
      const states: RefundState[] = ['bank', 'upi', 'original', 'pending'];
      // Without a flag, the state follows the order's place among the orders that have a return:
      // the first shows "bank", the third "original", and the fifth starts over with "bank" (4 % 4
      // = 0). An order without a return has index -1, which is raised to 0 and also shows "bank".
      // A new return on an earlier order moves the later ones along by one.
      const state = forced ?? states[Math.max(0, returned.indexOf(order)) % states.length];
      return reply([refundStatus(state, originOf(req))]);
    }),
  );

  router.get(
    `${base}/order/:awb/products`,
    call(store, 'order_products', (req, user) => {
      const order = orderBy(store, user, 'awb', req.params.awb);
      if (!order) return refused('No products were found for this shipment');
      const items = Array.isArray(order.items) ? (order.items as Record<string, unknown>[]) : [];
      // Product ids are the position plus 1000, so they repeat from shipment to shipment. A price
      // of "1,299" is sent as "1299", or as "₹1,299" under the flag; a missing price becomes 0 and
      // a missing quantity 1.
      return reply([
        {
          order_products: items.map((item, i) => ({
            id: 1000 + i,
            name: item.title ?? 'Product',
            price: req.flags.has('returns_price_text') ? `₹${String(item.price ?? '0')}` : String(item.price ?? '0').replace(/,/g, ''),
            quantity: item.quantity ?? 1,
          })),
        },
      ]);
    }),
  );

  router.get(
    `${base}/buyer/bank/list`,
    call(store, 'bank_list', (req, user) => {
      if (req.query.get('status') !== '1') return refused('Unknown account status', 400);
      // A buyer id is the shopper's mobile number, not the store's user id.
      if (req.query.get('buyer_id') !== user.mobileNumber) return refused('The buyer does not match the signed-in shopper', 403);
      return reply(dataOf(store, user).accounts);
    }),
  );

  router.get(
    `${base}/upi/validate`,
    call(store, 'upi', (req) => {
      const upi = req.query.get('upi_id') ?? '';
      // At least two letters, digits, dots, hyphens or underscores, then "@" and a handle of
      // letters only. "asha.menon" has no handle and "a@upi" is too short, so both are refused,
      // while "asha@unknownbank" has the right shape and gets a 200 with is_valid false.
      const shape = /^[\w.-]{2,}@([A-Za-z]{2,})$/.exec(upi);
      if (!shape) return refused('The UPI ID format is not valid');
      // The handle is lowercased for the comparison, so "OKAXIS" counts as known; the reply still
      // carries the id as typed.
      const valid = UPI_HANDLES.includes(shape[1].toLowerCase());
      return reply([{ is_valid: valid, name: valid ? 'Asha Menon' : '', upi_id: upi }]);
    }),
  );

  router.get(
    `${base}/refund/source/list`,
    call(store, 'refund_sources', (req) => {
      // A missing or different method gives the full list; the comparison ignores case.
      const cod = (req.query.get('method') ?? '').toLowerCase() === 'cod';
      return reply(cod ? REFUND_SOURCES.slice(0, 2) : REFUND_SOURCES);
    }),
  );

  router.post(
    `${base}/bank/details`,
    call(store, 'bank_details', (req) => {
      const name = (text(req.body, 'bank_name') ?? '').toLowerCase();
      const branch = (text(req.body, 'bank_branch') ?? '').toLowerCase();
      // An empty bank_name matches every bank, since each name starts with the empty string.
      const banks = BANKS.filter((b) => b.name.toLowerCase().startsWith(name));
      // Without a branch the answer has one entry per bank, with the name alone. With one it has
      // an entry per matching branch: name "h" and branch "beng" give Koramangala of HDFC Bank and
      // MG Road of HSBC.
      if (!branch) return reply(banks.map((b) => ({ name: b.name })));
      return reply(
        banks.flatMap((b) => b.branches.filter((br) => br.branch.toLowerCase().includes(branch)).map((br) => ({ name: b.name, ...br }))),
      );
    }),
  );

  router.post(
    `${base}/buyer/bank/add`,
    call(store, 'bank_add', (req, user) => {
      // The order of these keys is fixed by the destructuring below, which picks values by
      // position and skips company_id and branch_name. Adding or moving a key means changing both.
      const keys = [
        'buyer_id',
        'account_number',
        'ifsc_code',
        'company_id',
        'bank_name',
        'branch_name',
        'beneficiary_name',
        'account_type',
      ];
      const values = keys.map((k) => text(req.body, k));
      // A number, null or missing field is refused here, and the cast to string[] on the next line
      // relies on it.
      if (values.some((v) => typeof v !== 'string')) return refused('Every account detail is needed', 400);
      const [buyer, number, ifsc, , bank, , holder, type] = values as string[];
      if (buyer !== user.mobileNumber) return refused('The buyer does not match the signed-in shopper', 403);
      if (!DIGITS.test(number) || number.length < 6) return refused('Please enter a valid account number');
      // Four capital letters, a zero, then six capitals or digits, as in "HDFC0000060". Lowercase
      // letters are refused, not converted.
      if (!/^[A-Z]{4}0[A-Z0-9]{6}$/.test(ifsc)) return refused('Please enter a valid IFSC code');
      const data = dataOf(store, user);
      // The id goes on from the two starting accounts: with 2 stored it is 500 + 2 + 1 = 503. It
      // stays unique because accounts are only ever added; removing one would make an id come up
      // twice.
      const account = {
        account_number: number,
        account_status: '1',
        account_type: type,
        account_verification_status: 'pending',
        bank_name: bank,
        beneficiary_name: holder,
        buyer_id: buyer,
        id: 500 + data.accounts.length + 1,
        ifsc_code: ifsc,
        remarks: '',
      };
      // Only the stored copy gets created_at, so the reply lacks it while the account list shows
      // it.
      data.accounts.push({ ...account, created_at: new Date().toISOString() });
      return reply([account]);
    }),
  );

  router.post(
    `${base}/order/cancel`,
    call(store, 'cancel', (req, user) => {
      const reasonId = text(req.body, 'reason_id');
      const orderType = text(req.body, 'order_type');
      // The backend takes the reason id as digits in a string; a number or "null" is refused.
      if (typeof reasonId !== 'string' || !DIGITS.test(reasonId)) return refused('Please choose a reason', 400);
      // The order type decides the reason list here and further down which id the order is found
      // by: sourceOrderId for "1", returnOrderId for "2".
      const list = orderType === '1' ? REASONS.cancel : orderType === '2' ? REASONS['cancel-return'] : undefined;
      if (!list) return refused('Unknown cancellation', 400);
      // Ids are compared as text, so "011" is refused although it has the same numeric value as
      // 11.
      if (!list.some((r) => String(r.id) === reasonId)) return refused('Please choose a reason', 400);
      if (orderType === '1') {
        const order = orderBy(store, user, 'sourceOrderId', text(req.body, 'order_id'));
        if (!order) return refused('The order was not found');
        const flags = flagsOf(order);
        // The flag alone decides, not the status, so an order whose flags were null has just been
        // given an empty object and is refused.
        if (flags.isCancelEnabled !== true) return refused('This order can no longer be cancelled');
        order.status = 7;
        order.statusLabel = 'CANCELLED';
        order.sourceStatus = 'CANCELLED';
        order.lastActivity = 'Order cancelled';
        order.edd = null;
        // Switching this off is what makes a second cancellation of the same order fail.
        flags.isCancelEnabled = false;
        flags.isCallbackRequestEnabled = false;
        return reply([{ message: 'Your refund will reach the way you paid within 5 to 7 working days.' }]);
      }
      const order = orderBy(store, user, 'returnOrderId', text(req.body, 'order_id'));
      if (!order) return refused('The return was not found');
      const flags = flagsOf(order);
      // Any one of the three is enough to go on: the flag, status 2 or status 3. A return that was
      // just created has both the flag and status 2.
      if (flags.isReturnCancellable !== true && order.returnStatus !== 2 && order.returnStatus !== 3) {
        return refused('This return can no longer be cancelled');
      }
      // Status and flag must both change: if either kept its old value, the check above would let
      // the same return be cancelled again. returnOrderId stays, so the order still counts among
      // the returns for the refund status.
      order.returnStatus = 7;
      order.returnStatusLabel = 'RETURN_CANCELLED';
      flags.isReturnCancellable = false;
      flags.isReturnStatus = false;
      return reply([{ message: 'Your return has been cancelled.' }]);
    }),
  );

  router.post(
    `${base}/buyer/remark/create`,
    call(store, 'remark', (req, user) => {
      const remarks = text(req.body, 'remarks');
      if (text(req.body, 'buyer_id') !== user.mobileNumber) return refused('The buyer does not match the signed-in shopper', 403);
      if (text(req.body, 'source') !== '2') return refused('Unknown source', 400);
      // Both limits are included and spaces count: "Parcel torn" has 11 characters and passes.
      if (typeof remarks !== 'string' || remarks.length < 5 || remarks.length > 350) return refused('Remarks must be 5 to 350 characters');
      // zq_order_id is stored without being matched to an order, and may be null or undefined.
      dataOf(store, user).remarks.push({ zq_order_id: text(req.body, 'zq_order_id'), remarks });
      return reply(['Remark saved']);
    }),
  );

  router.post(
    `${base}/buyer/callback/initiate`,
    call(store, 'callback', (req, user) => {
      // A missing or null mobile becomes an empty string, which the pattern then refuses.
      const mobile = text(req.body, 'mobile') ?? '';
      if (text(req.body, 'buyer_id') !== user.mobileNumber) return refused('The buyer does not match the signed-in shopper', 403);
      if (!MOBILE.test(mobile)) return refused('Please enter a valid mobile number');
      dataOf(store, user).callbacks.push({ zq_order_id: text(req.body, 'zq_order_id'), mobile });
      return reply([], 200, { message: `Our executive will call you on +91 ${mobile} within 24 hours.` });
    }),
  );

  router.post(
    `${base}/escalation/create`,
    call(store, 'escalation', async (req, user) => {
      const form = await req.formData();
      // Stored before the checks, so a refused form can be inspected too; it replaces the previous
      // one.
      dataOf(store, user).lastEscalationForm = partsOf(form);
      if (form.get('type_id') !== '2' || !form.get('order_id')) return refused('Unknown dispute', 400);
      return reply([{ escalationMessage: 'We have raised your issue with the seller and will update you within 48 hours.' }]);
    }),
  );

  router.post(
    `${base}/return/create`,
    call(store, 'return', async (req, user) => {
      const form = await req.formData();
      // Kept ahead of the checks here as well, so after a refusal lastReturnForm shows the form
      // that was refused.
      dataOf(store, user).lastReturnForm = partsOf(form);
      // The amount must look like a written-out double: "749.5" and "1e+21" pass, "749" does not.
      // A missing field turns into the text "null" and is refused as well.
      if (!/^\d+\.\d+$|^\d+(\.\d+)?e[+-]?\d+$/.test(String(form.get('refund[amount]'))))
        return refused('The refund amount is not valid', 400);
      if (form.get('buyer_id') !== user.mobileNumber) return refused('The buyer does not match the signed-in shopper', 403);
      // The form may give null or a file for order_id; orderBy finds no order for either.
      const order = orderBy(store, user, 'sourceOrderId', form.get('order_id'));
      if (!order) return refused('The order was not found');
      order.returnStatus = 2;
      order.returnStatusLabel = 'RETURN_REQUESTED';
      // Made from the first six characters of the order id: "ab12cd34" gives "RET-AB12CD".
      // Cancelling the return later needs this id, and having it puts the order among the returns
      // that the refund status counts.
      order.returnOrderId = `RET-${String(order.sourceOrderId).slice(0, 6).toUpperCase()}`;
      // Status 2 and these flags belong together: the order stops offering a return and starts
      // offering its cancellation.
      Object.assign(flagsOf(order), { isReturnRefundEnabled: false, isReturnStatus: true, isReturnCancellable: true });
      return reply([
        {
          successMessage: 'Your return request has been placed.',
          nextStepMessage: 'Our courier partner will pick up the product within 2 working days.',
          escalationMessage: '',
        },
      ]);
    }),
  );
}

/** The shopper's stored returns data, for the sandbox's own checks. */
export function returnsDataOf(store: SandboxStore, user: SandboxUser): ReturnsData {
  // A shopper without a record gets the starting one, so the two accounts are there even before
  // any request.
  return dataOf(store, user);
}
