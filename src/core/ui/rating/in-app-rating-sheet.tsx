import { useState } from 'react';
import { EventTracker } from '@/core/analytics/event-tracker';
import type { InAppReviewPort } from '@/platform/in-app-review/port';
import { kitAsset } from '../assets/kit-assets';
import { KitAnimation } from '../assets/kit-animation';
import { VelkButton } from '../buttons/velk-button';
import { CircularCloseButton } from '../sheets/circular-close-button';
import { ModalBottomSheet } from '../sheets/modal-bottom-sheet';
import { useSheet } from '../sheets/sheet-context';
import { RATING_OPTIONS, RatingScreenState, canSubmitRating, toggleOption } from './rating-screen-state';
import styles from './in-app-rating-sheet.module.css';
import { logger } from '@/core/logging/logger';

export type InAppRatingSubmit = (rating: number, selectedOptions: string[], feedback: string) => void;

export interface InAppRatingSheetProps {
  /** Receives the answer; the owner forwards it to the backend. */
  onSubmit: InAppRatingSubmit;
  /** The store's in-app review prompt, asked after a five-star rating when the store says it can show. */
  storeReview?: Pick<InAppReviewPort, 'isAvailable' | 'requestReview'>;
  /** Reports analytics events; the app's tracker by default. */
  track?: (eventName: string, properties: Record<string, unknown>) => unknown;
}

const ratingButton = {
  primaryButtonBgColor: '#6F57E9',
  onPrimaryButtonColor: '#FFFFFF',
  buttonCornerRadius: 14,
  buttonHeight: 33,
  buttonTextHeight: 11,
};

function defaultTrack(eventName: string, properties: Record<string, unknown>) {
  return EventTracker.instance.track(eventName, properties);
}

/**
 * The body of the rating sheet: a yes/no question, then stars, liked aspects and an optional text, then
 * a thank-you. Must be shown inside a ModalBottomSheet (see InAppRatingBottomSheet).
 */
export function InAppRatingSheet({ onSubmit, storeReview, track = defaultTrack }: InAppRatingSheetProps) {
  const sheet = useSheet();
  const [view, setView] = useState<RatingScreenState>(RatingScreenState.IN_APP_RATING_INITIAL);
  const [rating, setRating] = useState(0);
  const [selected, setSelected] = useState<string[]>([]);
  const [feedback, setFeedback] = useState('');

  const submit = () => {
    if (!canSubmitRating(rating, selected)) return;
    // The text is sent as typed, also when "Others" was chosen and then un-chosen.
    onSubmit(rating, selected, feedback);
    setView(RatingScreenState.IN_APP_RATING_SUBMIT_STATE);
    void Promise.resolve()
      .then(() => track('in_app_rating', { rating, feedback_text: feedback }))
      .catch(logger.ignore('InAppRating', 'the rating is sent without its analytics event'));
    if (rating > 4 && storeReview)
      void storeReview
        .isAvailable()
        .then((available) => (available ? storeReview.requestReview() : undefined))
        .catch(logger.ignore('InAppRating', 'the store review prompt is optional'));
  };

  let body;
  if (view === RatingScreenState.IN_APP_RATING_INITIAL) {
    body = (
      <>
        <img className={styles.illustration} src={kitAsset('assets/images/revamp/revamp_rating_screen_illustration.png')} alt="" />
        <p className={styles.question}>
          Are you happy with <br />
          your experience on the app?
        </p>
        <VelkButton
          text="I am loving it!"
          isLoading={false}
          onPressed={() => setView(RatingScreenState.IN_APP_RATING_FORM_STATE)}
          {...ratingButton}
        />
        <button type="button" className={styles.notYet} onClick={() => void sheet.close()}>
          Not quite there yet
        </button>
      </>
    );
  } else if (view === RatingScreenState.IN_APP_RATING_FORM_STATE) {
    body = (
      <>
        <p className={styles.question}>Glad you&apos;re loving the app! Rate us and share what you liked most!</p>
        <div className={styles.stars} role="radiogroup" aria-label="Rating">
          {[1, 2, 3, 4, 5].map((k) => (
            <button
              key={k}
              type="button"
              className={styles.star}
              role="radio"
              aria-checked={rating === k}
              aria-label={`${k} star${k > 1 ? 's' : ''}`}
              onClick={() => setRating(k)}
            >
              <img
                className={styles.starImage}
                src={kitAsset(
                  k <= rating
                    ? 'assets/images/revamp/revamp_rating_start_selected.png'
                    : 'assets/images/revamp/revamp_rating_start_unselected.png',
                )}
                alt=""
              />
            </button>
          ))}
        </div>
        <div className={styles.chips}>
          {RATING_OPTIONS.map((option) => {
            const on = selected.includes(option);
            return (
              <button
                key={option}
                type="button"
                className={`${styles.chip} ${on ? styles.chipOn : ''}`}
                aria-pressed={on}
                onClick={() => setSelected((s) => toggleOption(s, option))}
              >
                {option}
              </button>
            );
          })}
        </div>
        {selected.includes('Others') && (
          <textarea
            className={styles.feedback}
            placeholder="Tell us about your experience..."
            aria-label="Tell us about your experience"
            rows={4}
            maxLength={100}
            value={feedback}
            onChange={(e) => setFeedback(e.target.value.slice(0, 100))}
          />
        )}
        <VelkButton text="Submit" isLoading={false} isEnable={canSubmitRating(rating, selected)} onPressed={submit} {...ratingButton} />
      </>
    );
  } else {
    body = (
      <>
        <KitAnimation name="ratingSuccess" className={styles.success} />
        <p className={styles.thanks}>{'Thank you for your valuable feedback. We’ll work on improving your experience! '}</p>
      </>
    );
  }

  return (
    <div className={styles.sheet} data-view={view}>
      <CircularCloseButton />
      <div className={styles.panel}>{body}</div>
    </div>
  );
}

export interface InAppRatingBottomSheetProps extends InAppRatingSheetProps {
  open: boolean;
  onClose: () => void;
}

/**
 * The rating sheet as the main screen shows it: over a 50 % grey barrier, not closed by a tap outside or
 * a drag, lifted by the keyboard. It starts at the question each time it opens.
 */
export function InAppRatingBottomSheet({ open, onClose, ...props }: InAppRatingBottomSheetProps) {
  // Each opening gets a fresh body (back at the question, nothing entered), while the closing slide still
  // shows the body that was there.
  const [opening, setOpening] = useState(0);
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setOpening(opening + 1);
  }
  return (
    <ModalBottomSheet
      open={open}
      onClose={onClose}
      title="Rate the app"
      dismissible={false}
      barrierColor="rgba(158, 158, 158, 0.5)"
      blurBackdrop={false}
    >
      <InAppRatingSheet key={opening} {...props} />
    </ModalBottomSheet>
  );
}
