import { matchRoute, ROUTES, type RouteName } from '@/core/navigation/routes';
import { isLazy, lazyScreen, type LazyRouteScreen, type RouteScreen } from './lazy-screen';
import { laterScreens } from './later-screens';

// Which screen each named route shows (`routeScreen`). Each screen's code is loaded on first use
// (React.lazy), so a feature's code is fetched when its first screen opens. The screens a start draws
// first are mapped here; every other one in `later-screen-map.ts` (where a feature maps its route),
// which the entry does not carry. "root" and "dashboard" only redirect and show nothing.

/**
 * The screens a start draws first: a new visitor's onboarding and sign-in screens, whose code the entry
 * fetches without a file between, and a returning shopper's main screen.
 */
export const START_SCREENS = {
  onboarding: lazyScreen(
    () => import('@/features/on-boarding/presentation/on-boarding-screen'),
    (m) => m.OnBoardingScreen,
  ),
  login: lazyScreen(
    () => import('@/features/auth/presentation/login-screen'),
    (m) => m.LoginScreen,
  ),
  otp: lazyScreen(
    () => import('@/features/auth/presentation/otp-route'),
    (m) => m.OtpRoute,
  ),
  // A returning shopper's first screen: its code is fetched as the page starts when a shopper is signed
  // in (first-screen-code.ts), so a new visitor's start does not fetch it.
  home: lazyScreen(
    () => import('./main-screen/main-screen'),
    (m) => m.MainScreen,
  ),
} satisfies Partial<Record<RouteName, LazyRouteScreen>>;

const SCREEN_ROUTES = new Set(ROUTES.flatMap((r) => (r.name !== null && !r.redirectOnly ? [r.name as RouteName] : [])));

/**
 * The screen the route `name` shows (one component per name, for good), or undefined for a route that
 * only redirects or a name of no route.
 */
export function routeScreen(name: string | null): RouteScreen | undefined {
  if (name === null || !SCREEN_ROUTES.has(name as RouteName)) return undefined;
  return name in START_SCREENS ? START_SCREENS[name as keyof typeof START_SCREENS] : laterScreens.screen(name as RouteName);
}

/**
 * Starts fetching the code of the screen at `pathname`; resolves once it is there (or failed to come), at
 * once for a path of no route or of a screen without code of its own.
 */
export function preloadScreenAt(pathname: string): Promise<void> {
  const screen = routeScreen(matchRoute(pathname)?.route.name ?? null);
  return isLazy(screen) ? screen.preload() : Promise.resolve();
}
