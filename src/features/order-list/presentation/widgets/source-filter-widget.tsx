/*
 * Draws one toggle button per entry of a fixed table and hands the tapped entry's value to the
 * caller. The component keeps no state: the highlighted button follows the `source` prop, so a tap
 * changes nothing on screen until the parent passes the new value back.
 */
import type { ReactNode } from 'react';
import type { OrderSource } from '../order-listing-model';
import styles from './order-listing-widgets.module.css';
import { KestrovaFilterIcon, MarketplaceFilterIcon } from '@/core/ui/icons/screen-pictures';

/**
 * Array order is the on-screen order, and `value` doubles as the React key, so it must stay
 * unique.
 */
const SOURCES: { value: OrderSource; label: string; image: ReactNode }[] = [
  { value: 'kestrova', label: 'By Kestrova', image: <KestrovaFilterIcon /> },
  { value: 'marketplace', label: 'Others', image: <MarketplaceFilterIcon /> },
];

/** The two source buttons; every tap, also on the selected one, reports its source. */
export function SourceFilterWidget({ source, onChanged }: { source: OrderSource; onChanged: (value: OrderSource) => void }) {
  return (
    <div className={styles.sources} role="group" aria-label="Order source">
      {SOURCES.map((s) => (
        <button
          key={s.value}
          type="button"
          className={`${styles.source} ${s.value === source ? styles.sourceSelected : ''}`}
          aria-pressed={s.value === source}
          onClick={() => onChanged(s.value)}
        >
          <span className={styles.sourceLabel}>{s.label}</span>
          {s.image}
        </button>
      ))}
    </div>
  );
}
