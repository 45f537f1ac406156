import { Shipments } from '@/core/orders/shipments';
import type { ContainerRegistry } from '@/core/registry/registry';
import { tovelCancelOrderBlocToken } from '@/features/tovel/presentation/tovel-cancel-order-bloc';
import { tovelRefundBlocToken } from '@/features/tovel/presentation/tovel-refund-bloc';
import { SANDBOX_ONLY_MARKER } from '@/platform/sandbox-only';

/** What browser journeys of the sandbox build reach on `window.__kestrovaTovel`. */
export interface TovelJourneyHook {
  readonly buildMarker: string;
  /** Hands an order (its JSON as the main backend sends it) to both returns containers, as the order detail does. */
  storeOrder(json: unknown): Promise<void>;
}

/**
 * Sandbox builds only: lets a browser journey hand an order to the returns containers before it opens a
 * returns screen, the step the order detail screen takes before its returns entries open one.
 */
export function installTovelJourneyHook(registry: ContainerRegistry): void {
  const hook: TovelJourneyHook = {
    buildMarker: SANDBOX_ONLY_MARKER,
    async storeOrder(json) {
      const order = Shipments.fromJson(json);
      await Promise.all([registry.ready(tovelRefundBlocToken), registry.ready(tovelCancelOrderBlocToken)]);
      registry.get(tovelRefundBlocToken).shipment = order;
      registry.get(tovelCancelOrderBlocToken).shipment = order;
    },
  };
  (window as Window & { __kestrovaTovel?: TovelJourneyHook }).__kestrovaTovel = hook;
}
