import { BackButtonWidget } from './back-button-widget';
import styles from './app-bars.module.css';

export interface MyzqCustomAppBarNewProps {
  title: string;
  /** A back button before the title, for a screen pushed over another. */
  showBack?: boolean;
}

/** An app bar with its title at the start, on one line. */
export function MyzqCustomAppBarNew({ title, showBack = false }: MyzqCustomAppBarNewProps) {
  return (
    <header className={styles.bar}>
      {showBack ? <BackButtonWidget size={30} /> : null}
      <h1 className={styles.titleNew}>{title}</h1>
    </header>
  );
}
