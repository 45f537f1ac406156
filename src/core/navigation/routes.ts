/**
 * The app's route table: every screen has one entry with its name, path and the parameters it takes.
 * Features navigate by name through `src/core/navigation/navigation.ts`; the router (`src/app/router.tsx`) and the
 * redirect rules (`src/app/redirect.ts`) read this table. Screens are mapped to names in
 * `src/app/route-screens.tsx` (the start's screens) and `src/app/later-screen-map.ts` (the others).
 */

/** The three tabs of the home route's `tab` path parameter. */
export const HOME_TABS = ['dashboard', 'orders', 'profile'] as const;
export type HomeTab = (typeof HOME_TABS)[number];

export function isHomeTab(value: string | undefined): value is HomeTab {
  return (HOME_TABS as readonly string[]).includes(value ?? '');
}

export type RouteTransition = 'default' | 'slide-in';

export interface RouteDef {
  /** The route's name, or null for the two unnamed redirect routes. */
  readonly name: string | null;
  readonly path: string;
  /** Query parameters the screen reads (texts, "" when absent). */
  readonly query: readonly string[];
  /** What the screen takes as the navigation's extra value, when anything. */
  readonly extra?: string;
  /** True for routes that only redirect and build nothing. */
  readonly redirectOnly?: boolean;
  /**
   * True for screens that start the app's screen stack afresh (sign-in, onboarding, maintenance): nothing
   * is kept under them. Every other screen is pushed over the main screen when it was open.
   */
  readonly stackRoot?: boolean;
  readonly transition: RouteTransition;
}

function route(name: string | null, path: string, query: readonly string[] = [], more: Partial<RouteDef> = {}): RouteDef {
  return { name, path, query, transition: 'default', ...more };
}

/** The 48 routes, in order. */
export const ROUTES: readonly RouteDef[] = [
  route('root', '/', [], { redirectOnly: true, stackRoot: true }),
  route('onboarding', '/onboarding', [], { stackRoot: true }),
  route('login', '/login', [], { stackRoot: true }),
  route('otp', '/otp', [], { extra: 'mobileNumber', stackRoot: true }),
  // The tab is a path parameter that matches only the three words of HOME_TABS.
  route('home', '/home/:tab', [], { stackRoot: true }),
  route('dashboard', '/dashboard', [], { redirectOnly: true }),
  route(null, '/orders', [], { redirectOnly: true }),
  route(null, '/profile', [], { redirectOnly: true }),
  route('orderDetail', '/order', ['shipmentId', 'awb', 'channel', 'zqOrderId']),
  route('tracking', '/tracking', [], { extra: 'Shipments' }),
  route('linkedAccounts', '/profile/myaccounts'),
  route('order_receipt', '/orderreceipt', ['shipmentId', 'awb', 'channel']),
  route('dribbetScreen', '/dribbet'),
  route('manage_account', '/manage-account'),
  route('deleteAccountScreen', '/delete-account'),
  route('needHelpScreen', '/need-help', ['expanded']),
  route('updateDeliveryAddressScreen', '/update-address', ['title']),
  route('updateDeliveryAddressDetailScreen', '/update-address/detail', ['requestId']),
  route('codToPrepaidScreen', '/cod-to-prepaid/escalate'),
  route('codToPrepaidSDetailcreen', '/cod-to-prepaid/detail', ['requestId', 'title']),
  route('bsCancelOrderScreen', '/bs/order/cancel', ['title']),
  route('bsCancelOrderDetailScreen', '/bs/order/cancel/detail', ['requestId']),
  route('bsWismoScreen', '/bs/order/wismo'),
  route('bsReturnOrderScreen', '/bs/order/return'),
  route('bsReturnOrderDetailScreen', '/bs/order/return/detail', ['requestId']),
  route('bsDnrScreenRouteName', '/bs/order/dnr'),
  route('bsUndeliveredUpdateAddressScreen', '/bs/order/undelivered/address/update'),
  route('underMaintenanceScreen', '/under-maintenance', [], { stackRoot: true }),
  route('globalSearchScreen', '/search/global'),
  route('shipment_emails', '/shipment/emails', ['orderId', 'image', 'title', 'shipmentId']),
  route('brand_orders', '/brand/orders', ['image', 'title', 'source']),
  route('returnScreen', '/tovel/return'),
  route('returnPaymentScreen', '/tovel/return/payment'),
  route('returnPaymentUpiScreen', '/tovel/return/payment/upi'),
  route('returnPaymentBankScreen', '/tovel/return/payment/bank'),
  route('returnPaymentBankAddScreen', '/tovel/return/payment/bank/add'),
  route('returnConfirmScreen', '/tovel/return/confirm'),
  route('returnCancelScreen', '/tovel/return/cancel'),
  route('refundStatusScreen', '/tovel/refund/status'),
  route('orderCancelScreen', '/tovel/order/cancel'),
  route('returnItemSelectionScreen', '/tovel/return/items'),
  route('brandProductScreen', '/brand/products'),
  route('productDetailScreen', '/brand/product/detail'),
  route('wishListScreen', '/product/wishlist'),
  route('discoverySearchScreen', '/product/discovery/search', [], { transition: 'slide-in' }),
  route('categorySelectedDiscoveryScreen', '/product/discovery/category', ['category', 'displayName'], { transition: 'slide-in' }),
  route('brandsPreviouslyShoppedScreen', '/brands/shopped', ['title'], { transition: 'slide-in' }),
  route('brandsYouFollowedScreen', '/brands/followed', ['title'], { transition: 'slide-in' }),
];

