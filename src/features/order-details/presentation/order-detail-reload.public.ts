import { useCallback } from 'react';
import { logger } from '@/core/logging/logger';
import type { NeedHelpScreenParams } from '@/core/orders/need-help-screen-params';
import { useRegistry } from '@/core/registry/registry-context';
import { OrderDetailOnLoadingPressed, orderDetailBlocToken } from './order-detail-bloc';

/**
 * Loads an order's detail again after another feature changed the order (a buyer-support request), with
 * the id, tracking number and channel its need-help parameters carry: the order detail screen beneath
 * shows the fresh order. It does not wait for the order screens' code, and loads it when it is not there.
 */
export function useOrderDetailReload(): (params: NeedHelpScreenParams) => void {
  const registry = useRegistry();
  return useCallback(
    (params: NeedHelpScreenParams) => {
      registry
        .ready(orderDetailBlocToken)
        .then(
          () =>
            void registry
              .get(orderDetailBlocToken)
              .add(new OrderDetailOnLoadingPressed(params.zqOrderIdOrShipmentId, params.awb, params.channel)),
          logger.ignore('OrderDetailReload', 'without the order screens there is no order detail to reload'),
        );
    },
    [registry],
  );
}
