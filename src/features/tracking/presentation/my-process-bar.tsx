import type { CSSProperties, ReactNode } from 'react';
import { capitalizeAllWord } from '@/core/utils/capitalize';
import { StatusIcon, type StatusIconKind } from './tracking-icons';
import styles from './tracking.module.css';

interface StatusLook {
  fill: number;
  icon: StatusIconKind;
  bar: boolean;
}

const LOOKS: Readonly<Record<string, StatusLook>> = {
  '1': { fill: 0.1, icon: 'placed', bar: true },
  '2': { fill: 0.4, icon: 'readyToShip', bar: true },
  '3': { fill: 0.57, icon: 'shipped', bar: true },
  '4': { fill: 0.71, icon: 'truck', bar: true },
  '5': { fill: 0.8, icon: 'outForDelivery', bar: true },
  '6': { fill: 1, icon: 'delivered', bar: false },
  '7': { fill: 1, icon: 'cancelled', bar: false },
  '9': { fill: 1, icon: 'truck', bar: true },
  '10': { fill: 0.8, icon: 'truck', bar: true },
  '11': { fill: 0.8, icon: 'truck', bar: true },
  '12': { fill: 1, icon: 'truck', bar: true },
  '99': { fill: 0.14, icon: 'truck', bar: true },
};

/** How a status (as decimal text) is drawn: its bar fill, its icon and whether it has a bar at all. */
export function statusLook(status: string): StatusLook {
  return LOOKS[status] ?? { fill: 0, icon: 'truck', bar: true };
}

/** The date line is highlighted while the parcel arrives today or tomorrow. */
export function isHighlighted(dateText: string): boolean {
  return dateText.includes('Arriving Today') || dateText.includes('Arriving Tomorrow');
}

/** The tracking sheet's status header: icon, label and date line, and a progress bar for open orders. */
export function MyProcessBar({ status, dateText, statusLabel }: { status: string; dateText: string; statusLabel: string }) {
  const look = statusLook(status);
  let bar: ReactNode = null;
  if (look.bar) {
    bar = (
      <div
        className={styles.processBar}
        role="progressbar"
        aria-label="Order progress"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(look.fill * 100)}
      >
        <span className={styles.processFill} style={{ '--fill': look.fill } as CSSProperties} />
      </div>
    );
  }
  return (
    <div className={styles.processBlock} data-testid="process-bar" data-status={status}>
      <div className={styles.processRow}>
        <span className={styles.processIcon} data-icon={look.icon}>
          <StatusIcon kind={look.icon} />
        </span>
        <span className={styles.processLabel}>{capitalizeAllWord(statusLabel)}</span>
        <span className={`${styles.processDate} ${isHighlighted(dateText) ? styles.highlight : ''}`}>{dateText}</span>
      </div>
      {bar}
    </div>
  );
}
