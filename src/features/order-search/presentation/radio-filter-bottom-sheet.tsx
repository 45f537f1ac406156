import { VelkButton } from '@/core/ui/buttons/velk-button';
import { VelkRadioListWidget } from '@/core/ui/forms/velk-radio-list-widget';
import { useListenable } from '@/core/ui/forms/use-listenable';
import type { RadioListController } from '@/core/utils/radio-list-controller';
import type { TovelRadioButtonData } from '@/core/utils/tovel-radio-button-data';
import styles from './filter-sheets.module.css';

export interface RadioFilterBottomSheetProps {
  options: readonly TovelRadioButtonData[];
  /** The screen's controller for this sheet: what the sheet shows as chosen. */
  controller: RadioListController;
  onApply: () => void;
  onClear: () => void;
}

/**
 * A single-choice filter sheet: the choice is only applied by "Apply"; "Clear all" drops it. Both follow
 * the choice at once while the sheet is open.
 */
function RadioFilterBottomSheet({ title, options, controller, onApply, onClear }: RadioFilterBottomSheetProps & { title: string }) {
  useListenable(controller);
  const hasChoice = controller.selectedRadioButton !== undefined;
  return (
    <div className={styles.sheet}>
      <div className={styles.handle} aria-hidden="true" />
      <h2 className={styles.title}>{title}</h2>
      <hr className={styles.greyDivider} />
      <VelkRadioListWidget items={options} radioListController={controller} radioError="" needExpandedTextField={false} />
      <div className={styles.actions}>
        <button
          type="button"
          className={`${styles.clearAll} ${hasChoice ? styles.clearAllOn : ''}`}
          aria-disabled={!hasChoice}
          onClick={() => hasChoice && onClear()}
        >
          Clear all
        </button>
        <div className={styles.apply}>
          <VelkButton text="Apply" isLoading={false} isEnable={hasChoice} onPressed={onApply} />
        </div>
      </div>
    </div>
  );
}

/** The "Status" sheet over the filter list's status options. */
export function StatusFilterBottomSheet(props: RadioFilterBottomSheetProps) {
  return <RadioFilterBottomSheet title="Status" {...props} />;
}

/** The "Order Date" sheet over the filter list's date presets. */
export function DateFilterBottomSheet(props: RadioFilterBottomSheetProps) {
  return <RadioFilterBottomSheet title="Order Date" {...props} />;
}
