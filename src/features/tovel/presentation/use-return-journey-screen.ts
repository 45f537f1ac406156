import { useCallback, useEffect, useState } from 'react';
import { useLocation } from 'react-router';
import { endFlow } from '@/core/navigation/flow-pop';
import { flowScreens } from '@/core/navigation/flow-screens';
import { locationOf } from '@/core/navigation/routes';
import { useAppServices } from '@/core/registry/app-services-context';
import { useContainer } from '@/core/registry/registry-context';
import { returnJourneyToken, type ReturnJourney } from './return-journey';
import { useTovelFlow } from './use-tovel-flow';

/** The router names entries it did not make "default"; such an entry is not told apart, so it keeps no draft. */
const UNNAMED_ENTRY = 'default';

export interface ReturnJourneyScreen<T> {
  journey: ReturnJourney;
  /** What this screen showed when the shopper last left its history entry for a later step, if anything. */
  restored: T | undefined;
  /** Keeps what the screen shows now, for when the shopper comes back to its history entry. */
  keep: (draft: T) => void;
}

/**
 * A screen of the return journey: one of the returns flow's screens (closed together when the flow
 * ends), which takes up its draft when the shopper comes back to it. When it closes and the page on top
 * lies below the journey's first screen, the journey was left.
 */
export function useReturnJourneyScreen<T>(screen: string): ReturnJourneyScreen<T> {
  const journey = useContainer(returnJourneyToken);
  useTovelFlow();
  const { key } = useLocation();
  const named = key !== UNNAMED_ENTRY;
  const [restored] = useState(() => (named ? journey.draftOf<T>(screen, key) : undefined));
  const keep = useCallback(
    (draft: T) => {
      if (named) journey.keep(screen, key, draft);
    },
    [journey, screen, key, named],
  );

  useEffect(
    () => () => {
      // The page that replaces this one is placed by the flow host in this same commit, after this runs.
      queueMicrotask(() => journey.closedAt(flowScreens.current));
    },
    [journey],
  );

  return { journey, restored, keep };
}

/** The order detail page the journey ends on, loaded afresh. */
export interface JourneyOrder {
  shipmentId: string;
  awb: string;
  channel: string;
}

/**
 * Ends the return journey: it is closed (the refund account forgotten), every open returns screen
 * closes, and the order detail page below them is replaced by a freshly loaded one for `order`.
 */
export function useEndReturnJourney(): (order: JourneyOrder) => void {
  const journey = useContainer(returnJourneyToken);
  const { tovelPopListener } = useAppServices();
  return useCallback(
    (order: JourneyOrder) => {
      journey.end();
      endFlow(tovelPopListener, locationOf('orderDetail', { query: { ...order } }));
    },
    [journey, tovelPopListener],
  );
}
