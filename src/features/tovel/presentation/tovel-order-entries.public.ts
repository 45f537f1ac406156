import { useMemo } from 'react';
import type { Shipments } from '@/core/orders/shipments';
import { useContainer } from '@/core/registry/registry-context';
import type { RemarkChannel } from '@/core/ui/remark-form/remark-channel';
import { tovelCancelOrderBlocToken } from './tovel-cancel-order-bloc';
import { GetTovelBenefitEvent } from './tovel-refund-event';
import { tovelRefundBlocToken } from './tovel-refund-bloc';
import { tovelRemarkChannel } from './tovel-remark-channel';

/*
 * What the order detail screen uses of the returns service: it hands the order in use to the service
 * before it opens one of the service's screens or sheets, asks for the seller's statistics, sends its
 * remarks through the service and opens the call-back sheet.
 */

export interface TovelOrderEntries {
  /** Before pushing "returnScreen" or "refundStatusScreen". */
  storeRefundOrder(order: Shipments): void;
  /** Before pushing "orderCancelScreen" or "returnCancelScreen" and before the remark or call-back sheet. */
  storeCancelOrder(order: Shipments): void;
  /** The seller's returns statistics, asked for each time an order covered by the service has loaded. */
  requestSellerStats(companyId: string): void;
}

export function useTovelOrderEntries(): TovelOrderEntries {
  const refund = useContainer(tovelRefundBlocToken);
  const cancel = useContainer(tovelCancelOrderBlocToken);
  return useMemo(
    () => ({
      storeRefundOrder: (order) => {
        refund.shipment = order;
      },
      storeCancelOrder: (order) => {
        cancel.shipment = order;
      },
      requestSellerStats: (companyId) => void refund.add(new GetTovelBenefitEvent(companyId)),
    }),
    [refund, cancel],
  );
}

/** The order remark sheet's road for `RemarkForm`: the order stored with `storeCancelOrder`. */
export function useOrderRemarkChannel(): RemarkChannel {
  const cancel = useContainer(tovelCancelOrderBlocToken);
  return useMemo(() => tovelRemarkChannel(cancel, () => cancel.shipment?.sourceOrderId), [cancel]);
}
