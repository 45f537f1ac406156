import type { ReactNode } from 'react';
import { highlightSplit } from './highlight-split';
import styles from './high-lighted-text-widget.module.css';

export interface HighLightedTextWidgetProps {
  searchText: string;
  /** The text shown, with its first match of `searchText` highlighted. */
  text: string;
  /** What shows when the text holds no match. */
  fallbackText: ReactNode;
}

/** A text with the search text highlighted. Everything is drawn as text, never read as markup. */
export function HighLightedTextWidget({ searchText, text, fallbackText }: HighLightedTextWidgetProps) {
  const parts = highlightSplit(searchText, text);
  if (!parts) return <>{fallbackText}</>;
  return (
    <span className={styles.row}>
      {parts.head ? <span className={styles.part}>{parts.head}</span> : null}
      <mark className={styles.match}>{parts.match}</mark>
      {parts.tail ? <span className={styles.part}>{parts.tail}</span> : null}
    </span>
  );
}
