/*
 * Draws a header whose back button shares the pop-or-dashboard callback, so a screen opened from a
 * link still leads somewhere; a missing title leaves an empty heading.
 */
import { usePopOrDashboard } from './use-pop-or-dashboard';
import styles from './app-bars.module.css';

export interface MyZqCustomAppBarProps {
  title?: string;
}

/** An app bar with a back button and a centred title. */
export function MyZqCustomAppBar({ title = '' }: MyZqCustomAppBarProps) {
  const back = usePopOrDashboard();
  // The arrow drawing is hidden from assistive technology, so the button's accessible name comes
  // from aria-label alone.
  return (
    <header className={`${styles.bar} ${styles.centred}`}>
      <button type="button" className={styles.platformBack} aria-label="Back" onClick={back}>
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M20 12H5M11 5l-7 7 7 7" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      </button>
      <h1 className={styles.titleCentred}>{title}</h1>
      <span />
    </header>
  );
}
