/*
 * Renders the first `count` titles as tabs and reports a tapped tab by its index. The selected
 * index belongs to the parent, and a change of it also triggers the scroll.
 */
import { useEffect, useRef } from 'react';
import styles from './order-listing-widgets.module.css';

/**
 * Position carries the meaning: `tabIndex` and `onSelect` use these indexes, and a smaller `count`
 * drops titles from the end, so 4 leaves out "Non-Updated".
 */
export const CHIP_TITLES = ['All', 'To be Dispatched', 'In Transit', 'Delivered', 'Non-Updated'];

/** The row of status chips; it scrolls sideways and keeps the highlighted chip in view. */
export function StatusChips({ count, tabIndex, onSelect }: { count: number; tabIndex: number; onSelect: (index: number) => void }) {
  const row = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The chips are the row's direct children, so child index equals tab index; an index past the
    // last chip gives undefined and nothing scrolls.
    const chip = row.current?.children[tabIndex] as HTMLElement | undefined;
    chip?.scrollIntoView?.({ block: 'nearest', inline: 'nearest', behavior: 'smooth' });
  }, [tabIndex]);
  return (
    <div ref={row} className={styles.chips} role="tablist" aria-label="Order status">
      {CHIP_TITLES.slice(0, count).map((title, i) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={i === tabIndex}
          className={`${styles.chip} ${i === tabIndex ? styles.chipSelected : ''}`}
          onClick={() => onSelect(i)}
        >
          {title}
        </button>
      ))}
    </div>
  );
}
