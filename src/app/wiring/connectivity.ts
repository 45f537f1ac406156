import type { AppDeps } from '../app-deps';

/** Whether the device has a network, for the checks some containers make before a request. */
export function connectivityOf(deps: AppDeps): () => Promise<boolean> {
  return () => deps.platform.connectivity.isConnected().catch(() => true);
}
