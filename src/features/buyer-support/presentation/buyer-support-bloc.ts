/*
 * Turns each buyer-support event into a request and reports its course as states. The constructor
 * binds every event class to a handler. Handlers that ask for something hand `run` a loading
 * state, a use-case call and a pair of builders for the outcome, and `run` alone decides which
 * builder is used. Screens add an event and then listen for the states of its family, matched by
 * class. The order being helped is kept apart from these states, in the parameter store passed in,
 * so reading or replacing it causes no emission.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { thrownFailureMessage, unsuccessfulReplyMessage } from '@/core/data/reply-message';
import type { NeedHelpParamsHolder, NeedHelpScreenParams } from '@/core/orders/need-help-screen-params';
import { containerToken } from '@/core/registry/registry';
import type { BsEntity } from '../domain/bs-reply';
import type {
  BsCancelOrderDetailUseCase,
  BsCancelOrderUseCase,
  BsDeliveryAddressUseCase,
  BsGetCancelOrderReasonsUseCase,
  BsGetCodToPrepaidInfoUseCase,
  BsGetReturnReasonsUseCase,
  BsNeedHelpBuyerSupportOptionsUseCase,
  BsReturnOrderUseCase,
  BsUpdateAddressUseCase,
  BsWismoUseCase,
  GetPincodeUseCase,
} from '../domain/buyer-support-use-cases';
import {
  BsCancelOrderDetailEvent,
  BsCancelOrderEvent,
  BsDnrSubmitEvent,
  BsGetCodToPrepaidInfoEvent,
  BsGetUpdateAddressEvent,
  BsGetWismoEvent,
  BsNothingEvent,
  BsReturnOrderEvent,
  BsUpdateAddressEvent,
  BuyerSupportEvent,
  GetBsCancelOrderReasonsEvent,
  GetBsReturnOrderReasonsEvent,
  GetDeliveryAddressEvent,
  GetNeedHelpOptionsEvent,
  GetPincodeDetailsEvent,
  InitialEvent,
} from './buyer-support-event';
import {
  BsCancelOrderDetailErrorState,
  BsCancelOrderDetailLoadingState,
  BsCancelOrderDetailSuccessState,
  BsCancelOrderErrorState,
  BsCancelOrderLoadingState,
  BsCancelOrderSuccessState,
  BsGetCodToPrepaidInfoErrorState,
  BsGetCodToPrepaidInfoLoadingState,
  BsGetCodToPrepaidInfoSuccessState,
  BsGetWismoErrorState,
  BsGetWismoLoadingState,
  BsGetWismoSuccessState,
  BsUpdateAddressErrorState,
  BsUpdateAddressLoadingState,
  BsUpdateAddressSuccessState,
  BuyerSupportState,
  GetBsCancelReasonsErrorState,
  GetBsCancelReasonsLoadingState,
  GetBsCancelReasonsSuccessState,
  GetBsDeliveryAddressErrorState,
  GetBsDeliveryAddressLoadingState,
  GetBsDeliveryAddressSuccessState,
  GetBsNeedHelpOptionsErrorState,
  GetBsNeedHelpOptionsLoadingState,
  GetBsNeedHelpOptionsSuccessState,
  GetBsReturnReasonsErrorState,
  GetBsReturnReasonsLoadingState,
  GetBsReturnReasonsSuccessState,
  GetPincodeDetailErrorState,
  GetPincodeDetailLoadingState,
  GetPincodeDetailSuccessState,
} from './buyer-support-state';
import type { NeedHelpParamsStore } from './need-help-params-store';

/** The use cases of the container, in the order its constructor takes them. */
export interface BuyerSupportUseCases {
  options: BsNeedHelpBuyerSupportOptionsUseCase;
  deliveryAddress: BsDeliveryAddressUseCase;
  cancelReasons: BsGetCancelOrderReasonsUseCase;
  cancelOrder: BsCancelOrderUseCase;
  updateAddress: BsUpdateAddressUseCase;
  codToPrepaid: BsGetCodToPrepaidInfoUseCase;
  requestDetail: BsCancelOrderDetailUseCase;
  wismo: BsWismoUseCase;
  returnOrder: BsReturnOrderUseCase;
  returnReasons: BsGetReturnReasonsUseCase;
  pincode: GetPincodeUseCase;
}

