/*
 * Drives the two radio lists with real controllers and checks both what the screen shows and what
 * the controller holds. Each test builds its own options and controllers, so no selection or
 * comment carries over from one to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useReducer } from 'react';
import { describe, expect, it } from 'vitest';
import { RadioListController } from '@/core/utils/radio-list-controller';
import { TovelRadioButtonData } from '@/core/utils/tovel-radio-button-data';
import { RadioListWidget } from './radio-list-widget';
import { VelkRadioListWidget } from './velk-radio-list-widget';

/**
 * Each call makes new objects. A test that checks the selection with `toBe` must keep the array it
 * passed in, because the options of a second call would not be identical. The third title is empty
 * to bring out the "Unknown" fallback.
 */
const options = () => [
  new TovelRadioButtonData(1, 'Delayed delivery'),
  new TovelRadioButtonData(2, 'Ordered by mistake'),
  new TovelRadioButtonData(3, ''),
];

describe('VelkRadioListWidget', () => {
  it('with no selection shows no comment box and an empty comment', () => {
    const controller = new RadioListController();
    render(<VelkRadioListWidget items={options()} radioListController={controller} radioError="" />);
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(controller.comment).toBe('');
  });

  it('selecting A, typing "late", then selecting B empties the box and the comment', async () => {
    const items = options();
    const controller = new RadioListController();
    render(<VelkRadioListWidget items={items} radioListController={controller} radioError="" />);
    fireEvent.click(screen.getByText('Delayed delivery'));
    // Typing goes in key by key, so the box has to keep its text through any redraw between
    // characters to end up with "late".
    await userEvent.type(screen.getByRole('textbox'), 'late');
    expect(controller.comment).toBe('late');
    fireEvent.click(screen.getByText('Ordered by mistake'));
    expect(controller.selectedRadioButton).toBe(items[1]);
    expect(controller.comment).toBe('');
    // With exactly one box on screen, the empty value checked next cannot hide a second box that
    // still holds the old text.
    expect(screen.getAllByRole('textbox')).toHaveLength(1);
    expect(screen.getByRole('textbox')).toHaveValue('');
  });

  it('choosing the selected option again still empties the comment', async () => {
    const items = options();
    const controller = new RadioListController();
    render(<VelkRadioListWidget items={items} radioListController={controller} radioError="" />);
    fireEvent.click(screen.getByText('Delayed delivery'));
    await userEvent.type(screen.getByRole('textbox'), 'late');
    // A radio that is already checked fires no change event when clicked, so a list that listened
    // for changes alone would miss this second choice.
    fireEvent.click(screen.getByText('Delayed delivery'));
    expect(controller.comment).toBe('');
    expect(screen.getByRole('textbox')).toHaveValue('');
  });

  it('with needExpandedTextField false never shows a comment box', () => {
    render(
      <VelkRadioListWidget items={options()} radioListController={new RadioListController()} radioError="" needExpandedTextField={false} />,
    );
    // An option has to be chosen first: with no selection the box is absent anyway, and the check
    // would prove nothing about the flag.
    fireEvent.click(screen.getByText('Delayed delivery'));
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('an option without a title reads "Unknown"; the error shows only when not empty', () => {
    const { rerender } = render(<VelkRadioListWidget items={options()} radioListController={new RadioListController()} radioError="" />);
    expect(screen.getByText('Unknown')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    // `rerender` updates the mounted list instead of adding a second one, so the alert found next
    // comes from the new `radioError`.
    rerender(<VelkRadioListWidget items={options()} radioListController={new RadioListController()} radioError="Please select a reason" />);
    expect(screen.getByRole('alert')).toHaveTextContent('Please select a reason');
  });

  it('follows a selection set from outside, and a redraw shows every option once', () => {
    const items = options();
    const controller = new RadioListController();
    // Closes over the same items and controller on each render, so its button forces a redraw with
    // unchanged data.
    function Host() {
      // The count itself is not used; a new number is what makes React render again.
      const [, redraw] = useReducer((n: number) => n + 1, 0);
      return (
        <>
          <button onClick={redraw}>redraw</button>
          <VelkRadioListWidget items={items} radioListController={controller} radioError="" needExpandedTextField={false} />
        </>
      );
    }
    render(<Host />);
    // The change comes from outside any fired event, so `act` is needed to flush the redraw before
    // the next step.
    act(() => controller.setValue(items[1]));
    fireEvent.click(screen.getByText('redraw'));
    // A list that added its rows again on a redraw would show 6 radios here instead of 3.
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(screen.getAllByRole('radio')[1]).toBeChecked();
  });
});

describe('RadioListWidget', () => {
  it('selects through the controller and shows a non-empty error', () => {
    const items = options();
    const controller = new RadioListController();
    render(<RadioListWidget items={items} radioListController={controller} errorText="Select a refund method" />);
    // The label wraps both the radio and its title, so the title text leads to the input itself.
    fireEvent.click(screen.getByLabelText('Ordered by mistake'));
    expect(controller.selectedRadioButton).toBe(items[1]);
    expect(screen.getByLabelText('Ordered by mistake')).toBeChecked();
    // The error depends on `errorText` alone, so it stays up after a valid choice until the owner
    // passes an empty text.
    expect(screen.getByRole('alert')).toHaveTextContent('Select a refund method');
  });
});
