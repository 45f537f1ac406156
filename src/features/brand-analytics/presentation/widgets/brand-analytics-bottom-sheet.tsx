/*
 * Renders the period chooser as a modal sheet that holds no state of its own. The parent passes
 * the options and the open flag, and a tap on a row reports the choice and then asks the parent to
 * close.
 */
import { Fragment } from 'react';
import { RevampDividerMyZq } from '@/core/ui/decorations/revamp-divider-my-zq';
import { CircularCloseButton } from '@/core/ui/sheets/circular-close-button';
import { CommonBottomSheetBlur } from '@/core/ui/sheets/common-bottom-sheet-blur';
import { ModalBottomSheet } from '@/core/ui/sheets/modal-bottom-sheet';
import type { BrandFilterData } from '@/features/brand-analytics/domain/brand-listing-records.public';
import styles from './brand-analytics.module.css';
import { Icon } from '@/core/ui/icons/icon';

export interface BrandAnalyticsBottomSheetProps {
  /**
   * The parent owns this flag, so the sheet stays open until `onClose` makes the parent change it.
   */
  open: boolean;
  periods: readonly BrandFilterData[];
  /**
   * Also called after a choice, not just when the sheet is closed without one.
   */
  onClose: () => void;
  onSelect: (period: BrandFilterData) => void;
}

/** The period chooser: "Select month" and one row per period option. */
export function BrandAnalyticsBottomSheet({ open, periods, onClose, onSelect }: BrandAnalyticsBottomSheetProps) {
  // Row keys include the index, so two options with the same date stay distinct. Dividers go
  // between rows: three options get two.
  return (
    <ModalBottomSheet open={open} onClose={onClose} title="Select month" barrierColor="rgb(128 128 128 / 50%)" dismissible={false}>
      <CommonBottomSheetBlur>
        <div className={styles.sheet}>
          <CircularCloseButton />
          <h2 className={styles.sheetTitle}>Select month</h2>
          <div role="list">
            {periods.map((p, i) => (
              <Fragment key={`${p.date}-${i}`}>
                <button
                  type="button"
                  role="listitem"
                  className={styles.periodOption}
                  onClick={() => {
                    onSelect(p);
                    onClose();
                  }}
                >
                  <span>{p.title}</span>
                  <Icon name="chevronRight" size="16px" />
                </button>
                {i < periods.length - 1 && <RevampDividerMyZq />}
              </Fragment>
            ))}
          </div>
        </div>
      </CommonBottomSheetBlur>
    </ModalBottomSheet>
  );
}
