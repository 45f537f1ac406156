/*
 * Asks for confirmation, sends the unlink event for the given mailbox and turns the same sheet
 * into a success view once the container reports success. Progress on the button comes from the
 * container's state, while the success view rests on a local flag. A failure closes the sheet and
 * then passes the message to the owner.
 */
import { useState } from 'react';
import { useContainer } from '@/core/registry/registry-context';
import { useBlocListener, useBlocState } from '@/core/bloc/use-bloc';
import { VelkButton } from '@/core/ui/buttons/velk-button';
import { useSheet } from '@/core/ui/sheets/sheet-context';
import {
  GetAllLinkedAccounts,
  UnLinkAccountErrorState,
  UnLinkAccountEvent,
  UnLinkAccountLoadingState,
  UnLinkAccountSuccessState,
  linkedAccountsBlocToken,
} from './linked-accounts-bloc.public';
import styles from './account-sheets.module.css';
import { sendEvent } from '@/core/analytics/send-event';
import { Icon } from '@/core/ui/icons/icon';

export interface UnLinkBottomSheetWidgetProps {
  /** The mailbox to unlink. */
  id: string;
  /** The unlink failed: this sheet has closed; the owner offers a retry. */
  onFailed: (message: string) => void;
}

/** Asks before unlinking a mailbox, then says it is done. */
export function UnLinkBottomSheetWidget({ id, onFailed }: UnLinkBottomSheetWidgetProps) {
  const bloc = useContainer(linkedAccountsBlocToken);
  const state = useBlocState(bloc);
  const sheet = useSheet();
  // Kept apart from the container's state because the reload requested on success can move the
  // container on to other states; without the flag the sheet would then fall back to the question.
  const [done, setDone] = useState(false);

  useBlocListener(bloc, (s) => {
    if (s instanceof UnLinkAccountSuccessState) {
      setDone(true);
      sendEvent('account_unlinked');
      void bloc.add(new GetAllLinkedAccounts(true));
    }
    // The owner is told only after the close has resolved, so a retry sheet it opens does not
    // compete with this one.
    if (s instanceof UnLinkAccountErrorState) void sheet.close().then(() => onFailed(s.message));
  });

  // Nothing sets the flag back, so after a success the confirm button is gone for as long as this
  // component stays mounted.
  if (done) {
    return (
      <div className={styles.sheet}>
        <div className={styles.handle} aria-hidden="true" />
        <div className={styles.pictureSuccess} aria-hidden="true">
          <Icon name="done" size="40px" />
        </div>
        <h2 className={styles.title}>Account unlinked successfully</h2>
        <p className={styles.subtitle}>That’s it! Your Gmail account is no longer linked</p>
        <div className={styles.actions}>
          <VelkButton text="Close" isLoading={false} onPressed={() => void sheet.close()} />
        </div>
      </div>
    );
  }
  // The button shows progress only while the container reports an unlink in progress. "No go back"
  // just closes the sheet and sends the container no event.
  return (
    <div className={styles.sheet}>
      <div className={styles.handle} aria-hidden="true" />
      <div className={styles.pictureAlert} aria-hidden="true">
        <Icon name="unlink" size="40px" />
      </div>
      <h2 className={styles.title}>Are you sure your want to Unlink?</h2>
      <div className={styles.warning}>
        <span className={styles.warningIcon} aria-hidden="true">
          <Icon name="warning" size="18px" />
        </span>
        <span>This action will unlink your Gmail account and remove all of your synced orders from the app</span>
      </div>
      <div className={styles.actions}>
        <VelkButton
          text="Yes, I'm Sure"
          isLoading={state instanceof UnLinkAccountLoadingState}
          onPressed={() => void bloc.add(new UnLinkAccountEvent(id))}
        />
        <button type="button" className={styles.textButton} onClick={() => void sheet.close()}>
          No go back
        </button>
      </div>
    </div>
  );
}
