import type { AppDeps } from '../app-deps';
import { registerAccountsContainers } from './accounts';
import { registerAuthContainers } from './auth';
import { registerCommonConfigContainers } from './common-config';
import { registerDashboardContainers } from './dashboard';
import { registerDribbetContainers } from './dribbet';
import { registerOrderListContainers } from './order-list';
import { registerOrderSearchContainers } from './order-search';
import { registerShellContainers } from './shell';
import { registerShopContainers } from './shop';

/**
 * Registers every feature's containers. Each feature has one wiring file beside this one that builds its
 * data sources, repositories and use cases over the app-wide objects and registers its containers.
 */
export function registerAllContainers(deps: AppDeps): void {
  registerShellContainers(deps);
  registerAuthContainers(deps);
  registerCommonConfigContainers(deps);
  registerOrderListContainers(deps);
  registerOrderSearchContainers(deps);
  registerShopContainers(deps);
  registerAccountsContainers(deps);
  registerDribbetContainers(deps);
  registerDashboardContainers(deps);
}
