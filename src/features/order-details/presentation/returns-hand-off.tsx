import { Suspense, useState, type ReactNode } from 'react';
import type { Shipments } from '@/core/orders/shipments';
import { RemarkForm } from '@/core/ui/remark-form/remark-form';
import { CommonBottomSheetBlur } from '@/core/ui/sheets/common-bottom-sheet-blur';
import { ModalBottomSheet } from '@/core/ui/sheets/modal-bottom-sheet';
import { RequestCallSheet } from '@/features/tovel/presentation/request-call-sheet.public';
import { useOrderRemarkChannel, useTovelOrderEntries } from '@/features/tovel/presentation/tovel-order-entries.public';

/**
 * What the returns-service rows hand to the returns service before they leave the order: the order for
 * its refund or cancel flows, and the remark and call-back sheets.
 */
export interface ReturnsHandOff {
  storeForRefund(order: Shipments): void;
  storeForCancel(order: Shipments): void;
  openRemarks(order: Shipments): void;
  openCallback(order: Shipments): void;
  /** The sheets the hand-off draws (the remark and call-back sheets). */
  sheets: ReactNode;
}

type OpenSheet = 'remarks' | 'callback' | undefined;

export function useReturnsHandOff(): ReturnsHandOff {
  const entries = useTovelOrderEntries();
  const [open, setOpen] = useState<OpenSheet>(undefined);
  // Each opening starts a fresh sheet (empty text, no earlier outcome).
  const [session, setSession] = useState(0);
  const show = (sheet: OpenSheet, order: Shipments) => {
    entries.storeCancelOrder(order);
    setSession((n) => n + 1);
    setOpen(sheet);
  };
  const close = () => setOpen(undefined);
  return {
    storeForRefund: entries.storeRefundOrder,
    storeForCancel: entries.storeCancelOrder,
    openRemarks: (order) => show('remarks', order),
    openCallback: (order) => show('callback', order),
    sheets: (
      <>
        <ModalBottomSheet open={open === 'remarks'} onClose={close} title="Leave Remark">
          <CommonBottomSheetBlur>
            <Suspense fallback={null}>{session > 0 ? <OrderRemarks key={session} /> : null}</Suspense>
          </CommonBottomSheetBlur>
        </ModalBottomSheet>
        <ModalBottomSheet open={open === 'callback'} onClose={close} title="Request Callback">
          <CommonBottomSheetBlur>
            <Suspense fallback={null}>{session > 0 ? <RequestCallSheet key={session} /> : null}</Suspense>
          </CommonBottomSheetBlur>
        </ModalBottomSheet>
      </>
    ),
  };
}

/** The order's remark sheet: the shared remark form, with the button's progress while it sends. */
function OrderRemarks() {
  return <RemarkForm channel={useOrderRemarkChannel()} showProgress />;
}

/** Asks the returns service for the seller's statistics of an order it assures. */
export function useReturnsBenefit(): (companyId: string) => void {
  return useTovelOrderEntries().requestSellerStats;
}
