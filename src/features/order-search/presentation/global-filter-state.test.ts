/*
 * Checks how choices made in the filter sheets become applied filters and query values. Separate
 * controllers and option lists play the part of the sheets: a test makes a choice, applies it and
 * reads the getters. Several cases turn on what is shared and what is copied, since a sheet's
 * working values can change after they were applied.
 */
import { describe, expect, it } from 'vitest';
import { CheckboxItemModel } from '@/core/utils/checkbox-item-model';
import { RadioListController } from '@/core/utils/radio-list-controller';
import { TovelRadioButtonData } from '@/core/utils/tovel-radio-button-data';
import { GlobalFilterState } from './global-filter-state';

/**
 * A controller with one option already chosen, as a sheet has it when the shopper taps Apply.
 */
const chosen = (id: number | string, title = 'T') => {
  const c = new RadioListController();
  c.setValue(new TovelRadioButtonData(id, title));
  return c;
};

describe('GlobalFilterState', () => {
  it('starts with nothing applied: "do", no status, no date, no stores', () => {
    const f = new GlobalFilterState(new RadioListController());
    // The unset values differ: -1 for the status, empty texts for date and stores, but "do" for
    // the sort, which is a real query value. "do" alone therefore does not tell whether a sort was
    // chosen; `isSortApplied` does.
    expect([f.getSortFilterIfApplied, f.getStatusFilterIfApplied, f.getCreatedAtFilterIfApplied, f.getBrandsFilterIfApplied]).toEqual([
      'do',
      -1,
      '',
      '',
    ]);
    expect(f.isAnyFilterApplied).toBe(false);
  });

  it('shares the screen sort controller, so a chosen sort is applied at once', () => {
    const sort = new RadioListController();
    const f = new GlobalFilterState(sort);
    // No apply step follows: the state reads this very controller. The first option has id 1, the
    // one id that gives "-do".
    sort.setValue(TovelRadioButtonData.getGlobalSearchSortOptions()[0]);
    expect([f.getSortFilterIfApplied, f.isSortApplied]).toEqual(['-do', true]);
    sort.setValue(TovelRadioButtonData.getGlobalSearchSortOptions()[1]);
    expect(f.getSortFilterIfApplied).toBe('do');
  });

  it('applies copies of the sheet choices, so a later choice in the sheet changes nothing applied', () => {
    const f = new GlobalFilterState(new RadioListController());
    const statusSheet = chosen(7, 'Cancelled');
    f.statusFilterSelected(statusSheet);
    statusSheet.setValue(new TovelRadioButtonData(2, 'Ready'));
    expect(f.getStatusFilterIfApplied).toBe(7);
    expect(f.appliedStatusController.selectedRadioButton).not.toBe(statusSheet.selectedRadioButton);
  });

  it('applies a date preset without a date: the chip shows it, but no date is sent', () => {
    const f = new GlobalFilterState(new RadioListController());
    // The empty id still counts as a choice, because `isDateFilterApplied` asks whether an option
    // is set and not whether its id has any text.
    f.dateFilterSelected(chosen('', 'All time'));
    expect([f.isDateFilterApplied, f.getCreatedAtFilterIfApplied]).toEqual([true, '']);
  });

  it('takes new store options unticked and the sheet apply with its ticks, as copies', () => {
    const f = new GlobalFilterState(new RadioListController());
    const given = [new CheckboxItemModel('a', 'A', true), new CheckboxItemModel('b', 'B', false), new CheckboxItemModel('c', 'C', true)];
    // The same list goes through both setters: `brandOptions` drops the ticks of a and c,
    // `selectedBrandsList` keeps them.
    f.brandOptions = given;
    expect(f.isStoresFilterApplied).toBe(false);
    f.selectedBrandsList = given;
    // Unticking the caller's own item after the apply must not reach the state; with shared items
    // the result would be "c" instead of "a,c".
    given[0].isSelected = false;
    expect(f.getBrandsFilterIfApplied).toBe('a,c');
  });

  it('clears everything with one notification', () => {
    const sort = chosen(1);
    const f = new GlobalFilterState(sort);
    f.selectedBrandsList = [new CheckboxItemModel('a', 'A', true)];
    f.statusFilterSelected(chosen(4));
    f.dateFilterSelected(chosen('2024-01-01'));
    let notified = 0;
    f.addListener(() => notified++);
    // Clearing assigns `selectedRadioButton` directly and does not go through `setValue`, so
    // listeners of the shared sort controller hear nothing; a widget that follows the sort has to
    // listen to the filter state for this.
    let sortNotified = 0;
    sort.addListener(() => sortNotified++);
    f.clearAllFilter();
    expect(f.isAnyFilterApplied).toBe(false);
    expect([notified, sortNotified]).toEqual([1, 0]);
  });
});
