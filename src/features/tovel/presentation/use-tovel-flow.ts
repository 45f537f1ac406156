import { useCallback, useEffect, useRef } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { locationOf } from '@/core/navigation/routes';
import type { Shipments } from '@/core/orders/shipments';
import { useAppServices } from '@/core/registry/app-services-context';

/**
 * The screen's part in ending a returns flow. While the screen is open it listens to the app-wide
 * notice that a flow has ended and then closes itself (one step back). `endFlowAtOrder` ends the flow
 * from this screen: every open returns screen closes, this one included, and the order detail below is
 * replaced by a freshly loaded one for `order`.
 */
export function useTovelFlow(): { endFlowAtOrder: (order: Shipments | undefined) => Promise<void> } {
  const { tovelPopListener } = useAppServices();
  const navigate = useNavigate();
  const location = useLocation();
  const firstInHistory = location.key === 'default';
  const popped = useRef<Promise<void> | undefined>(undefined);

  useEffect(() => {
    const close = () => {
      // The first screen of a history has nothing to go back to: the replacement takes its place.
      popped.current = firstInHistory ? Promise.resolve() : Promise.resolve(navigate(-1));
    };
    tovelPopListener.addListener(close);
    return () => tovelPopListener.removeListener(close);
  }, [tovelPopListener, navigate, firstInHistory]);

  const endFlowAtOrder = useCallback(
    async (order: Shipments | undefined) => {
      popped.current = undefined;
      tovelPopListener.notifyListeners();
      await popped.current;
      await navigate(
        locationOf('orderDetail', { query: { shipmentId: order?._id ?? '', awb: order?.awb ?? '', channel: order?.channel ?? '' } }),
        { replace: true },
      );
    },
    [tovelPopListener, navigate],
  );
  return { endFlowAtOrder };
}
