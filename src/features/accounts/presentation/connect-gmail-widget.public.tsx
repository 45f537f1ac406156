import { useState } from 'react';
import { useAppServices } from '@/core/registry/app-services-context';
import { settings } from '@/core/settings';
import { CommonBottomSheetBlur } from '@/core/ui/sheets/common-bottom-sheet-blur';
import { ModalBottomSheet } from '@/core/ui/sheets/modal-bottom-sheet';
import { DataPrivacyWidget } from './data-privacy-widget';
import { useGmailLinkFlow, useSyncOnLinked } from './gmail-link-flow';
import type { MyZqConnectGmail } from './my-zq-connect-gmail';
import styles from './connect-gmail-widget.module.css';
import { GoogleLogo } from '@/core/ui/icons/mailbox-pictures';

/**
 * The reusable prompt that starts linking a Gmail mailbox, placed by other features (the empty Orders
 * list, the new-user home sheet, Linked Accounts).
 */
export interface ConnectGmailWidgetProps {
  /** Where the prompt is shown; sent with every analytics event. */
  navigatedFrom: string;
  /**
   * The placer's own Gmail sign-in (from `useGmailLinkFlow`), whose sheets the placer shows. Without
   * one the prompt runs a flow of its own and shows the not-linked and link-result sheets itself.
   */
  connectGmail?: MyZqConnectGmail;
  /** The dark look: the label in the foreground colour over a 0xFF121212 strip. */
  dark?: boolean;
  /** Runs at every tap of the button, before the privacy sheet opens. */
  onTap?: () => void;
}

/**
 * "Connect with Gmail" with its consent line. A tap opens the data privacy sheet; only its "Proceed"
 * starts the Google sign-in, whose mailbox goes to `ConnectGmailBloc`. The link's outcome is reported to
 * analytics by that container, once per link.
 */
export function ConnectGmailWidget({ navigatedFrom, connectGmail, dark = false, onTap }: ConnectGmailWidgetProps) {
  const { urlLauncher } = useAppServices();
  const own = useGmailLinkFlow({ origins: connectGmail ? [] : [navigatedFrom], resultNavigatedFrom: navigatedFrom });
  const onLinkedFor = useSyncOnLinked();
  const [privacyOpen, setPrivacyOpen] = useState(false);
  const signIn = connectGmail ?? own.connectGmail;

  return (
    <div className={`${styles.prompt} ${dark ? styles.dark : styles.light}`}>
      <button
        type="button"
        className={styles.button}
        onClick={() => {
          onTap?.();
          setPrivacyOpen(true);
        }}
      >
        <GoogleLogo size="calc(var(--sh) * 15.3)" />
        <span className={styles.label}>Connect with Gmail</span>
      </button>
      <div className={styles.strip} aria-hidden="true" />
      <p className={styles.consent}>
        <span className={styles.consentGrey}>{"By clicking on 'Connect with Gmail' you agree to our\n"}</span>
        <button type="button" className={styles.consentLink} onClick={() => void urlLauncher.openInApp(settings.privacyUrl)}>
          Terms &amp; Conditions
        </button>
      </p>
      <ModalBottomSheet open={privacyOpen} onClose={() => setPrivacyOpen(false)} title="Data & Privacy">
        <CommonBottomSheetBlur>
          {privacyOpen ? <DataPrivacyWidget onProceed={() => signIn.performSignIn(navigatedFrom, onLinkedFor(navigatedFrom))} /> : null}
        </CommonBottomSheetBlur>
      </ModalBottomSheet>
      {connectGmail ? null : own.sheets}
    </div>
  );
}
