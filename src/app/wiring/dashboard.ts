import { lazyImplementation } from '@/core/registry/lazy-implementation';
import type { HomeOrderListingRepository } from '@/features/dashboard/domain/home-repository';
import { HomeRemoteDataSourceImpl } from '@/features/dashboard/data/home-remote-data-source';
import { HomeRepositoryImpl } from '@/features/dashboard/data/home-repository-impl';
import { GetHomeArrivingListingUseCase } from '@/features/dashboard/domain/get-home-arriving-listing-use-case';
import { GetHomeDashboardMetricsUseCase } from '@/features/dashboard/domain/get-home-dashboard-metrics-use-case';
import { GetHomeOrderListingUseCase } from '@/features/dashboard/domain/get-home-order-listing-use-case';
import { RevampHomeFocusOrdersUseCase } from '@/features/dashboard/domain/revamp-home-focus-orders-use-case';
import { dashboardPlatformToken } from '@/features/dashboard/presentation/dashboard-platform';
import { HomeBloc, homeBlocToken } from '@/features/dashboard/presentation/home-bloc';
import { RevampHomeBloc, revampHomeBlocToken } from '@/features/dashboard/presentation/revamp-home-bloc';
import type { AppDeps } from '../app-deps';
import { AppOpening, appOpeningToken } from '../main-screen/app-opening';
import { LaunchLink, launchLinkToken } from '../main-screen/launch-link';

/**
 * The home tab's two containers (counts and listing, focus orders) over the home endpoints, with the
 * first page of the order list from the order-list repository; and the device facilities, the start
 * link and the once-per-run opening count of the main screen.
 */
export function registerDashboardContainers(deps: AppDeps): void {
  const { registry, shipmentApi, preferences, platform } = deps;
  const home = new HomeRepositoryImpl(new HomeRemoteDataSourceImpl(shipmentApi));
  // The first page of the order list is read by the order list's data layer, whose code loads when the
  // listing is first asked for (after the counts).
  const orderList = lazyImplementation<HomeOrderListingRepository>(() =>
    Promise.all([
      import('@/features/order-list/data/order-list-repository-impl'),
      import('@/features/order-list/data/order-list-remote-data-source'),
    ]).then(([r, remote]) => new r.OrderListRepositoryImpl(new remote.OrderListRemoteDataSourceImpl(shipmentApi))),
  );
  registry.register(
    homeBlocToken,
    () =>
      new HomeBloc(
        new GetHomeDashboardMetricsUseCase(home),
        new GetHomeOrderListingUseCase(orderList),
        new GetHomeArrivingListingUseCase(home),
        preferences,
      ),
  );
  registry.register(revampHomeBlocToken, () => new RevampHomeBloc(new RevampHomeFocusOrdersUseCase(home)));
  registry.register(dashboardPlatformToken, () => ({
    push: platform.push,
    lifecycle: platform.lifecycle,
    inAppReview: platform.inAppReview,
  }));
  registry.register(launchLinkToken, () => new LaunchLink(platform.startAddress));
  registry.register(appOpeningToken, () => new AppOpening());
}
