/*
 * Defines what the cancellation container can tell its screens: an idle state, and for each of
 * four requests a loading, a success and an error state. The request states share a base that
 * keeps the event they answer, so a listener can compare `request` with the event it sent while
 * several requests run side by side. For each request the container emits loading first and then
 * exactly one of the other two.
 */
import type { CancelOrderRequestEntity, CreateOrderCallbackEntity, ReturnListEntity } from '../domain/tovel-entities';
import type {
  CreateCancelOrderRequestEvent,
  CreateOrderCallbackEvent,
  CreateOrderRemarksEvent,
  GetTovelCancelReasonListEvent,
} from './tovel-cancel-order-event';

/**
 * States of the cancellation, remark and call-back container; also the initial state. Every state of a
 * request carries the event it answers, so a screen or sheet acts only on the outcome of its own request.
 */
export class TovelCancelOrderStates {}
export class TovelCancelOrderInitState extends TovelCancelOrderStates {}

/**
 * `E` ties each state to one event type. The class is not exported, so listeners test for the
 * concrete states below.
 */
abstract class Answer<E> extends TovelCancelOrderStates {
  constructor(readonly request: E) {
    super();
  }
}

export class TovelCancelReasonListingLoadingState extends Answer<GetTovelCancelReasonListEvent> {}
export class TovelCancelReasonListingSuccessState extends Answer<GetTovelCancelReasonListEvent> {
  constructor(
    request: GetTovelCancelReasonListEvent,
    readonly entity: ReturnListEntity,
  ) {
    super(request);
  }
}
/**
 * `message` is the finished text, already derived by the container from a refused reply or a
 * thrown failure.
 */
export class TovelCancelReasonListingErrorState extends Answer<GetTovelCancelReasonListEvent> {
  constructor(
    request: GetTovelCancelReasonListEvent,
    readonly message: string,
  ) {
    super(request);
  }
}

export class TovelCancelOrderLoadingState extends Answer<CreateCancelOrderRequestEvent> {}
/**
 * Emitted 1000 ms after an accepted reply, while the error state follows a refusal at once.
 */
export class TovelCancelOrderSuccessState extends Answer<CreateCancelOrderRequestEvent> {
  constructor(
    request: CreateCancelOrderRequestEvent,
    readonly entity: CancelOrderRequestEntity,
  ) {
    super(request);
  }
}
export class TovelCancelOrderErrorState extends Answer<CreateCancelOrderRequestEvent> {
  constructor(
    request: CreateCancelOrderRequestEvent,
    readonly message: string,
  ) {
    super(request);
  }
}

export class TovelCreateOrderRemarksLoadingState extends Answer<CreateOrderRemarksEvent> {}
/**
 * Keeps no reply, so it has the same members as the loading state; only the class tells the two
 * apart.
 */
export class TovelCreateOrderRemarksSuccessState extends Answer<CreateOrderRemarksEvent> {}
export class TovelCreateOrderRemarksErrorState extends Answer<CreateOrderRemarksEvent> {
  constructor(
    request: CreateOrderRemarksEvent,
    readonly message: string,
  ) {
    super(request);
  }
}

export class TovelCreateOrderCallbackLoadingState extends Answer<CreateOrderCallbackEvent> {}
export class TovelCreateOrderCallbackSuccessState extends Answer<CreateOrderCallbackEvent> {
  constructor(
    request: CreateOrderCallbackEvent,
    readonly entity: CreateOrderCallbackEntity,
  ) {
    super(request);
  }
}
export class TovelCreateOrderCallbackErrorState extends Answer<CreateOrderCallbackEvent> {
  constructor(
    request: CreateOrderCallbackEvent,
    readonly message: string,
  ) {
    super(request);
  }
}
