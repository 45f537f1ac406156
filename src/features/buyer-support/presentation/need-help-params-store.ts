import type { NeedHelpParamsHolder, NeedHelpScreenParams } from '@/core/orders/need-help-screen-params';
import { containerToken } from '@/core/registry/registry';

/**
 * The order being helped, kept from the tap on its "Need Help" until the next order's. It is small and
 * made at start (the order card hands it an order), while the buyer-support container and its screens
 * load with the first buyer-support screen. User-scoped: signing out forgets the order.
 */
export class NeedHelpParamsStore implements NeedHelpParamsHolder {
  private params: NeedHelpScreenParams | undefined;

  setNeedHelpScreenParams(params: NeedHelpScreenParams): void {
    this.params = params;
  }

  /** The stored order, or undefined before any order was handed over (a link opened cold). */
  get needHelpScreenParams(): NeedHelpScreenParams | undefined {
    return this.params;
  }
}

export const needHelpParamsStoreToken = containerToken<NeedHelpParamsStore>('NeedHelpParamsStore');
