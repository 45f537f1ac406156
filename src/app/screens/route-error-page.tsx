import { useRouteError } from 'react-router';
import styles from './placeholder-screen.module.css';

/**
 * Shown when a screen fails to load or render (most often its code could not be fetched): a plain message
 * and a way to try again, never a blank page.
 */
export function RouteErrorPage() {
  const error = useRouteError();
  console.error('RouterDebug: screen failed:', error instanceof Error ? error.message : String(error));
  return (
    <main className={styles.screen} role="alert">
      <h1 className={styles.title}>Something went wrong</h1>
      <button type="button" className={styles.retry} onClick={() => window.location.reload()}>
        Try again
      </button>
    </main>
  );
}
