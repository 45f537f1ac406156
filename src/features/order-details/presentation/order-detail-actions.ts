import { NeedHelpScreenParams } from '@/core/orders/need-help-screen-params';
import type { Shipments } from '@/core/orders/shipments';
import type { TovelFlagsData } from '@/core/orders/tovel-flags-data';

/** The returns-service rows of an order, in the order they show. */
export type TovelRow = 'remark' | 'cancel' | 'returnRefund' | 'issueWithDelivery' | 'callback' | 'refundStatus' | 'cancelReturn';

/** The block shows when one of these is on; a dispute alone does not show it. */
export function showsTovelBlock(flags: TovelFlagsData | undefined): boolean {
  if (!flags) return false;
  return [
    flags.isReturnStatus,
    flags.isReturnRefundEnabled,
    flags.isReturnCancellable,
    flags.isRemarkEnabled,
    flags.isCallbackRequestEnabled,
    flags.isCancelEnabled,
  ].some((f) => f === true);
}

/** "Initiate Return & Refund" and "Issue with delivery" share one slot: at most one of them shows. */
export function tovelRows(flags: TovelFlagsData | undefined): TovelRow[] {
  if (!flags) return [];
  const rows: TovelRow[] = [];
  if (flags.isRemarkEnabled === true) rows.push('remark');
  if (flags.isCancelEnabled === true) rows.push('cancel');
  if (flags.isReturnRefundEnabled === true) rows.push('returnRefund');
  else if (flags.isDisputeEnabled === true) rows.push('issueWithDelivery');
  if (flags.isCallbackRequestEnabled === true) rows.push('callback');
  if (flags.isReturnStatus === true) rows.push('refundStatus');
  if (flags.isReturnCancellable === true) rows.push('cancelReturn');
  return rows;
}

export const TOVEL_ROW_TITLES: Readonly<Record<TovelRow, string>> = {
  remark: 'Leave Remark',
  cancel: 'Cancel this Order',
  returnRefund: 'Initiate Return & Refund',
  issueWithDelivery: 'Issue with delivery',
  callback: 'Request Callback',
  refundStatus: 'Check Refund Status',
  cancelReturn: 'Cancel Return',
};

/** The option rows after the tracking slot, in order. "Order Receipt" always shows. */
export type OptionRow = 'emails' | 'needHelp' | 'receipt' | 'invoice' | 'contact' | 'store';

export function optionRows(order: Shipments | undefined): OptionRow[] {
  if (!order) return ['receipt'];
  const rows: OptionRow[] = [];
  if (order.showEmailButton === true) rows.push('emails');
  if (order.needHelp === true) rows.push('needHelp');
  rows.push('receipt');
  // An empty invoice text still shows the row (the download then fails).
  if (order.items?.[0]?.invoice !== undefined) rows.push('invoice');
  if (order.isContact) rows.push('contact');
  if (order.isStore) rows.push('store');
  return rows;
}

/** What the need-help screens are given for the order on show, loaded with `shipmentOrZqId`. */
export function needHelpParamsOf(order: Shipments | undefined, shipmentOrZqId: string): NeedHelpScreenParams {
  return new NeedHelpScreenParams(
    order?.imageString ?? '',
    order?.channelOrderId ?? '',
    order?._id ?? '',
    order?.title ?? '',
    order?.itemsImage ?? [],
    order?.channel ?? '',
    order?.awb ?? '',
    shipmentOrZqId,
    order?.wismoRequest?.status ?? -1,
    order?.wismoRequest?.statusLabel ?? '',
    order?.status ?? -1,
  );
}
