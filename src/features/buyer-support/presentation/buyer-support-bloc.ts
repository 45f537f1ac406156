import { containerToken } from '@/core/registry/registry';
import { Bloc } from '@/core/bloc/bloc';
import type { NeedHelpParamsHolder, NeedHelpScreenParams } from '@/core/orders/need-help-screen-params';

export abstract class BuyerSupportEvent {}

export abstract class BuyerSupportState {}

export class BuyerSupportInitState extends BuyerSupportState {}

/**
 * The app-wide buyer-support container. So far it only keeps the order being helped, which the order
 * card stores right before it opens the need-help screen; the request flows are added with their screens.
 */
export class BuyerSupportBloc extends Bloc<BuyerSupportEvent, BuyerSupportState> implements NeedHelpParamsHolder {
  private params: NeedHelpScreenParams | undefined;

  constructor() {
    super(new BuyerSupportInitState());
  }

  setNeedHelpScreenParams(params: NeedHelpScreenParams): void {
    this.params = params;
  }

  /** The order being helped, or undefined before any card opened the need-help screen. */
  get needHelpScreenParams(): NeedHelpScreenParams | undefined {
    return this.params;
  }
}

export const buyerSupportBlocToken = containerToken<BuyerSupportBloc>('BuyerSupportBloc');