/** Route names, as constants, so a typo is a type error. */
export const RouteNames = {
  root: 'root',
  onboarding: 'onboarding',
  login: 'login',
  otp: 'otp',
  home: 'home',
  dashboard: 'dashboard',
  orderDetail: 'orderDetail',
  tracking: 'tracking',
  linkedAccounts: 'linkedAccounts',
  orderReceipt: 'order_receipt',
  dribbetScreen: 'dribbetScreen',
  manageAccount: 'manage_account',
  deleteAccountScreen: 'deleteAccountScreen',
  needHelpScreen: 'needHelpScreen',
  updateDeliveryAddressScreen: 'updateDeliveryAddressScreen',
  updateDeliveryAddressDetailScreen: 'updateDeliveryAddressDetailScreen',
  codToPrepaidScreen: 'codToPrepaidScreen',
  codToPrepaidSDetailcreen: 'codToPrepaidSDetailcreen',
  bsCancelOrderScreen: 'bsCancelOrderScreen',
  bsCancelOrderDetailScreen: 'bsCancelOrderDetailScreen',
  bsWismoScreen: 'bsWismoScreen',
  bsReturnOrderScreen: 'bsReturnOrderScreen',
  bsReturnOrderDetailScreen: 'bsReturnOrderDetailScreen',
  bsDnrScreenRouteName: 'bsDnrScreenRouteName',
  bsUndeliveredUpdateAddressScreen: 'bsUndeliveredUpdateAddressScreen',
  underMaintenanceScreen: 'underMaintenanceScreen',
  globalSearchScreen: 'globalSearchScreen',
  shipmentEmails: 'shipment_emails',
  brandOrders: 'brand_orders',
  returnScreen: 'returnScreen',
  returnPaymentScreen: 'returnPaymentScreen',
  returnPaymentUpiScreen: 'returnPaymentUpiScreen',
  returnPaymentBankScreen: 'returnPaymentBankScreen',
  returnPaymentBankAddScreen: 'returnPaymentBankAddScreen',
  returnConfirmScreen: 'returnConfirmScreen',
  returnCancelScreen: 'returnCancelScreen',
  refundStatusScreen: 'refundStatusScreen',
  orderCancelScreen: 'orderCancelScreen',
  returnItemSelectionScreen: 'returnItemSelectionScreen',
  brandProductScreen: 'brandProductScreen',
  productDetailScreen: 'productDetailScreen',
  wishListScreen: 'wishListScreen',
  discoverySearchScreen: 'discoverySearchScreen',
  categorySelectedDiscoveryScreen: 'categorySelectedDiscoveryScreen',
  brandsPreviouslyShoppedScreen: 'brandsPreviouslyShoppedScreen',
  brandsYouFollowedScreen: 'brandsYouFollowedScreen',
} as const;

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

