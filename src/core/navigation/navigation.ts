import { useCallback, useContext, useMemo } from 'react';
import { UNSAFE_NavigationContext, type To } from 'react-router';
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

export type StableNavigate = (to: To | number, options?: { replace?: boolean; state?: unknown }) => void;

/**
 * Navigates to absolute locations (or back and forward by a number of entries) through the router's
 * navigator, which lasts as long as the router: the function stays the same, and the screen holding it is
 * not drawn again, when the location changes, as `useNavigate` would have it.
 */
export function useStableNavigate(): StableNavigate {
  const { navigator } = useContext(UNSAFE_NavigationContext);
  return useCallback<StableNavigate>(
    (to, options = {}) => {
      if (typeof to === 'number') navigator.go(to);
      else if (options.replace) navigator.replace(to, options.state);
      else navigator.push(to, options.state);
    },
    [navigator],
  );
}

/** The app's navigation by route name, for screens and their effects. */
export function useAppNavigation(): AppNavigation {
  const navigate = useStableNavigate();
  return useMemo<AppNavigation>(() => {
    const to = (name: RouteName, options: NavigateOptions = {}, replace = false) => {
      const state: RouteState | undefined = options.extra === undefined ? undefined : { extra: options.extra };
      navigate(locationOf(name, options), { replace, state });
    };
    return {
      pushNamed: (name, options) => to(name, options),
      goNamed: (name, options) => to(name, options),
      replaceNamed: (name, options) => to(name, options, true),
      goLocation: (text) => navigate(safeTarget(text)),
      pop: () => {
        const idx = (window.history.state as { idx?: number } | null)?.idx ?? 0;
        if (idx > 0) navigate(-1);
        else navigate('/', { replace: true });
      },
    };
  }, [navigate]);
}
