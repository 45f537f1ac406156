/*
 * Shows the bottom sheet that belongs to the tapped filter chip and carries its choices back to
 * the screen controller. The open kind selects the title, the corner style and, in SheetBody, the
 * content. No filter values are held here: options and radio state come from the controller, and
 * the Stores, Status and Date buttons call its apply and clear methods and also close the sheet.
 * Sort has no such buttons and works through its radio controller alone.
 */
import { CommonBottomSheetBlur } from '@/core/ui/sheets/common-bottom-sheet-blur';
import { ModalBottomSheet } from '@/core/ui/sheets/modal-bottom-sheet';
import { useSheet } from '@/core/ui/sheets/sheet-context';
import type { GlobalSearchScreenController } from './global-search-screen-controller';
import { DateFilterBottomSheet, StatusFilterBottomSheet } from './radio-filter-bottom-sheet';
import { SearchableListWidget } from './searchable-list-widget';
import { SortBottomSheet } from './sort-bottom-sheet';
import type { FilterKind } from './top-filter-widget';
import styles from './filter-sheets.module.css';

/**
 * The parent owns which sheet is open: this component only reads open and reports a dismissal
 * through onClose.
 */
export interface SearchFilterSheetsProps {
  controller: GlobalSearchScreenController;
  /** The chip whose sheet is open, or null. */
  open: FilterKind | null;
  onClose: () => void;
}

/**
 * Keyed by FilterKind, so adding a kind fails to compile until it has a title here and a corner
 * style below.
 */
const TITLES: Record<FilterKind, string> = { 1: 'Sort By', 2: 'Stores', 3: 'Status', 4: 'Order Date' };
const CORNERS: Record<FilterKind, string> = {
  1: styles.sortCorners,
  2: styles.storesCorners,
  3: styles.statusCorners,
  4: styles.dateCorners,
};

/** The four filter sheets of the search screen; back and a tap outside close them first. */
export function SearchFilterSheets({ controller, open, onClose }: SearchFilterSheetsProps) {
  // Kinds start at 1, so the truth test on open works as a null check; a kind of 0 would count as
  // closed. With null the body is unmounted, so the next opening builds it anew from the
  // controller's current values.
  return (
    <ModalBottomSheet open={open !== null} onClose={onClose} title={open ? TITLES[open] : 'Filter'}>
      {open ? (
        <CommonBottomSheetBlur className={CORNERS[open]}>
          <SheetBody controller={controller} kind={open} />
        </CommonBottomSheetBlur>
      ) : null}
    </ModalBottomSheet>
  );
}

/**
 * A component of its own because useSheet has to run below ModalBottomSheet in the tree to reach
 * the sheet it closes. The switch has no default, so a new kind needs a case here too.
 */
function SheetBody({ controller, kind }: { controller: GlobalSearchScreenController; kind: FilterKind }) {
  const sheet = useSheet();
  // The result of close is dropped, so no handler waits for the sheet to finish closing.
  const close = () => void sheet.close();
  switch (kind) {
    case 1:
      return <SortBottomSheet sortOptions={controller.sortOptions} sortRadioListController={controller.sortRadioListController} />;
    case 2:
      return (
        <div className={styles.sheet}>
          <div className={styles.handle} aria-hidden="true" />
          <h2 className={styles.title}>Stores</h2>
          <hr className={styles.greyDivider} />
          <SearchableListWidget
            filterState={controller.globalFilterState}
            onApply={(all) => {
              // The list holds every store, ticked or not, so the controller can replace the whole
              // selection.
              controller.applyStores(all);
              close();
            }}
            onClear={() => {
              close();
              controller.clearStores();
            }}
          />
        </div>
      );
    case 3:
      return (
        <StatusFilterBottomSheet
          options={controller.statusOptions}
          controller={controller.statusRadioListController}
          onApply={() => {
            // No value is passed: the sheet and the screen share statusRadioListController, which
            // holds the choice. The date case works the same way.
            controller.applyStatus();
            close();
          }}
          onClear={() => {
            close();
            controller.clearStatus();
          }}
        />
      );
    case 4:
      return (
        <DateFilterBottomSheet
          options={controller.dateOptions}
          controller={controller.dateRadioListController}
          onApply={() => {
            controller.applyDate();
            close();
          }}
          onClear={() => {
            close();
            controller.clearDate();
          }}
        />
      );
  }
}
