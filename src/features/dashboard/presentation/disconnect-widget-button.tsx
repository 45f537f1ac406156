import { ReconnectIcon } from './dashboard-icons';
import styles from './gmail-cards.module.css';

/** The reconnect button of the disconnect card. */
export function DisconnectWidgetButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.reconnect} onClick={() => onTap()}>
      <ReconnectIcon className={styles.reconnectIcon} />
      <span className={styles.reconnectLabel}>Reconnect Gmail Now</span>
    </button>
  );
}
