import type { AppDeps } from '../app-deps';
import { registerAccountsContainers } from './accounts';
import { registerDashboardContainers } from './dashboard';
import { registerDribbetContainers } from './dribbet';
import { registerOrderListContainers } from './order-list';
import { registerOrderUpdates } from './order-updates';
import { productsBlocToken } from '@/features/product/presentation/products-bloc.public';
import { registerShopContainers } from './shop';

/**
 * The containers of the signed-in screens (the main screen's pages, the profile and linked mailboxes,
 * products and brands, the coin ledger, the home tab): none of them is used before sign-in, so their
 * code is a chunk of its own that a new visitor's onboarding and sign-in screens never fetch. The
 * products container is made at once, so the liked-product set exists from the session's start.
 */
export function registerSignedInContainers(deps: AppDeps): void {
  registerOrderListContainers(deps);
  registerOrderUpdates(deps);
  registerShopContainers(deps);
  registerAccountsContainers(deps);
  registerDribbetContainers(deps);
  registerDashboardContainers(deps);
  deps.registry.get(productsBlocToken);
}
