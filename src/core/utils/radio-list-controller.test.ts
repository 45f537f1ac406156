/*
 * Checks that the controller of a radio list treats a repeated choice as a new one, holds the
 * chosen option by object identity and starts empty. The last test also fixes the ids, titles and
 * order of the order search sort options.
 */
import { describe, expect, it, vi } from 'vitest';
import { RadioListController } from './radio-list-controller';
import { TovelRadioButtonData } from './tovel-radio-button-data';

describe('RadioListController', () => {
  it('selecting the option already selected still empties the comment and notifies', () => {
    const controller = new RadioListController();
    const option = new TovelRadioButtonData(3, 'Late delivery');
    controller.setValue(option);
    controller.comment = 'It came a week late';
    // Added after the first selection, so the single call counted below comes from selecting the
    // same option again.
    const listener = vi.fn();
    controller.addListener(listener);
    controller.setValue(option);
    expect([controller.selectedRadioButton, controller.comment, listener.mock.calls.length]).toEqual([option, '', 1]);
  });

  it('tells apart two options with equal id and title', () => {
    const controller = new RadioListController();
    const first = new TovelRadioButtonData(1, 'Savings');
    const twin = new TovelRadioButtonData(1, 'Savings');
    controller.setValue(first);
    // Identity is compared with === because toEqual compares contents and would accept the twin as
    // well.
    expect(controller.selectedRadioButton === first).toBe(true);
    expect(controller.selectedRadioButton === twin).toBe(false);
  });

  it('starts with nothing selected and no comment; order search sorts oldest or newest first', () => {
    const controller = new RadioListController();
    expect([controller.selectedRadioButton, controller.comment]).toEqual([undefined, '']);
    expect(TovelRadioButtonData.getGlobalSearchSortOptions().map((o) => [o.id, o.title])).toEqual([
      [1, 'Oldest first'],
      [2, 'Newest first'],
    ]);
  });
});
