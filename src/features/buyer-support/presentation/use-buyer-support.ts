import { useState } from 'react';
import { sendEvent } from '@/core/analytics/send-event';
import { useBlocListener } from '@/core/bloc/use-bloc';
import type { NeedHelpScreenParams } from '@/core/orders/need-help-screen-params';
import { useContainer } from '@/core/registry/registry-context';
import { buyerSupportBlocToken, type BuyerSupportBloc } from './buyer-support-bloc';
import type { BuyerSupportState } from './buyer-support-state';

/** The buyer-support container and the order being helped (undefined when none was stored). */
export function useBuyerSupport(): { bloc: BuyerSupportBloc; params: NeedHelpScreenParams | undefined } {
  const bloc = useContainer(buyerSupportBlocToken);
  // Read once: the screen keeps working on the order it opened with.
  const [params] = useState(() => bloc.getNeedHelpParams);
  return { bloc, params };
}

/**
 * The last state of the shared container that belongs to this view (`mine`), starting with none. Other
 * views' requests run through the same container; a view draws from its own states only, so another
 * view's request never turns it into a loader that nothing ends.
 */
export function useOwnState<S extends BuyerSupportState>(
  bloc: BuyerSupportBloc,
  mine: (state: BuyerSupportState) => state is S,
  onState?: (state: S) => void,
): S | undefined {
  const [own, setOwn] = useState<S | undefined>(undefined);
  useBlocListener(bloc, (s) => {
    if (!mine(s)) return;
    setOwn(s);
    onState?.(s);
  });
  return own;
}

/** Sends a buyer-support analytics event with the order's status (-1 when unknown). */
export function sendBsEvent(name: string, params: NeedHelpScreenParams): void {
  sendEvent(name, { shipment_status: params.shipmentStatus });
}

/** Reloads the order's detail after a request changed it (the order detail screen beneath shows it). */
export { useOrderDetailReload } from '@/features/order-details/presentation/order-detail-reload.public';

/** The navigation value with which the hub opens its request screens, so they know a tap opened them. */
export const OPENED_FROM_HUB = 'need-help-hub';
