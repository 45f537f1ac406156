import styles from './app-bars.module.css';

export interface MyzqCustomAppBarNewProps {
  title: string;
}

/** An app bar with its title at the start, on one line. */
export function MyzqCustomAppBarNew({ title }: MyzqCustomAppBarNewProps) {
  return (
    <header className={styles.bar}>
      <h1 className={styles.titleNew}>{title}</h1>
    </header>
  );
}
