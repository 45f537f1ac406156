import type { ReactNode } from 'react';
import { usePopOrDashboard } from '@/core/ui/app-bars/use-pop-or-dashboard';
import { newTovelIcon } from '@/core/ui/decorations/new-tovel-icon';
import { ThemeScope } from '@/core/ui/theme/theme-scope';
import styles from './tovel-screens.module.css';
import { Icon } from '@/core/ui/icons/icon';

export interface TovelScreenFrameProps {
  title: string;
  children?: ReactNode;
  /** The main button, at the bottom of the content. */
  footer?: ReactNode;
}

/**
 * The frame of the returns screens: drawn dark whatever the app's theme, an app bar with the back
 * arrow, the title and the service's logo, the content, then the main button at its bottom.
 */
export function TovelScreenFrame({ title, children, footer }: TovelScreenFrameProps) {
  const back = usePopOrDashboard();
  return (
    <ThemeScope theme="dark" className={styles.screen}>
      <header className={styles.bar}>
        <button type="button" className={styles.back} aria-label="Back" onClick={back}>
          <Icon name="back" />
        </button>
        <h1 className={styles.title}>{title}</h1>
        {newTovelIcon()}
      </header>
      <main className={styles.body}>
        <div className={styles.content}>{children}</div>
        {footer ? <div className={styles.footer}>{footer}</div> : null}
      </main>
    </ThemeScope>
  );
}
