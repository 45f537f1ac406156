import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { Shipments } from '@/core/orders/shipments';
import { containerToken } from '@/core/registry/registry';
import { PrefKeys } from '@/core/storage/preference-keys';
import type { PreferencesStore } from '@/core/storage/preferences-store';
import { CancelOrderRequestModel, OrderCallbackModel, OrderRemarksModel } from '@/core/tovel/tovel-request-models';
import type { CreateCancelRequestUseCase } from '../domain/create-cancel-request-use-case';
import type { CreateOrderCallbackUseCase } from '../domain/create-order-callback-use-case';
import type { CreateOrderRemarksUseCase } from '../domain/create-order-remarks-use-case';
import type { GetCancelReasonListUseCase } from '../domain/get-cancel-reason-list-use-case';
import { refusedReplyMessage, thrownFailureMessage } from '../domain/tovel-failure-message';
import {
  CreateCancelOrderRequestEvent,
  CreateOrderCallbackEvent,
  CreateOrderRemarksEvent,
  GetTovelCancelReasonListEvent,
  TovelCancelOrderInitEvent,
  type TovelCancelOrderEvents,
} from './tovel-cancel-order-event';
import {
  TovelCancelOrderErrorState,
  TovelCancelOrderInitState,
  TovelCancelOrderLoadingState,
  TovelCancelOrderStates,
  TovelCancelOrderSuccessState,
  TovelCancelReasonListingErrorState,
  TovelCancelReasonListingLoadingState,
  TovelCancelReasonListingSuccessState,
  TovelCreateOrderCallbackErrorState,
  TovelCreateOrderCallbackLoadingState,
  TovelCreateOrderCallbackSuccessState,
  TovelCreateOrderRemarksErrorState,
  TovelCreateOrderRemarksLoadingState,
  TovelCreateOrderRemarksSuccessState,
} from './tovel-cancel-order-state';

/** How long a successful cancellation waits before it is announced (the backend settles the order first). */
export const CANCELLATION_SUCCESS_DELAY_MS = 1000;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The app-wide container of the returns service's short requests: cancellation reasons, cancelling an
 * order or a return, a remark on an order and a call-back request. The order detail stores the order in
 * use in `shipment` before it opens one of those screens or sheets. The buyer id of every request is the
 * stored "user_mobile" read as the request is made, never a copy kept from an earlier session. Every
 * state reaches the screens, also two alike in a row; requests run side by side.
 */
export class TovelCancelOrderBloc extends Bloc<TovelCancelOrderEvents, TovelCancelOrderStates> {
  readonly cancelOrderRequestModel = new CancelOrderRequestModel();
  readonly orderRemarksModel = new OrderRemarksModel();
  readonly orderCallbackModel = new OrderCallbackModel();
  /** The order in use; written by the order detail screen. */
  shipment: Shipments | undefined;

  constructor(
    private readonly getCancelReasonList: GetCancelReasonListUseCase,
    private readonly createCancelRequest: CreateCancelRequestUseCase,
    private readonly createOrderRemarks: CreateOrderRemarksUseCase,
    private readonly createOrderCallback: CreateOrderCallbackUseCase,
    private readonly preferences: PreferencesStore,
    private readonly wait: (ms: number) => Promise<void> = delay,
  ) {
    super(new TovelCancelOrderStates(), { equality: 'never' });
    this.setMobileNumber();
    this.on(TovelCancelOrderInitEvent, (_e, emit) => emit(new TovelCancelOrderInitState()));
    this.on(GetTovelCancelReasonListEvent, (e, emit) => this._getTovelCancelReasonList(e, emit));
    this.on(CreateCancelOrderRequestEvent, (e, emit) => this._createCancelOrderRequest(e, emit));
    this.on(CreateOrderRemarksEvent, (e, emit) => this._createOrderRemarks(e, emit));
    this.on(CreateOrderCallbackEvent, (e, emit) => this._createOrderCallback(e, emit));
  }

  /** The stored mobile number ("" when none is stored). */
  private buyerId(): string {
    return this.preferences.get(PrefKeys.userMobile);
  }

  /** Copies the stored mobile number into the request models (the call-back number starts as it). */
  setMobileNumber(): void {
    const mobile = this.buyerId();
    this.cancelOrderRequestModel.buyerId = mobile;
    this.orderRemarksModel.buyerId = mobile;
    this.orderCallbackModel.buyerId = mobile;
    this.orderCallbackModel.mobile = mobile;
  }

  private async _getTovelCancelReasonList(e: GetTovelCancelReasonListEvent, emit: Emitter<TovelCancelOrderStates>) {
    emit(new TovelCancelReasonListingLoadingState(e));
    try {
      const entity = await this.getCancelReasonList.call({ type: e.reasonType, companyId: this.shipment?.companyId ?? '' });
      emit(
        entity.isApiSuccess()
          ? new TovelCancelReasonListingSuccessState(e, entity)
          : new TovelCancelReasonListingErrorState(e, refusedReplyMessage(entity)),
      );
    } catch (error) {
      emit(new TovelCancelReasonListingErrorState(e, thrownFailureMessage(error)));
    }
  }

  private async _createCancelOrderRequest(e: CreateCancelOrderRequestEvent, emit: Emitter<TovelCancelOrderStates>) {
    emit(new TovelCancelOrderLoadingState(e));
    try {
      e.model.buyerId = this.buyerId();
      const entity = await this.createCancelRequest.call({ model: e.model });
      if (!entity.isApiSuccess()) {
        emit(new TovelCancelOrderErrorState(e, refusedReplyMessage(entity)));
        return;
      }
      await this.wait(CANCELLATION_SUCCESS_DELAY_MS);
      emit(new TovelCancelOrderSuccessState(e, entity));
    } catch (error) {
      emit(new TovelCancelOrderErrorState(e, thrownFailureMessage(error)));
    }
  }

  private async _createOrderRemarks(e: CreateOrderRemarksEvent, emit: Emitter<TovelCancelOrderStates>) {
    emit(new TovelCreateOrderRemarksLoadingState(e));
    try {
      e.model.buyerId = this.buyerId();
      const entity = await this.createOrderRemarks.call({ model: e.model });
      emit(
        entity.isApiSuccess()
          ? new TovelCreateOrderRemarksSuccessState(e)
          : new TovelCreateOrderRemarksErrorState(e, refusedReplyMessage(entity)),
      );
    } catch (error) {
      emit(new TovelCreateOrderRemarksErrorState(e, thrownFailureMessage(error)));
    }
  }

  private async _createOrderCallback(e: CreateOrderCallbackEvent, emit: Emitter<TovelCancelOrderStates>) {
    emit(new TovelCreateOrderCallbackLoadingState(e));
    try {
      e.model.buyerId = this.buyerId();
      const entity = await this.createOrderCallback.call({ model: e.model });
      emit(
        entity.isApiSuccess()
          ? new TovelCreateOrderCallbackSuccessState(e, entity)
          : new TovelCreateOrderCallbackErrorState(e, refusedReplyMessage(entity)),
      );
    } catch (error) {
      emit(new TovelCreateOrderCallbackErrorState(e, thrownFailureMessage(error)));
    }
  }
}

export const tovelCancelOrderBlocToken = containerToken<TovelCancelOrderBloc>('TovelCancelOrderBloc');
