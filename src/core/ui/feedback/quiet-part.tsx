import { Suspense, useEffect, type ReactNode } from 'react';
import { useAppServices } from '@/core/registry/app-services-context';
import { LoadBoundary } from './load-boundary';

const drawNothing = () => null;

/** Tells the owner that the part could not be fetched (with its retry), and that it is tried again. */
export type QuietPartFailure = (retry: (() => void) | undefined) => void;

function ToldFailure({ retry, onFailure }: { retry: () => void; onFailure: QuietPartFailure }) {
  useEffect(() => {
    onFailure(retry);
    return () => onFailure(undefined);
  }, [retry, onFailure]);
  return null;
}

/**
 * Around a lazily fetched part that has no place of its own on screen (what a page does once it has
 * drawn, its dialogs): nothing is drawn while it loads or when it cannot be fetched (offline), and it is
 * fetched again once the connection is back (`reload` is the part's `LazyPart.reload`). An owner whose own
 * view waits on the part (a loader) is told of a failure through `onFailure`, so that it can show its
 * error view with the retry instead of waiting for the connection.
 */
export function QuietPart({ reload, onFailure, children }: { reload: () => void; onFailure?: QuietPartFailure; children: ReactNode }) {
  const { connectivity } = useAppServices();
  return (
    <LoadBoundary
      onRetry={reload}
      onConnected={(listener) => connectivity.onConnected(listener)}
      renderError={onFailure ? (retry) => <ToldFailure retry={retry} onFailure={onFailure} /> : drawNothing}
    >
      <Suspense fallback={null}>{children}</Suspense>
    </LoadBoundary>
  );
}
