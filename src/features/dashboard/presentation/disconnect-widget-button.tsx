/*
 * Draws a plain button with an icon and a fixed label, and calls `onTap` without passing the click
 * event on.
 */
import styles from './gmail-cards.module.css';
import { Icon } from '@/core/ui/icons/icon';

/** The reconnect button of the disconnect card. */
export function DisconnectWidgetButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.reconnect} onClick={() => onTap()}>
      <Icon name="reconnect" size="100%" className={styles.reconnectIcon} />
      <span className={styles.reconnectLabel}>Reconnect Gmail Now</span>
    </button>
  );
}
