import type { CSSProperties } from 'react';
import { kitAssetUrl } from '../assets/kit-assets';
import styles from './store-info.module.css';

export interface BrandSheetSingleItemWidgetProps {
  /** The row's icon, by the app's asset name ("assets/images/revamp/revamp_call_icon.png"). */
  icon: string;
  label: string;
  /** Runs on a tap; the sheet stays open (what it opens comes on top). */
  onTap: () => void;
}

/** One row of an options sheet: the icon tinted in the text colour, then the label. */
export function BrandSheetSingleItemWidget({ icon, label, onTap }: BrandSheetSingleItemWidgetProps) {
  const url = kitAssetUrl(icon);
  // The icon is drawn as a mask filled with the text colour, so one picture serves both themes.
  const mask = url ? ({ '--item-icon': `url("${url}")` } as CSSProperties) : undefined;
  return (
    <button type="button" className={styles.item} onClick={onTap}>
      <span className={styles.itemIcon} style={mask} aria-hidden="true" />
      <span className={styles.itemLabel}>{label}</span>
    </button>
  );
}
