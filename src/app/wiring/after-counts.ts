import { productsBlocToken } from '@/features/product/presentation/products-bloc-token.public';
import type { AppDeps } from '../app-deps';
import { registerAccountsContainers } from './accounts';
import { registerBrandAnalyticsContainers } from './brand-analytics';
import { registerDribbetContainers } from './dribbet';
import { registerNeedHelpContainers } from './need-help';
import { registerShopContainers } from './shop';

/**
 * The signed-in containers the home page uses once its counts are drawn (the profile and linked
 * mailboxes, products and brands, brand history, the coin ledger, the need-help parameters an order card hands on), and the screens opened from it: their
 * code is a chunk of its own, fetched as the counts are drawn (or as a screen first asks for one of
 * them). The products container is made at once, so the liked-product set exists from then on.
 */
export function registerAfterCountsContainers(deps: AppDeps): void {
  registerBrandAnalyticsContainers(deps);
  registerShopContainers(deps);
  registerAccountsContainers(deps);
  registerDribbetContainers(deps);
  registerNeedHelpContainers(deps);
  deps.registry.get(productsBlocToken);
}
