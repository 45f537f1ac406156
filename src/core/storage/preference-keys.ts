/**
 * Every key the app keeps in the preferences store, with its type and the default that readers take when
 * the key is absent. Each feature owns the meaning of its own keys; this is the one list of them.
 * A key whose default is `undefined` reads as absent until something is stored.
 */
export type PrefKind = 'bool' | 'int' | 'text';

export interface PrefKey<T> {
  /** The stored key, exactly as the store knows it. */
  readonly name: string;
  readonly kind: PrefKind;
  readonly defaultValue: T;
  /** For texts limited to a few values: anything else stored reads as the default. */
  readonly allowed?: readonly string[];
}

function bool<D extends boolean | undefined>(name: string, defaultValue: D): PrefKey<boolean | D> {
  return { name, kind: 'bool', defaultValue };
}
function int<D extends number | undefined>(name: string, defaultValue: D): PrefKey<number | D> {
  return { name, kind: 'int', defaultValue };
}
function text<D extends string | undefined>(name: string, defaultValue: D): PrefKey<string | D> {
  return { name, kind: 'text', defaultValue };
}
function choice<T extends string>(name: string, allowed: readonly T[], defaultValue: T): PrefKey<T> {
  return { name, kind: 'text', defaultValue, allowed };
}

export const themeModeTexts = ['ThemeMode.system', 'ThemeMode.light', 'ThemeMode.dark'] as const;
export type ThemeModeText = (typeof themeModeTexts)[number];

export const PrefKeys = {
  /** A user is signed in. */
  loggedIn: bool('logged_in', false),
  /** The signed-in user is new (set after sign-in, cleared when the first-use form is done). */
  isNewUser: bool('is_new_user', false),
  userId: text('user_id', ''),
  /** The signed-in mobile number. */
  userMobile: text('user_mobile', ''),
  /** The user's first name, for the home greeting. */
  firstName: text('first_name', 'there'),
  /** The coin total as received. */
  dribbets: text('dribbets', ''),
  utmSource: text('utm_source', ''),
  utmMedium: text('utm_medium', ''),
  utmCampaign: text('utm_campaign', ''),
  /** A campaign source was stored; nothing depends on it. */
  utmSourceType: bool('utm_source_type', undefined),
  /** A shipment named by the start address; not read. */
  shipmentId: text('shipmentId', undefined),
  /** Where to go after sign-in. */
  toBeRedirected: text('to_be_redirected', ''),
  /** Install-begin time (seconds) of the last handled install referrer. */
  androidInstallTime: int('android_install_time', undefined),
  themeMode: choice('theme_mode', themeModeTexts, 'ThemeMode.system'),
  /** The installed version is below the enforced one. */
  needsAppUpdate: bool('needs_app_update', false),
  /** The update may not be declined. */
  isCriticalUpdate: bool('is_critical_update', false),
  /** 1 = everyone sees the maintenance screen; absent counts as not 1. */
  isMaintenancePageVisible: int('is_maintenance_page_visible', undefined),
  /** Whether the shop-site banner shows (1 yes). */
  isVeskBannerVisible: int('is_vesk_banner_visible', 1),
  veskBannerUrl: text('vesk_banner_url', ''),
  veskBannerLink: text('vesk_banner_link', ''),
  /** Whether order search is offered. */
  isGlobalSearchVisible: bool('is_global_search_visible', false),
  /** The order-search history. */
  historyData: text('history_data', ''),
  /** The walkthrough of the non-updated order list is over. */
  showOrderListingWalkthrough: bool('show_order_listing_walkthrough', false),
  /** The home coach marks were shown. */
  showedCoachMarks: bool('showed_coach_marks', undefined),
  /** App opens since the last review prompt. */
  openCount: int('open_count', 0),
  /** Use time (ms) since the last review prompt. */
  accumulatedTimeMs: int('accumulated_time_ms', 0),
  /** When the review prompt last opened (date-time text). */
  lastExecutionTime: text('last_execution_time', undefined),
  /** Likes since the last review prompt. */
  likedSessionProducts: int('liked_session_products', 0),
  /** Follows since the last review prompt. */
  followedSessionBrands: int('followed_session_brands', 0),
} as const;

/** The value type of a key of the registry. */
export type PrefValue<K> = K extends PrefKey<infer T> ? T : never;

/**
 * Keys that belong to the signed-in shopper and are reset at sign-out, so the next shopper never sees
 * them while their own profile loads: the name of the greeting, the coin total, the new-user flag, the
 * search history, and the id and number that every analytics event carries (so a signed-out device
 * does not report as the last user).
 */
export const userScopedPrefKeys: readonly PrefKey<unknown>[] = [
  PrefKeys.isNewUser,
  PrefKeys.userId,
  PrefKeys.userMobile,
  PrefKeys.firstName,
  PrefKeys.dribbets,
  PrefKeys.historyData,
];
