import {
  createContext,
  startTransition,
  Suspense,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
  useTransition,
  type ReactNode,
} from 'react';
import {
  createPath,
  parsePath,
  Router,
  UNSAFE_createBrowserHistory as createBrowserHistory,
  useLocation,
  useParams,
  useRoutes,
  useSearchParams,
  NavigationType,
  type Location,
  type Navigator,
  type NonIndexRouteObject,
  type Path,
  type RouteObject,
  type To,
} from 'react-router';
import { safeTarget } from '@/core/navigation/locations';
import { useAppServices } from '@/core/registry/app-services-context';
import { LoadBoundary } from '@/core/ui/feedback/load-boundary';
import type { RouteState } from '@/core/navigation/navigation';
import { navigatorKey } from './navigator-key';
import { decideRedirect } from './redirect';
import { isLazy } from './lazy-screen';
import { routeScreen } from './route-screens';
import { ScreenStack } from './screen-stack';
import { locationOf, matchPattern, matchRoute, pathSegments, ROUTES, type RouteDef } from '@/core/navigation/routes';
import { NotFoundPage } from './screens/not-found-page';
import { RouteErrorBoundary, RouteErrorPage } from './screens/route-error-page';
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

/** The history the router keeps its entries in: the browser's, or one in memory for tests. */
export type AppHistory = ReturnType<typeof createBrowserHistory>;

