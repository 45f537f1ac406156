/*
 * Shows a logo from a web address and swaps to the bundled placeholder when the address is invalid
 * or its load fails.
 */
import { useState } from 'react';
import { isValidImageUrl, kitAsset } from '../assets/kit-assets';
import styles from './velk-logo-widgets.module.css';

const PLACEHOLDER = 'assets/icons/accounts/seller_logo_placeholder.png';

export interface VelkLogoCoreWidgetProps {
  logoUrl: string | null | undefined;
}

/** A logo picture, or the seller placeholder for a missing or failing address. */
export function VelkLogoCoreWidget({ logoUrl }: VelkLogoCoreWidgetProps) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  // Remembering the failed address rather than a flag lets a new logoUrl be tried at once, with no
  // reset.
  const network = isValidImageUrl(logoUrl) && failedUrl !== logoUrl;
  return (
    <img
      className={styles.core}
      src={network ? logoUrl : kitAsset(PLACEHOLDER)}
      alt=""
      width={150}
      height={150}
      loading="lazy"
      decoding="async"
      onError={() => network && setFailedUrl(logoUrl)}
    />
  );
}
