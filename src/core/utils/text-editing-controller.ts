import { ChangeNotifier } from '@/core/storage/change-notifier';

/**
 * The text of one field, shared by the field and whoever reads or sets it. Listeners hear of every
 * change of the text, and of `notifyListeners` calls made to redraw the field.
 */
export class TextEditingController extends ChangeNotifier {
  private _text: string;

  constructor(text = '') {
    super();
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    this.notifyListeners();
  }

  clear(): void {
    this.text = '';
  }
}
