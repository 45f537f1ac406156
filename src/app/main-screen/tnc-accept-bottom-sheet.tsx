import { useEffect } from 'react';
import { useAppServices } from '@/core/registry/app-services-context';
import { settings } from '@/core/settings';
import { VelkButton } from '@/core/ui/buttons/velk-button';
import { ModalBottomSheet } from '@/core/ui/sheets/modal-bottom-sheet';
import styles from './first-use-sheets.module.css';
import { sendEvent } from '@/core/analytics/send-event';
import { TncIcon } from '@/core/ui/icons/screen-pictures';

export interface TncAcceptBottomSheetProps {
  open: boolean;
  /** "I Agree". */
  onAccept: () => void;
  /** The acceptance is being saved: the button shows its loader. */
  saving: boolean;
}

/**
 * The terms-acceptance sheet of a shopper whose profile says the privacy policy is not accepted. It
 * cannot be dragged away, dismissed by a tap outside or closed by back; only "I Agree" moves on, and the
 * main screen closes it once the reloaded profile shows the policy accepted.
 */
export function TncAcceptBottomSheet({ open, onAccept, saving }: TncAcceptBottomSheetProps) {
  return (
    <ModalBottomSheet
      open={open}
      onClose={() => {}}
      title="Terms and Conditions Update"
      dismissible={false}
      closeOnBack={false}
      blurBackdrop={false}
      barrierColor="transparent"
    >
      {open ? <TncAcceptContent onAccept={onAccept} saving={saving} /> : null}
    </ModalBottomSheet>
  );
}

function TncAcceptContent({ onAccept, saving }: Omit<TncAcceptBottomSheetProps, 'open'>) {
  const { urlLauncher } = useAppServices();
  useEffect(() => sendEvent('Dribbets_TC'), []);
  return (
    // The card is white in both themes, so its texts take the light theme's colours.
    <div className={styles.tncArea} data-theme="light">
      <div className={styles.card}>
        <div className={styles.handle} aria-hidden="true" />
        <TncIcon className={styles.picture} />
        <h2 className={styles.title}>Terms and Conditions Update</h2>
        <p className={styles.tncText}>
          {'We have recently updated our '}
          <button type="button" className={styles.tncLink} onClick={() => void urlLauncher.openInApp(settings.privacyUrl)}>
            {'Terms and Conditions\n'}
          </button>
          <br />
          {'To continue using myKestrova, please review and \nagree to our updated terms.'}
        </p>
        <div className={styles.agree}>
          <VelkButton
            text="I Agree"
            isLoading={saving}
            maxWidth={false}
            onPressed={() => {
              sendEvent('DribbetsTC_Accepted');
              onAccept();
            }}
          />
        </div>
      </div>
    </div>
  );
}
