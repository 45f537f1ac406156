/*
 * Drives the rating sheet as a user would, from the opening question through stars and chips to
 * the thank-you, and checks what reaches the submit, analytics and store review callbacks. Most
 * tests build the sheet with setup and move past the question with toForm. Submitting calls
 * onSubmit at once, while analytics and the store prompt run in promise callbacks, so those checks
 * come after flush. The last group re-renders the sheet closed and open again to check that it
 * starts afresh.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BrowserInAppReview } from '@/platform/in-app-review/browser';
import { InAppRatingBottomSheet } from './in-app-rating-sheet';
import { ratingScreenStateText, RatingScreenState, toggleOption } from './rating-screen-state';

/**
 * The sheet gets a mock tracker, so the default one that reports to the app's analytics is not
 * used. The flag decides whether the store says it can show its prompt.
 */
function setup(storeAvailable = true) {
  const onSubmit = vi.fn();
  const onClose = vi.fn();
  const store = new BrowserInAppReview(storeAvailable);
  const track = vi.fn();
  render(<InAppRatingBottomSheet open onClose={onClose} onSubmit={onSubmit} storeReview={store} track={track} />);
  return { onSubmit, onClose, store, track };
}

const submit = () => screen.getByRole('button', { name: 'Submit' });
const star = (k: number) => screen.getByRole('radio', { name: `${k} star${k > 1 ? 's' : ''}` });
const chip = (name: string) => screen.getByRole('button', { name });
/**
 * A zero timeout fires after the promise callbacks already queued, so the chained steps that
 * follow a submit have run by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

async function toForm() {
  fireEvent.click(await screen.findByRole('button', { name: 'I am loving it!' }));
}

describe('InAppRatingSheet', () => {
  it('"Not quite there yet" closes the sheet and submits nothing', async () => {
    const { onClose, onSubmit } = setup();
    fireEvent.click(await screen.findByRole('button', { name: 'Not quite there yet' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('"Submit" stays disabled with stars but no chip, and with a chip but no star', async () => {
    setup();
    await toForm();
    expect(submit()).toBeDisabled();
    fireEvent.click(star(3));
    expect(submit()).toBeDisabled();
    // Tapping the same star again sets the rating to 3 once more; stars do not toggle off, so the
    // chip is all that is still needed.
    fireEvent.click(star(3));
    fireEvent.click(chip('Easy Brand Discovery'));
    expect(submit()).toBeEnabled();
  });

  it('a chip with no star keeps "Submit" disabled', async () => {
    setup();
    await toForm();
    fireEvent.click(chip('Effortless Tracking'));
    expect(submit()).toBeDisabled();
  });

  it('a text typed under "Others" is still submitted after "Others" is un-chosen', async () => {
    const { onSubmit, track } = setup();
    await toForm();
    fireEvent.click(star(4));
    fireEvent.click(chip('Others'));
    await userEvent.type(screen.getByRole('textbox'), 'Love it');
    // Un-choosing the chip removes the text box, but the text lives in the sheet's own state and
    // survives.
    fireEvent.click(chip('Others'));
    expect(screen.queryByRole('textbox')).toBeNull();
    fireEvent.click(chip('Smart Recommendations'));
    fireEvent.click(submit());
    // "Others" was toggled off before the submit, so it is missing from the options while its text
    // is still sent.
    expect(onSubmit).toHaveBeenCalledWith(4, ['Smart Recommendations'], 'Love it');
    expect(screen.getByText(/Thank you for your valuable feedback\. We’ll work on improving your experience!/)).toBeInTheDocument();
    await flush();
    expect(track).toHaveBeenCalledWith('in_app_rating', { rating: 4, feedback_text: 'Love it' });
  });

  it.each([
    ['a rating of 4 does not ask the store', 4, true, 0],
    ['a rating of 5 asks the store when it can show its prompt', 5, true, 1],
    ['a rating of 5 asks nothing of a store that cannot show it', 5, false, 0],
  ])('%s', async (_name, rating, storeAvailable, requests) => {
    const { store, onSubmit } = setup(storeAvailable);
    await toForm();
    // Five stars are tapped first in each case, so the row with 4 also shows that the store
    // decision follows the final rating and not the highest one tapped.
    fireEvent.click(star(5));
    fireEvent.click(star(rating));
    fireEvent.click(chip('Effortless Tracking'));
    fireEvent.click(submit());
    expect(onSubmit).toHaveBeenCalledWith(rating, ['Effortless Tracking'], '');
    await flush();
    expect(store.requests).toBe(requests);
  });

  it('tapping star 3 after star 5 lowers the rating to 3', async () => {
    setup();
    await toForm();
    fireEvent.click(star(5));
    fireEvent.click(star(3));
    expect(star(3)).toHaveAttribute('aria-checked', 'true');
    // A star is drawn as selected when its number is at most the rating, so a rating of 3 fills
    // stars 1, 2 and 3, while aria-checked is true for star 3 alone.
    const selected = screen.getAllByRole('radio').filter((s) => s.querySelector('img')?.getAttribute('src')?.includes('star-selected'));
    expect(selected).toHaveLength(3);
  });

  it('keeps chosen options in the order chosen', () => {
    // Adding B gives A, B; toggling A again removes it and leaves B.
    expect(toggleOption(toggleOption(['A'], 'B'), 'A')).toEqual(['B']);
    expect(ratingScreenStateText(RatingScreenState.IN_APP_RATING_FORM_STATE)).toBe('RatingScreenState.IN_APP_RATING_FORM_STATE');
  });
});

describe('InAppRatingBottomSheet', () => {
  it('starts at the question each time it is opened', async () => {
    const props = { onClose: () => {}, onSubmit: () => {}, track: () => {} };
    const { rerender } = render(<InAppRatingBottomSheet open {...props} />);
    await toForm();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeInTheDocument();
    // The close in between matters: the sheet's body gets a new key when open goes from false to
    // true, and that discards the form state.
    rerender(<InAppRatingBottomSheet open={false} {...props} />);
    rerender(<InAppRatingBottomSheet open {...props} />);
    expect(await screen.findByRole('button', { name: 'I am loving it!' })).toBeInTheDocument();
  });
});
