/*
 * Collects one free text and passes it to the feedback bloc, whose states drive the rest: loading
 * puts the button in its busy look, an error shows a snack bar and leaves the sheet open with the
 * text held, and success thanks the user, clears the held text and closes the sheet.
 */
import { useState } from 'react';
import { useContainer } from '@/core/registry/registry-context';
import { useBlocListener, useBlocState } from '@/core/bloc/use-bloc';
import { VelkButton } from '@/core/ui/buttons/velk-button';
import { useSheet } from '@/core/ui/sheets/sheet-context';
import { FeedbackErrorState, FeedbackLoadingState, FeedbackSuccessState, feedbackBlocToken } from './feedback-bloc';
import { FeedbackSubmit } from './profile-events.public';
import { showSnackBar } from '@/core/ui/feedback/snack-bar-channel';
import { TextFieldWidget } from '@/core/ui/forms/text-field-widget';
import styles from './account-sheets.module.css';
import { sendEvent } from '@/core/analytics/send-event';
import { Icon } from '@/core/ui/icons/icon';

/** Feedback needs at least this many characters (white space counts) before it can be sent. */
export const FEEDBACK_MIN_LENGTH = 4;
const FEEDBACK_MAX_LENGTH = 2000;

/** The feedback sheet: one free text to the backend. Each opening starts empty. */
export function FeedbackBottomSheet() {
  const feedbackBloc = useContainer(feedbackBlocToken);
  const state = useBlocState(feedbackBloc);
  const sheet = useSheet();
  const [feedback, setFeedback] = useState<string | undefined>(undefined);
  // Nothing typed yet is undefined and counts as length 0. "abc" gives 3 and keeps the button
  // disabled, "good" gives 4 and enables it.
  const canSubmit = (feedback?.length ?? 0) >= FEEDBACK_MIN_LENGTH;

  useBlocListener(feedbackBloc, (s) => {
    if (s instanceof FeedbackErrorState) showSnackBar(s.message);
    if (s instanceof FeedbackSuccessState) {
      showSnackBar('Thanks for sharing! We’ve noted your input and will take a closer look.');
      setFeedback('');
      void sheet.close();
    }
  });

  const submit = () => {
    const text = feedback ?? '';
    // The length check counts white space, so four spaces enable the button. This second check
    // stops such a text before the analytics event and the bloc; the text itself is sent
    // untrimmed.
    if (text.trim() === '') return;
    sendEvent('feedback_submitted', { feedback: text });
    // Not awaited: the outcome comes back through the listener above.
    void feedbackBloc.add(new FeedbackSubmit(text));
  };

  return (
    <div className={styles.sheet}>
      <div className={styles.handle} aria-hidden="true" />
      <h2 className={styles.title}>Feedback</h2>
      <div className={styles.picture} aria-hidden="true">
        <Icon name="thumb" size="40px" />
      </div>
      <TextFieldWidget
        maxLines={10}
        title="We're all ears!"
        text=""
        hint="Tell us how to make this app better for you..."
        keyboardType="multiline"
        maxLength={FEEDBACK_MAX_LENGTH}
        onChanged={setFeedback}
      />
      <div className={styles.actions}>
        <VelkButton text="Submit" isLoading={state instanceof FeedbackLoadingState} isEnable={canSubmit} onPressed={submit} />
      </div>
    </div>
  );
}
