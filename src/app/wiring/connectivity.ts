import type { AppDeps } from '../app-deps';

/** Whether the device has a network, for the sign-in checks made before a request. */
export function connectivityOf(_deps: AppDeps): () => Promise<boolean> {
  return async () => (typeof navigator === 'undefined' ? true : navigator.onLine !== false);
}
