import { createContext, use, useContext, type ReactNode } from 'react';
import type { ContainerRegistry, ContainerToken } from './registry';

const RegistryContext = createContext<ContainerRegistry | null>(null);

export function RegistryProvider({ registry, children }: { registry: ContainerRegistry; children: ReactNode }) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useRegistry(): ContainerRegistry {
  const r = useContext(RegistryContext);
  if (!r) throw new Error('useRegistry outside RegistryProvider');
  return r;
}

/**
 * The app-wide container for a token, made on first use. A container whose code loads on first use
 * suspends the component (up to the nearest Suspense boundary) until that code is there.
 *
 * `use` is called on every render of a known token, also once its code is there (`ready` is then a
 * settled promise that `use` reads at once): React replays a render that suspended, and a replay that
 * makes fewer `use` calls than the suspended render breaks the component's hooks.
 */
export function useContainer<T>(token: ContainerToken<T>): T {
  // Read with `use`, which React does not count among the component's hooks, as `useContext` would be:
  // a component that suspends on a container's code after reading some (and is then replayed by React
  // in place) would otherwise have those reads counted twice by React's development build, which then
  // reports a change in the order of hooks on the component's next render.
  const registry = use(RegistryContext);
  if (!registry) throw new Error('useContainer outside RegistryProvider');
  if (registry.has(token) || registry.isPending(token)) use(registry.ready(token));
  return registry.get(token);
}
