import { RevampDividerMyZq } from '@/core/ui/decorations/revamp-divider-my-zq';
import { VelkRadioListWidget } from '@/core/ui/forms/velk-radio-list-widget';
import type { RadioListController } from '@/core/utils/radio-list-controller';
import type { TovelRadioButtonData } from '@/core/utils/tovel-radio-button-data';
import styles from './filter-sheets.module.css';

export interface SortBottomSheetProps {
  sortOptions: readonly TovelRadioButtonData[];
  /** The screen's sort controller: a tap on an option applies it at once. */
  sortRadioListController: RadioListController;
}

/** "Sort By": tapping an option searches again at once; the sheet stays open until dismissed. */
export function SortBottomSheet({ sortOptions, sortRadioListController }: SortBottomSheetProps) {
  return (
    <div className={styles.sheet}>
      <div className={styles.handle} aria-hidden="true" />
      <h2 className={styles.title}>Sort By</h2>
      <RevampDividerMyZq />
      <div className={styles.list}>
        <VelkRadioListWidget
          items={sortOptions}
          radioListController={sortRadioListController}
          radioError=""
          needExpandedTextField={false}
        />
      </div>
    </div>
  );
}
