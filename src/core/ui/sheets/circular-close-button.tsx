import { useSheet } from './sheet-context';
import styles from './circular-close-button.module.css';

/** The round close button of a sheet; it places itself at the top right of the sheet's frame. */
export function CircularCloseButton() {
  const sheet = useSheet();
  return (
    <button type="button" className={styles.button} aria-label="Close" onClick={() => void sheet.close()}>
      <span className={styles.circle}>
        <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true">
          <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
        </svg>
      </span>
    </button>
  );
}
