/*
 * Checks that an error set on a field's state reaches the field through the listeners of its text
 * controller, and that the text controller stays silent when the same text is set again.
 */
import { describe, expect, it, vi } from 'vitest';
import { VelkTextEditController } from './velk-text-edit-controller';

describe('VelkTextEditController', () => {
  it('shows a message and redraws the field', () => {
    const controller = new VelkTextEditController();
    const redraw = vi.fn();
    controller.textEditingController.addListener(redraw);
    controller.setError('Enter a valid mobile number');
    expect([controller.hasError, controller.errorMessage, redraw.mock.calls.length]).toEqual([true, 'Enter a valid mobile number', 1]);
  });

  it('an empty message after an error keeps the flag and the old message, and still redraws', () => {
    const controller = new VelkTextEditController();
    controller.setError('Required');
    // Listening starts after the first error, so the one call counted below belongs to the empty
    // message.
    const redraw = vi.fn();
    controller.textEditingController.addListener(redraw);
    controller.setError('');
    expect([controller.hasError, controller.errorMessage, redraw.mock.calls.length]).toEqual([true, 'Required', 1]);
  });

  it('the text controller notifies on a change of its text only', () => {
    const { textEditingController: text } = new VelkTextEditController();
    const listener = vi.fn();
    text.addListener(listener);
    text.text = 'abc';
    // The setter drops an equal text, so the two notices come from the first assignment and from
    // clear.
    text.text = 'abc';
    text.clear();
    expect([text.text, listener.mock.calls.length]).toEqual(['', 2]);
  });
});
