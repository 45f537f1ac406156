/*
 * Draws the account page and owns its only state, whether the logout sheet is open. The option
 * rows are given no callbacks as props: the functions that open sheets reach them through context,
 * and closing the sheet sets the state back.
 */
import { useMemo, useState } from 'react';
import { settings } from '@/core/settings';
import { MyZqCustomAppBar } from '@/core/ui/app-bars/my-zq-custom-app-bar';
import { ModalBottomSheet } from '@/core/ui/sheets/modal-bottom-sheet';
import { CommonBottomSheetBlur } from '@/core/ui/sheets/common-bottom-sheet-blur';
import { AccountOptionSheetsContext, AccountOptionWidget, type AccountOptionSheets } from './account-option-widget';
import { LogoutWidget } from './logout-widget';
import { SnackBarHost } from '@/core/ui/feedback/snack-bar';
import styles from './my-account-screen.module.css';

/** Manage Account: the linked mailboxes, account deletion and logout. */
export function MyAccountScreen() {
  // Controls the sheet and its content together: LogoutWidget is mounted only while this is true,
  // so each opening starts it afresh.
  const [logoutOpen, setLogoutOpen] = useState(false);
  // The empty dependency list is sound because React keeps the setter stable. A constant value
  // also spares context readers a render when the sheet opens.
  const sheets = useMemo<AccountOptionSheets>(() => ({ openFeedback: () => {}, openLogout: () => setLogoutOpen(true) }), []);
  return (
    <AccountOptionSheetsContext.Provider value={sheets}>
      <div className={styles.page}>
        <MyZqCustomAppBar title="Manage Account" />
        <div className={styles.list}>
          <AccountOptionWidget title="Linked Accounts" icon="link" url={settings.privacyUrl} />
          <AccountOptionWidget title="Delete Account" icon="deleteUser" url={settings.privacyUrl} />
          <AccountOptionWidget title="Logout" icon="logOut" url={settings.privacyUrl} />
        </div>
      </div>
      <ModalBottomSheet open={logoutOpen} onClose={() => setLogoutOpen(false)} title="Logout" blurBackdrop={false}>
        <CommonBottomSheetBlur>{logoutOpen ? <LogoutWidget /> : null}</CommonBottomSheetBlur>
      </ModalBottomSheet>
      <SnackBarHost />
    </AccountOptionSheetsContext.Provider>
  );
}
