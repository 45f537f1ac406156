import { Suspense, useMemo, useState, useSyncExternalStore } from 'react';
import { useLocation, useOutlet } from 'react-router';
import { KeptScreenContext, type KeptScreen } from '@/core/navigation/kept-screen';
import { useAppServices } from '@/core/registry/app-services-context';
import { LoadBoundary } from '@/core/ui/feedback/load-boundary';
import { locationOf, matchRoute, type HomeTab } from '@/core/navigation/routes';
import { START_SCREENS } from './route-screens';
import { RoutePending } from './screens/route-pending';
import styles from './router.module.css';

/** The main screen as last shown: its tab and the history entry it was shown for. */
export interface KeptBase {
  tab: HomeTab;
  entry: string;
}

/**
 * What lies at the bottom of the screen stack for a location. The home route shows the main screen and
 * keeps it; any other screen of the route table is pushed over it and keeps it alive underneath (if it
 * was open); a screen that starts the stack afresh (sign-in, onboarding, maintenance) or a location of no
 * route drops it.
 */
export function nextKeptBase(pathname: string, entry: string, kept: KeptBase | null): KeptBase | null {
  const match = matchRoute(pathname);
  if (match?.route.name === 'home') {
    const tab = match.params.tab as HomeTab;
    return kept?.entry === entry && kept.tab === tab ? kept : { tab, entry };
  }
  if (match && !match.route.stackRoot) return kept;
  return null;
}

const NO_QUERY = {};

/**
 * The app's screen stack, as a phone's: the main screen stays mounted while screens are pushed over it
 * (order detail, search, manage account, any route that is not a stack root), hidden and inert but with
 * its four tabs' state and scroll, and shows again as it was when they are popped. The pushed screen is
 * the router's outlet; the main screen itself is drawn here rather than by its route.
 */
export function ScreenStack() {
  const location = useLocation();
  const outlet = useOutlet();
  const { loginState, connectivity } = useAppServices();
  // From the moment a sign-out begins, the session's screens are gone (the sign-in screens come next),
  // so none of them asks for the leaving shopper's data or builds a container again.
  const sessionOpen = useSyncExternalStore(
    (onChange) => loginState.subscribe(onChange),
    () => loginState.loggedIn && !loginState.ending,
  );
  const [kept, setKept] = useState<KeptBase | null>(null);
  const match = matchRoute(location.pathname);
  const sessionScreen = match !== undefined && !(match.route.stackRoot && match.route.name !== 'home');
  const base = sessionOpen ? nextKeptBase(location.pathname, location.key, kept) : null;
  if (base !== kept) setKept(base);
  const covered = base !== null && match?.route.name !== 'home';
  const entry = base?.entry ?? '';
  const tab = base?.tab;
  const context = useMemo<KeptScreen>(() => ({ covered, entry }), [covered, entry]);
  const params = useMemo(() => ({ tab: tab ?? 'dashboard' }), [tab]);
  const Main = START_SCREENS.home;

  return (
    <>
      {base ? (
        <KeptScreenContext.Provider value={context}>
          <div className={covered ? `${styles.base} ${styles.covered}` : styles.base} inert={covered} data-testid="screen-stack-base">
            <LoadBoundary onRetry={Main.reload} onConnected={(l) => connectivity.onConnected(l)}>
              <Suspense fallback={<RoutePending />}>
                <Main query={NO_QUERY} params={params} extra={undefined} location={locationOf('home', { tab: base.tab })} />
              </Suspense>
            </LoadBoundary>
          </div>
        </KeptScreenContext.Provider>
      ) : null}
      {sessionOpen || !sessionScreen ? outlet : <RoutePending />}
    </>
  );
}
