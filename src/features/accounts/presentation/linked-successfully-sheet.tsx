import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { useContainer } from '@/core/registry/registry-context';
import { useBlocListener } from '@/core/bloc/use-bloc';
import { VelkButton } from '@/core/ui/buttons/velk-button';
import { VelkLoader } from '@/core/ui/feedback/velk-loader';
import { useSheet } from '@/core/ui/sheets/sheet-context';
import {
  ConnectGmailErrorState,
  ConnectGmailLoadingState,
  ConnectGmailSuccessState,
  InitialEvent,
  connectGmailBlocToken,
  type ConnectGmailState,
} from './connect-gmail-bloc.public';
import styles from './account-sheets.module.css';
import { Icon } from '@/core/ui/icons/icon';

export interface LinkedSuccessfullySheetProps {
  /** Where the link was started, for the analytics of this sheet's owner. */
  navigatedFrom: string;
  /** The sync failed: this sheet has closed and the not-linked sheet should open. */
  onFailed: () => void;
}

type Shown = 'loading' | 'success' | 'error' | 'none';

function shownOf(s: ConnectGmailState): Shown | undefined {
  if (s instanceof ConnectGmailLoadingState) return 'loading';
  if (s instanceof ConnectGmailSuccessState) return 'success';
  if (s instanceof ConnectGmailErrorState) return 'error';
  return undefined;
}

/**
 * The link-result sheet: a loader while the backend takes the mailbox, then "And, we’re done!"; on a
 * failure it gives way to the not-linked sheet. The initial and neutral states do not change what it
 * shows, so a success stays on screen until "Proceed".
 */
export function LinkedSuccessfullySheet({ navigatedFrom, onFailed }: LinkedSuccessfullySheetProps) {
  const bloc = useContainer(connectGmailBlocToken);
  const sheet = useSheet();
  const navigate = useNavigate();
  // The sheet can be drawn after the container moved on from the sync's turn (the Orders tab resets a
  // success at once): it then shows where the sync got to.
  const [shown, setShown] = useState<Shown>(() => {
    const turn = bloc.lastSyncTurn;
    return shownOf(bloc.state) ?? (turn ? shownOf(turn) : undefined) ?? 'none';
  });
  const failedAtOpen = useRef(shown === 'error');
  useEffect(() => {
    if (!failedAtOpen.current) return;
    failedAtOpen.current = false;
    void sheet.close().then(onFailed);
  }, [sheet, onFailed]);

  useBlocListener(bloc, (s) => {
    const next = shownOf(s);
    if (!next) return;
    setShown(next);
    if (next === 'error') void sheet.close().then(onFailed);
  });

  const proceed = () => {
    void bloc.add(new InitialEvent());
    void sheet.close().then(() => navigate('/dashboard', { replace: true }));
  };

  return (
    <div className={styles.sheet} data-navigated-from={navigatedFrom}>
      <div className={styles.handle} aria-hidden="true" />
      {shown === 'loading' ? <VelkLoader /> : null}
      {shown === 'success' ? (
        <>
          <div className={styles.pictureSuccess} aria-hidden="true">
            <Icon name="done" size="40px" />
          </div>
          <h2 className={styles.title}>And, we’re done!</h2>
          <p className={styles.subtitle}>
            Your account has been successfully linked, and you will see all of your orders within a minute or two.
          </p>
          <div className={styles.actions}>
            <VelkButton text="Proceed" isLoading={false} onPressed={proceed} />
          </div>
        </>
      ) : null}
      {shown === 'error' ? <p className={styles.subtitle}>ERR</p> : null}
    </div>
  );
}
