import { Suspense, type ReactNode } from 'react';
import { useAppServices } from '@/core/registry/app-services-context';
import { LoadBoundary } from './load-boundary';

const drawNothing = () => null;

/**
 * Around a lazily fetched part that has no place of its own on screen (what a page does once it has
 * drawn, its dialogs): nothing is drawn while it loads or when it cannot be fetched (offline), and it is
 * fetched again once the connection is back (`reload` is the part's `LazyPart.reload`).
 */
export function QuietPart({ reload, children }: { reload: () => void; children: ReactNode }) {
  const { connectivity } = useAppServices();
  return (
    <LoadBoundary onRetry={reload} onConnected={(listener) => connectivity.onConnected(listener)} renderError={drawNothing}>
      <Suspense fallback={null}>{children}</Suspense>
    </LoadBoundary>
  );
}
