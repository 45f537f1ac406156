/**
 * Build settings, read once at start. In `npm start` and sandbox builds the backends default to the
 * sandbox served by the same server; a production build must set both base addresses (vite.config.ts
 * refuses to build without them).
 */
const env = import.meta.env;

/**
 * The backends are the local sandbox: `npm start`, `--mode sandbox` builds, or no main API address given.
 * Written on `import.meta.env` directly so that it is known while building: code behind it is left out
 * of a production build.
 */
export const SANDBOX_BUILD: boolean =
  !import.meta.env.VITE_MAIN_API_BASE_URL || import.meta.env.MODE === 'sandbox' || import.meta.env.VITE_SANDBOX === 'true';

/** The build settings (each from its VITE_ variable, or its default). */
export interface Settings {
  mainApiBaseUrl: string;
  returnsApiBaseUrl: string;
  /** Push service application id (OneSignal-style). */
  pushAppId: string;
  /** OAuth client id of the Android app for Google sign-in. */
  googleClientId: string;
  /** OAuth client id of the backend, which receives the server authorisation code. */
  googleServerClientId: string;
  /** The web app's base address; order links of the form `<base>#/order?...` are built on it. */
  webAppBaseUrl: string;
  /** The privacy-policy page opened from sign-in. */
  privacyUrl: string;
  /** Hosts whose images may be drawn on a canvas (colour reading). */
  imageHosts: string[];
  /** The app's own host for incoming links. */
  appLinkHost: string;
  /** True when the backends are the local sandbox. */
  sandbox: boolean;
  /** Store page of the app, for the upgrade prompt. */
  storeUrl: string;
  /** The coin FAQ page on the maker's web site, opened from the coin ledger. */
  dribbetFaqUrl: string;
  /** The maker's shop site (https), whose best-sellers page the home banner opens when it has no link of its own. */
  shopSiteUrl: string;
  /** Brand logos: the object-store bucket, its regional endpoint host and the image CDN's base (scheme, host, first path segment). */
  brandLogoBucket: string;
  brandLogoStoreHost: string;
  brandLogoCdnBase: string;
  /** Secure base address (ending in "/") of the courier-logo image host; an order's `courierLogo` path is appended. */
  courierLogoBaseUrl: string;
}

function origin(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : 'http://localhost:5173';
}

function read(): Settings {
  const values: Settings = {
    mainApiBaseUrl: env.VITE_MAIN_API_BASE_URL || `${origin()}/sandbox/main`,
    returnsApiBaseUrl: env.VITE_RETURNS_API_BASE_URL || `${origin()}/sandbox/returns`,
    pushAppId: env.VITE_PUSH_APP_ID ?? '',
    googleClientId: env.VITE_GOOGLE_CLIENT_ID ?? '',
    googleServerClientId: env.VITE_GOOGLE_SERVER_CLIENT_ID ?? '',
    webAppBaseUrl: env.VITE_WEB_APP_BASE_URL || 'https://app.mykestrova.in/',
    privacyUrl: env.VITE_PRIVACY_URL || 'https://www.mykestrova.in/privacy-policy',
    imageHosts: (env.VITE_IMAGE_HOSTS ?? '')
      .split(',')
      .map((s: string) => s.trim())
      .filter(Boolean),
    appLinkHost: env.VITE_APP_LINK_HOST || 'app.mykestrova.in',
    sandbox: SANDBOX_BUILD,
    storeUrl: env.VITE_STORE_URL || 'https://play.google.com/store/apps/details?id=in.mykestrova.app',
    dribbetFaqUrl: env.VITE_DRIBBET_FAQ_URL || 'https://www.mykestrova.in/dribbets-faq',
    shopSiteUrl: env.VITE_SHOP_SITE_URL || 'https://shop.mykestrova.in',
    brandLogoBucket: env.VITE_BRAND_LOGO_BUCKET || 'kestrova-brand-logos',
    brandLogoStoreHost: env.VITE_BRAND_LOGO_STORE_HOST || 's3.ap-south-1.amazonaws.com',
    brandLogoCdnBase: env.VITE_BRAND_LOGO_CDN_BASE || 'https://ik.imagekit.io/kestrova',
    // Sandbox builds take the couriers' logos from the sandbox, which has no outside image host to reach.
    courierLogoBaseUrl:
      env.VITE_COURIER_LOGO_BASE_URL || (SANDBOX_BUILD ? `${origin()}/sandbox/main/files/` : 'https://assets.mykestrova.in/courier-logos/'),
  };
  for (const key of ['mainApiBaseUrl', 'returnsApiBaseUrl'] as const) {
    if (!values[key]) throw new Error(`The setting ${key} is empty.`);
  }
  return values;
}

export const settings: Settings = read();
