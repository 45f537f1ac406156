import { useCallback } from 'react';
import { endFlow, useFlowScreen } from '@/core/navigation/flow-pop';
import { locationOf } from '@/core/navigation/routes';
import type { Shipments } from '@/core/orders/shipments';
import { useAppServices } from '@/core/registry/app-services-context';

/**
 * The screen's part in a returns flow: while it is open it is one of the flow's screens, which close
 * together when a flow ends. `endFlowAtOrder` ends the flow from this screen: the flow's screens close
 * and the order detail below them is replaced by a freshly loaded one for `order`.
 */
export function useTovelFlow(): { endFlowAtOrder: (order: Shipments | undefined) => void } {
  const { tovelPopListener } = useAppServices();
  useFlowScreen();
  const endFlowAtOrder = useCallback(
    (order: Shipments | undefined) =>
      endFlow(
        tovelPopListener,
        locationOf('orderDetail', { query: { shipmentId: order?._id ?? '', awb: order?.awb ?? '', channel: order?.channel ?? '' } }),
      ),
    [tovelPopListener],
  );
  return { endFlowAtOrder };
}
