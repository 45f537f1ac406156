/*
 * Draws a shop logo over a colour sampled from the picture itself. Each finished load starts an
 * asynchronous pixel reading, whose result is stored with the address it came from. A failed
 * address switches the source to the placeholder, which is then loaded and sampled the same way.
 */
import { useState, type CSSProperties } from 'react';
import { isValidImageUrl, kitAsset } from '../assets/kit-assets';
import { readPixelColor } from './pixel-color';
import styles from './velk-logo-widgets.module.css';

const PLACEHOLDER = 'assets/icons/accounts/seller_logo_placeholder.png';
const UNKNOWN_BACKGROUND = '#606060';

export interface VelkSellerLogoWidgetProps {
  logoUrl: string | null | undefined;
}

/** A shop logo fitted to width over the logo's own top-centre colour; the placeholder otherwise. */
export function VelkSellerLogoWidget({ logoUrl }: VelkSellerLogoWidgetProps) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const [background, setBackground] = useState<{ url: string; color: string } | null>(null);
  const network = isValidImageUrl(logoUrl) && failedUrl !== logoUrl;
  const src = network ? logoUrl : kitAsset(PLACEHOLDER);
  // The colour counts only for the picture now shown: after logoUrl changes from A to B, A's
  // colour gives way to the grey until B is read.
  const color = background && background.url === src ? background.color : UNKNOWN_BACKGROUND;
  return (
    <span
      className={styles.seller}
      style={{ background: color, '--logo-margin': network ? 'calc(var(--sw) * 5)' : '0px' } as CSSProperties}
    >
      <img
        className={styles.sellerPicture}
        src={src}
        alt=""
        decoding="async"
        onLoad={(e) => {
          const img = e.currentTarget;
          void readPixelColor(src, img, 'topCentre', UNKNOWN_BACKGROUND).then((c) => setBackground({ url: src, color: c }));
        }}
        onError={() => network && setFailedUrl(logoUrl)}
      />
    </span>
  );
}
