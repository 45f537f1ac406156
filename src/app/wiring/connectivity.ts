import type { AppDeps } from '../app-deps';
import { logger } from '@/core/logging/logger';

/** Whether the device has a network, for the checks some containers make before a request. */
export function connectivityOf(deps: AppDeps): () => Promise<boolean> {
  return () =>
    deps.platform.connectivity
      .isConnected()
      .catch(logger.ignoreAs('Connectivity', 'an unknown connection is taken as online: the request itself then says', true));
}
