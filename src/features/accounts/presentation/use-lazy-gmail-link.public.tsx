import { lazy, Suspense, useCallback, useRef, useState, type ReactNode } from 'react';
import type { GmailLinkFlow } from '@/features/accounts/presentation/gmail-link-flow';

const GmailLinkHost = lazy(() => import('./gmail-link-host').then((m) => ({ default: m.GmailLinkHost })));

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
  const host = mounted ? (
    <Suspense fallback={null}>
      <GmailLinkHost origins={origins} resultNavigatedFrom={resultNavigatedFrom} onFlow={onFlow} />
    </Suspense>
  ) : null;
  const load = useCallback(() => setMounted(true), []);
  return { startLink, flow, load, host };
}
