import { isDarkMode, useCurrentTheme } from '@/core/ui/theme/theme-scope';
import { DisconnectWidgetButton } from './disconnect-widget-button';
import styles from './gmail-cards.module.css';
import { AlertIcon, PlugIcon } from '@/core/ui/icons/mailbox-pictures';

/**
 * The "Attention" card of a shopper whose linked mailbox was disconnected; "Reconnect Gmail Now" starts
 * the Google sign-in again and links the mailbox anew.
 */
export function GmailDisconnectWidget({ onReconnect }: { onReconnect: () => void }) {
  const theme = useCurrentTheme();
  return (
    <section className={styles.disconnect} aria-label="Attention">
      <div className={styles.attentionRow}>
        <AlertIcon className={styles.alert} />
        <span className={styles.attention}>Attention</span>
      </div>
      <p className={styles.disconnectText}>Your gmail account was disconnected. Please reconnect to stay updated</p>
      <div className={styles.reconnectRow}>
        <DisconnectWidgetButton onTap={onReconnect} />
        <PlugIcon className={styles.plug} dark={isDarkMode(theme)} />
      </div>
    </section>
  );
}
