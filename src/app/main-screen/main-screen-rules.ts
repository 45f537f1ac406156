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