const byName = new Map<string, RouteDef>(ROUTES.filter((r) => r.name !== null).map((r) => [r.name as string, r]));

export function routeByName(name: RouteName): RouteDef {
  const r = byName.get(name);
  if (!r) throw new Error(`No route named ${name}`);
  return r;
}

export interface LocationOptions {
  /** The home route's tab. */
  tab?: HomeTab;
  /** Query values; each is percent-encoded as one value, so it cannot add or change a key. */
  query?: Record<string, string | number | boolean | undefined | null>;
}

/** The location text of a named route, e.g. `locationOf('orderDetail', { query: { shipmentId: 'a&b' } })`. */
export function locationOf(name: RouteName, options: LocationOptions = {}): string {
  const r = routeByName(name);
  let path = r.path;
  if (path.includes(':tab')) path = path.replace(':tab', options.tab ?? 'dashboard');
  const parts: string[] = [];
  for (const [k, v] of Object.entries(options.query ?? {})) {
    if (v === undefined || v === null) continue;
    parts.push(`${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`);
  }
  return parts.length ? `${path}?${parts.join('&')}` : path;
}

export interface RouteMatch {
  readonly route: RouteDef;
  readonly params: Readonly<Record<string, string>>;
}

// The screens, the stack and the start ask for the same few paths over and over; the table never changes,
// so each path's answer is kept (frozen, as it is shared), up to a bound for paths that carry ids.
const MATCHES_KEPT = 100;
const matches = new Map<string, RouteMatch | null>();

/**
 * The route a path (without query or "#") belongs to, or undefined when none matches. The home route only
 * matches its three tabs.
 */
export function matchRoute(pathname: string): RouteMatch | undefined {
  let match = matches.get(pathname);
  if (match === undefined) {
    if (matches.size >= MATCHES_KEPT) matches.clear();
    match = findRoute(pathname) ?? null;
    matches.set(pathname, match);
  }
  return match ?? undefined;
}

function findRoute(pathname: string): RouteMatch | undefined {
  const segments = pathSegments(pathname);
  if (!segments) return undefined;
  for (const r of ROUTES) {
    const params = matchPattern(r, segments, true);
    if (!params) continue;
    if (r.name === 'home' && !isHomeTab(params.tab)) continue;
    return Object.freeze({ route: r, params: Object.freeze(params) });
  }
  return undefined;
}

/**
 * The segments of a path that starts with "/", without its trailing "/" ("/" and "//" have none), or
 * undefined for a path that does not start with "/".
 */
export function pathSegments(pathname: string): readonly string[] | undefined {
  if (!pathname.startsWith('/')) return undefined;
  let end = pathname.length;
  while (end > 0 && pathname.charCodeAt(end - 1) === 0x2f) end--;
  return end === 0 ? [] : pathname.slice(1, end).split('/');
}

const patterns = new Map<RouteDef, readonly string[]>();

/** Upper-case ASCII letters lowered, and nothing else (as a case-blind match of an ASCII pattern). */
function asciiLower(text: string): string {
  return text.replace(/[A-Z]/g, (c) => String.fromCharCode(c.charCodeAt(0) + 32));
}

/**
 * The path parameters when a path's segments (`pathSegments`) match the route's pattern, or undefined:
 * one segment for each of the pattern's, each ":name" a segment that is not empty, "%2F" in it read as
 * "/" (the router's own rules, without compiling the pattern on every match).
 */
export function matchPattern(route: RouteDef, segments: readonly string[], caseSensitive: boolean): Record<string, string> | undefined {
  let pattern = patterns.get(route);
  if (!pattern) {
    pattern = pathSegments(route.path) ?? [];
    patterns.set(route, pattern);
  }
  if (segments.length !== pattern.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const expected = pattern[i];
    const segment = segments[i];
    if (expected.startsWith(':')) {
      if (segment === '') return undefined;
      params[expected.slice(1)] = segment.replace(/%2F/g, '/');
    } else if (segment !== expected && (caseSensitive || asciiLower(segment) !== asciiLower(expected))) return undefined;
  }
  return params;
}
