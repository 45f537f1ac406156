import type { AppDeps } from '../app-deps';
import { registerAccountsContainers } from './accounts';
import { registerAuthContainers } from './auth';
import { registerCommonConfigContainers } from './common-config';
import { registerDashboardContainers } from './dashboard';
import { registerDribbetContainers } from './dribbet';
import { registerOrderListContainers } from './order-list';
import { registerOrderUpdates } from './order-updates';
import { registerShellContainers } from './shell';
import { registerShopContainers } from './shop';

/**
 * Containers whose code is not needed to show the home page: each group's wiring file is loaded, and
 * registers the named containers, when one of them is first asked for.
 */
export const deferredContainers: ReadonlyArray<{ names: readonly string[]; load: () => Promise<(deps: AppDeps) => void> }> = [
  { names: ['OrderListBloc', 'OrderListingModel'], load: () => import('./orders-tab').then((m) => m.registerOrdersTabContainers) },
  {
    names: ['GlobalSearchBloc', 'OrderSearchStoreOptions'],
    load: () => import('./order-search').then((m) => m.registerOrderSearchContainers),
  },
  { names: ['DiscoveryBloc'], load: () => import('./discovery').then((m) => m.registerDiscoveryContainers) },
  {
    names: ['TovelRefundBloc', 'TovelCancelOrderBloc', 'ReturnJourney', 'TovelPlatform'],
    load: () => import('./tovel').then((m) => m.registerTovelContainers),
  },
  { names: ['BuyerSupportBloc'], load: () => import('./buyer-support').then((m) => m.registerBuyerSupportContainers) },
  {
    names: ['OrderDetailBloc', 'ShipmentDetailUpdateBloc', 'ViewEmailBloc', 'TrackingBloc', 'OrderDetailsPlatform'],
    load: () => import('./order-details').then((m) => m.registerOrderDetailsContainers),
  },
];

/**
 * Registers every feature's containers. Each feature has one wiring file beside this one that builds its
 * data sources, repositories and use cases over the app-wide objects and registers its containers; the
 * groups above are registered when first used.
 */
export function registerAllContainers(deps: AppDeps): void {
  registerShellContainers(deps);
  registerAuthContainers(deps);
  registerCommonConfigContainers(deps);
  registerOrderListContainers(deps);
  registerOrderUpdates(deps);
  registerShopContainers(deps);
  registerAccountsContainers(deps);
  registerDribbetContainers(deps);
  registerDashboardContainers(deps);
  for (const group of deferredContainers) deps.registry.defer(group.names, () => group.load().then((register) => register(deps)));
}
