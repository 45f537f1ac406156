/*
 * Ties each screen key to a function that imports the screen's module and picks one named export
 * from it. Loading this map fetches none of the screens: an import starts when its loader is
 * called, and the promise gives the component. Nothing here catches a failed import, so the
 * rejection goes to whoever called the loader. Several keys share a module, which is then loaded
 * once and serves them all.
 */
import type { ScreenLoaders } from './lazy-screen';

/**
 * Where the code of each screen that no start draws first lives: a module of its own, fetched once the
 * home has drawn its counts (or when such a screen is opened first, a link opened cold), so the entry
 * carries neither these loaders nor the list of the files each of them fetches.
 * A feature maps its route with one line:
 *   needHelpScreen: () => import('@/features/buyer-support/presentation/need-help-screen').then((m) => m.NeedHelpRoute),
 */
export const LATER_SCREENS: ScreenLoaders = {
  // The path is a plain string inside import() so that the bundler can find the module and give it
  // a chunk of its own. A path put together at run time, or a static import of the same module
  // from code loaded at start, would lose that split.
  orderDetail: () => import('@/features/order-details/presentation/order-detail-screen').then((m) => m.OrderDetailRoute),
  tracking: () => import('@/features/tracking/presentation/tracking-route').then((m) => m.TrackingRoute),
  linkedAccounts: () => import('@/features/accounts/presentation/linked-account-screen').then((m) => m.LinkedAccount),
  order_receipt: () => import('@/features/order-details/presentation/order-receipt-screen').then((m) => m.OrderReceiptRoute),
  dribbetScreen: () => import('@/features/dribbet/presentation/dribbet-ledger-screen').then((m) => m.DribbetLedgerScreen),
  manage_account: () => import('@/features/accounts/presentation/my-account-screen').then((m) => m.MyAccountScreen),
  deleteAccountScreen: () => import('@/features/accounts/presentation/delete-account-screen').then((m) => m.DeleteAccountScreen),
  needHelpScreen: () => import('@/features/buyer-support/presentation/need-help-screen').then((m) => m.NeedHelpRoute),
  // The form and the detail view of the same request come from different modules, so opening one
  // does not fetch the other's module through this map.
  updateDeliveryAddressScreen: () =>
    import('@/features/buyer-support/presentation/update-delivery-address-screen').then((m) => m.UpdateDeliveryAddressRoute),
  // request-detail-views serves four keys: this one and the details of the prepaid, cancel and
  // return requests. Opening any of them loads the module for the other three, and heavy code
  // added to it is paid for by all four.
  updateDeliveryAddressDetailScreen: () =>
    import('@/features/buyer-support/presentation/request-detail-views').then((m) => m.NeedHelpUpdateAddressDetailRoute),
  codToPrepaidScreen: () =>
    import('@/features/buyer-support/presentation/cod-to-prepaid-escalate-screen').then((m) => m.CodToPrepaidEscalateRoute),
  // The key has to be kept letter for letter as it stands, since a loader is found by its key;
  // respelling it here alone would part it from the places that use it.
  codToPrepaidSDetailcreen: () =>
    import('@/features/buyer-support/presentation/request-detail-views').then((m) => m.CodToPrepaidDetailRoute),
  bsCancelOrderScreen: () =>
    import('@/features/buyer-support/presentation/buyer-support-cancel-order-screen').then((m) => m.BuyerSupportCancelOrderRoute),
  bsCancelOrderDetailScreen: () =>
    import('@/features/buyer-support/presentation/request-detail-views').then((m) => m.BsCancelOrderDetailRoute),
  bsWismoScreen: () => import('@/features/buyer-support/presentation/wismo-screen').then((m) => m.WismoRoute),
  bsReturnOrderScreen: () => import('@/features/buyer-support/presentation/bs-return-order-screen').then((m) => m.BsReturnOrderRoute),
  bsReturnOrderDetailScreen: () =>
    import('@/features/buyer-support/presentation/request-detail-views').then((m) => m.BsReturnOrderDetailRoute),
  bsDnrScreenRouteName: () => import('@/features/buyer-support/presentation/undelivered-order-screens').then((m) => m.BsDnrScreen),
  // Shares its module with the entry above, so once either has loaded, the other needs no further
  // fetch.
  bsUndeliveredUpdateAddressScreen: () =>
    import('@/features/buyer-support/presentation/undelivered-order-screens').then((m) => m.BsUnDeliveredUpdateAddressRoute),
  underMaintenanceScreen: () => import('@/core/ui/feedback/under-maintenance-screen').then((m) => m.UnderMaintenanceScreen),
  globalSearchScreen: () => import('@/features/order-search/presentation/global-search-screen').then((m) => m.GlobalSearchScreen),
  shipment_emails: () => import('@/features/order-details/presentation/view-email-screen').then((m) => m.ViewEmailRoute),
  brand_orders: () => import('@/features/brand-analytics/presentation/brand-analytics-screen').then((m) => m.BrandAnalyticsRoute),
  // The return and refund steps from here to the bank form each have a module of their own, so a
  // shopper who pays back by UPI does not load the bank screens through these loaders.
  returnScreen: () => import('@/features/tovel/presentation/return-refund-screen').then((m) => m.ReturnRefundScreen),
  returnPaymentScreen: () => import('@/features/tovel/presentation/return-refund-payment-screen').then((m) => m.ReturnRefundPaymentScreen),
  returnPaymentUpiScreen: () => import('@/features/tovel/presentation/refund-upi-payment-screen').then((m) => m.RefundUpiPaymentScreen),
  returnPaymentBankScreen: () => import('@/features/tovel/presentation/refund-bank-payment-screen').then((m) => m.RefundBankPaymentScreen),
  returnPaymentBankAddScreen: () => import('@/features/tovel/presentation/add-new-bank-screen').then((m) => m.AddNewBankScreen),
  returnConfirmScreen: () => import('@/features/tovel/presentation/confirm-return-screen').then((m) => m.ConfirmReturnScreen),
  // cancel-screens holds both this screen and the one for orderCancelScreen below; the two loaders
  // differ only in the export they pick, so swapping the names would open the wrong screen without
  // a failed import.
  returnCancelScreen: () => import('@/features/tovel/presentation/cancel-screens').then((m) => m.CancelReturnScreen),
  refundStatusScreen: () => import('@/features/tovel/presentation/refund-status-screen').then((m) => m.ReturnStatusScreen),
  orderCancelScreen: () => import('@/features/tovel/presentation/cancel-screens').then((m) => m.CancelOrderScreen),
  returnItemSelectionScreen: () =>
    import('@/features/tovel/presentation/refund-item-selection-screen').then((m) => m.RefundItemSelectionScreen),
  // The path is relative because this module sits beside the map in the app folder, not in a
  // feature. It also serves the two brand lists at the end of the map, so the first of the three
  // to open loads the code for all of them.
  brandProductScreen: () => import('./screens/shop-brand-routes').then((m) => m.BrandProductRoute),
  productDetailScreen: () => import('@/features/product/presentation/product-detail-screen').then((m) => m.ProductDetailScreen),
  wishListScreen: () => import('@/features/product/presentation/wish-list-screen').then((m) => m.WishListScreen),
  discoverySearchScreen: () => import('@/features/discovery/presentation/discovery-search-screen').then((m) => m.DiscoverySearchScreen),
  categorySelectedDiscoveryScreen: () =>
    import('@/features/discovery/presentation/category-selected-discovery-screen').then((m) => m.CategorySelectedDiscoveryRoute),
  brandsPreviouslyShoppedScreen: () => import('./screens/shop-brand-routes').then((m) => m.BrandsPreviouslyShoppedRoute),
  brandsYouFollowedScreen: () => import('./screens/shop-brand-routes').then((m) => m.BrandsYouFollowedRoute),
};
