/*
 * Shows the message for a search without results, adding a reset button when a filter is applied.
 */
import { VelkButton } from '@/core/ui/buttons/velk-button';
import styles from './no-orders-found.module.css';
import { SomethingWrongIcon } from '@/core/ui/icons/screen-pictures';

export interface NoOrdersFoundProps {
  /** Offers "Reset Filter" when a filter is applied. */
  isAnyFilterApplied: boolean;
  /**
   * The search screen passes clearAllFilter here, which drops the filters but keeps the query and
   * asks for page 1 again.
   */
  onReset: () => void;
}

/** The search found nothing. */
export function NoOrdersFound({ isAnyFilterApplied, onReset }: NoOrdersFoundProps) {
  return (
    <div className={styles.view} role="status">
      <SomethingWrongIcon />
      <p className={styles.title}>Sorry!</p>
      <p className={styles.message}>We couldn&apos;t find any results matching your filters. Please reset and give it another try!</p>
      {isAnyFilterApplied ? <VelkButton text="Reset Filter" isLoading={false} onPressed={onReset} maxWidth={false} /> : null}
    </div>
  );
}
