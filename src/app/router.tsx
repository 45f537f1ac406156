import { Suspense, type ReactNode } from 'react';
import {
  createBrowserRouter,
  type HydrationState,
  replace,
  useLocation,
  useParams,
  useSearchParams,
  type LoaderFunctionArgs,
  type RouteObject,
} from 'react-router';
import { safeTarget } from '@/core/navigation/locations';
import { useAppServices } from '@/core/registry/app-services-context';
import { LoadBoundary } from '@/core/ui/feedback/load-boundary';
import type { RouteState } from '@/core/navigation/navigation';
import { navigatorKey } from './navigator-key';
import { decideRedirect } from './redirect';
import { isLazy, ROUTE_SCREENS } from './route-screens';
import { ScreenStack } from './screen-stack';
import { locationOf, matchRoute, ROUTES, type RouteDef } from '@/core/navigation/routes';
import { NotFoundPage } from './screens/not-found-page';
import { RouteErrorPage } from './screens/route-error-page';
import { RoutePending } from './screens/route-pending';
import styles from './router.module.css';

/** What the redirect needs of the session and the preferences store. */
export interface RouterSession {
  isLoggedIn(): boolean;
  /** `is_maintenance_page_visible` is 1. */
  isMaintenance(): Promise<boolean>;
  /** `to_be_redirected`, "" when absent. */
  getTarget(): Promise<string>;
  setTarget(value: string): Promise<void>;
  /** Calls `listener` whenever the signed-in flag is set; returns the unsubscribe. */
  onSessionChange(listener: () => void): () => void;
  /** What `isMaintenance` and `getTarget` answer, read now (the stores are open before the router is made). */
  storedNow?(): { maintenance: boolean; toBeRedirected: string };
}

/**
 * The global redirect plus the route's own redirects, run as every route's loader. Each one replaces the
 * history entry it leaves (the router's own redirect would push one), so back never lands on a screen
 * that only redirects again, such as the root or a sign-in screen already left.
 */
function guard(session: RouterSession, def: RouteDef | null) {
  return async ({ request }: LoaderFunctionArgs) => {
    const url = new URL(request.url);
    const location = url.pathname + url.search;
    const decision = decideRedirect({
      location,
      loggedIn: session.isLoggedIn(),
      maintenance: await session.isMaintenance(),
      toBeRedirected: await session.getTarget(),
    });
    if (decision.kind === 'go') {
      if (decision.storeTarget !== undefined) await session.setTarget(decision.storeTarget);
      throw replace(decision.to);
    }
    switch (def?.path) {
      case '/':
        throw replace(session.isLoggedIn() ? locationOf('home', { tab: 'dashboard' }) : locationOf('onboarding'));
      case '/dashboard':
        throw replace(locationOf('home', { tab: 'dashboard' }));
      case '/orders':
        throw replace(locationOf('home', { tab: 'orders' }));
      case '/profile':
        throw replace(locationOf('home', { tab: 'profile' }));
    }
    return null;
  };
}

function queryValues(def: RouteDef, search: URLSearchParams): Record<string, string> {
  const out: Record<string, string> = {};
  for (const key of def.query) out[key] = search.get(key) ?? '';
  return out;
}

/** Builds one route's screen with its query values, path parameters and extra value. */
function RouteElement({ def }: { def: RouteDef }) {
  const [search] = useSearchParams();
  const params = useParams();
  const location = useLocation();
  const { connectivity } = useAppServices();
  const onConnected = (listener: () => void) => connectivity.onConnected(listener);
  const Screen = def.name ? ROUTE_SCREENS[def.name as keyof typeof ROUTE_SCREENS] : undefined;
  // The router's pattern is looser than the table's (the home tab takes only three words).
  if (!Screen || matchRoute(location.pathname)?.route !== def) return <NotFoundPage />;
  // The main screen is drawn by the screen stack, which keeps it under pushed screens.
  if (def.name === 'home') return null;
  const pathParams: Record<string, string> = {};
  for (const [k, v] of Object.entries(params)) if (v !== undefined) pathParams[k] = v;
  const extra = (location.state as RouteState | null)?.extra;
  return (
    <div key={def.path} className={def.transition === 'slide-in' ? styles.slideIn : styles.page}>
      <LoadBoundary onRetry={isLazy(Screen) ? Screen.reload : undefined} onConnected={onConnected}>
        <Suspense fallback={<RoutePending />}>
          <Screen query={queryValues(def, search)} params={pathParams} extra={extra} location={location.pathname + location.search} />
        </Suspense>
      </LoadBoundary>
    </div>
  );
}

