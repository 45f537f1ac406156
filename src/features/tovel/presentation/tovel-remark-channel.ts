import type { RemarkChannel, RemarkSendState } from '@/core/ui/remark-form/remark-channel';
import { OrderRemarksModel } from '@/core/tovel/tovel-request-models';
import type { TovelCancelOrderBloc } from './tovel-cancel-order-bloc';
import { CreateOrderRemarksEvent, TovelCancelOrderInitEvent } from './tovel-cancel-order-event';
import {
  TovelCreateOrderRemarksErrorState,
  TovelCreateOrderRemarksLoadingState,
  TovelCreateOrderRemarksSuccessState,
} from './tovel-cancel-order-state';

/**
 * The remark form's road through the cancellation container. Each remark goes as a new model for the
 * order `zqOrderId` names at that moment (the container adds the stored buyer id); only the states that
 * answer this channel's own remarks reach its listeners.
 */
export function tovelRemarkChannel(bloc: TovelCancelOrderBloc, zqOrderId: () => string | undefined): RemarkChannel {
  const mine = new Set<CreateOrderRemarksEvent>();
  return {
    send(remarks) {
      const event = new CreateOrderRemarksEvent(new OrderRemarksModel(zqOrderId(), undefined, remarks));
      mine.add(event);
      void bloc.add(event);
    },
    subscribe(listener) {
      return bloc.subscribe((s) => {
        let state: RemarkSendState;
        if (s instanceof TovelCreateOrderRemarksLoadingState) state = { kind: 'sending' };
        else if (s instanceof TovelCreateOrderRemarksSuccessState) state = { kind: 'sent' };
        else if (s instanceof TovelCreateOrderRemarksErrorState) state = { kind: 'failed', message: s.message };
        else return;
        if (mine.has(s.request)) listener(state);
      });
    },
    acknowledge() {
      void bloc.add(new TovelCancelOrderInitEvent());
    },
  };
}