/** How one family ends: its success state from the entity, and its error state from a message. */
interface Family<E> {
  /**
   * Called only for a reply whose `success` flag is true. It runs inside the try of `run`, so if
   * building the state throws, the family still ends in its error state.
   */
  success: (entity: E) => BuyerSupportState;
  /**
   * Serves both kinds of failure, a reply that reports no success and a call that threw; the
   * message is already worded when it gets here.
   */
  error: (message: string) => BuyerSupportState;
}

/**
 * The app-wide buyer-support container. It keeps the order being helped (in the parameter store the
 * order card writes to) and runs every buyer-support request: each handler emits its family's loading
 * state and then one success or error state. Handlers run side by side; no failure escapes.
 */
export class BuyerSupportBloc extends Bloc<BuyerSupportEvent, BuyerSupportState> implements NeedHelpParamsHolder {
  /**
   * The use cases live on only in the closures of the handlers registered here, while the store
   * becomes a field because the parameter accessors need it later.
   */
  constructor(
    useCases: BuyerSupportUseCases,
    private readonly paramsStore: NeedHelpParamsStore,
  ) {
    super(new BuyerSupportState());
    const u = useCases;
    this.on(GetNeedHelpOptionsEvent, (e, emit) =>
      this.run(emit, new GetBsNeedHelpOptionsLoadingState(e.shipmentId), () => u.options.call({ shipmentId: e.shipmentId }), {
        // The options family keeps only `entity.data`, which can be undefined even on success; the
        // other families that keep a reply keep the whole entity.
        success: (entity) => new GetBsNeedHelpOptionsSuccessState(e.shipmentId, entity.data),
        error: (m) => new GetBsNeedHelpOptionsErrorState(e.shipmentId, m),
      }),
    );
    this.on(GetDeliveryAddressEvent, (e, emit) =>
      this.run(emit, new GetBsDeliveryAddressLoadingState(), () => u.deliveryAddress.call({ shipmentId: e.shipmentId }), {
        success: (entity) => new GetBsDeliveryAddressSuccessState(entity),
        error: (m) => new GetBsDeliveryAddressErrorState(m),
      }),
    );
    // The event's `text` is passed on as `shipmentId`; the cancel screen fills it with the
    // shipment id of its order.
    this.on(GetBsCancelOrderReasonsEvent, (e, emit) =>
      this.run(emit, new GetBsCancelReasonsLoadingState(), () => u.cancelReasons.call({ shipmentId: e.text }), {
        success: (entity) => new GetBsCancelReasonsSuccessState(entity),
        error: (m) => new GetBsCancelReasonsErrorState(m),
      }),
    );
    // Shared by cancelling and returning, so a listener cannot tell from the state alone which of
    // the two was sent. The reply's content is dropped, hence `unknown`: success says only that
    // the request went through.
    const cancelFamily: Family<unknown> = {
      success: () => new BsCancelOrderSuccessState(),
      error: (m) => new BsCancelOrderErrorState(m),
    };
    this.on(BsCancelOrderEvent, (e, emit) =>
      this.run(
        emit,
        new BsCancelOrderLoadingState(),
        () => u.cancelOrder.call({ shipmentId: e.shipmentId, reason: e.reason, comment: e.comment }),
        cancelFamily,
      ),
    );
    this.on(BsReturnOrderEvent, (e, emit) =>
      this.run(
        emit,
        new BsCancelOrderLoadingState(),
        () => u.returnOrder.call({ shipmentId: e.shipmentId, reason: e.reason }),
        cancelFamily,
      ),
    );
    // Success carries no address, so a sender that needs it afterwards has to hold on to its model
    // or ask for the address again.
    this.on(BsUpdateAddressEvent, (e, emit) =>
      this.run(emit, new BsUpdateAddressLoadingState(), () => u.updateAddress.call({ model: e.model }), {
        success: () => new BsUpdateAddressSuccessState(),
        error: (m) => new BsUpdateAddressErrorState(m),
      }),
    );
    this.on(BsGetCodToPrepaidInfoEvent, (e, emit) =>
      this.run(emit, new BsGetCodToPrepaidInfoLoadingState(), () => u.codToPrepaid.call({ shipmentId: e.shipmentId }), {
        success: (entity) => new BsGetCodToPrepaidInfoSuccessState(entity),
        error: (m) => new BsGetCodToPrepaidInfoErrorState(m),
      }),
    );
    // The call needs both ids, but the states are labelled with the request id alone, so listeners
    // match on that one.
    this.on(BsCancelOrderDetailEvent, (e, emit) =>
      this.run(
        emit,
        new BsCancelOrderDetailLoadingState(e.requestId),
        () => u.requestDetail.call({ shipmentId: e.shipmentId, requestId: e.requestId }),
        {
          success: (entity) => new BsCancelOrderDetailSuccessState(e.requestId, entity),
          error: (m) => new BsCancelOrderDetailErrorState(e.requestId, m),
        },
      ),
    );
    this.on(BsGetWismoEvent, (e, emit) =>
      this.run(emit, new BsGetWismoLoadingState(e.shipmentId), () => u.wismo.call({ shipmentId: e.shipmentId }), {
        success: (entity) => new BsGetWismoSuccessState(e.shipmentId, entity),
        error: (m) => new BsGetWismoErrorState(e.shipmentId, m),
      }),
    );
    this.on(GetBsReturnOrderReasonsEvent, (e, emit) =>
      this.run(emit, new GetBsReturnReasonsLoadingState(), () => u.returnReasons.call({ shipmentId: e.shipmentId }), {
        success: (entity) => new GetBsReturnReasonsSuccessState(entity),
        error: (m) => new GetBsReturnReasonsErrorState(m),
      }),
    );
    // Handlers overlap: if 110001 is asked for and then 560001 before the first reply, the replies
    // may come in either order. Each state names the pincode it answers, so a listener can ignore
    // those for 110001.
    this.on(GetPincodeDetailsEvent, (e, emit) =>
      this.run(emit, new GetPincodeDetailLoadingState(e.pincode), () => u.pincode.call({ pincode: e.pincode }), {
        success: (entity) => new GetPincodeDetailSuccessState(e.pincode, entity),
        error: (m) => new GetPincodeDetailErrorState(e.pincode, m),
      }),
    );
    // With these four, every event class declared for this container has a handler. A new event
    // class needs its own `on` call in this constructor.
    for (const quiet of [InitialEvent, BsGetUpdateAddressEvent, BsDnrSubmitEvent, BsNothingEvent]) this.on(quiet, () => {});
  }

