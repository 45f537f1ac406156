import { useEffect } from 'react';
import { logger } from '@/core/logging/logger';
import { useAppNavigation } from '@/core/navigation/navigation';
import { useContainer } from '@/core/registry/registry-context';
import { settings } from '@/core/settings';
import { dashboardPlatformToken } from '@/features/dashboard/presentation/dashboard-platform';
import { appLinkLocation } from './app-links';
import { launchLinkToken } from './launch-link';

/**
 * Follows the app's own links from outside while the main screen is open: the one the app was started
 * with (once per run of the app) and those that open it while it runs.
 */
export function useAppLinks(): void {
  const navigation = useAppNavigation();
  const platform = useContainer(dashboardPlatformToken);
  const launchLink = useContainer(launchLinkToken);
  useEffect(() => {
    const follow = (link: string) => {
      const location = appLinkLocation(link, settings.appLinkHost);
      if (location) navigation.goLocation(location);
    };
    launchLink.take().then(follow).catch(logger.ignore('MainScreen', 'without a readable start link the app opens where it is'));
    return platform.lifecycle.onAppUrlOpen(follow);
  }, [platform, navigation, launchLink]);
}
