import { lazy, useState, type ComponentType } from 'react';
import type { RouteScreenProps } from '@/core/navigation/route-screen-props';
import type { RouteName } from '@/core/navigation/routes';
import { logger } from '@/core/logging/logger';

/** A screen of the route table: it receives the route's query values, path parameters, extra value and address. */
export type RouteScreen = ComponentType<RouteScreenProps>;

/**
 * A screen loaded on first use; `preload` starts fetching its code before it is drawn, and `reload` lets
 * the next mount fetch it again after a failed fetch.
 */
export type LazyRouteScreen = RouteScreen & { preload: () => Promise<void>; reload: () => void };

export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => RouteScreen): LazyRouteScreen {
  let loading: Promise<M> | undefined;
  let loaded: RouteScreen | undefined;
  const makeLazy = () => lazy(() => once().then((m) => ({ default: pick(m) })));
  const once = () =>
    (loading ??= load().then(
      (m) => {
        loaded = pick(m);
        return m;
      },
      (e: unknown) => {
        // A failed fetch is not kept: the next preload, or a draw after `reload`, tries again.
        loading = undefined;
        throw e;
      },
    ));
  let Lazy = makeLazy();
  // A screen whose code is already there (preloaded) is drawn at once, without a round through Suspense.
  // Which of the two a mount draws is fixed when it mounts, so the screen is never remounted by the switch.
  function Screen(props: RouteScreenProps) {
    const [Chosen] = useState<RouteScreen>(() => loaded ?? Lazy);
    return <Chosen {...props} />;
  }
  return Object.assign(Screen, {
    // Resolves once the code is there, or once fetching it has failed (the draw then shows the error view).
    preload: () =>
      once().then(() => undefined, logger.ignore('RouteScreens', 'a preload that fails is tried again when the screen is drawn')),
    // React.lazy keeps a failure for good: after one, the next mount gets a new one.
    reload: () => {
      if (!loaded) Lazy = makeLazy();
    },
  });
}

export function isLazy(screen: RouteScreen | undefined): screen is LazyRouteScreen {
  return typeof (screen as Partial<LazyRouteScreen> | undefined)?.preload === 'function';
}

/** Where each screen's code is fetched from, by route name. */
export type ScreenLoaders = Readonly<Partial<Record<RouteName, () => Promise<RouteScreen>>>>;

/**
 * Screens whose loaders come in a module of their own (`loadMap`): each screen fetches the map first,
 * once for all of them, then its own code. A failed fetch of the map is not kept, so the next preload, or
 * a draw after `reload`, tries again.
 */
export function screensOfMap(loadMap: () => Promise<ScreenLoaders>): {
  screen(name: RouteName): LazyRouteScreen;
  preload(): Promise<void>;
} {
  let map: Promise<ScreenLoaders> | undefined;
  const load = () =>
    (map ??= loadMap().catch((e: unknown) => {
      map = undefined;
      throw e;
    }));
  const screens = new Map<RouteName, LazyRouteScreen>();
  return {
    screen(name) {
      let screen = screens.get(name);
      if (!screen) {
        screen = lazyScreen(
          () =>
            load().then((loaders) => {
              const loader = loaders[name];
              if (!loader) throw new Error(`no screen is mapped to the route ${name}`);
              return loader();
            }),
          (loaded) => loaded,
        );
        screens.set(name, screen);
      }
      return screen;
    },
    preload: () => load().then(() => undefined, logger.ignore('RouteScreens', 'the map is fetched again when a screen of it is drawn')),
  };
}
