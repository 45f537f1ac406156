import { TextEditingController } from './text-editing-controller';

/** The state of one text field: its text controller and the error shown under it. */
export class VelkTextEditController {
  readonly textEditingController = new TextEditingController();
  hasError = false;
  errorMessage = '';

  /**
   * Shows `message` under the field; an empty message keeps whatever error is shown (the field clears
   * the flag itself when the user edits). Either way the field is told to redraw, through its text
   * controller's listeners.
   */
  setError(message: string): void {
    if (message !== '') {
      this.errorMessage = message;
      this.hasError = true;
    }
    this.textEditingController.notifyListeners();
  }
}
