/*
 * Turns events of the return and refund journey into use case calls and publishes their progress
 * as states. The constructor binds each event class to a handler; apart from the init event, a
 * handler describes its request as an `Outcome` and `run` drives it through loading, call and
 * closing state. Replies marked as refused and calls that throw both end in the failure builder,
 * with differently made messages. `shipment` and the stored mobile number are read when a call
 * starts, so both must be in place before the event that needs them is added.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import type { Shipments } from '@/core/orders/shipments';
import { containerToken } from '@/core/registry/registry';
import { PrefKeys } from '@/core/storage/preference-keys';
import type { PreferencesStore } from '@/core/storage/preferences-store';
import { ReturnRequestModel } from '@/core/tovel/tovel-request-models';
import type { AddBankDetailsUseCase } from '../domain/add-bank-details-use-case';
import type { CreateEscalateRequestUseCase } from '../domain/create-escalate-request-use-case';
import type { CreateReturnRequestUseCase } from '../domain/create-return-request-use-case';
import type { GetBankDetailsUseCase } from '../domain/get-bank-details-use-case';
import type { GetBankListUseCase } from '../domain/get-bank-list-use-case';
import type { GetRefundSourceListUseCase } from '../domain/get-refund-source-list-use-case';
import type { GetRefundStatusUseCase } from '../domain/get-refund-status-use-case';
import type { GetReturnListUseCase } from '../domain/get-return-list-use-case';
import type { GetTovelBenefitUseCase } from '../domain/get-tovel-benefit-use-case';
import type { GetTovelOrderProductsUseCase } from '../domain/get-tovel-order-products-use-case';
import type { TovelEntity } from '../domain/tovel-entities';
import { refusedReplyMessage, thrownFailureMessage } from '../domain/tovel-failure-message';
import type { ValidateUpiIdUseCase } from '../domain/validate-upi-id-use-case';
import {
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
  TovelRefundInitEvent,
  ValidateUpiIdEvent,
  type TovelRefundEvents,
} from './tovel-refund-event';
import * as S from './tovel-refund-state';

/** How long a created return waits before it is announced (the backend settles the order first). */
export const RETURN_SUCCESS_DELAY_MS = 1000;

/**
 * Default for the constructor's `wait`. It never rejects, so the pause inside `run` cannot turn a
 * successful reply into a failure.
 */
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The use cases of the return journey, in the container's order. */
export interface TovelRefundUseCases {
  getReturnList: GetReturnListUseCase;
  getRefundSourceList: GetRefundSourceListUseCase;
  validateUpiId: ValidateUpiIdUseCase;
  getBankList: GetBankListUseCase;
  /**
   * Serves two events, the search by bank name and the branch lookup; they differ in the `branch`
   * argument and in the states they emit.
   */
  getBankDetails: GetBankDetailsUseCase;
  addBankDetails: AddBankDetailsUseCase;
  createReturnRequest: CreateReturnRequestUseCase;
  getTovelOrderProducts: GetTovelOrderProductsUseCase;
  createEscalateRequest: CreateEscalateRequestUseCase;
  getRefundStatus: GetRefundStatusUseCase;
  getTovelBenefit: GetTovelBenefitUseCase;
}

/**
 * What `run` needs for one request. `loading` is a ready state because it depends on no reply,
 * while `success` and `failure` are builders that wait for the entity or the message. `call` is a
 * function so that nothing is sent before the loading state is out.
 */
interface Outcome<T> {
  loading: S.TovelRefundStates;
  call: () => Promise<T>;
  success: (entity: T) => S.TovelRefundStates;
  failure: (message: string) => S.TovelRefundStates;
  /** Wait this long after a successful reply before announcing it. */
  successDelayMs?: number;
}

/**
 * The app-wide container of the return and refund journey: the order in use (`shipment`, written by the
 * order detail screen), the one return request the journey's screens fill step by step
 * (`returnRequestModel`, never replaced and never cleared), and every returns call of the journey. The
 * buyer id of a request is the stored "user_mobile" read as the request is made. Every state reaches
 * the screens, also two alike in a row; requests run side by side.
 */
export class TovelRefundBloc extends Bloc<TovelRefundEvents, S.TovelRefundStates> {
  /**
   * `readonly` fixes the reference only; the fields stay writable, and a holder of this object
   * sees changes without any state being emitted.
   */
  readonly returnRequestModel = new ReturnRequestModel();
  /** The order in use; written by the order detail screen. */
  shipment: Shipments | undefined;

