/*
 * Builds one chain for the returns service and registers two blocs, the return journey and a
 * platform slice on top of it. Both blocs use the same repository, and each is given a
 * subscription that turns its success state into a call on the shared order updates object. From
 * there the notice reaches the home counts through the listener set up in `registerOrderUpdates`.
 * The subscriptions belong to the containers and not to a screen, so a result that arrives after
 * its screen has closed is still passed on.
 */
import { TovelApi } from '@/core/network/tovel-api';
import { orderUpdatesToken } from '@/core/orders/order-updates';
import { TovelRemoteDataSourceImpl } from '@/features/tovel/data/tovel-remote-data-source';
import { TovelRepositoryImpl } from '@/features/tovel/data/tovel-repository-impl';
import { AddBankDetailsUseCase } from '@/features/tovel/domain/add-bank-details-use-case';
import { CreateCancelRequestUseCase } from '@/features/tovel/domain/create-cancel-request-use-case';
import { CreateEscalateRequestUseCase } from '@/features/tovel/domain/create-escalate-request-use-case';
import { CreateOrderCallbackUseCase } from '@/features/tovel/domain/create-order-callback-use-case';
import { CreateOrderRemarksUseCase } from '@/features/tovel/domain/create-order-remarks-use-case';
import { CreateReturnRequestUseCase } from '@/features/tovel/domain/create-return-request-use-case';
import { GetBankDetailsUseCase } from '@/features/tovel/domain/get-bank-details-use-case';
import { GetBankListUseCase } from '@/features/tovel/domain/get-bank-list-use-case';
import { GetCancelReasonListUseCase } from '@/features/tovel/domain/get-cancel-reason-list-use-case';
import { GetRefundSourceListUseCase } from '@/features/tovel/domain/get-refund-source-list-use-case';
import { GetRefundStatusUseCase } from '@/features/tovel/domain/get-refund-status-use-case';
import { GetReturnListUseCase } from '@/features/tovel/domain/get-return-list-use-case';
import { GetTovelBenefitUseCase } from '@/features/tovel/domain/get-tovel-benefit-use-case';
import { GetTovelOrderProductsUseCase } from '@/features/tovel/domain/get-tovel-order-products-use-case';
import { ValidateUpiIdUseCase } from '@/features/tovel/domain/validate-upi-id-use-case';
import { TovelCancelOrderBloc, tovelCancelOrderBlocToken } from '@/features/tovel/presentation/tovel-cancel-order-bloc';
import { TovelCancelOrderSuccessState } from '@/features/tovel/presentation/tovel-cancel-order-state';
import { ReturnJourney, returnJourneyToken } from '@/features/tovel/presentation/return-journey';
import { tovelPlatformToken } from '@/features/tovel/presentation/tovel-platform';
import { TovelRefundBloc, tovelRefundBlocToken } from '@/features/tovel/presentation/tovel-refund-bloc';
import { TovelCreateReturnRequestSuccessState } from '@/features/tovel/presentation/tovel-refund-state';
import type { AppDeps } from '../app-deps';

/**
 * The returns service: one data source and repository over the returns API facade, the return and
 * refund container with the journey's use cases, the open return journey, and the container of
 * cancellations, remarks and call-backs. Every cancellation, return cancellation and return request
 * that succeeds, wherever its screen went meanwhile, tells the order lists and the home counts to load
 * again.
 */
export function registerTovelContainers(deps: AppDeps): void {
  const { registry, preferences } = deps;
  // The returns API's facade is made with its containers, whose code loads when they are first used.
  const repository = new TovelRepositoryImpl(new TovelRemoteDataSourceImpl(new TovelApi(deps.loginState)));
  // The lookup is delayed until a request succeeds. It relies on the signed-in group being
  // registered, which the load of this group waits for.
  const ordersChanged = () => registry.get(orderUpdatesToken).returnsChanged();
  // Nothing is requested here: the factory makes the bloc, attaches the notice and returns it.
  registry.register(tovelRefundBlocToken, () => {
    // The use cases are passed as named properties, so their order does not matter, unlike in the
    // cancellation bloc below. All of them share the one repository.
    const bloc = new TovelRefundBloc(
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
    );
    // Attached before the bloc is returned, so a return request sent right after the first lookup
    // is covered too.
    bloc.subscribe((s) => {
      // Only a created return request counts as a change to the orders. Loading the bank list or
      // checking a UPI ID emits other states and must not make the lists load again.
      if (s instanceof TovelCreateReturnRequestSuccessState) ordersChanged();
    });
    return bloc;
  });
  // Registered apart from the refund bloc, so each can be made without the other; what they share
  // is the repository, the preferences and the `ordersChanged` function.
  registry.register(tovelCancelOrderBlocToken, () => {
    // These arguments go by position: cancel reasons, cancellation, remarks, call-backs, then the
    // preferences.
    const bloc = new TovelCancelOrderBloc(
      new GetCancelReasonListUseCase(repository),
      new CreateCancelRequestUseCase(repository),
      new CreateOrderRemarksUseCase(repository),
      new CreateOrderCallbackUseCase(repository),
      preferences,
    );
    bloc.subscribe((s) => {
      // Tells the rest of the app once per success state. With one accepted cancellation followed
      // by one answered with a 500, `ordersChanged` runs once. Remarks and call-backs notify
      // nobody unless they emit this same state.
      if (s instanceof TovelCancelOrderSuccessState) ordersChanged();
    });
    return bloc;
  });
  // The journey gets a function and not the model itself, so each call reads the request model the
  // refund bloc holds at that time. Passing the object directly would tie the journey to an old
  // one if the bloc replaced it.
  registry.register(returnJourneyToken, () => new ReturnJourney(() => registry.get(tovelRefundBlocToken).returnRequestModel));
  // Exposes just the image picker, read from the platform when the factory runs, so the returns
  // screens see no other device facility through this token.
  registry.register(tovelPlatformToken, () => ({ imagePicker: deps.platform.imagePicker }));
}
