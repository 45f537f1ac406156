import { lazy, useState, type ComponentType } from 'react';
import type { RouteScreenProps } from '@/core/navigation/route-screen-props';
import { matchRoute, type RouteName } from '@/core/navigation/routes';
import { logger } from '@/core/logging/logger';

/**
 * Which screen each named route shows. Each entry is loaded on first use (React.lazy), so a feature's code
 * is fetched when its first screen opens. A feature maps its route with one line:
 *   needHelpScreen: lazyScreen(() => import('@/features/buyer-support/presentation/need-help-screen'), (m) => m.NeedHelpRoute),
 * The screen receives `RouteScreenProps` (query values, path parameters, the extra value, the address).
 * "root" and "dashboard" only redirect and show nothing.
 */
export type RouteScreen = ComponentType<RouteScreenProps>;

/**
 * A screen loaded on first use; `preload` starts fetching its code before it is drawn, and `reload` lets
 * the next mount fetch it again after a failed fetch.
 */
export type LazyRouteScreen = RouteScreen & { preload: () => Promise<void>; reload: () => void };

export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => RouteScreen): LazyRouteScreen {
  let loading: Promise<M> | undefined;
  let loaded: RouteScreen | undefined;
  const makeLazy = () => lazy(() => once().then((m) => ({ default: pick(m) })));
  const once = () =>
    (loading ??= load().then(
      (m) => {
        loaded = pick(m);
        return m;
      },
      (e: unknown) => {
        // A failed fetch is not kept: the next preload, or a draw after `reload`, tries again.
        loading = undefined;
        throw e;
      },
    ));
  let Lazy = makeLazy();
  // A screen whose code is already there (preloaded) is drawn at once, without a round through Suspense.
  // Which of the two a mount draws is fixed when it mounts, so the screen is never remounted by the switch.
  function Screen(props: RouteScreenProps) {
    const [Chosen] = useState<RouteScreen>(() => loaded ?? Lazy);
    return <Chosen {...props} />;
  }
  return Object.assign(Screen, {
    // Resolves once the code is there, or once fetching it has failed (the draw then shows the error view).
    preload: () =>
      once().then(() => undefined, logger.ignore('RouteScreens', 'a preload that fails is tried again when the screen is drawn')),
    // React.lazy keeps a failure for good: after one, the next mount gets a new one.
    reload: () => {
      if (!loaded) Lazy = makeLazy();
    },
  });
}

export function isLazy(screen: RouteScreen | undefined): screen is LazyRouteScreen {
  return typeof (screen as Partial<LazyRouteScreen> | undefined)?.preload === 'function';
}

/**
 * Starts fetching the code of the screen at `pathname`; resolves once it is there (or failed to come), at
 * once for a path of no route or of a screen without code of its own.
 */
export function preloadScreenAt(pathname: string): Promise<void> {
  const name = matchRoute(pathname)?.route.name as RouteName | undefined;
  const screen = name ? ROUTE_SCREENS[name] : undefined;
  return isLazy(screen) ? screen.preload() : Promise.resolve();
}

