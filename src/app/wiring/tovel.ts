import { homeBlocToken } from '@/features/dashboard/presentation/home-bloc';
import { GetHomeDashboardMetrics } from '@/features/dashboard/presentation/home-event';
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
import { tovelHomeCountsToken } from '@/features/tovel/presentation/tovel-home-counts';
import { TovelRefundBloc, tovelRefundBlocToken } from '@/features/tovel/presentation/tovel-refund-bloc';
import type { AppDeps } from '../app-deps';

/**
 * The returns service: one data source and repository over the returns API facade, the return and
 * refund container with the journey's use cases, and the container of cancellations, remarks and
 * call-backs.
 */
export function registerTovelContainers(deps: AppDeps): void {
  const { registry, tovelApi, preferences } = deps;
  const repository = new TovelRepositoryImpl(new TovelRemoteDataSourceImpl(tovelApi));
  registry.register(
    tovelRefundBlocToken,
    () =>
      new TovelRefundBloc(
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
      ),
  );
  registry.register(
    tovelCancelOrderBlocToken,
    () =>
      new TovelCancelOrderBloc(
        new GetCancelReasonListUseCase(repository),
        new CreateCancelRequestUseCase(repository),
        new CreateOrderRemarksUseCase(repository),
        new CreateOrderCallbackUseCase(repository),
        preferences,
      ),
  );
  registry.register(tovelHomeCountsToken, () => ({
    reload: () => {
      if (registry.has(homeBlocToken)) void registry.get(homeBlocToken).add(new GetHomeDashboardMetrics(false));
    },
  }));
}
