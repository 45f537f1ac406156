/*
 * Draws the row of filter chips and reports which one was tapped. Whether a chip looks applied is
 * read from the filter state during render, through isKindApplied. Nothing here subscribes to that
 * state, so the parent must render again after a filter changes.
 */
import type { GlobalFilterState } from './global-filter-state';
import styles from './filter-chips.module.css';
import { Icon } from '@/core/ui/icons/icon';

/** The four chips: 1 Sort, 2 Stores, 3 Status, 4 Date. */
export type FilterKind = 1 | 2 | 3 | 4;

/**
 * Accepts any number, wider than FilterKind, which is why an unknown kind needs the default and
 * counts as not applied.
 */
export function isKindApplied(kind: number, filterState: GlobalFilterState): boolean {
  switch (kind) {
    case 1:
      return filterState.isSortApplied;
    case 2:
      return filterState.isStoresFilterApplied;
    case 3:
      return filterState.isStatusFilterApplied;
    case 4:
      return filterState.isDateFilterApplied;
    default:
      return false;
  }
}

export interface TopFilterWidgetProps {
  label: string;
  kind: FilterKind;
  filterState: GlobalFilterState;
  onTap: () => void;
}

/** One filter chip, marked when its filter is applied; a tap opens its sheet. */
export function TopFilterWidget({ label, kind, filterState, onTap }: TopFilterWidgetProps) {
  const applied = isKindApplied(kind, filterState);
  // React writes data-applied as "true" or "false", so the attribute is present in both cases and
  // selectors must compare its value.
  return (
    <button
      type="button"
      className={`${styles.chip} ${applied ? styles.applied : ''}`}
      data-applied={applied}
      aria-haspopup="dialog"
      onClick={onTap}
    >
      {label}
      <Icon name="chevronDown" size="14px" />
    </button>
  );
}

export interface FilterChipRowProps {
  filterState: GlobalFilterState;
  /**
   * Shown on the Sort chip only while a sort is applied; otherwise the chip reads "Sort by".
   */
  sortLabel: string;
  onOpen: (kind: FilterKind) => void;
}

/** Sort, Stores, Status and Date, scrolling sideways. */
export function FilterChipRow({ filterState, sortLabel, onOpen }: FilterChipRowProps) {
  // The kind passed to each chip and the one its tap reports must agree, or a chip would be marked
  // for one filter and open the sheet of another.
  return (
    <div className={styles.row} role="group" aria-label="Filters">
      <TopFilterWidget
        label={filterState.isSortApplied ? sortLabel : 'Sort by'}
        kind={1}
        filterState={filterState}
        onTap={() => onOpen(1)}
      />
      <TopFilterWidget label="Stores" kind={2} filterState={filterState} onTap={() => onOpen(2)} />
      <TopFilterWidget label="Status" kind={3} filterState={filterState} onTap={() => onOpen(3)} />
      <TopFilterWidget label="Date" kind={4} filterState={filterState} onTap={() => onOpen(4)} />
    </div>
  );
}
