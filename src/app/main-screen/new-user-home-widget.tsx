import { useMemo } from 'react';
import { useContainer } from '@/core/registry/registry-context';
import { useBlocListener } from '@/core/bloc/use-bloc';
import { CommonBottomSheetBlur } from '@/core/ui/sheets/common-bottom-sheet-blur';
import { ModalBottomSheet } from '@/core/ui/sheets/modal-bottom-sheet';
import { ConnectGmailWidget } from '@/features/accounts/presentation/connect-gmail-widget.public';
import { ConnectGmailLoadingState, connectGmailBlocToken } from '@/features/accounts/presentation/connect-gmail-bloc.public';
import type { MyZqConnectGmail } from '@/features/accounts/presentation/my-zq-connect-gmail';
import styles from './first-use-sheets.module.css';
import { sendEvent } from '@/core/analytics/send-event';
import { LinkGmailIcon } from '@/core/ui/icons/screen-pictures';

export interface NewUserHomeWidgetProps {
  open: boolean;
  /** Closes the sheet ("Connect Later", or a mailbox link that has started). */
  onClose: () => void;
  /** The main screen's Gmail sign-in, whose sheets show the link's progress after this one closes. */
  connectGmail: MyZqConnectGmail;
}

/**
 * The sheet a freshly registered shopper sees once, right after saving the first-use form: link a Gmail
 * mailbox now or later. It cannot be dragged or tapped away; it closes by itself when a link starts.
 */
export function NewUserHomeWidget({ open, onClose, connectGmail }: NewUserHomeWidgetProps) {
  return (
    <ModalBottomSheet open={open} onClose={onClose} title="Link your email account" dismissible={false} closeOnBack={false}>
      <CommonBottomSheetBlur>{open ? <NewUserHomeContent onClose={onClose} connectGmail={connectGmail} /> : null}</CommonBottomSheetBlur>
    </ModalBottomSheet>
  );
}

function NewUserHomeContent({ onClose, connectGmail }: Omit<NewUserHomeWidgetProps, 'open'>) {
  const connectGmailBloc = useContainer(connectGmailBlocToken);
  useBlocListener(connectGmailBloc, (s) => {
    if (s instanceof ConnectGmailLoadingState) onClose();
  });
  // The sign-in starts once the privacy sheet's "Proceed" was tapped: this sheet closes first, so that
  // the account chooser and the sheets of the link that follow are not under it.
  const closingSignIn = useMemo(() => {
    const wrapped = Object.create(connectGmail) as MyZqConnectGmail;
    wrapped.performSignIn = (navigatedFrom, onLinked) => {
      onClose();
      connectGmail.performSignIn(navigatedFrom, onLinked);
    };
    return wrapped;
  }, [connectGmail, onClose]);
  return (
    <div className={styles.sheetBody}>
      <div className={styles.handle} aria-hidden="true" />
      <LinkGmailIcon className={styles.picture} />
      <h2 className={`${styles.title} ${styles.linkTitle}`}>Link your email account</h2>
      <p className={styles.subtitle}>Get started by linking your Gmail account with My Kestrova</p>
      <div className={styles.prompt}>
        <ConnectGmailWidget navigatedFrom="new_user_home" connectGmail={closingSignIn} />
      </div>
      <button
        type="button"
        className={styles.later}
        onClick={() => {
          sendEvent('account_link_screen', { action: 'Skip', navigated_from: 'new_user_home' });
          onClose();
        }}
      >
        Connect Later
      </button>
    </div>
  );
}
