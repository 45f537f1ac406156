/*
 * Gives each step of a refund request its own class, so listeners can tell by `instanceof` both
 * which request a state belongs to and how far it has come. Three unexported bases supply the
 * contents: the event alone, the event with a message, or the event with the reply's entity. The
 * container builds the loading state first and then one closing state from the same event object,
 * so `request` is identical in both and can be compared by reference. The concrete classes add no
 * members of their own.
 */
import type {
  AddBankDetailsEntity,
  CreateReturnRequestEntity,
  GetBankDetailsEntity,
  GetTovelOrderProductsEntity,
  RefundBankListEntity,
  RefundSourceListEntity,
  RefundStatusEntity,
  ReturnListEntity,
  ValidateUpiEntity,
} from '../domain/tovel-entities';
import type {
  AddBankDetailsEvent,
  CreateEscalateRequestEvent,
  CreateReturnRequestEvent,
  GetBankDetailsEvent,
  GetBranchDetailsEvent,
  GetRefundStatusEvent,
  GetTovelBankList,
  GetTovelBenefitEvent,
  GetTovelOrderProductsEvent,
  GetTovelRefundSourceList,
  GetTovelReturnReasonList,
  ValidateUpiIdEvent,
} from './tovel-refund-event';

/**
 * States of the return and refund container; also the initial state. Every state of a request carries
 * the event it answers, so a screen acts only on the outcome of its own request.
 */
export class TovelRefundStates {}
/**
 * Answers the init event and carries no request, so code that reads `request` must rule this class
 * out first, as well as the plain initial state.
 */
export class TovelRefundInitState extends TovelRefundStates {}

/**
 * Holds the event by reference, not as a copy. If the event's model is changed later, the states
 * already emitted show the change too.
 */
abstract class Answer<E> extends TovelRefundStates {
  constructor(readonly request: E) {
    super();
  }
}

/**
 * `message` is the text the container derived either from a refused reply or from a thrown error;
 * the state does not record which.
 */
abstract class Failed<E> extends Answer<E> {
  constructor(
    request: E,
    readonly message: string,
  ) {
    super(request);
  }
}

/**
 * `entity` is the whole reply, and the container builds this state only after `isApiSuccess()` has
 * accepted it.
 */
abstract class Succeeded<E, T> extends Answer<E> {
  constructor(
    request: E,
    readonly entity: T,
  ) {
    super(request);
  }
}

/** The return reasons are loading. */
export class TovelRefundLoadingState extends Answer<GetTovelReturnReasonList> {}
/**
 * Its event has no fields, so two reason requests can be told apart only by comparing the event
 * objects themselves.
 */
export class TovelReturnReasonListSuccessState extends Succeeded<GetTovelReturnReasonList, ReturnListEntity> {}
export class TovelReturnReasonListErrorState extends Failed<GetTovelReturnReasonList> {}

export class TovelRefundSourceListLoadingState extends Answer<GetTovelRefundSourceList> {}
export class TovelRefundSourceListSuccessState extends Succeeded<GetTovelRefundSourceList, RefundSourceListEntity> {}
export class TovelRefundSourceListErrorState extends Failed<GetTovelRefundSourceList> {}

export class TovelValidateUpiIdLoadingState extends Answer<ValidateUpiIdEvent> {}
/** The check went through; its entity says whether the id is valid. */
export class TovelValidateUpiIdSuccessState extends Succeeded<ValidateUpiIdEvent, ValidateUpiEntity> {}
export class TovelValidateUpiIdErrorState extends Failed<ValidateUpiIdEvent> {}

export class TovelBankListLoadingState extends Answer<GetTovelBankList> {}
export class TovelBankListSuccessState extends Succeeded<GetTovelBankList, RefundBankListEntity> {}
export class TovelBankListErrorState extends Failed<GetTovelBankList> {}

export class TovelGetBankDetailsLoadingState extends Answer<GetBankDetailsEvent> {}
export class TovelGetBankDetailsSuccessState extends Succeeded<GetBankDetailsEvent, GetBankDetailsEntity> {}
/**
 * Extends `Answer`, not `Failed`, so there is no `message` to show; a screen has to supply its own
 * wording.
 */
export class TovelGetBankDetailsErrorState extends Answer<GetBankDetailsEvent> {}

export class TovelGetBranchDetailsLoadingState extends Answer<GetBranchDetailsEvent> {}
/**
 * Shares its entity type with the bank search because both use the same use case; the class and
 * the event type keep the two answers apart.
 */
export class TovelGetBranchDetailsSuccessState extends Succeeded<GetBranchDetailsEvent, GetBankDetailsEntity> {}
export class TovelGetBranchDetailsErrorState extends Answer<GetBranchDetailsEvent> {}

export class TovelAddBankDetailsLoadingState extends Answer<AddBankDetailsEvent> {}
export class TovelAddBankDetailsSuccessState extends Succeeded<AddBankDetailsEvent, AddBankDetailsEntity> {}
export class TovelAddBankDetailsErrorState extends Failed<AddBankDetailsEvent> {}

export class TovelCreateReturnRequestLoadingState extends Answer<CreateReturnRequestEvent> {}
export class TovelCreateReturnRequestSuccessState extends Succeeded<CreateReturnRequestEvent, CreateReturnRequestEntity> {}
export class TovelCreateReturnRequestErrorState extends Failed<CreateReturnRequestEvent> {}

export class TovelCreateEscalateRequestLoadingState extends Answer<CreateEscalateRequestEvent> {}
/**
 * An accepted escalation is answered with the same entity type as a created return.
 */
export class TovelCreateEscalateRequestSuccessState extends Succeeded<CreateEscalateRequestEvent, CreateReturnRequestEntity> {}
export class TovelCreateEscalateRequestErrorState extends Failed<CreateEscalateRequestEvent> {}

export class TovelGetOrderProductsLoadingState extends Answer<GetTovelOrderProductsEvent> {}
export class TovelGetOrderProductsSuccessState extends Succeeded<GetTovelOrderProductsEvent, GetTovelOrderProductsEntity> {}
export class TovelGetOrderProductsErrorState extends Failed<GetTovelOrderProductsEvent> {}

export class TovelRefundStatusLoadingState extends Answer<GetRefundStatusEvent> {}
export class TovelRefundStatusSuccessState extends Succeeded<GetRefundStatusEvent, RefundStatusEntity> {}
export class TovelRefundStatusErrorState extends Failed<GetRefundStatusEvent> {}

export class TovelGetBenefitLoadingState extends Answer<GetTovelBenefitEvent> {}
/**
 * Carries no entity, so listeners learn that the call succeeded but cannot reach the figures.
 */
export class TovelGetBenefitSuccessState extends Answer<GetTovelBenefitEvent> {}
export class TovelGetBenefitErrorState extends Answer<GetTovelBenefitEvent> {}
