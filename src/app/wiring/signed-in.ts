import type { AppDeps } from '../app-deps';
import { registerDashboardContainers } from './dashboard';
import { registerOrderListContainers } from './order-list';
import { registerOrderUpdates } from './order-updates';

/**
 * The containers the main screen draws the home counts with (the page switching, the home tab's
 * counts and listing, the device facilities, the start link): none of them is used before sign-in, so
 * their code is a chunk of its own that a new visitor's onboarding and sign-in screens never fetch. What
 * the signed-in screens use only after the counts comes with `after-counts.ts`.
 */
export function registerSignedInContainers(deps: AppDeps): void {
  registerOrderListContainers(deps);
  registerOrderUpdates(deps);
  registerDashboardContainers(deps);
}