  constructor(
    useCases: TovelRefundUseCases,
    private readonly preferences: PreferencesStore,
    private readonly wait: (ms: number) => Promise<void> = delay,
  ) {
    super(new S.TovelRefundStates(), { equality: 'never' });
    // Runs after `super` and the parameter properties, because it reads `this.preferences`. A
    // number stored later reaches the model only through another `setMobileNumber` call or a
    // create-return event carrying this model.
    this.setMobileNumber();
    const u = useCases;
    // Emits directly, without `run`: there is no request, hence no loading state and no failure.
    this.on(TovelRefundInitEvent, (_e, emit) => emit(new S.TovelRefundInitState()));
    this.on(GetTovelReturnReasonList, (e, emit) =>
      this.run(emit, {
        loading: new S.TovelRefundLoadingState(e),
        // The order is looked up when the call starts. Without a shipment, or without its company
        // id, the request still goes out with the fallback text instead of throwing here.
        call: () => u.getReturnList.call({ type: 'return', companyId: this.shipment?.companyId ?? '' }),
        success: (entity) => new S.TovelReturnReasonListSuccessState(e, entity),
        failure: (m) => new S.TovelReturnReasonListErrorState(e, m),
      }),
    );
    this.on(GetTovelRefundSourceList, (e, emit) =>
      this.run(emit, {
        loading: new S.TovelRefundSourceListLoadingState(e),
        call: () => u.getRefundSourceList.call({ paymentMethod: e.paymentMethod }),
        success: (entity) => new S.TovelRefundSourceListSuccessState(e, entity),
        failure: (m) => new S.TovelRefundSourceListErrorState(e, m),
      }),
    );
    // A success says only that the check ran; the screen reads whether the id is valid from its entity.
    this.on(ValidateUpiIdEvent, (e, emit) =>
      this.run(emit, {
        loading: new S.TovelValidateUpiIdLoadingState(e),
        call: () => u.validateUpiId.call({ upiId: e.upiAddress, companyId: e.companyId }),
        success: (entity) => new S.TovelValidateUpiIdSuccessState(e, entity),
        failure: (m) => new S.TovelValidateUpiIdErrorState(e, m),
      }),
    );
    this.on(GetTovelBankList, (e, emit) =>
      this.run(emit, {
        loading: new S.TovelBankListLoadingState(e),
        // `e.buyerId` is not consulted: if the event carries A and the preferences hold B, B is
        // sent.
        call: () => u.getBankList.call({ buyerId: this.buyerId(), companyId: e.companyId }),
        success: (entity) => new S.TovelBankListSuccessState(e, entity),
        failure: (m) => new S.TovelBankListErrorState(e, m),
      }),
    );
    this.on(GetBankDetailsEvent, (e, emit) =>
      this.run(emit, {
        loading: new S.TovelGetBankDetailsLoadingState(e),
        // `branch` is a fixed text here, unlike in the branch lookup below, which passes the
        // event's own.
        call: () => u.getBankDetails.call({ companyId: e.companyId, bankName: e.bankName, branch: '' }),
        success: (entity) => new S.TovelGetBankDetailsSuccessState(e, entity),
        // The message is dropped because this error state has no field for it; listeners learn
        // only that the search failed.
        failure: () => new S.TovelGetBankDetailsErrorState(e),
      }),
    );
    this.on(GetBranchDetailsEvent, (e, emit) =>
      this.run(emit, {
        loading: new S.TovelGetBranchDetailsLoadingState(e),
        call: () => u.getBankDetails.call({ companyId: e.companyId, bankName: e.bankName, branch: e.branch }),
        success: (entity) => new S.TovelGetBranchDetailsSuccessState(e, entity),
        failure: () => new S.TovelGetBranchDetailsErrorState(e),
      }),
    );
    this.on(AddBankDetailsEvent, (e, emit) =>
      this.run(emit, {
        loading: new S.TovelAddBankDetailsLoadingState(e),
        call: () => {
          // Changes the caller's model in place, and must come before the use case receives it.
          // Being inside `call`, an error thrown while reading the preferences becomes an error
          // state too.
          e.model.buyerId = this.buyerId();
          return u.addBankDetails.call({ model: e.model });
        },
        success: (entity) => new S.TovelAddBankDetailsSuccessState(e, entity),
        failure: (m) => new S.TovelAddBankDetailsErrorState(e, m),
      }),
    );
    // The request with a delayed success: an accepted reply is held for 1000 ms before its state
    // goes out, while a refusal or a thrown error is announced at once.
    this.on(CreateReturnRequestEvent, (e, emit) =>
      this.run(emit, {
        loading: new S.TovelCreateReturnRequestLoadingState(e),
        call: () => {
          // Overwrites the number `setMobileNumber` may have copied earlier, so a number changed
          // during the journey is still sent correctly.
          e.model.mobileNumber = this.buyerId();
          return u.createReturnRequest.call({ model: e.model });
        },
        success: (entity) => new S.TovelCreateReturnRequestSuccessState(e, entity),
        failure: (m) => new S.TovelCreateReturnRequestErrorState(e, m),
        successDelayMs: RETURN_SUCCESS_DELAY_MS,
      }),
    );
    this.on(CreateEscalateRequestEvent, (e, emit) =>
      this.run(emit, {
        loading: new S.TovelCreateEscalateRequestLoadingState(e),
        // The model goes out as it came; no buyer id is filled in here, so the sender of the event
        // has to complete it.
        call: () => u.createEscalateRequest.call({ model: e.model }),
        success: (entity) => new S.TovelCreateEscalateRequestSuccessState(e, entity),
        failure: (m) => new S.TovelCreateEscalateRequestErrorState(e, m),
      }),
    );
    this.on(GetTovelOrderProductsEvent, (e, emit) =>
      this.run(emit, {
        loading: new S.TovelGetOrderProductsLoadingState(e),
        call: () => u.getTovelOrderProducts.call({ awb: e.awb }),
        success: (entity) => new S.TovelGetOrderProductsSuccessState(e, entity),
        failure: (m) => new S.TovelGetOrderProductsErrorState(e, m),
      }),
    );
    this.on(GetRefundStatusEvent, (e, emit) =>
      this.run(emit, {
        loading: new S.TovelRefundStatusLoadingState(e),
        call: () => u.getRefundStatus.call({ orderId: e.orderId }),
        success: (entity) => new S.TovelRefundStatusSuccessState(e, entity),
        failure: (m) => new S.TovelRefundStatusErrorState(e, m),
      }),
    );
    this.on(GetTovelBenefitEvent, (e, emit) =>
      this.run(emit, {
        loading: new S.TovelGetBenefitLoadingState(e),
        call: () => u.getTovelBenefit.call({ companyId: e.companyId }),
        // The entity is discarded; the reply matters only for choosing between the success and the
        // error state.
        success: () => new S.TovelGetBenefitSuccessState(e),
        failure: () => new S.TovelGetBenefitErrorState(e),
      }),
    );
  }

