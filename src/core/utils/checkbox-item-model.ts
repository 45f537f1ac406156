/** One option of a multi-choice list: its key, the label, whether it is ticked and an optional image. */
export class CheckboxItemModel {
  constructor(
    readonly value: string | undefined,
    readonly label: string,
    public isSelected: boolean,
    readonly imageUrl?: string,
  ) {}
}
