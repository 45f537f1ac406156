import { ChangeNotifier } from '@/core/storage/change-notifier';
import type { TovelRadioButtonData } from './tovel-radio-button-data';

/** The selection of one radio list, with the comment typed under the chosen option. */
export class RadioListController extends ChangeNotifier {
  selectedRadioButton: TovelRadioButtonData | undefined;
  /** Copied by the radio list from the comment field under the selected row. */
  comment = '';

  /** Selects the option (also the one already selected), empties the comment and notifies. */
  setValue(option: TovelRadioButtonData): void {
    this.selectedRadioButton = option;
    this.comment = '';
    this.notifyListeners();
  }
}
