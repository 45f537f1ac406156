import { ChangeNotifier } from '@/core/storage/change-notifier';

/** Where the cursor is, or the selected part: start and end offsets in the text. */
export interface TextSelection {
  start: number;
  end: number;
}

/**
 * The text of one field, shared by the field and whoever reads or sets it. Listeners hear of every
 * change of the text or of the field's cursor and selection (one notice when both change at once, as a
 * paste does), and of `notifyListeners` calls made to redraw the field.
 */
export class TextEditingController extends ChangeNotifier {
  private _text: string;
  private _selection: TextSelection;

  constructor(text = '') {
    super();
    this._text = text;
    this._selection = { start: text.length, end: text.length };
  }

  get text(): string {
    return this._text;
  }

  /** Sets the text with the cursor at its end; the same text again changes nothing. */
  set text(value: string) {
    if (value === this._text) return;
    this.setValue(value, { start: value.length, end: value.length });
  }

  get selection(): TextSelection {
    return this._selection;
  }

  /** What the field shows now: its text and its cursor or selection. One notice, only for a change. */
  setValue(text: string, selection: TextSelection = this._selection): void {
    const moved = selection.start !== this._selection.start || selection.end !== this._selection.end;
    if (text === this._text && !moved) return;
    this._text = text;
    this._selection = { ...selection };
    this.notifyListeners();
  }

  clear(): void {
    this.text = '';
  }
}
