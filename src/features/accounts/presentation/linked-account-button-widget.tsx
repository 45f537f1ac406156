import styles from './linked-account-screen.module.css';
import { GoogleLogo } from '@/core/ui/icons/mailbox-pictures';

/** What a mailbox card asks of its screen. */
export enum LinkAction {
  /** Sign in with Google again (a disconnected mailbox). */
  LINK_AGAIN = 'LINK_AGAIN',
  /** Restart the order sync of a mailbox whose sync was stopped. */
  RELINK = 'RELINK',
  UNLINK = 'UNLINK',
}

export function linkActionText(action: LinkAction): string {
  return `LinkAction.${action}`;
}

export interface LinkedAccountButtonWidgetProps {
  identifier: string;
  onAction: (identifier: string, id: string, action: LinkAction) => void;
  syncing: boolean;
  id: string;
  status: number;
  /** This mailbox's relink or unlink is running. */
  busy: boolean;
}

/** The status line of a mailbox and whether it reads as fine (green) or needing care (red). */
export function accountStatus(syncing: boolean, status: number): { text: string; ok: boolean } {
  if (syncing) return { text: 'Syncing', ok: true };
  if (status === 1) return { text: 'Connected', ok: true };
  if (status === 0) return { text: 'Order Syncing Stopped', ok: false };
  if (status === -1) return { text: 'Disconnected', ok: false };
  return { text: 'Unknown', ok: false };
}

/** One linked mailbox: its address, its status and the one control that fits it. */
export function LinkedAccountButtonWidget({ identifier, onAction, syncing, id, status, busy }: LinkedAccountButtonWidgetProps) {
  const line = accountStatus(syncing, status);
  let control;
  if (!syncing && status !== 1 && status !== 0) {
    control = (
      <button
        type="button"
        className={styles.reconnect}
        onClick={() => onAction(identifier, id, LinkAction.LINK_AGAIN)}
        aria-label={`Reconnect ${identifier}`}
      >
        Reconnect
      </button>
    );
  } else if (busy) {
    control = <span className={styles.spinner} role="progressbar" aria-label={`Updating ${identifier}`} />;
  } else {
    const on = !syncing && status === 1;
    const unlink = syncing || status === 1;
    control = (
      <button
        type="button"
        role="switch"
        aria-checked={on}
        aria-label={unlink ? `Unlink ${identifier}` : `Relink ${identifier}`}
        className={`${styles.switch} ${on ? styles.switchOn : ''}`}
        onClick={() => onAction(identifier, id, unlink ? LinkAction.UNLINK : LinkAction.RELINK)}
      >
        <span className={styles.knob} />
      </button>
    );
  }
  return (
    <li className={styles.card}>
      <GoogleLogo size="24px" />
      <div className={styles.cardTexts}>
        <span className={styles.identifier}>{identifier}</span>
        <span className={line.ok ? styles.statusOk : styles.statusBad}>{line.text}</span>
      </div>
      {control}
    </li>
  );
}
