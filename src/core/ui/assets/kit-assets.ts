import { webAddress } from '@/core/utils/web-address';
import revampErrorImage from './images/revamp-error-image.svg?raw';
import somethingWrong from './images/something-wrong.svg?raw';

/**
 * The app's own pictures, by the asset names the screens use ("assets/images/something_wrong.png").
 * The files are small SVGs under public/kit/images. Any other text is not a known asset: image views
 * show their placeholder for it rather than loading whatever the text points at.
 */
const FILES: Record<string, string> = {
  'assets/images/revamp/revamp_wishlist_empty_box.png': 'revamp-wishlist-empty-box.svg',
  'assets/images/under_maintenance.png': 'under-maintenance.svg',
  'assets/images/revamp_back_button.png': 'revamp-back-button.svg',
  'assets/images/onboarding/arrow.png': 'onboarding-arrow.svg',
  'assets/images/zq_tovel_logo_updated.png': 'zq-tovel-logo-updated.svg',
  'assets/images/zq_tovel_text_updated.png': 'zq-tovel-text-updated.svg',
  'assets/images/revamp/revamp_edit_pencil_icon.png': 'revamp-edit-pencil-icon.svg',
  'assets/images/revamp/revamp_edit_pencil_icon_dark.png': 'revamp-edit-pencil-icon-dark.svg',
  'assets/icons/accounts/seller_logo_placeholder.png': 'seller-logo-placeholder.svg',
  'assets/icons/accounts/amazon.png': 'channel-amazon.svg',
  'assets/icons/accounts/ajio.png': 'channel-ajio.svg',
  'assets/icons/accounts/myntra.png': 'channel-myntra.svg',
  'assets/images/revamp/revamp_rating_screen_illustration.png': 'revamp-rating-screen-illustration.svg',
  'assets/images/revamp/revamp_rating_start_selected.png': 'revamp-rating-star-selected.svg',
  'assets/images/revamp/revamp_rating_start_unselected.png': 'revamp-rating-star-unselected.svg',
  'assets/images/revamp/coach_mark_previous_icon.png': 'coach-mark-previous-icon.svg',
  'assets/images/revamp/coach_mark_next_icon.png': 'coach-mark-next-icon.svg',
  'assets/images/revamp/revamp_email_icon.png': 'revamp-email-icon.svg',
  'assets/images/revamp/revamp_receipt_icon.png': 'revamp-receipt-icon.svg',
  'assets/images/revamp/revamp_call_icon.png': 'revamp-call-icon.svg',
  'assets/images/revamp/revamp_need_help_icon.png': 'revamp-need-help-icon.svg',
  'assets/images/revamp/revamp_shop_cart_icon.png': 'revamp-shop-cart-icon.svg',
  'assets/images/revamp/revamp_share_icon.png': 'revamp-share-icon.svg',
  'assets/images/tovel_tick_icon.png': 'tovel-tick-icon.svg',
  'assets/images/return_confirm_icon.png': 'return-confirm-icon.svg',
  'assets/images/tovel_info_icon.png': 'tovel-info-icon.svg',
  'assets/images/tovel_done_thumb_icon.png': 'tovel-done-thumb-icon.svg',
  'assets/images/tovel_request_callback_image.png': 'tovel-request-callback-image.svg',
  'assets/images/image_title_bg.png': 'image-title-bg.svg',
  'assets/images/tovel_image_icon.png': 'tovel-image-icon.svg',
  'assets/images/tovel_delete_icon.png': 'tovel-delete-icon.svg',
  'assets/images/bank_account_icon.png': 'bank-account-icon.svg',
  'assets/images/upi_payment_icon.png': 'upi-payment-icon.svg',
  'assets/images/original_payment_method_icon.png': 'original-payment-method-icon.svg',
  'assets/images/bank_icon.png': 'bank-icon.svg',
  'assets/images/send_money_icon.png': 'send-money-icon.svg',
  'assets/images/tovel_error_icon.png': 'tovel-error-icon.svg',
  'assets/images/tovel_confirm_bank_account_icon.png': 'tovel-confirm-bank-account-icon.svg',
  'assets/images/tovel_rupee_icon.png': 'tovel-rupee-icon.svg',
  'assets/images/tovel_return_success_next_icon.png': 'tovel-return-success-next-icon.svg',
  'assets/icons/accounts/order_placeholder.png': 'order-placeholder.svg',
  'assets/images/refund_status_icon.png': 'refund-status-icon.svg',
  'assets/images/tovel_pod_dummy_image.png': 'tovel-pod-dummy-image.svg',
  'assets/images/tovel_leave_remark_icon.png': 'tovel-leave-remark-icon.svg',
  'assets/images/revamp/revamp_search_icon.png': 'revamp-search-icon.svg',
  'assets/images/revamp/revamp_right_arrow.png': 'revamp-right-arrow.svg',
  'assets/images/revamp/revamp_back_button_new.png': 'revamp-back-button-new.svg',
  'assets/images/ic_close.png': 'ic-close.svg',
  'assets/images/revamp/revamp_reload_icon.png': 'revamp-reload-icon.svg',
  'assets/images/revamp/revamp_white_cart.png': 'revamp-white-cart.svg',
  'assets/images/revamp/revamp_brands_you_follow_illustration.png': 'revamp-brands-you-follow-illustration.svg',
  'assets/images/vesk_new_banner_home.png': 'vesk-new-banner-home.svg',
};

const BASE = `${import.meta.env.BASE_URL ?? '/'}kit/images/`;

const svgData = (svg: string) => `data:image/svg+xml,${encodeURIComponent(svg.trim())}`;

/**
 * The error views' illustrations travel inside the script as data addresses: an error view is most often
 * shown offline, when no picture could be fetched.
 */
const BUNDLED: Record<string, string> = {
  'assets/images/something_wrong.png': svgData(somethingWrong),
  'assets/images/revamp/revamp_error_image.png': svgData(revampErrorImage),
};

/** The URL of a known asset, or undefined. */
export function kitAssetUrl(assetPath: string): string | undefined {
  const bundled = BUNDLED[assetPath];
  if (bundled) return bundled;
  const file = FILES[assetPath];
  return file ? BASE + file : undefined;
}

/** The URL of an asset that the kit itself names (throws at once on a typo in the kit). */
export function kitAsset(assetPath: string): string {
  const url = kitAssetUrl(assetPath);
  if (!url) throw new Error(`Unknown kit asset ${assetPath}`);
  return url;
}

/**
 * Whether a text from a server may be loaded as a picture: only http and https addresses. The test is
 * strict on purpose: "contains http" anywhere would let javascript: or data: texts through.
 */
export function isValidImageUrl(text: string | null | undefined): text is string {
  return webAddress(text) !== undefined;
}
