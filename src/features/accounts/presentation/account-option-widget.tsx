import { createContext, useContext, type ReactNode } from 'react';
import { useAppServices } from '@/core/registry/app-services-context';
import { useAppNavigation } from '@/core/navigation/navigation';
import styles from './account-option-widget.module.css';
import { sendEvent } from '@/core/analytics/send-event';
import { Icon, type IconName } from '@/core/ui/icons/icon';

/** The sheets an option row may open; each screen that shows such rows provides them. */
export interface AccountOptionSheets {
  openFeedback(): void;
  openLogout(): void;
}

export const AccountOptionSheetsContext = createContext<AccountOptionSheets | null>(null);

export interface AccountOptionWidgetProps {
  /** The row's label, and the key of what a tap does. */
  title: string;
  icon: IconName;
  /** Run for a title that has no action of its own. */
  onTap?: () => void;
  /** Drawn at the row's end (the theme rows' check mark). */
  trailing?: ReactNode;
  /** The page "Terms & Conditions" opens. */
  url: string;
  /** For rows that are one choice of several (the theme rows). */
  selected?: boolean;
}

/** One option row of the Profile page and of Manage Account; the title decides what a tap does. */
export function AccountOptionWidget({ title, icon, onTap, trailing, url, selected }: AccountOptionWidgetProps) {
  const nav = useAppNavigation();
  const { urlLauncher } = useAppServices();
  const sheets = useContext(AccountOptionSheetsContext);

  const tap = () => {
    switch (title) {
      case 'Delete Account':
        sendEvent('Selected_DeleteAccount');
        nav.pushNamed('deleteAccountScreen');
        return;
      case 'Feedback':
        sheets?.openFeedback();
        return;
      case 'Logout':
        sendEvent('clicked_on_logout');
        sheets?.openLogout();
        return;
      case 'Terms & Conditions':
        void urlLauncher.openInApp(url);
        return;
      case 'Linked Accounts':
        nav.pushNamed('linkedAccounts');
        return;
      case 'Manage Account':
        sendEvent('Clicked_on_Manage_Account');
        nav.pushNamed('manage_account');
        return;
      default:
        onTap?.();
    }
  };

  return (
    <button type="button" className={styles.row} onClick={tap} aria-pressed={selected}>
      <Icon name={icon} className={styles.icon} />
      <span className={styles.title}>{title}</span>
      {trailing ? <span className={styles.trailing}>{trailing}</span> : null}
    </button>
  );
}
