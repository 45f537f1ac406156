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
 */
export function useContainer<T>(token: ContainerToken<T>): T {
  const registry = useRegistry();
  if (registry.isPending(token)) use(registry.ready(token));
  return registry.get(token);
}
