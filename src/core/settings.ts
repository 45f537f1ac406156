import { z } from 'zod/mini';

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

const SettingsSchema = z.object({
  mainApiBaseUrl: z.string().check(z.minLength(1)),
  returnsApiBaseUrl: z.string().check(z.minLength(1)),
  /** Push service application id (OneSignal-style). */
  pushAppId: z.string(),
  /** OAuth client id of the Android app for Google sign-in. */
  googleClientId: z.string(),
  /** OAuth client id of the backend, which receives the server authorisation code. */
  googleServerClientId: z.string(),
  /** The web app's base address; order links of the form `<base>#/order?...` are built on it. */
  webAppBaseUrl: z.string(),
  /** The privacy-policy page opened from sign-in. */
  privacyUrl: z.string(),
  /** Hosts whose images may be drawn on a canvas (colour reading). */
  imageHosts: z.array(z.string()),
  /** The app's own host for incoming links. */
  appLinkHost: z.string(),
  /** True when the backends are the local sandbox. */
  sandbox: z.boolean(),
  /** Store page of the app, for the upgrade prompt. */
  storeUrl: z.string(),
  /** The maker's shop site (https), whose best-sellers page the home banner opens when it has no link of its own. */
  shopSiteUrl: z.string(),
  /** Brand logos: the object-store bucket, its regional endpoint host and the image CDN's base (scheme, host, first path segment). */
  brandLogoBucket: z.string(),
  brandLogoStoreHost: z.string(),
  brandLogoCdnBase: z.string(),
  /** Secure base address (ending in "/") of the courier-logo image host; an order's `courierLogo` path is appended. */
  courierLogoBaseUrl: z.string(),
});

export type Settings = z.infer<typeof SettingsSchema>;

function origin(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : 'http://localhost:5173';
}

function read(): Settings {
  return SettingsSchema.parse({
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
    shopSiteUrl: env.VITE_SHOP_SITE_URL || 'https://shop.mykestrova.in',
    brandLogoBucket: env.VITE_BRAND_LOGO_BUCKET || 'kestrova-brand-logos',
    brandLogoStoreHost: env.VITE_BRAND_LOGO_STORE_HOST || 's3.ap-south-1.amazonaws.com',
    brandLogoCdnBase: env.VITE_BRAND_LOGO_CDN_BASE || 'https://ik.imagekit.io/kestrova',
    // Sandbox builds take the couriers' logos from the sandbox, which has no outside image host to reach.
    courierLogoBaseUrl:
      env.VITE_COURIER_LOGO_BASE_URL || (SANDBOX_BUILD ? `${origin()}/sandbox/main/files/` : 'https://assets.mykestrova.in/courier-logos/'),
  });
}

export const settings: Settings = read();
