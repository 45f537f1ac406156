import { useEffect, useState } from 'react';
import { useAppServices } from '@/core/registry/app-services-context';
import { settings } from '@/core/settings';
import { isValidImageUrl, kitAsset } from '@/core/ui/assets/kit-assets';
import { storePageAddress } from '@/core/orders/order-links';
import styles from './vesk-banner.module.css';
import { sendEvent } from '@/core/analytics/send-event';

import type { VeskBannerSettings } from './vesk-banner-settings';

export { readVeskBannerSettings, type VeskBannerSettings } from './vesk-banner-settings';

/** The shop site's best-sellers page, the target of a banner without a link of its own. */
export function bestSellersAddress(shopSite: string = settings.shopSiteUrl): string {
  return `${shopSite.replace(/\/+$/, '')}/collections/best-sellers/?utm_source=myZQ&utm_medium=banner&utm_content=best-sellers`;
}

/** Where a tap on the banner goes: its own link when it is an http(s) address, the best-sellers page when it has none. */
export function veskBannerTarget(link: string): string | undefined {
  if (link === '') return bestSellersAddress();
  return storePageAddress(link);
}

function bannerProperties(imageUrl: string) {
  return { property_name: 'myZQ homepage', banner_name: imageUrl === '' ? 'default' : imageUrl };
}

/** The app's own banner picture, shown when the configuration gives none (or its picture fails). */
export const DEFAULT_BANNER_ASSET = 'assets/images/vesk_new_banner_home.png';

/**
 * The shop-site banner of the home tab. Nothing shows unless the configuration says 1. Its picture is the
 * configured one when that is an http(s) address, else the app's own; a tap opens the target in the
 * in-app browser. The view is reported once each time the banner appears (or changes picture).
 */
export function VeskBanner({ banner }: { banner: VeskBannerSettings }) {
  const { urlLauncher } = useAppServices();
  const [failed, setFailed] = useState<string | null>(null);
  const shown = banner.visible === 1;

  useEffect(() => {
    if (shown) sendEvent('view_vesk_banner', bannerProperties(banner.imageUrl));
  }, [shown, banner.imageUrl]);

  if (!shown) return null;
  const picture = isValidImageUrl(banner.imageUrl) && failed !== banner.imageUrl ? banner.imageUrl : kitAsset(DEFAULT_BANNER_ASSET);
  const onTap = () => {
    sendEvent('clicked_on_vesk_banner', bannerProperties(banner.imageUrl));
    const target = veskBannerTarget(banner.link);
    if (target) void urlLauncher.openInApp(target);
  };
  return (
    <div className={styles.wrap}>
      <button type="button" className={styles.banner} onClick={onTap} aria-label="Vesk">
        <img className={styles.picture} src={picture} alt="" onError={() => setFailed(picture)} />
      </button>
    </div>
  );
}
