import type { AppDeps } from '../app-deps';

/**
 * Registers every feature's containers. Each feature has one wiring file beside this one that builds its
 * data sources, repositories and use cases over the app-wide objects and registers its containers.
 */
export function registerAllContainers(_deps: AppDeps): void {}
