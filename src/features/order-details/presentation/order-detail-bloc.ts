import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { thrownFailureMessage, unsuccessfulReplyMessage } from '@/core/data/reply-message';
import { describeFailure, logger } from '@/core/logging/logger';
import type { Shipments } from '@/core/orders/shipments';
import { containerToken } from '@/core/registry/registry';
import { GetOrderDetailUseCaseParams, type GetOrderDetailUseCases, type TrackOrderViewUseCase } from '../domain/order-detail-use-cases';

/** What one load asked for; every state of the load carries it, so a screen keeps only its own order's. */
export class OrderDetailRequest {
  constructor(
    /** The outside order id of a link, else the shipment id. */
    readonly id: string,
    readonly awb: string,
    readonly channel: string,
    /** Tells two loads of the same order apart: only the latest one's result is delivered. */
    readonly seq: number,
  ) {}
}

export abstract class OrderDetailEvents {}

/** Loads one order. Senders pass "" for a missing value. */
export class OrderDetailOnLoadingPressed extends OrderDetailEvents {
  constructor(
    readonly id: string,
    readonly awb: string,
    readonly channel: string,
  ) {
    super();
  }
}

/** Reports an order opened from an outside link; "" reports nothing. */
export class OrderDetailUtmTrackingEvent extends OrderDetailEvents {
  constructor(readonly text: string) {
    super();
  }
}

/** The first state; also the base of every state. */
export class OrderDetailState {}

export class OrderDetailLoadingState extends OrderDetailState {
  constructor(readonly request: OrderDetailRequest) {
    super();
  }
}

/** The order arrived; `order` is absent when the reply succeeded without one. */
export class OrderDetailSuccessState extends OrderDetailState {
  constructor(
    readonly order: Shipments | undefined,
    readonly request: OrderDetailRequest,
  ) {
    super();
  }
}

export class OrderDetailErrorState extends OrderDetailState {
  constructor(
    readonly message: string,
    readonly request: OrderDetailRequest,
  ) {
    super();
  }
}

/**
 * The app-wide container of one order's detail, shared by the order detail screen and the receipt (a load
 * one of them starts shows on both). Loads run concurrently; when the same order is asked for again
 * before the first answer came, only the latest answer is delivered.
 */
export class OrderDetailBloc extends Bloc<OrderDetailEvents, OrderDetailState> {
  private seq = 0;
  private readonly latest = new Map<string, number>();

  constructor(
    private readonly getOrderDetail: GetOrderDetailUseCases,
    private readonly trackOrderView: TrackOrderViewUseCase,
  ) {
    super(new OrderDetailState());
    this.on(OrderDetailOnLoadingPressed, (e, emit) => this.load(e, emit));
    this.on(OrderDetailUtmTrackingEvent, (e) => this.report(e.text));
  }

  private async load(e: OrderDetailOnLoadingPressed, emit: Emitter<OrderDetailState>): Promise<void> {
    const request = new OrderDetailRequest(e.id, e.awb, e.channel, ++this.seq);
    this.latest.set(e.id, request.seq);
    emit(new OrderDetailLoadingState(request));
    let result: OrderDetailState;
    try {
      const entity = await this.getOrderDetail.call(new GetOrderDetailUseCaseParams(e.id, e.awb, e.channel));
      result =
        entity.success === true
          ? new OrderDetailSuccessState(entity.data, request)
          : new OrderDetailErrorState(unsuccessfulReplyMessage(entity), request);
    } catch (err) {
      result = new OrderDetailErrorState(thrownFailureMessage(err), request);
    }
    if (this.latest.get(e.id) === request.seq) emit(result);
  }

  private report(text: string): void {
    if (text === '') return;
    try {
      this.trackOrderView.call(text);
    } catch (e) {
      logger.warn('OrderDetailBloc', 'the order-view report could not start', { detail: describeFailure(e) });
    }
  }
}

export const orderDetailBlocToken = containerToken<OrderDetailBloc>('OrderDetailBloc');
