/**
 * One option of a single-choice list: its key (sent to the backend or compared by the screen) and the
 * label shown. Options have no value equality: a list's selection is the option object that was chosen.
 */
export class TovelRadioButtonData {
  constructor(
    readonly id: number | string,
    readonly title: string,
  ) {}

  /** The sort options of order search, in this order. */
  static getGlobalSearchSortOptions(): TovelRadioButtonData[] {
    return [new TovelRadioButtonData(1, 'Oldest first'), new TovelRadioButtonData(2, 'Newest first')];
  }
}