/** The route objects of the app, each guarded by the redirect; `shell` wraps the whole page stack once. */
export function appRoutes(session: RouterSession, shell: (outlet: ReactNode) => ReactNode): RouteObject[] {
  return [
    {
      id: 'stack',
      element: shell(<ScreenStack />),
      errorElement: <RouteErrorPage />,
      hydrateFallbackElement: <RoutePending />,
      children: [
        ...ROUTES.map<RouteObject>((def) => ({
          // Paths are unique in the table: a route's path is its id.
          id: def.path,
          path: def.path,
          loader: guard(session, def),
          element: def.redirectOnly ? null : <RouteElement def={def} />,
        })),
        { path: '*', loader: guard(session, null), element: <NotFoundPage /> },
      ],
    },
  ];
}

export type AppRouter = ReturnType<typeof createBrowserRouter>;

/**
 * The router's answer for the first screen when the redirect lets the start stay where it is (a screen of
 * the table that only redirects is not one): the loader of that screen's route answers null then, so the
 * router is made with that answer and draws at once instead of first running the loader through its
 * rounds of promises. Any other start, and every later navigation, runs the loaders.
 */
export function settledStart(session: RouterSession, location: string): HydrationState | undefined {
  const stored = session.storedNow?.();
  if (!stored) return undefined;
  const url = new URL(location, 'http://start.invalid');
  const def = matchRoute(url.pathname)?.route;
  if (!def || def.redirectOnly) return undefined;
  const decision = decideRedirect({ location: url.pathname + url.search, loggedIn: session.isLoggedIn(), ...stored });
  return decision.kind === 'stay' ? { loaderData: { [def.path]: null } } : undefined;
}

/**
 * The browser router of the app. A "#" link ("<base>#/order?zqOrderId=1", also "/#/order?...") is turned into
 * its in-app location before the first match and whenever a navigation lands on one; a "#" change alone does
 * not run loaders, so this happens here rather than in the redirect. Every change of the session flag runs
 * the redirect again for the current screen.
 */
export function createAppRouter(
  session: RouterSession,
  shell: (outlet: ReactNode) => ReactNode,
  create: (routes: RouteObject[], settled: (location: string) => HydrationState | undefined) => AppRouter = (routes, settled) => {
    unwrapInitialHash();
    return createBrowserRouter(routes, { hydrationData: settled(window.location.pathname + window.location.search) });
  },
): AppRouter {
  const router = create(appRoutes(session, shell), (location) => settledStart(session, location));
  navigatorKey.current = router;
  // Each "#" location is unwrapped once, after the router has finished landing on it (a navigation started
  // while it reports the landing would be taken for that landing and leave the "#" in the address).
  let unwrapped: string | undefined;
  router.subscribe((state) => {
    const { location } = state;
    if (location.hash.length <= 1 || state.navigation.state !== 'idle' || unwrapped === location.key) return;
    unwrapped = location.key;
    queueMicrotask(() => {
      if (router.state.location.key !== location.key) return;
      void router.navigate(safeTarget(location.pathname + location.search + location.hash), { replace: true });
    });
  });
  session.onSessionChange(() => void router.revalidate());
  return router;
}

function unwrapInitialHash(): void {
  const { hash } = window.location;
  if (hash.length <= 1) return;
  window.history.replaceState(null, '', safeTarget(hash));
}
