import { useEffect } from 'react';
import { useRouteError } from 'react-router';
import { describeFailure, logger } from '@/core/logging/logger';
import styles from './placeholder-screen.module.css';

/**
 * Shown when a screen fails to load or render (most often its code could not be fetched): a plain message
 * and a way to try again, never a blank page.
 */
export function RouteErrorPage() {
  const error = useRouteError();
  useEffect(() => logger.error('Router', 'screen failed', { detail: describeFailure(error) }), [error]);
  return (
    <main className={styles.screen} role="alert">
      <h1 className={styles.title}>Something went wrong</h1>
      <button type="button" className={styles.retry} onClick={() => window.location.reload()}>
        Try again
      </button>
    </main>
  );
}
