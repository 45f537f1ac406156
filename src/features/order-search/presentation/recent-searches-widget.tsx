import styles from './recent-searches-widget.module.css';
import { Icon } from '@/core/ui/icons/icon';

export interface RecentSearchesWidgetProps {
  /** The history, newest first. */
  historyItems: readonly string[];
  /** Puts the text into the search field. */
  onSelect: (text: string) => void;
}

/** "Recent Searches": one row per earlier search that led to an order. */
export function RecentSearchesWidget({ historyItems, onSelect }: RecentSearchesWidgetProps) {
  return (
    <section className={styles.section} aria-labelledby="recent-searches-heading">
      <h2 id="recent-searches-heading" className={styles.heading}>
        Recent Searches
      </h2>
      <ul className={styles.list}>
        {historyItems.map((text, i) => (
          <li key={`${i}-${text}`} className={styles.item}>
            <button type="button" className={styles.row} onClick={() => onSelect(text)}>
              <Icon name="history" size="18px" className={styles.icon} />
              <span className={styles.text}>{text}</span>
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
