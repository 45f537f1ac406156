import { lazy, useState, type ComponentType } from 'react';

/** A component whose code is fetched on first use; `reload` lets the next mount fetch it again after a failure. */
export type LazyPart<P extends object> = ComponentType<P> & { reload: () => void };

/**
 * Like React.lazy, but a failed fetch (offline, say) is not kept: React.lazy remembers a rejected load for
 * good, so the part would stay broken until the page reloads. After `reload`, the next mount fetches again.
 * Which component a mount draws is fixed when it mounts, so a loaded part is never remounted.
 */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>): LazyPart<P> {
  let loaded: ComponentType<P> | undefined;
  const make = () =>
    lazy(async () => {
      const component = await load();
      loaded = component;
      return { default: component };
    });
  let current = make();
  function Part(props: P) {
    const [Chosen] = useState<ComponentType<P>>(() => loaded ?? current);
    return <Chosen {...props} />;
  }
  return Object.assign(Part, {
    reload: () => {
      if (!loaded) current = make();
    },
  });
}
