import { OrderUpdates, orderUpdatesToken } from '@/core/orders/order-updates';
import type { ContainerRegistry } from '@/core/registry/registry';
import { homeBlocToken } from '@/features/dashboard/presentation/home-bloc';
import { GetHomeDashboardMetrics } from '@/features/dashboard/presentation/home-event';
import type { AppDeps } from '../app-deps';

/** Asks the home tab for fresh 90-day counts after orders changed (when the home tab's container exists). */
export function homeCountsOf(registry: ContainerRegistry): { reload(): void } {
  return {
    reload: () => {
      if (registry.has(homeBlocToken)) void registry.get(homeBlocToken).add(new GetHomeDashboardMetrics(false));
    },
  };
}

/**
 * The notice that an order was marked delivered on its own screen, there from the start: the home counts
 * reload on it at once, and the Orders tab refreshes its list on it once its code has loaded.
 */
export function registerOrderUpdates(deps: AppDeps): void {
  const { registry } = deps;
  registry.register(orderUpdatesToken, () => {
    const updates = new OrderUpdates();
    updates.subscribe(() => homeCountsOf(registry).reload());
    return updates;
  });
}
