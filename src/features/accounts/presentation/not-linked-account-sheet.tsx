import { useEffect } from 'react';
import { useContainer } from '@/core/registry/registry-context';
import { useBlocListener } from '@/core/bloc/use-bloc';
import { VelkButton } from '@/core/ui/buttons/velk-button';
import { useSheet } from '@/core/ui/sheets/sheet-context';
import { ConnectGmailErrorState, ConnectGmailLoadingState, connectGmailBlocToken } from './connect-gmail-bloc.public';
import styles from './account-sheets.module.css';
import { Icon } from '@/core/ui/icons/icon';

export interface NotLinkedAccountSheetProps {
  /** "Try Again": a new sign-in (after this sheet has closed). */
  onTryAgain: () => void;
  /** A sync started while this sheet was open: it has closed and the link-result sheet should open. */
  onSyncStarted: () => void;
}

/** Tells the shopper the mailbox was not linked and offers a new sign-in. */
export function NotLinkedAccountSheet({ onTryAgain, onSyncStarted }: NotLinkedAccountSheetProps) {
  const bloc = useContainer(connectGmailBlocToken);
  const sheet = useSheet();

  useBlocListener(bloc, (s) => {
    if (s instanceof ConnectGmailErrorState) void sheet.close();
    if (s instanceof ConnectGmailLoadingState) void sheet.close().then(onSyncStarted);
  });
  useEffect(() => {
    if (bloc.state instanceof ConnectGmailLoadingState) void sheet.close().then(onSyncStarted);
    // Only on opening: later changes come through the listener.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div className={styles.sheet}>
      <div className={styles.handle} aria-hidden="true" />
      <div className={styles.pictureAlert} aria-hidden="true">
        <Icon name="unlink" size="40px" />
      </div>
      <h2 className={styles.title}>Account not linked</h2>
      <p className={styles.subtitle}>We encountered an error while trying to link your Gmail account. Please try linking it again.</p>
      <div className={styles.actions}>
        <VelkButton text="Try Again" isLoading={false} onPressed={() => void sheet.close().then(onTryAgain)} />
        <button type="button" className={styles.textButton} onClick={() => void sheet.close()}>
          No go back
        </button>
      </div>
    </div>
  );
}
