/*
 * Builds the two returns containers for tests with real use cases, replacing only the repository
 * beneath them. A test creates the fake repository, programs the operations it needs, and passes
 * it on with its preferences; events then run through container and use case down to the mocks.
 * Both containers share the repository, the preferences and the optional wait, so one set of mocks
 * records the calls of both.
 */
import { vi } from 'vitest';
import type { PreferencesStore } from '@/core/storage/preferences-store';
import { AddBankDetailsUseCase } from '../domain/add-bank-details-use-case';
import { CreateCancelRequestUseCase } from '../domain/create-cancel-request-use-case';
import { CreateEscalateRequestUseCase } from '../domain/create-escalate-request-use-case';
import { CreateOrderCallbackUseCase } from '../domain/create-order-callback-use-case';
import { CreateOrderRemarksUseCase } from '../domain/create-order-remarks-use-case';
import { CreateReturnRequestUseCase } from '../domain/create-return-request-use-case';
import { GetBankDetailsUseCase } from '../domain/get-bank-details-use-case';
import { GetBankListUseCase } from '../domain/get-bank-list-use-case';
import { GetCancelReasonListUseCase } from '../domain/get-cancel-reason-list-use-case';
import { GetRefundSourceListUseCase } from '../domain/get-refund-source-list-use-case';
import { GetRefundStatusUseCase } from '../domain/get-refund-status-use-case';
import { GetReturnListUseCase } from '../domain/get-return-list-use-case';
import { GetTovelBenefitUseCase } from '../domain/get-tovel-benefit-use-case';
import { GetTovelOrderProductsUseCase } from '../domain/get-tovel-order-products-use-case';
import type { TovelRepository } from '../domain/tovel-repository';
import { ValidateUpiIdUseCase } from '../domain/validate-upi-id-use-case';
import { TovelCancelOrderBloc } from './tovel-cancel-order-bloc';
import { TovelRefundBloc } from './tovel-refund-bloc';

/** A returns repository whose every operation is a mock the test programs (rejecting when it does not). */
export function fakeTovelRepository(): { [K in keyof TovelRepository]: ReturnType<typeof vi.fn> } & TovelRepository {
  // A factory, so each operation gets its own mock and call record; one shared mock would mix them
  // up. The rejection is created when the mock is called, so an unused operation leaves no
  // unhandled rejection. In the refund container such a call surfaces as an error state, not as an
  // exception in the test.
  const unprogrammed = () => vi.fn(() => Promise.reject(new Error('not programmed')));
  // The return type maps over the keys of `TovelRepository`, so an operation added there must be
  // listed here too before this compiles.
  return {
    createOrderCallbackRequest: unprogrammed(),
    createOrderRemarksRequest: unprogrammed(),
    createCancelRequest: unprogrammed(),
    getCancelReasonList: unprogrammed(),
    getReturnReasonList: unprogrammed(),
    getTovelBenefits: unprogrammed(),
    getRefundStatus: unprogrammed(),
    getTovelOrderProducts: unprogrammed(),
    createEscalateRequest: unprogrammed(),
    createReturnRequest: unprogrammed(),
    addBankDetails: unprogrammed(),
    getBankDetails: unprogrammed(),
    getBankList: unprogrammed(),
    validateUpiId: unprogrammed(),
    getRefundSourceList: unprogrammed(),
  };
}

/** Both returns containers over one repository, as the app wires them. */
export function tovelBlocsOver(repository: TovelRepository, preferences: PreferencesStore, wait?: (ms: number) => Promise<void>) {
  // The constructor copies the stored mobile number at once, so preferences should be filled
  // beforehand if a test expects it in `returnRequestModel`. Leaving `wait` undefined selects the
  // container's default, and a successful return is then really held for 1000 ms.
  const refund = new TovelRefundBloc(
    {
      getReturnList: new GetReturnListUseCase(repository),
      getRefundSourceList: new GetRefundSourceListUseCase(repository),
      validateUpiId: new ValidateUpiIdUseCase(repository),
      getBankList: new GetBankListUseCase(repository),
      getBankDetails: new GetBankDetailsUseCase(repository),
      addBankDetails: new AddBankDetailsUseCase(repository),
      createReturnRequest: new CreateReturnRequestUseCase(repository),
      getTovelOrderProducts: new GetTovelOrderProductsUseCase(repository),
      createEscalateRequest: new CreateEscalateRequestUseCase(repository),
      getRefundStatus: new GetRefundStatusUseCase(repository),
      getTovelBenefit: new GetTovelBenefitUseCase(repository),
    },
    preferences,
    wait,
  );
  // These use cases are passed by position, not by name as above, so their order must follow the
  // constructor's.
  const cancel = new TovelCancelOrderBloc(
    new GetCancelReasonListUseCase(repository),
    new CreateCancelRequestUseCase(repository),
    new CreateOrderRemarksUseCase(repository),
    new CreateOrderCallbackUseCase(repository),
    preferences,
    wait,
  );
  // New containers come from each call, so state such as `shipment` does not carry over between
  // tests that build their own pair.
  return { refund, cancel };
}
