import type { SandboxRouter } from '../core/http';
import { fail, ok } from '../core/http';
import type { SandboxStore } from '../core/store';

/** A small banner picture served inline, so the sandbox needs no image host. */
const BANNER =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="160" viewBox="0 0 640 160"><rect width="640" height="160" rx="16" fill="#5B2EE0"/><text x="32" y="92" font-family="sans-serif" font-size="40" fill="#fff">Shop on Vesk</text></svg>',
  );
const BANNER_LINK = 'https://shop.mykestrova.in/';

/**
 * The app-wide switches. Browser tests turn them with `sandbox_flags`: `maintenance` (maintenance mode
 * on), `no_banner` (shop-site banner off), `global_search_off` (order search hidden), `config_error`
 * (an unsuccessful reply).
 */
export function registerCommon(router: SandboxRouter, _store: SandboxStore): void {
  router.get('/common-settings/config', (req) => {
    if (req.flags.has('config_error')) return fail(500, 'Configuration is not available', 'E_CONFIG');
    const noBanner = req.flags.has('no_banner');
    return ok({
      isVesk: noBanner ? 0 : 1,
      appMode: req.flags.has('maintenance') ? 1 : 0,
      veskBanner: noBanner ? '' : BANNER,
      veskBannerLink: noBanner ? '' : BANNER_LINK,
      isGlobalSearchVisible: !req.flags.has('global_search_off'),
      zq_title: 'Powered By Kestrova',
      ce_title: 'Others',
    });
  });
}
