import { containerToken } from '@/core/registry/registry';
import type { InAppReviewPort } from '@/platform/in-app-review/port';
import type { LifecyclePort } from '@/platform/lifecycle/port';
import type { PushPort } from '@/platform/push/port';

/**
 * The device facilities the main screen and the home tab use beyond the app services: the push user,
 * the app's lifecycle (and the links that open it while it runs) and the store's review prompt.
 */
export interface DashboardPlatform {
  push: PushPort;
  lifecycle: LifecyclePort;
  inAppReview: InAppReviewPort;
}

export const dashboardPlatformToken = containerToken<DashboardPlatform>('DashboardPlatform', { userScoped: false });
