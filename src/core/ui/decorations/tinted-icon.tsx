import type { CSSProperties } from 'react';
import { kitAssetUrl } from '../assets/kit-assets';
import styles from './tinted-icon.module.css';

export interface TintedIconProps {
  /** One of the app's own pictures, by its asset name. */
  asset: string;
  /** Width and height (a number is pixels). */
  size: number | string;
  /** Only when the size differs from the width (a wide icon). */
  height?: number | string;
  className?: string;
}

/**
 * One of the app's icons filled with the current text colour: the picture is used as a mask, so one
 * file serves both themes and any tint a parent sets with `color`.
 */
export function TintedIcon({ asset, size, height, className }: TintedIconProps) {
  const url = kitAssetUrl(asset);
  const style = {
    width: size,
    height: height ?? size,
    ...(url ? { '--tinted-icon': `url("${url}")` } : {}),
  } as CSSProperties;
  return <span className={`${styles.icon} ${className ?? ''}`} style={style} aria-hidden="true" />;
}