/** Where a location is sent instead of being shown; `storeTarget` is written to `to_be_redirected` first. */
interface Redirect {
  to: string;
  storeTarget?: string;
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
  const Screen = routeScreen(def.name);
  // The router's pattern is looser than the table's (the home tab takes only three words).
  if (!Screen || matchRoute(location.pathname)?.route !== def) return <NotFoundPage />;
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

/**
 * The home route's own element: the screen stack draws the main screen, so the route draws nothing, or
 * the not-found page for a tab the table does not know (the router's pattern takes any word).
 */
function HomeRoute() {
  const { pathname } = useLocation();
  return matchRoute(pathname)?.route.name === 'home' ? null : <NotFoundPage />;
}

/** The page stack with its error page: a failure anywhere in it shows the error page until the location changes. */
function StackRoute({ children }: { children: ReactNode }) {
  const location = useLocation();
  return <RouteErrorBoundary resetKey={location}>{children}</RouteErrorBoundary>;
}

/** The app's route objects, and for each route of the table its child among them. */
interface RouteTable {
  root: NonIndexRouteObject;
  children: Map<RouteDef, RouteObject>;
  notFound: RouteObject;
  /** The route objects with only one child, by that child. */
  narrowed: WeakMap<RouteObject, RouteObject[]>;
}

const tables = new WeakMap<RouteObject[], RouteTable>();

/** The route objects of the app; `shell` wraps the whole page stack once. */
export function appRoutes(shell: (outlet: ReactNode) => ReactNode): RouteObject[] {
  const children = new Map<RouteDef, RouteObject>(
    ROUTES.map((def) => [
      def,
      { path: def.path, element: def.redirectOnly ? null : def.name === 'home' ? <HomeRoute /> : <RouteElement def={def} /> },
    ]),
  );
  const notFound: RouteObject = { path: '*', element: <NotFoundPage /> };
  const root: NonIndexRouteObject = {
    element: <StackRoute>{shell(<ScreenStack />)}</StackRoute>,
    children: [...children.values(), notFound],
  };
  const routes = [root];
  tables.set(routes, { root, children, notFound, narrowed: new WeakMap() });
  return routes;
}

// The route the router matches at a pathname, kept per pathname, as screens and navigations ask for the
// same few again and again.
const routerMatches = new Map<string, RouteDef | null>();

/**
 * The route of the table the router itself matches at `pathname`, or undefined for its "not found" route.
 * The router matches the decoded path and ignores case (and so does not check the home tab); no two
 * routes of the table match one path, so the first that matches is the one it ranks first.
 */
export function routerRouteAt(pathname: string): RouteDef | undefined {
  let def = routerMatches.get(pathname);
  if (def === undefined) {
    if (routerMatches.size >= 100) routerMatches.clear();
    const segments = pathSegments(decodedPath(pathname || '/'));
    def = (segments && ROUTES.find((r) => matchPattern(r, segments, false) !== undefined)) ?? null;
    routerMatches.set(pathname, def);
  }
  return def ?? undefined;
}

/** Each segment of a path decoded, as the router decodes a path before matching it. */
function decodedPath(pathname: string): string {
  try {
    return pathname
      .split('/')
      .map((segment) => decodeURIComponent(segment).replace(/\//g, '%2F'))
      .join('/');
  } catch {
    return pathname;
  }
}

/**
 * The route objects to draw `pathname` with: the page stack with only the child that matches there (the
 * router then ranks and compiles two patterns instead of the whole table's on every draw).
 */
function routesAt(routes: RouteObject[], pathname: string): RouteObject[] {
  const table = tables.get(routes);
  if (!table) return routes;
  const def = routerRouteAt(pathname);
  const child = (def && table.children.get(def)) ?? table.notFound;
  let narrowed = table.narrowed.get(child);
  if (!narrowed) {
    narrowed = [{ ...table.root, children: [child] }];
    table.narrowed.set(child, narrowed);
  }
  return narrowed;
}

/**
 * The global redirect plus the route's own redirects for a location (path and query), or undefined when
 * the location may be shown. The route is the one the router itself matches for the location.
 */
function redirectFor(
  session: RouterSession,
  location: string,
  stored: { maintenance: boolean; toBeRedirected: string },
): Redirect | undefined {
  const decision = decideRedirect({ location, loggedIn: session.isLoggedIn(), ...stored });
  if (decision.kind === 'go') return { to: decision.to, storeTarget: decision.storeTarget };
  switch (routerRouteAt(parsePath(location).pathname ?? '/')?.path) {
    case '/':
      return { to: session.isLoggedIn() ? locationOf('home', { tab: 'dashboard' }) : locationOf('onboarding') };
    case '/dashboard':
      return { to: locationOf('home', { tab: 'dashboard' }) };
    case '/orders':
      return { to: locationOf('home', { tab: 'orders' }) };
    case '/profile':
      return { to: locationOf('home', { tab: 'profile' }) };
  }
  return undefined;
}

/** What the app's router shows and whether it is still deciding where a navigation lands. */
export interface AppRouterState {
  /** The location on screen. */
  location: Location;
  /** How the history reached it. */
  historyAction: NavigationType;
  /** A first location has been decided and may be drawn. */
  initialized: boolean;
  navigation: { state: 'idle' | 'loading' };
  /** The redirect could not be decided for the location on screen (its stores failed): the error page shows. */
  error?: unknown;
}

interface PendingNavigation {
  path: Path;
  action: NavigationType;
  state: unknown;
}

const IDLE = { state: 'idle' } as const;
const LOADING = { state: 'loading' } as const;

/**
 * The app's router: every location is decided by the redirect before it is written to the history and
 * drawn, so no screen that redirects is ever shown. A redirect takes the place of the entry it leaves
 * (for a push, the entry being left; for a start, a back or a redirect again, the one landed on), so back
 * never lands on a screen that only redirects again, such as the root or a sign-in screen already left.
 * The stored flags are read at once when the session can (`storedNow`), so a start that needs no stored
 * write is decided before the first draw without waiting; otherwise the decision waits for the stores,
 * the screen before stays, and a later navigation takes over from one still being decided.
 * A "#" link ("<base>#/order?zqOrderId=1", also "/#/order?...") is replaced by its in-app location once it
 * is in the history.
 */
export class AppRouter {
  state: AppRouterState;
  readonly routes: RouteObject[];
  /** What the screens navigate through (`useNavigate`): every push and replace goes through the redirect. */
  readonly navigator: Navigator;
  private readonly listeners = new Set<(state: AppRouterState) => void>();
  private pending: PendingNavigation | undefined;
  private generation = 0;

  constructor(
    private readonly session: RouterSession,
    private readonly history: AppHistory,
    routes: RouteObject[],
  ) {
    this.routes = routes;
    this.state = { location: history.location, historyAction: NavigationType.Pop, initialized: false, navigation: IDLE };
    this.navigator = {
      createHref: (to) => history.createHref(to),
      createURL: (to) => history.createURL(to),
      encodeLocation: (to) => history.encodeLocation(to),
      go: (delta) => history.go(delta),
      push: (to, state) => void this.navigate(to, { state }),
      replace: (to, state) => void this.navigate(to, { replace: true, state }),
    };
    // The history reports only the browser's own moves (back, forward); pushes and replaces are ours.
    history.listen(({ location }) => void this.run(location, NavigationType.Pop, location.state));
    void this.run(history.location, NavigationType.Pop, history.location.state);
  }

  /** Calls `listener` after every change of `state`; returns the unsubscribe. */
  subscribe(listener: (state: AppRouterState) => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** Goes to `to` (a number goes back or forward that many entries); resolves once it is decided. */
  navigate(to: To | number, options: { replace?: boolean; state?: unknown } = {}): Promise<void> {
    if (typeof to === 'number') {
      this.history.go(to);
      return Promise.resolve();
    }
    return this.run(this.resolve(to), options.replace ? NavigationType.Replace : NavigationType.Push, options.state ?? null);
  }

  /** Runs the redirect again for the location on screen, or for the one still being decided. */
  revalidate(): Promise<void> {
    if (this.pending) return this.run(this.pending.path, this.pending.action, this.pending.state);
    const generation = ++this.generation;
    const { location } = this.state;
    return this.decide(
      location,
      generation,
      (redirect) => {
        if (redirect) return this.follow(redirect);
        // Staying clears what a failed decision showed.
        if (this.state.navigation.state !== 'idle' || this.state.error !== undefined)
          this.update({ ...this.state, navigation: IDLE, error: undefined });
      },
      (error) => this.show(this.state.historyAction, error),
    );
  }

  private resolve(to: To): Path {
    const path = typeof to === 'string' ? parsePath(to) : to;
    return { pathname: path.pathname ?? this.state.location.pathname, search: path.search ?? '', hash: path.hash ?? '' };
  }

  private run(path: Path, action: NavigationType, state: unknown): Promise<void> {
    const generation = ++this.generation;
    this.pending = { path, action, state };
    return this.decide(
      path,
      generation,
      (redirect) => {
        if (redirect) return this.follow(redirect);
        this.write(path, action, state);
        // A "#" location is kept in the history as it came, then replaced by its in-app location, decided in turn.
        if (path.hash.length > 1) return this.run(this.resolve(safeTarget(createPath(path))), NavigationType.Replace, null);
        this.show(action);
      },
      (error) => {
        this.write(path, action, state);
        this.show(action, error);
      },
    );
  }

  /**
   * Decides `path` and hands the outcome to `then`, at once when the stored flags can be read now and no
   * target must be stored, otherwise once the stores have answered; a failure of the stores goes to
   * `failed`. An outcome that a later navigation has overtaken is dropped.
   */
  private decide(
    path: Path,
    generation: number,
    then: (redirect: Redirect | undefined) => Promise<void> | void,
    fail: (error: unknown) => void,
  ): Promise<void> {
    const location = path.pathname + path.search;
    const stored = this.session.storedNow?.();
    const current = () => generation === this.generation;
    const failed = (error: unknown) => {
      if (current()) fail(error);
    };
    // A target already stored as it is needs no write (clearing one that was never stored, say).
    const toStore = (redirect: Redirect | undefined, storedTarget: string) =>
      redirect?.storeTarget !== undefined && redirect.storeTarget !== storedTarget ? redirect.storeTarget : undefined;
    if (stored) {
      const redirect = redirectFor(this.session, location, stored);
      const write = toStore(redirect, stored.toBeRedirected);
      if (write === undefined) return Promise.resolve(then(redirect));
      this.loading();
      return this.session.setTarget(write).then(() => (current() ? then(redirect) : undefined), failed);
    }
    this.loading();
    return (async () => {
      const read = { maintenance: await this.session.isMaintenance(), toBeRedirected: await this.session.getTarget() };
      if (!current()) return undefined;
      const redirect = redirectFor(this.session, location, read);
      const write = toStore(redirect, read.toBeRedirected);
      if (write !== undefined) await this.session.setTarget(write);
      return redirect;
    })().then((redirect) => (current() ? then(redirect) : undefined), failed);
  }

  private follow(redirect: Redirect): Promise<void> {
    return this.run(this.resolve(redirect.to), NavigationType.Replace, null);
  }

  private write(path: Path, action: NavigationType, state: unknown): void {
    if (action === NavigationType.Push) this.history.push(path, state);
    else if (action === NavigationType.Replace) this.history.replace(path, state);
  }

  /** Shows the history's location, reached by `action`, or the error page there when the redirect failed. */
  private show(action: NavigationType, error?: unknown): void {
    this.pending = undefined;
    this.update({ location: this.history.location, historyAction: action, initialized: true, navigation: IDLE, error });
  }

  private loading(): void {
    if (this.state.navigation.state === 'loading') return;
    this.update({ ...this.state, navigation: LOADING });
  }

  private update(state: AppRouterState): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}

const AppRouterContext = createContext<AppRouter | undefined>(undefined);

/** Runs the redirect again for the screen on show (for a stored switch that changed outside the session). */
export function useRerunRedirect(): () => void {
  const router = useContext(AppRouterContext);
  return () => void router?.revalidate();
}

function AppRoutes({ routes }: { routes: RouteObject[] }) {
  return useRoutes(routesAt(routes, useLocation().pathname));
}

/**
 * Draws the router's location: the loading page until the first location is decided, then the page
 * stack. A new location is drawn in a transition, as the router's own provider draws it, so the screen
 * being left stays on show while the next one's code loads; until the next one is drawn, a shield over
 * the page takes the taps, so a second tap on what opened it (or on anything else of the screen being
 * left) does not open it again.
 */
export function AppRouterView({ router }: { router: AppRouter }) {
  const [state, setState] = useState(router.state);
  const [drawing, startDrawing] = useTransition();
  useLayoutEffect(() => {
    const take = (next: AppRouterState) => () =>
      setState((shown) =>
        shown.location === next.location && shown.error === next.error && shown.initialized === next.initialized ? shown : next,
      );
    const unsubscribe = router.subscribe((next) => startDrawing(take(next)));
    // What the router reached before this view was drawn: nothing of the page is on show yet to shield.
    startTransition(take(router.state));
    return unsubscribe;
  }, [router]);
  // The same element while only the shield changes, so React does not draw the page stack again for it.
  const page = useMemo(
    () => (
      <Router location={state.location} navigationType={state.historyAction} navigator={router.navigator}>
        {!state.initialized ? (
          <RoutePending />
        ) : state.error !== undefined ? (
          <RouteErrorPage error={state.error} />
        ) : (
          <AppRoutes routes={router.routes} />
        )}
      </Router>
    ),
    [router, state],
  );
  return (
    <AppRouterContext.Provider value={router}>
      {page}
      {drawing && state.initialized ? <div className={styles.drawingShield} data-testid="drawing-shield" aria-hidden="true" /> : null}
    </AppRouterContext.Provider>
  );
}

/** The browser's history, with a "#" link of the start address unwrapped first (the entry keeps its place). */
function browserHistory(): AppHistory {
  const { hash } = window.location;
  if (hash.length > 1) window.history.replaceState(null, '', safeTarget(hash));
  return createBrowserHistory();
}

/**
 * The router of the app over `history` (the browser's by default). Every change of the session flag runs
 * the redirect again for the current screen. The router is held by `navigatorKey` for what navigates from
 * outside the screens.
 */
export function createAppRouter(
  session: RouterSession,
  shell: (outlet: ReactNode) => ReactNode,
  history: AppHistory = browserHistory(),
): AppRouter {
  const router = new AppRouter(session, history, appRoutes(shell));
  navigatorKey.current = router;
  session.onSessionChange(() => void router.revalidate());
  return router;
}
