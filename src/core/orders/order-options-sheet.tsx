/*
 * Shows a list of actions in a modal bottom sheet. The caller owns the open state and supplies the
 * rows; the component holds no state and passes `open` and `onClose` on to the modal, while each
 * row's handler goes to its own button.
 */
import type { ReactNode } from 'react';
import { CommonBottomSheetBlur } from '@/core/ui/sheets/common-bottom-sheet-blur';
import { CircularCloseButton } from '@/core/ui/sheets/circular-close-button';
import { ModalBottomSheet } from '@/core/ui/sheets/modal-bottom-sheet';
import styles from './order-options-sheet.module.css';

export interface OrderOptionRow {
  /**
   * Used as the React list key, so it must be unique among the rows of one sheet.
   */
  key: string;
  label: string;
  icon: ReactNode;
  /**
   * Nothing here calls `onClose` after a tap, so a row that has to close the sheet should do so in
   * this handler.
   */
  onTap: () => void;
}

/** The "More Options" sheet of an order card: a header with a close button, then one row per action. */
export function OrderOptionsSheet({ open, onClose, rows }: { open: boolean; onClose: () => void; rows: OrderOptionRow[] }) {
  return (
    <ModalBottomSheet open={open} onClose={onClose} title="More Options">
      <CommonBottomSheetBlur>
        <div className={styles.sheet}>
          <div className={styles.header}>
            <h2 className={styles.title}>More Options</h2>
            <CircularCloseButton />
          </div>
          <ul className={styles.rows}>
            {rows.map((row) => (
              <li key={row.key}>
                <button type="button" className={styles.row} onClick={row.onTap}>
                  <span className={styles.icon}>{row.icon}</span>
                  <span className={styles.label}>{row.label}</span>
                </button>
              </li>
            ))}
          </ul>
        </div>
      </CommonBottomSheetBlur>
    </ModalBottomSheet>
  );
}
