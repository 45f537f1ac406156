import styles from './order-listing-widgets.module.css';

export interface SelectTabHeaderProps {
  /** The "Select All" row shows (select mode is on and the list has at least two orders). */
  showSelectAll: boolean;
  checked: boolean;
  disabled: boolean;
  onChanged: (value: boolean) => void;
}

/** The hint of the non-updated list and its "Select All" box. */
export function SelectTabHeader({ showSelectAll, checked, disabled, onChanged }: SelectTabHeaderProps) {
  return (
    <div className={styles.selectHeader}>
      <p className={styles.selectHint}>Tap and hold the order to update the status to Delivered</p>
      <label className={`${styles.selectAll} ${showSelectAll ? styles.visible : styles.hidden}`} aria-hidden={!showSelectAll || undefined}>
        <input
          type="checkbox"
          checked={checked}
          disabled={disabled || !showSelectAll}
          onChange={(e) => onChanged(e.target.checked)}
          tabIndex={showSelectAll ? 0 : -1}
        />
        <span>Select All</span>
      </label>
    </div>
  );
}
