/*
 * Shows the warning page for deleting an account and hosts the confirmation sheet. The page keeps
 * whether the sheet is open and a copy of the step the sheet reports, because the modal around the
 * sheet needs that step to decide if back may close it. The sheet's content is mounted only while
 * open, so its own step and error start afresh each time.
 */
import { useState } from 'react';
import { MyZqCustomAppBar } from '@/core/ui/app-bars/my-zq-custom-app-bar';
import { CommonBottomSheetBlur } from '@/core/ui/sheets/common-bottom-sheet-blur';
import { ModalBottomSheet } from '@/core/ui/sheets/modal-bottom-sheet';
import { DeleteAccount, type DeleteSheetStep } from './delete-account-sheet';
import styles from './delete-account-screen.module.css';
import { Icon } from '@/core/ui/icons/icon';

/** Warns what deleting the account means and offers it. */
export function DeleteAccountScreen() {
  const [open, setOpen] = useState(false);
  const [step, setStep] = useState<DeleteSheetStep>('confirming');
  return (
    <div className={styles.page}>
      <MyZqCustomAppBar title="Delete Account" />
      <div className={styles.body}>
        <div className={styles.card}>
          <div className={styles.cardIcon} aria-hidden="true">
            <Icon name="warning" size="32px" />
          </div>
          <p className={styles.warning}>
            Just a heads up: Deleting your account means losing all saved data. Keep everything in one secure place for easy way of tracking
            all your online orders at one place.
          </p>
        </div>
        <button
          type="button"
          className={styles.deleteButton}
          onClick={() => {
            // The copy outlives the sheet: after a finished deletion it still reads 'received',
            // and a newly mounted sheet reports nothing until its step changes. Without this
            // reset, back would stay blocked on the new sheet.
            setStep('confirming');
            setOpen(true);
          }}
        >
          <Icon name="deleteUser" size="20px" />
          Delete Account
        </button>
      </div>
      <ModalBottomSheet
        open={open}
        onClose={() => setOpen(false)}
        title="Delete Account"
        dismissible={false}
        closeOnBack={step === 'confirming'}
      >
        <CommonBottomSheetBlur>{open ? <DeleteAccount onStep={setStep} /> : null}</CommonBottomSheetBlur>
      </ModalBottomSheet>
    </div>
  );
}
