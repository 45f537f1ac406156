/*
 * Asks for confirmation, requests the account deletion and, once it is accepted, signs the shopper
 * out on this device. The buttons add an event to the bloc or close the sheet; the bloc's answer
 * comes back through a listener that moves the step and sets the error line. The step goes from
 * confirming to requesting, then either back to confirming with an error or on to received, and is
 * mirrored to the owner at each change.
 */
import { useState } from 'react';
import { useAppServices } from '@/core/registry/app-services-context';
import { useContainer } from '@/core/registry/registry-context';
import { useBlocListener } from '@/core/bloc/use-bloc';
import { VelkButton } from '@/core/ui/buttons/velk-button';
import { useSheet } from '@/core/ui/sheets/sheet-context';
import { DeleteAccountErrorState, DeleteAccountSuccessState, deleteAccountBlocToken } from './delete-account-bloc';
import { signOutOnDevice } from './local-sign-out';
import { DeleteAccountEvent } from './profile-events.public';
import styles from './account-sheets.module.css';
import { sendEvent } from '@/core/analytics/send-event';
import { Icon } from '@/core/ui/icons/icon';

export const accountDeletedMessage = 'We have received your request to delete your account. Thank you for choosing our app.';

export type DeleteSheetStep = 'confirming' | 'requesting' | 'received';

export interface DeleteAccountProps {
  /** Tells the owner which step the sheet is in (back may close it only while confirming). */
  onStep?: (step: DeleteSheetStep) => void;
}

/**
 * The deletion confirmation (`DeleteAccount`). Only an accepted deletion leads to "Okay" and the
 * sign-out; a refusal or a failed request says so here and leaves the shopper signed in, free to try
 * again or go back.
 */
export function DeleteAccount({ onStep }: DeleteAccountProps) {
  const deleteAccountBloc = useContainer(deleteAccountBlocToken);
  const { loginState } = useAppServices();
  const sheet = useSheet();
  const [step, setStepState] = useState<DeleteSheetStep>('confirming');
  const [error, setError] = useState<string | undefined>(undefined);
  // Changes the step here and at the owner together; setting the local state alone would leave the
  // owner's rule for the back button on an old step.
  const setStep = (next: DeleteSheetStep) => {
    setStepState(next);
    onStep?.(next);
  };

  // The running state needs no branch, since confirm has already moved the step to requesting.
  // Once received is shown, a later error is ignored, so an accepted deletion cannot turn back
  // into a question.
  useBlocListener(deleteAccountBloc, (s) => {
    if (s instanceof DeleteAccountSuccessState) {
      setError(undefined);
      setStep('received');
    } else if (s instanceof DeleteAccountErrorState && step !== 'received') {
      setError(s.message);
      setStep('confirming');
    }
  });

  const confirm = () => {
    sendEvent('Confirm_DeleteAccount', { success: 'Yes' });
    // Takes away the line of an earlier failed attempt while the new request runs.
    setError(undefined);
    // Requesting disables both buttons, so a second tap cannot queue another deletion in the bloc,
    // which handles events one after another.
    setStep('requesting');
    void deleteAccountBloc.add(new DeleteAccountEvent());
  };

  const goBack = () => {
    sendEvent('Confirm_DeleteAccount', { success: 'No' });
    void sheet.close();
  };

  const okay = async () => {
    // The sheet closes before the sign-out, and the analytics event waits for both.
    await sheet.close();
    await signOutOnDevice(loginState);
    sendEvent('clicked_on_delete_account');
  };

  const received = step === 'received';
  return (
    <div className={styles.sheet}>
      <div className={styles.handle} aria-hidden="true" />
      <div className={received ? styles.pictureSuccess : styles.pictureAlert} aria-hidden="true">
        <Icon name={received ? 'done' : 'deleteUser'} size="40px" />
      </div>
      <p className={styles.question} role={received ? 'status' : undefined}>
        {received ? accountDeletedMessage : 'Are you sure you want to delete your account permanently?'}
      </p>
      {error !== undefined ? (
        <p className={styles.errorLine} role="alert">
          {`Your account could not be deleted (${error}). Please try again.`}
        </p>
      ) : null}
      <div className={styles.actions}>
        <div style={{ width: 'calc(var(--sw) * 125)', minWidth: 160 }}>
          {received ? (
            <VelkButton text="Okay" isLoading={false} onPressed={() => void okay()} />
          ) : (
            <VelkButton text="No, go back" isLoading={false} isEnable={step !== 'requesting'} onPressed={goBack} />
          )}
        </div>
        {!received ? (
          <button
            type="button"
            className={styles.textButton}
            disabled={step === 'requesting'}
            aria-busy={step === 'requesting' || undefined}
            onClick={confirm}
          >
            {step === 'requesting' ? 'Deleting…' : 'Yes'}
          </button>
        ) : null}
      </div>
    </div>
  );
}
