import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { describeFailure, logger } from '@/core/logging/logger';
import { VelkErrorWidget } from './velk-error-widget';

export interface LoadBoundaryProps {
  children?: ReactNode;
  /** Lets the failed parts fetch their code again (`LazyPart.reload`) before the children are drawn anew. */
  onRetry?: () => void;
  /** Subscribes to the device getting a network again (the connectivity port's `onConnected`). */
  onConnected?: (listener: () => void) => () => void;
  /** The error view, given the retry; the kit's full-height error view with "Retry" by default. */
  renderError?: (retry: () => void) => ReactNode;
}

interface LoadBoundaryState {
  failed: boolean;
  attempt: number;
}

/**
 * Keeps a part of the screen that failed to load (most often its code could not be fetched offline) to
 * its own place: it shows the error view with "Retry" there, so the shell around it (the bottom bar, the
 * other tabs) stays, and it tries again by itself when the connection comes back.
 */
export class LoadBoundary extends Component<LoadBoundaryProps, LoadBoundaryState> {
  override state: LoadBoundaryState = { failed: false, attempt: 0 };
  private unsubscribe: (() => void) | undefined;

  static getDerivedStateFromError(): Partial<LoadBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    logger.warn('LoadBoundary', 'a part of the screen failed to load', { detail: describeFailure(error) });
  }

  override componentDidMount(): void {
    this.unsubscribe = this.props.onConnected?.(() => {
      if (this.state.failed) this.retry();
    });
  }

  override componentWillUnmount(): void {
    this.unsubscribe?.();
  }

  private readonly retry = () => {
    this.props.onRetry?.();
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) {
      // A part may choose to draw nothing in its place (null), which is not the default view.
      const { renderError } = this.props;
      return renderError ? renderError(this.retry) : <VelkErrorWidget fullHeight onRetry={this.retry} />;
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
