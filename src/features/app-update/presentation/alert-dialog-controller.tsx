import { useEffect, useRef } from 'react';
import { useOverlayPresence } from '@/core/ui/overlays/open-overlays';
import { sheetHistory } from '@/core/ui/sheets/sheet-history';
import styles from './alert-dialog-controller.module.css';

export interface AlertDialogControllerProps {
  /** A critical update cannot be postponed: no "Cancel", and back does not close the dialog. */
  isCritical: boolean;
  onUpgrade: () => void;
  onClose: () => void;
}

/**
 * The upgrade prompt. A tap outside never closes it; "Upgrade" opens the app's store page and leaves the
 * dialog open, so after a critical update it is the only way on.
 */
export function AlertDialogController({ isCritical, onUpgrade, onClose }: AlertDialogControllerProps) {
  const upgrade = useRef<HTMLButtonElement>(null);
  const closeRef = useRef(onClose);
  useOverlayPresence(true);
  useEffect(() => {
    closeRef.current = onClose;
  });

  useEffect(() => {
    upgrade.current?.focus();
    // The back key closes a dialog that may be declined, before it leaves the page.
    const history = sheetHistory();
    const id = history.open(() => closeRef.current(), !isCritical);
    return () => void history.close(id);
  }, [isCritical]);

  return (
    <div className={styles.scrim}>
      <div
        className={styles.dialog}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby="app-upgrade-title"
        aria-describedby="app-upgrade-text"
      >
        <h2 id="app-upgrade-title" className={styles.title}>
          App Upgrade
        </h2>
        <p id="app-upgrade-text" className={styles.text}>
          A new version of the app is available. Please upgrade to the latest version for better performance and new features.
        </p>
        <div className={styles.actions}>
          {isCritical ? null : (
            <button type="button" className={styles.action} onClick={onClose}>
              Cancel
            </button>
          )}
          <button ref={upgrade} type="button" className={styles.action} onClick={onUpgrade}>
            Upgrade
          </button>
        </div>
      </div>
    </div>
  );
}
