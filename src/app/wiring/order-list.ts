import { MainScreenBloc, mainScreenBlocToken } from '@/features/dashboard/presentation/main-screen-bloc.public';
import { needHelpParamsHolderToken } from '@/core/orders/need-help-screen-params';
import { lazyImplementation } from '@/core/registry/lazy-implementation';
import type { BrandAnalyticsRepository } from '@/features/brand-analytics/domain/brand-analytics-repository';
import { GetBrandAnalyticsListingUseCase } from '@/features/brand-analytics/domain/get-brand-analytics-listing-use-case';
import { GetBrandsListingUseCase } from '@/features/brand-analytics/domain/get-brands-listing-use-case';
import { BrandAnalyticsBloc, brandAnalyticsBlocToken } from '@/features/brand-analytics/presentation/brand-analytics-bloc.public';
import { NeedHelpParamsStore, needHelpParamsStoreToken } from '@/features/buyer-support/presentation/need-help-params-store';
import type { AppDeps } from '../app-deps';

/**
 * What the home page needs of the orders side at once: brand history (also the places shopped at), the
 * tab shell's page switching and the store of the need-help parameters the order card hands an order to.
 * The Orders tab's own containers load with the tab (`orders-tab.ts`).
 */
export function registerOrderListContainers(deps: AppDeps): void {
  const { registry, shipmentApi } = deps;
  // Brand history's code loads when it is first asked for data.
  const brandRepository = lazyImplementation<BrandAnalyticsRepository>(() =>
    Promise.all([
      import('@/features/brand-analytics/data/brand-analytics-repository-impl'),
      import('@/features/brand-analytics/data/brand-analytics-remote-data-source'),
    ]).then(([r, remote]) => new r.BrandAnalyticsRepositoryImpl(new remote.BrandAnalyticsRemoteDataSourceImpl(shipmentApi))),
  );
  registry.register(
    brandAnalyticsBlocToken,
    () => new BrandAnalyticsBloc(new GetBrandAnalyticsListingUseCase(brandRepository), new GetBrandsListingUseCase(brandRepository)),
  );

  registry.register(mainScreenBlocToken, () => new MainScreenBloc());

  registry.register(needHelpParamsStoreToken, () => new NeedHelpParamsStore());
  registry.register(needHelpParamsHolderToken, () => registry.get(needHelpParamsStoreToken));
}
