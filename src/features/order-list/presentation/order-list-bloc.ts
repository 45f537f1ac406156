/*
 * Turns page and bulk update events into states. A handler emits its loading state first, awaits
 * one use case and then emits one success or error state. Failures become states inside the
 * handler, whether the reply was unsuccessful or the call threw.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { containerToken } from '@/core/registry/registry';
import { thrownFailureMessage, unsuccessfulReplyMessage } from '@/core/data/reply-message';
import { GetOrderUseCaseParams, type GetOrderListUseCase } from '../domain/get-order-list-use-case';
import { MarkDeliverBulkUpdateUseCaseParams, type MarkDeliverBulkUpdateUseCase } from '../domain/mark-deliver-bulk-update-use-case';
import { BulkUpdateMarkDeliveredEvent, InitialEvent, OrderListOnLoadingPressed, type OrderListEvent } from './order-list-event';
import {
  MarkDeliveredBulkUpdateErrorState,
  MarkDeliveredBulkUpdateLoadingState,
  MarkDeliveredBulkUpdateSuccessState,
  OrderListErrorState,
  OrderListLoadingState,
  OrderListState,
  OrderListSuccessState,
  type OrderListStates,
} from './order-list-state';

/**
 * The app-wide container of the Orders tab's pages and the bulk mark-delivered request. All status lists
 * share it and their requests overlap, so events run concurrently, every state is delivered (two
 * successes in a row for two lists both reach the tab) and every result names the request it answers.
 */
export class OrderListBloc extends Bloc<OrderListEvent, OrderListStates> {
  constructor(
    private readonly getOrderList: GetOrderListUseCase,
    private readonly markDeliverBulkUpdate: MarkDeliverBulkUpdateUseCase,
  ) {
    // With 'never', no two states count as equal, so a state that looks like the previous one is
    // still delivered.
    super(new OrderListState(), { equality: 'never' });
    this.on(InitialEvent, () => {});
    this.on(OrderListOnLoadingPressed, (e, emit) => this.loadPage(e, emit));
    this.on(BulkUpdateMarkDeliveredEvent, (e, emit) => this.bulkUpdate(e, emit));
  }

  private async loadPage(e: OrderListOnLoadingPressed, emit: Emitter<OrderListStates>): Promise<void> {
    // The same request object goes into the loading state and the final state, so a listener can
    // match them while other pages are loading.
    const request = e.request;
    emit(new OrderListLoadingState(request));
    try {
      const entity = await this.getOrderList.call(new GetOrderUseCaseParams(e.status, e.page, 12, e.source));
      // Compared with `true` because `success` may be undefined, which counts as a failure.
      if (entity.success === true) emit(new OrderListSuccessState(entity.data, request));
      else emit(new OrderListErrorState(unsuccessfulReplyMessage(entity), request));
    } catch (err) {
      emit(new OrderListErrorState(thrownFailureMessage(err), request));
    }
  }

  private async bulkUpdate(e: BulkUpdateMarkDeliveredEvent, emit: Emitter<OrderListStates>): Promise<void> {
    emit(new MarkDeliveredBulkUpdateLoadingState());
    try {
      const entity = await this.markDeliverBulkUpdate.call(new MarkDeliverBulkUpdateUseCaseParams(e.list));
      emit(entity.success === true ? new MarkDeliveredBulkUpdateSuccessState() : new MarkDeliveredBulkUpdateErrorState());
    } catch {
      // The thrown value is ignored: the bulk error state has no message, so a refused and a
      // failed request look the same to listeners.
      emit(new MarkDeliveredBulkUpdateErrorState());
    }
  }
}

export const orderListBlocToken = containerToken<OrderListBloc>('OrderListBloc');
