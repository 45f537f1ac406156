import { useMemo } from 'react';
import { useNavigate } from 'react-router';
import { safeTarget } from './locations';
import { locationOf, type LocationOptions, type RouteName } from './routes';

/** Navigation state the router keeps for a screen: the extra value of a named navigation. */
export interface RouteState {
  extra?: unknown;
}

export interface NavigateOptions extends LocationOptions {
  /** A value handed to the screen as it is (not part of the address), e.g. the otp route's map. */
  extra?: unknown;
}

export interface AppNavigation {
  /** Opens a named route on top of the current one. */
  pushNamed(name: RouteName, options?: NavigateOptions): void;
  /** Goes to a named route; in the browser's history model this also adds an entry. */
  goNamed(name: RouteName, options?: NavigateOptions): void;
  /** Replaces the current entry with a named route. */
  replaceNamed(name: RouteName, options?: NavigateOptions): void;
  /**
   * Goes to a location text from outside (a dynamic link, a web link with "#"): only an in-app location of
   * the route table is followed, anything else goes to the root.
   */
  goLocation(text: string): void;
  /** Closes the current screen; with nothing below it, goes to the root. */
  pop(): void;
}

/** The app's navigation by route name, for screens and their effects. */
export function useAppNavigation(): AppNavigation {
  const navigate = useNavigate();
  return useMemo<AppNavigation>(() => {
    const to = (name: RouteName, options: NavigateOptions = {}, replace = false) => {
      const state: RouteState | undefined = options.extra === undefined ? undefined : { extra: options.extra };
      void navigate(locationOf(name, options), { replace, state });
    };
    return {
      pushNamed: (name, options) => to(name, options),
      goNamed: (name, options) => to(name, options),
      replaceNamed: (name, options) => to(name, options, true),
      goLocation: (text) => void navigate(safeTarget(text)),
      pop: () => {
        const idx = (window.history.state as { idx?: number } | null)?.idx ?? 0;
        if (idx > 0) void navigate(-1);
        else void navigate('/', { replace: true });
      },
    };
  }, [navigate]);
}
