/*
 * Lets the shopper narrow a list of stores by text and tick some of them. On mount it copies the
 * applied options into local state; ticks and filter text then change only that state. The shown
 * rows are derived from the copies, and Apply hands the full copied list to the caller, which does
 * the actual applying. Clear all passes no list and leaves the work to its callback.
 */
import { useId, useMemo, useState } from 'react';
import { VelkButton } from '@/core/ui/buttons/velk-button';
import { VelkSellerLogoWidget } from '@/core/ui/images/velk-seller-logo-widget';
import { CheckboxItemModel } from '@/core/utils/checkbox-item-model';
import type { GlobalFilterState } from './global-filter-state';
import { HighLightedTextWidget } from './high-lighted-text-widget';
import styles from './filter-sheets.module.css';
import { Icon } from '@/core/ui/icons/icon';
import { SomethingWrongIcon } from '@/core/ui/icons/screen-pictures';

export interface SearchableListWidgetProps {
  /**
   * Read once, when the sheet body mounts, for the starting list and ticks.
   */
  filterState: GlobalFilterState;
  /** "Clear all": unticks every applied store. */
  onClear: () => void;
  /** "Apply" with the sheet's working copies of every store (those hidden by the filter text too). */
  onApply: (allStores: readonly CheckboxItemModel[]) => void;
}

/** The stores of `allStores` whose label holds the filter text, case ignored, in list order. */
export function storesMatching(allStores: readonly CheckboxItemModel[], filterText: string): CheckboxItemModel[] {
  const t = filterText.toLowerCase();
  // Empty text matches every label. The result holds the same objects as the input, which
  // setTicked relies on.
  return allStores.filter((s) => s.label.toLowerCase().includes(t));
}

/**
 * The body of the Stores sheet: a filter field over the shopper's stores, a tick per store and
 * "Clear all" / "Apply". Ticks change working copies only; the applied stores change on "Apply".
 */
export function SearchableListWidget({ filterState, onClear, onApply }: SearchableListWidgetProps) {
  // The initializer runs on the first render only, so options that arrive while the sheet is open
  // don't appear until it is mounted again. Copying keeps unapplied ticks away from the shared
  // filter state.
  const [allStores, setAllStores] = useState(() =>
    filterState.brandOptions.map((o) => new CheckboxItemModel(o.value, o.label, o.isSelected, o.imageUrl)),
  );
  const [filterText, setFilterText] = useState('');
  const shownStores = useMemo(() => storesMatching(allStores, filterText), [allStores, filterText]);
  // Looks at the shown rows only, and both buttons follow it. With "ab" typed, a ticked store
  // whose label lacks "ab" doesn't enable them.
  const ifAnyBrandSelected = shownStores.some((s) => s.isSelected);
  const idBase = useId();

  // Has to stay below the hooks, which React needs to run in the same order on every render. It
  // tests the full list, so a filter text without matches still shows the field.
  if (allStores.length === 0) {
    return (
      <div className={styles.empty} role="status">
        <SomethingWrongIcon />
        <p>We couldn&apos;t find any brands you shopped with. Start shooping today!</p>
      </div>
    );
  }

  // Finds the store by object identity, so two stores with equal values can be ticked separately.
  // The changed store becomes a new object in a new list, which makes React render and shownStores
  // recompute; changing isSelected in place would do neither.
  const setTicked = (store: CheckboxItemModel, ticked: boolean) =>
    setAllStores((list) => list.map((s) => (s === store ? new CheckboxItemModel(s.value, s.label, ticked, s.imageUrl) : s)));

  // Clear all is marked with aria-disabled, which does not block clicks, so its handler checks the
  // flag itself. Apply passes allStores and not shownStores; otherwise ticks hidden by the filter
  // text would be lost.
  return (
    <>
      <div className={styles.filterBox}>
        <Icon name="search" size="20px" className={styles.filterIcon} />
        <input
          className={styles.filterInput}
          type="search"
          aria-label="Search any Store"
          placeholder="Search any Store"
          autoComplete="off"
          autoCorrect="off"
          autoCapitalize="off"
          spellCheck={false}
          value={filterText}
          onChange={(e) => setFilterText(e.target.value)}
        />
        {filterText !== '' ? (
          <button type="button" className={styles.filterClear} aria-label="Clear store search" onClick={() => setFilterText('')}>
            <Icon name="close" size="18px" />
          </button>
        ) : null}
      </div>
      <ul className={styles.stores}>
        {shownStores.map((store, i) => {
          // Ties the label to its checkbox. The useId prefix keeps the ids distinct from those of
          // any other list on the page.
          const id = `${idBase}-${i}`;
          return (
            <li key={`${store.value ?? ''}-${i}`}>
              <label className={styles.store} htmlFor={id}>
                <span className={styles.storeLogo}>
                  <VelkSellerLogoWidget logoUrl={store.imageUrl} />
                </span>
                <span className={styles.storeLabel}>
                  <HighLightedTextWidget searchText={filterText} text={store.label} fallbackText={store.label} />
                </span>
                <input
                  id={id}
                  className={styles.checkbox}
                  type="checkbox"
                  checked={store.isSelected}
                  onChange={(e) => setTicked(store, e.target.checked)}
                />
              </label>
            </li>
          );
        })}
      </ul>
      <div className={styles.actions}>
        <button
          type="button"
          className={`${styles.clearAll} ${ifAnyBrandSelected ? styles.clearAllOn : ''}`}
          aria-disabled={!ifAnyBrandSelected}
          onClick={() => ifAnyBrandSelected && onClear()}
        >
          Clear all
        </button>
        <div className={styles.apply}>
          <VelkButton text="Apply" isLoading={false} isEnable={ifAnyBrandSelected} onPressed={() => onApply(allStores)} />
        </div>
      </div>
    </>
  );
}
