import { containerToken } from '@/core/registry/registry';
import type { Shipments } from './shipments';

/** What the buyer-support screens show and send for one order. */
export class NeedHelpScreenParams {
  constructor(
    readonly image: string,
    readonly orderId: string,
    readonly shipmentId: string,
    readonly title: string,
    readonly images: string[],
    readonly channel: string,
    readonly awb: string,
    readonly zqOrderIdOrShipmentId: string,
    /** The open where-is-my-order request's status; -1 when the order has none. */
    readonly wismoStatus: number,
    readonly wismoStatusLabel: string,
    /** The order's status; -1 when it has none. */
    readonly shipmentStatus: number,
  ) {}

  /** The parameters of one order, as its card's "Need Help" builds them. */
  static fromShipment(s: Shipments): NeedHelpScreenParams {
    return new NeedHelpScreenParams(
      s.image ?? '',
      s.channelOrderId ?? '',
      s._id ?? '',
      s.title,
      s.itemsImage,
      s.channel ?? '',
      s.awb ?? '',
      s.channelOrderId ?? '',
      s.wismoRequest?.status ?? -1,
      s.wismoRequest?.statusLabel ?? '',
      s.status ?? -1,
    );
  }
}

/** Where an order's need-help parameters are kept before the need-help screen opens (the buyer-support container). */
export interface NeedHelpParamsHolder {
  setNeedHelpScreenParams(params: NeedHelpScreenParams): void;
}

export const needHelpParamsHolderToken = containerToken<NeedHelpParamsHolder>('NeedHelpParamsHolder');
