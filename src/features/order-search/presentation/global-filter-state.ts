import { ChangeNotifier } from '@/core/storage/change-notifier';
import { CheckboxItemModel } from '@/core/utils/checkbox-item-model';
import { RadioListController } from '@/core/utils/radio-list-controller';
import { TovelRadioButtonData } from '@/core/utils/tovel-radio-button-data';

/**
 * The filters applied to the order search on screen, and the query values they give. The search screen
 * makes one when it opens, so every visit starts unfiltered. The sort controller is the screen's own
 * (a chosen sort is applied at once); status and date hold copies made by their sheets' Apply.
 * Only `clearBrandsSelection` (and so `clearAllFilter`) notifies listeners.
 */
export class GlobalFilterState extends ChangeNotifier {
  private _brandOptions: CheckboxItemModel[] = [];
  readonly appliedStatusController = new RadioListController();
  readonly appliedDateController = new RadioListController();

  constructor(readonly sortRadioListController: RadioListController) {
    super();
  }

  /** The store options: one per brand the shopper bought from, `isSelected` marking the applied ones. */
  get brandOptions(): readonly CheckboxItemModel[] {
    return this._brandOptions;
  }

  /** New store options (a fresh brands listing): copies, all unticked. */
  set brandOptions(options: readonly CheckboxItemModel[]) {
    this._brandOptions = options.map((o) => new CheckboxItemModel(o.value, o.label, false, o.imageUrl));
  }

  /** The stores sheet's Apply: copies of its working options, keeping their ticks. */
  set selectedBrandsList(options: readonly CheckboxItemModel[]) {
    this._brandOptions = options.map((o) => new CheckboxItemModel(o.value, o.label, o.isSelected, o.imageUrl));
  }

  /** The applied date preset's date; empty when none is applied (or the preset has none). */
  get getCreatedAtFilterIfApplied(): string {
    const id = this.appliedDateController.selectedRadioButton?.id;
    return id === undefined ? '' : String(id);
  }

  /** "-do" for "Oldest first" (id 1); "do" for any other choice and for none. */
  get getSortFilterIfApplied(): string {
    return this.sortRadioListController.selectedRadioButton?.id === 1 ? '-do' : 'do';
  }

  /** The applied status code, -1 when none is applied. */
  get getStatusFilterIfApplied(): number {
    const id = this.appliedStatusController.selectedRadioButton?.id;
    return typeof id === 'number' ? id : -1;
  }

  /** The ticked stores' ids in list order, joined with "," and no blanks; empty when none. */
  get getBrandsFilterIfApplied(): string {
    return this._brandOptions
      .filter((o) => o.isSelected)
      .map((o) => o.value ?? '')
      .join(',');
  }

  get isSortApplied(): boolean {
    return this.sortRadioListController.selectedRadioButton !== undefined;
  }

  get isStoresFilterApplied(): boolean {
    return this._brandOptions.some((o) => o.isSelected);
  }

  get isStatusFilterApplied(): boolean {
    return this.appliedStatusController.selectedRadioButton !== undefined;
  }

  get isDateFilterApplied(): boolean {
    return this.appliedDateController.selectedRadioButton !== undefined;
  }

  get isAnyFilterApplied(): boolean {
    return this.isSortApplied || this.isStoresFilterApplied || this.isStatusFilterApplied || this.isDateFilterApplied;
  }

  /** Applies the date sheet's choice as a copy with a text id (empty when absent). */
  dateFilterSelected(controller: RadioListController): void {
    const chosen = controller.selectedRadioButton;
    this.appliedDateController.selectedRadioButton = new TovelRadioButtonData(
      chosen === undefined ? '' : String(chosen.id),
      chosen?.title ?? '',
    );
  }

  /** Applies the status sheet's choice as a copy with an integer id (0 when absent). */
  statusFilterSelected(controller: RadioListController): void {
    const chosen = controller.selectedRadioButton;
    const id = chosen === undefined ? 0 : Math.trunc(Number(chosen.id)) || 0;
    this.appliedStatusController.selectedRadioButton = new TovelRadioButtonData(id, chosen?.title ?? '');
  }

  clearSortFilter(): void {
    this.sortRadioListController.selectedRadioButton = undefined;
  }

  clearStatusFilterSelected(): void {
    this.appliedStatusController.selectedRadioButton = undefined;
  }

  clearDateFilterSelected(): void {
    this.appliedDateController.selectedRadioButton = undefined;
  }

  /** Unticks every store, then notifies. */
  clearBrandsSelection(): void {
    for (const o of this._brandOptions) o.isSelected = false;
    this.notifyListeners();
  }

  /** Drops every filter; listeners hear one notification, from the stores step. */
  clearAllFilter(): void {
    this.clearBrandsSelection();
    this.clearStatusFilterSelected();
    this.clearDateFilterSelected();
    this.clearSortFilter();
  }
}
