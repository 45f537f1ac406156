import { MainPages } from '@/features/dashboard/presentation/main-screen-bloc.public';

/**
 * The tab shell's fixed rules. The page enumeration and the bar do not share an order: the bar shows
 * Home, Orders, Shop, Profile (positions 0 to 3) while `MainPages` lists Profile before Shop.
 */

/** The bar's four items by position, with the name their analytics event is built from. */
export const BAR_ITEMS = ['Home', 'Orders', 'Shop', 'Profile'] as const;

export const HOME_POSITION = 0;
export const ORDERS_POSITION = 1;
export const SHOP_POSITION = 2;
export const PROFILE_POSITION = 3;

/** The bar position the home route's tab opens: "orders" 1, "profile" 3, anything else Home. */
export function positionOfTab(tab: string | undefined): number {
  if (tab === 'orders') return ORDERS_POSITION;
  if (tab === 'profile') return PROFILE_POSITION;
  return HOME_POSITION;
}

/** The screen view recorded for the route's tab (screen name and class are the same text). */
export function screenViewOfTab(tab: string | undefined): string {
  if (tab === 'orders') return 'orders_screen';
  if (tab === 'profile') return 'profile_screen';
  if (tab === 'dashboard') return 'home_screen';
  return 'profile_screen';
}

const PAGE_BY_POSITION: readonly MainPages[] = [
  MainPages.HomeScreen,
  MainPages.OrdersScreen,
  MainPages.DiscoveryScreen,
  MainPages.ProfileScreen,
];

/** The page a bar position opens. */
export function pageOfPosition(position: number): MainPages {
  return PAGE_BY_POSITION[position] ?? MainPages.HomeScreen;
}

/** The bar position that shows a page. */
export function positionOfPage(page: MainPages): number {
  const position = PAGE_BY_POSITION.indexOf(page);
  return position < 0 ? HOME_POSITION : position;
}

/** The analytics event of a bar tap: "clicked_on_" and the item's name in lower case. */
export function barTapEvent(position: number): string {
  return `clicked_on_${(BAR_ITEMS[position] ?? '').toLowerCase()}`;
}

/** What the main screen shows under its sheets. */
export type MainScreenView = 'shell' | 'getStarted' | 'loader' | 'profileError';

export interface MainScreenGate {
  /** The stored new-user flag (cleared once the first-use form is saved). */
  newUser: boolean;
  /** The first-use form was just saved. */
  savedAsNew: boolean;
  /** The last profile read, when one was. */
  hasProfile: boolean;
  /** The last profile read failed and none is known. */
  profileFailed: boolean;
}

/**
 * The page of the main screen: a known user gets the shell at once (before the profile arrives); a new
 * user gets the first-use form once the profile is known, and the shell after saving it; in between a
 * loader, or the error view when the profile could not be read.
 */
export function mainScreenView(gate: MainScreenGate): MainScreenView {
  if (!gate.newUser) return 'shell';
  if (gate.hasProfile && !gate.savedAsNew) return 'getStarted';
  return gate.profileFailed && !gate.hasProfile ? 'profileError' : 'loader';
}

/** The terms sheet's state: open, its acceptance being saved, saved (waiting for the profile read again). */
export interface TermsGate {
  open: boolean;
  saving: boolean;
  saved: boolean;
}

export const TERMS_CLOSED: TermsGate = { open: false, saving: false, saved: false };

/**
 * A profile read arrived. The sheet opens when the policy is not accepted. An open sheet closes only when
 * its own acceptance was saved and this read shows the policy accepted; any other read leaves it open.
 */
export function termsAfterProfile(gate: TermsGate, privacyAccepted: boolean): TermsGate {
  if (gate.open && gate.saved && privacyAccepted) return TERMS_CLOSED;
  if (!gate.open && !privacyAccepted) return { open: true, saving: false, saved: false };
  return gate;
}

/** "I Agree": the acceptance is sent (a second tap while it is out sends nothing more). */
export function termsAccepted(gate: TermsGate): TermsGate {
  return gate.open && !gate.saving ? { ...gate, saving: true } : gate;
}

/** The save of the acceptance answered: on success the profile is read again; a failure lets "I Agree" be tapped again. */
export function termsAfterSave(gate: TermsGate, succeeded: boolean): TermsGate {
  if (!gate.saving) return gate;
  return succeeded ? { ...gate, saving: false, saved: true } : { ...gate, saving: false };
}
