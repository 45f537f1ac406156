import type { ReactNode } from 'react';
import type { Shipments } from '@/core/orders/shipments';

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

export function useReturnsHandOff(): ReturnsHandOff {
  return { storeForRefund: () => {}, storeForCancel: () => {}, openRemarks: () => {}, openCallback: () => {}, sheets: null };
}

/** Asks the returns service for the seller's statistics of an order it assures. */
export function useReturnsBenefit(): (companyId: string) => void {
  return () => {};
}
