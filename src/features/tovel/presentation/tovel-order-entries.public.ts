import { useEffect, useMemo } from 'react';
import { logger } from '@/core/logging/logger';
import type { Shipments } from '@/core/orders/shipments';
import type { ContainerRegistry, ContainerToken } from '@/core/registry/registry';
import { useContainer, useRegistry } from '@/core/registry/registry-context';
import type { RemarkChannel } from '@/core/ui/remark-form/remark-channel';
import { tovelCancelOrderBlocToken } from './tovel-cancel-order-bloc';
import { GetTovelBenefitEvent } from './tovel-refund-event';
import { tovelRefundBlocToken } from './tovel-refund-bloc';
import { tovelRemarkChannel } from './tovel-remark-channel';

/*
 * What the order detail screen uses of the returns service: it hands the order in use to the service
 * before it opens one of the service's screens or sheets, asks for the seller's statistics, sends its
 * remarks through the service and opens the call-back sheet (`request-call-sheet.public.tsx`).
 */

export interface TovelOrderEntries {
  /** Before pushing "returnScreen" or "refundStatusScreen". */
  storeRefundOrder(order: Shipments): void;
  /** Before pushing "orderCancelScreen" or "returnCancelScreen" and before the remark or call-back sheet. */
  storeCancelOrder(order: Shipments): void;
  /** The seller's returns statistics, asked for each time an order covered by the service has loaded. */
  requestSellerStats(companyId: string): void;
}

/** Acts on a container now when its code is there, else as soon as it has loaded (the act keeps its order). */
function whenReady<T>(registry: ContainerRegistry, token: ContainerToken<T>, act: (container: T) => void): void {
  if (!registry.isPending(token)) {
    act(registry.get(token));
    return;
  }
  registry
    .ready(token)
    .then(() => act(registry.get(token)))
    .catch(logger.ignore('TovelOrderEntries', 'the returns screens load their code again when they open'));
}

/**
 * The order detail's entries into the returns service. They never hold up the screen: the service's code
 * starts loading when the entries are first used, and a hand-off made before it is there is carried out
 * as soon as it has loaded (before any returns screen can read the order).
 */
export function useTovelOrderEntries(): TovelOrderEntries {
  const registry = useRegistry();
  useEffect(() => {
    registry.ready(tovelRefundBlocToken).catch(logger.ignore('TovelOrderEntries', 'loaded again on the first hand-off'));
  }, [registry]);
  return useMemo(
    () => ({
      storeRefundOrder: (order) =>
        whenReady(registry, tovelRefundBlocToken, (refund) => {
          refund.shipment = order;
        }),
      storeCancelOrder: (order) =>
        whenReady(registry, tovelCancelOrderBlocToken, (cancel) => {
          cancel.shipment = order;
        }),
      requestSellerStats: (companyId) =>
        whenReady(registry, tovelRefundBlocToken, (refund) => void refund.add(new GetTovelBenefitEvent(companyId))),
    }),
    [registry],
  );
}

/** The order remark sheet's road for `RemarkForm`: the order stored with `storeCancelOrder`. */
export function useOrderRemarkChannel(): RemarkChannel {
  const cancel = useContainer(tovelCancelOrderBlocToken);
  return useMemo(() => tovelRemarkChannel(cancel, () => cancel.shipment?.sourceOrderId), [cancel]);
}
