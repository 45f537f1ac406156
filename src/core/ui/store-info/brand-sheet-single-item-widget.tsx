import { TintedIcon } from '../decorations/tinted-icon';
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
  return (
    <button type="button" className={styles.item} onClick={onTap}>
      <TintedIcon asset={icon} size="calc(var(--sh) * 15)" />
      <span className={styles.itemLabel}>{label}</span>
    </button>
  );
}