export const ROUTE_SCREENS: Readonly<Partial<Record<RouteName, RouteScreen>>> = {
  onboarding: lazyScreen(
    () => import('@/features/on-boarding/presentation/on-boarding-screen'),
    (m) => m.OnBoardingScreen,
  ),
  login: lazyScreen(
    () => import('@/features/auth/presentation/login-screen'),
    (m) => m.LoginScreen,
  ),
  otp: lazyScreen(
    () => import('@/features/auth/presentation/otp-route'),
    (m) => m.OtpRoute,
  ),
  // A returning shopper's first screen: its code is fetched as the page starts when a shopper is signed
  // in (first-screen-code.ts), so a new visitor's start does not fetch it.
  home: lazyScreen(
    () => import('./main-screen/main-screen'),
    (m) => m.MainScreen,
  ),
  orderDetail: lazyScreen(
    () => import('@/features/order-details/presentation/order-detail-screen'),
    (m) => m.OrderDetailRoute,
  ),
  tracking: lazyScreen(
    () => import('@/features/tracking/presentation/tracking-route'),
    (m) => m.TrackingRoute,
  ),
  linkedAccounts: lazyScreen(
    () => import('@/features/accounts/presentation/linked-account-screen'),
    (m) => m.LinkedAccount,
  ),
  order_receipt: lazyScreen(
    () => import('@/features/order-details/presentation/order-receipt-screen'),
    (m) => m.OrderReceiptRoute,
  ),
  dribbetScreen: lazyScreen(
    () => import('@/features/dribbet/presentation/dribbet-ledger-screen'),
    (m) => m.DribbetLedgerScreen,
  ),
  manage_account: lazyScreen(
    () => import('@/features/accounts/presentation/my-account-screen'),
    (m) => m.MyAccountScreen,
  ),
  deleteAccountScreen: lazyScreen(
    () => import('@/features/accounts/presentation/delete-account-screen'),
    (m) => m.DeleteAccountScreen,
  ),
  needHelpScreen: lazyScreen(
    () => import('@/features/buyer-support/presentation/need-help-screen'),
    (m) => m.NeedHelpRoute,
  ),
  updateDeliveryAddressScreen: lazyScreen(
    () => import('@/features/buyer-support/presentation/update-delivery-address-screen'),
    (m) => m.UpdateDeliveryAddressRoute,
  ),
  updateDeliveryAddressDetailScreen: lazyScreen(
    () => import('@/features/buyer-support/presentation/request-detail-views'),
    (m) => m.NeedHelpUpdateAddressDetailRoute,
  ),
  codToPrepaidScreen: lazyScreen(
    () => import('@/features/buyer-support/presentation/cod-to-prepaid-escalate-screen'),
    (m) => m.CodToPrepaidEscalateRoute,
  ),
  codToPrepaidSDetailcreen: lazyScreen(
    () => import('@/features/buyer-support/presentation/request-detail-views'),
    (m) => m.CodToPrepaidDetailRoute,
  ),
  bsCancelOrderScreen: lazyScreen(
    () => import('@/features/buyer-support/presentation/buyer-support-cancel-order-screen'),
    (m) => m.BuyerSupportCancelOrderRoute,
  ),
  bsCancelOrderDetailScreen: lazyScreen(
    () => import('@/features/buyer-support/presentation/request-detail-views'),
    (m) => m.BsCancelOrderDetailRoute,
  ),
  bsWismoScreen: lazyScreen(
    () => import('@/features/buyer-support/presentation/wismo-screen'),
    (m) => m.WismoRoute,
  ),
  bsReturnOrderScreen: lazyScreen(
    () => import('@/features/buyer-support/presentation/bs-return-order-screen'),
    (m) => m.BsReturnOrderRoute,
  ),
  bsReturnOrderDetailScreen: lazyScreen(
    () => import('@/features/buyer-support/presentation/request-detail-views'),
    (m) => m.BsReturnOrderDetailRoute,
  ),
  bsDnrScreenRouteName: lazyScreen(
    () => import('@/features/buyer-support/presentation/undelivered-order-screens'),
    (m) => m.BsDnrScreen,
  ),
  bsUndeliveredUpdateAddressScreen: lazyScreen(
    () => import('@/features/buyer-support/presentation/undelivered-order-screens'),
    (m) => m.BsUnDeliveredUpdateAddressRoute,
  ),
  underMaintenanceScreen: lazyScreen(
    () => import('@/core/ui/feedback/under-maintenance-screen'),
    (m) => m.UnderMaintenanceScreen,
  ),
  globalSearchScreen: lazyScreen(
    () => import('@/features/order-search/presentation/global-search-screen'),
    (m) => m.GlobalSearchScreen,
  ),
  shipment_emails: lazyScreen(
    () => import('@/features/order-details/presentation/view-email-screen'),
    (m) => m.ViewEmailRoute,
  ),
  brand_orders: lazyScreen(
    () => import('@/features/brand-analytics/presentation/brand-analytics-screen'),
    (m) => m.BrandAnalyticsRoute,
  ),
  returnScreen: lazyScreen(
    () => import('@/features/tovel/presentation/return-refund-screen'),
    (m) => m.ReturnRefundScreen,
  ),
  returnPaymentScreen: lazyScreen(
    () => import('@/features/tovel/presentation/return-refund-payment-screen'),
    (m) => m.ReturnRefundPaymentScreen,
  ),
  returnPaymentUpiScreen: lazyScreen(
    () => import('@/features/tovel/presentation/refund-upi-payment-screen'),
    (m) => m.RefundUpiPaymentScreen,
  ),
  returnPaymentBankScreen: lazyScreen(
    () => import('@/features/tovel/presentation/refund-bank-payment-screen'),
    (m) => m.RefundBankPaymentScreen,
  ),
  returnPaymentBankAddScreen: lazyScreen(
    () => import('@/features/tovel/presentation/add-new-bank-screen'),
    (m) => m.AddNewBankScreen,
  ),
  returnConfirmScreen: lazyScreen(
    () => import('@/features/tovel/presentation/confirm-return-screen'),
    (m) => m.ConfirmReturnScreen,
  ),
  returnCancelScreen: lazyScreen(
    () => import('@/features/tovel/presentation/cancel-screens'),
    (m) => m.CancelReturnScreen,
  ),
  refundStatusScreen: lazyScreen(
    () => import('@/features/tovel/presentation/refund-status-screen'),
    (m) => m.ReturnStatusScreen,
  ),
  orderCancelScreen: lazyScreen(
    () => import('@/features/tovel/presentation/cancel-screens'),
    (m) => m.CancelOrderScreen,
  ),
  returnItemSelectionScreen: lazyScreen(
    () => import('@/features/tovel/presentation/refund-item-selection-screen'),
    (m) => m.RefundItemSelectionScreen,
  ),
  brandProductScreen: lazyScreen(
    () => import('./screens/shop-brand-routes'),
    (m) => m.BrandProductRoute,
  ),
  productDetailScreen: lazyScreen(
    () => import('@/features/product/presentation/product-detail-screen'),
    (m) => m.ProductDetailScreen,
  ),
  wishListScreen: lazyScreen(
    () => import('@/features/product/presentation/wish-list-screen'),
    (m) => m.WishListScreen,
  ),
  discoverySearchScreen: lazyScreen(
    () => import('@/features/discovery/presentation/discovery-search-screen'),
    (m) => m.DiscoverySearchScreen,
  ),
  categorySelectedDiscoveryScreen: lazyScreen(
    () => import('@/features/discovery/presentation/category-selected-discovery-screen'),
    (m) => m.CategorySelectedDiscoveryRoute,
  ),
  brandsPreviouslyShoppedScreen: lazyScreen(
    () => import('./screens/shop-brand-routes'),
    (m) => m.BrandsPreviouslyShoppedRoute,
  ),
  brandsYouFollowedScreen: lazyScreen(
    () => import('./screens/shop-brand-routes'),
    (m) => m.BrandsYouFollowedRoute,
  ),
};
