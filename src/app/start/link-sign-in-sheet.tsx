import { useEffect, useState } from 'react';
import { describeFailure, logger } from '@/core/logging/logger';
import { RevampVelkButton } from '@/core/ui/buttons/revamp-velk-button';
import { CommonBottomSheetBlur } from '@/core/ui/sheets/common-bottom-sheet-blur';
import { ModalBottomSheet } from '@/core/ui/sheets/modal-bottom-sheet';
import type { LinkAccount, LinkSignIn } from './link-sign-in';
import styles from './link-sign-in-sheet.module.css';

/**
 * Asks a signed-out visitor who opened a sign-in link whether the link's account is theirs: "Continue as"
 * with its masked number, "Continue" or "Not me". Shown only once the account has been read; a link whose
 * account cannot be read shows nothing. Back, a drag or a tap outside count as "Not me".
 */
export function LinkSignInSheet({ linkSignIn }: { linkSignIn: LinkSignIn }) {
  const [account, setAccount] = useState<LinkAccount | undefined>(undefined);
  const [open, setOpen] = useState(false);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    let live = true;
    void linkSignIn.lookUp().then((found) => {
      if (!live) return;
      setAccount(found);
      setOpen(found !== undefined);
    });
    return () => {
      live = false;
    };
  }, [linkSignIn]);

  const decline = () => {
    linkSignIn.decline();
    setOpen(false);
  };
  const accept = () => {
    setBusy(true);
    linkSignIn
      .accept()
      .catch((e: unknown) => logger.warn('LinkSignIn', 'the link session could not be stored', { detail: describeFailure(e) }))
      .finally(() => setOpen(false));
  };

  return (
    <ModalBottomSheet open={open} onClose={decline} title="Continue as">
      <CommonBottomSheetBlur>
        {account ? (
          <div className={styles.sheet}>
            <div className={styles.handle} aria-hidden="true" />
            <h2 className={styles.title}>Continue as</h2>
            <p className={styles.mobile}>{account.maskedMobile}</p>
            <div className={styles.actions}>
              <RevampVelkButton text="Continue" onPressed={busy ? null : accept} />
              <button type="button" className={styles.notMe} disabled={busy} onClick={decline}>
                Not me
              </button>
            </div>
          </div>
        ) : null}
      </CommonBottomSheetBlur>
    </ModalBottomSheet>
  );
}