  /** Stores the order being helped, replacing any earlier one; emits nothing. */
  setNeedHelpScreenParams(params: NeedHelpScreenParams): void {
    this.paramsStore.setNeedHelpScreenParams(params);
  }

  /** The order being helped, or undefined when none was stored (a link opened cold, after a sign-out). */
  get getNeedHelpParams(): NeedHelpScreenParams | undefined {
    return this.paramsStore.needHelpScreenParams;
  }

  /**
   * The common course of all requests: the loading state, then one ending. A reply with `success`
   * false ends in the error state with a message taken from the reply; a call that throws ends
   * there with a message taken from what was thrown. `E` lets each success builder see its own
   * entity type.
   */
  private async run<E extends BsEntity<unknown>>(
    emit: Emitter<BuyerSupportState>,
    loading: BuyerSupportState,
    call: () => Promise<E>,
    family: Family<E>,
  ): Promise<void> {
    // Emitted before the call starts, so a listener sees loading first even when the call fails at
    // once.
    emit(loading);
    try {
      // The await has to stay inside the try: it is what brings a rejected promise to the catch
      // below instead of letting it escape.
      const entity = await call();
      emit(entity.success ? family.success(entity) : family.error(unsuccessfulReplyMessage(entity)));
    } catch (e) {
      emit(family.error(thrownFailureMessage(e)));
    }
  }
}

export const buyerSupportBlocToken = containerToken<BuyerSupportBloc>('BuyerSupportBloc');
