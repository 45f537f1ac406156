import { Suspense, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { lazyPart } from '@/core/ui/feedback/lazy-part';
import { LoadBoundary } from '@/core/ui/feedback/load-boundary';
import type { GmailLinkFlow } from '@/features/accounts/presentation/gmail-link-flow';

const GmailLinkHost = lazyPart(() => import('./gmail-link-host').then((m) => m.GmailLinkHost));

type Flow = Pick<GmailLinkFlow, 'connectGmail' | 'startLink'>;

export interface LazyGmailLink {
  /** Starts a link from `navigatedFrom`, loading the flow first when this is its first use. */
  startLink(navigatedFrom: string): void;
  /** The flow once loaded (the new-user sheet hands its sign-in to the Gmail prompt). */
  flow: Flow | undefined;
  /** Loads the flow without starting a link. */
  load(): void;
  /** The flow's sheets; render once. */
  host: ReactNode;
}

/** A mailbox-link flow whose code is fetched on first use. */
export function useLazyGmailLink(origins: readonly string[], resultNavigatedFrom: string): LazyGmailLink {
  const [mounted, setMounted] = useState(false);
  const [flow, setFlow] = useState<Flow | undefined>(undefined);
  const pending = useRef<string | undefined>(undefined);
  const onFlow = useCallback((f: Flow) => {
    setFlow(f);
    const start = pending.current;
    pending.current = undefined;
    if (start !== undefined) f.startLink(start);
  }, []);
  const startLink = (navigatedFrom: string) => {
    if (flow) {
      flow.startLink(navigatedFrom);
      return;
    }
    pending.current = navigatedFrom;
    setMounted(true);
  };
  // A flow whose code cannot be fetched (offline) draws nothing and forgets the link it was to start: the
  // shopper's next tap fetches it again.
  const failed = useCallback(() => {
    pending.current = undefined;
    GmailLinkHost.reload();
    setMounted(false);
  }, []);
  const host = mounted ? (
    <LoadBoundary renderError={() => <LoadFailed onFailed={failed} />}>
      <Suspense fallback={null}>
        <GmailLinkHost origins={origins} resultNavigatedFrom={resultNavigatedFrom} onFlow={onFlow} />
      </Suspense>
    </LoadBoundary>
  ) : null;
  const load = useCallback(() => setMounted(true), []);
  return { startLink, flow, load, host };
}

function LoadFailed({ onFailed }: { onFailed: () => void }) {
  useEffect(() => onFailed(), [onFailed]);
  return null;
}
