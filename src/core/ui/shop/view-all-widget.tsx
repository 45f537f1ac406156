import { TintedIcon } from '../decorations/tinted-icon';
import styles from './shop-sections.module.css';

export interface ViewAllWidgetProps {
  onTap: () => void;
  /** What the button opens, for screen readers ("View All" alone is ambiguous beside other sections). */
  label?: string;
}

/** The "View All" button of a Shop section: the text and a small arrow, at the right. */
export function ViewAllWidget({ onTap, label }: ViewAllWidgetProps) {
  return (
    <button type="button" className={styles.viewAll} onClick={onTap} aria-label={label}>
      <span className={styles.viewAllText}>View All</span>
      <TintedIcon asset="assets/images/revamp/revamp_right_arrow.png" size={9} />
    </button>
  );
}
