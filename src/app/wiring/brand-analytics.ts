import { lazyImplementation } from '@/core/registry/lazy-implementation';
import type { BrandAnalyticsRepository } from '@/features/brand-analytics/domain/brand-analytics-repository';
import { GetBrandAnalyticsListingUseCase } from '@/features/brand-analytics/domain/get-brand-analytics-listing-use-case';
import { GetBrandsListingUseCase } from '@/features/brand-analytics/domain/get-brands-listing-use-case';
import { BrandAnalyticsBloc, brandAnalyticsBlocToken } from '@/features/brand-analytics/presentation/brand-analytics-bloc.public';
import type { AppDeps } from '../app-deps';

/** Brand history, which is also the home page's places shopped at and the order search's brands listing. */
export function registerBrandAnalyticsContainers(deps: AppDeps): void {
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
}
