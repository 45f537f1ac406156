import styles from './decorations.module.css';

/** The thin divider of the revamped screens. */
export function RevampDividerMyZq() {
  return <hr className={styles.divider} />;
}