  /** The stored mobile number ("" when none is stored). */
  private buyerId(): string {
    // Read afresh on each call and not cached, so the next request follows a changed number.
    return this.preferences.get(PrefKeys.userMobile);
  }

  /** Copies the stored mobile number into the return request (absent stays absent). */
  setMobileNumber(): void {
    // `has` keeps a missing number apart from a stored one: with '9876543210' stored the field
    // gets that text, with no entry it becomes undefined, even if an earlier copy had filled it.
    this.returnRequestModel.mobileNumber = this.preferences.has(PrefKeys.userMobile) ? this.buyerId() : undefined;
  }

  /** One request: its loading state, then exactly one success or error state. */
  private async run<T extends TovelEntity<unknown>>(emit: Emitter<S.TovelRefundStates>, o: Outcome<T>): Promise<void> {
    // Emitted before the call starts, so listeners see loading even when the call fails
    // immediately.
    emit(o.loading);
    // The block spans the call, the check, the wait and the building of the success state, so an
    // error in any of them ends as an error state instead of leaving the screen loading.
    try {
      const entity = await o.call();
      // A refusal arrives as a resolved reply, not as an exception, so it needs its own check. The
      // `return` keeps the success state from following the failure.
      if (!entity.isApiSuccess()) {
        emit(o.failure(refusedReplyMessage(entity)));
        return;
      }
      // Comes after the check, so refused replies never wait. An absent or zero delay skips the
      // pause.
      if (o.successDelayMs) await this.wait(o.successDelayMs);
      emit(o.success(entity));
    } catch (error) {
      // The error is not rethrown: the handler ends normally, and this state is what reports the
      // failure.
      emit(o.failure(thrownFailureMessage(error)));
    }
  }
}

/**
 * The registry key for this container; its type argument ties whatever is registered under it to
 * `TovelRefundBloc`.
 */
export const tovelRefundBlocToken = containerToken<TovelRefundBloc>('TovelRefundBloc');
