import { Component, useEffect, type ReactNode } from 'react';
import { describeFailure, logger } from '@/core/logging/logger';
import styles from './placeholder-screen.module.css';

/**
 * Shown when a screen fails to load or render (most often its code could not be fetched): a plain message
 * and a way to try again, never a blank page.
 */
export function RouteErrorPage({ error }: { error: unknown }) {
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

interface RouteErrorBoundaryProps {
  children?: ReactNode;
  /** The location on screen: a new one draws the children again. */
  resetKey: unknown;
}

interface RouteErrorBoundaryState {
  error: unknown;
  failed: boolean;
  resetKey: unknown;
}

/** Shows the error page in place of its children when they throw, until `resetKey` changes. */
export class RouteErrorBoundary extends Component<RouteErrorBoundaryProps, RouteErrorBoundaryState> {
  override state: RouteErrorBoundaryState = { error: undefined, failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(error: unknown): Partial<RouteErrorBoundaryState> {
    return { error, failed: true };
  }

  static getDerivedStateFromProps(props: RouteErrorBoundaryProps, state: RouteErrorBoundaryState): Partial<RouteErrorBoundaryState> | null {
    return props.resetKey === state.resetKey ? null : { error: undefined, failed: false, resetKey: props.resetKey };
  }

  override render(): ReactNode {
    return this.state.failed ? <RouteErrorPage error={this.state.error} /> : this.props.children;
  }
}
