import type { ReactNode } from 'react';
import { ForwardIcon } from './order-detail-icons';
import styles from './order-detail.module.css';

/** One tappable row of the order card: icon, title and the forward arrow. */
export function OrderDetailSectionItem({ icon, title, onTap }: { icon: ReactNode; title: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.sectionItem} onClick={onTap}>
      <span className={styles.sectionIcon}>{icon}</span>
      <span className={styles.sectionTitle}>{title}</span>
      <span className={styles.sectionForward}>
        <ForwardIcon />
      </span>
    </button>
  );
}
