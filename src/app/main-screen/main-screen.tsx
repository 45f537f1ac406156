import { Suspense, useCallback, useEffect, useState, type ReactNode } from 'react';
import { sendScreenView } from '@/core/analytics/send-event';
import { Util } from '@/core/analytics/util';
import { logger } from '@/core/logging/logger';
import { useKeptScreen } from '@/core/navigation/kept-screen';
import type { RouteScreenProps } from '@/core/navigation/route-screen-props';
import { useAppServices } from '@/core/registry/app-services-context';
import { useContainer } from '@/core/registry/registry-context';
import { lazyPart } from '@/core/ui/feedback/lazy-part';
import { LoadBoundary } from '@/core/ui/feedback/load-boundary';
import { VelkErrorWidget } from '@/core/ui/feedback/velk-error-widget';
import { VelkLoader } from '@/core/ui/feedback/velk-loader';
import { useOverlayPresence } from '@/core/ui/overlays/open-overlays';
import { SnackBarHost } from '@/core/ui/feedback/snack-bar';
import { QuietPart, type QuietPartFailure } from '@/core/ui/feedback/quiet-part';
import { dashboardPlatformToken } from '@/features/dashboard/presentation/dashboard-platform';
import { preloadLaterScreens } from '../later-screens';
import { preloadLaterWiring } from '../wiring';
import { MainScreenWidget } from './main-screen-widget';
import { positionOfTab, screenViewOfTab } from './main-screen-rules';
import { useAppLinks } from './use-app-links';
import { useMainScreenGate } from './use-main-screen-gate';
import styles from './main-screen.module.css';

// The first-use screens and the sheets are fetched when they are first shown: a returning shopper's
// start to the home counts carries none of them. One whose code cannot be fetched (offline) is drawn
// without (the form shows its error view with Retry) and fetched again once the connection is back.
const TncAcceptBottomSheet = lazyPart(() => import('./tnc-accept-bottom-sheet').then((m) => m.TncAcceptBottomSheet));
const FirstUseForm = lazyPart(() => import('./first-use-form').then((m) => m.FirstUseForm));
// What the screen does over the containers it needs only once the Home page has drawn its counts (the
// profile reads behind the gate, the new-user sheet and its mailbox link, the review prompt, a failed
// mailbox link) is fetched then, with them.
const MainScreenAfterCounts = lazyPart(() => import('./main-screen-after-counts').then((m) => m.MainScreenAfterCounts));
const reloadParts = () => {
  TncAcceptBottomSheet.reload();
  FirstUseForm.reload();
};
const drawNothing = () => null;

/** A lazily fetched part of the shell: a sheet draws nothing while it cannot load, a page its error view. */
function LazyPartOf({ sheet, children }: { sheet?: boolean; children: ReactNode }) {
  const { connectivity } = useAppServices();
  return (
    <LoadBoundary onRetry={reloadParts} onConnected={(l) => connectivity.onConnected(l)} renderError={sheet ? drawNothing : undefined}>
      <Suspense fallback={sheet ? null : <Loader />}>{children}</Suspense>
    </LoadBoundary>
  );
}

/**
 * The signed-in shell, built by the route "home" ("/home/:tab"): the tab shell behind the first-use
 * gates (terms sheet, first-use form, new-user sheet), the review prompt, the app's own links from
 * outside, the push user tied to the shopper, and a failed mailbox link reported anywhere in the app.
 */
export function MainScreen({ params }: RouteScreenProps) {
  const tab = params.tab ?? 'dashboard';
  const { preferences } = useAppServices();
  const platform = useContainer(dashboardPlatformToken);
  // The Home page has drawn its counts (or their error view): what the shell reads besides waits for it.
  const [homeDrawn, setHomeDrawn] = useState(false);
  const gate = useMainScreenGate(homeDrawn);
  const { covered } = useKeptScreen();
  useAppLinks();

  useEffect(() => sendScreenView(screenViewOfTab(tab)), [tab]);

  useEffect(() => {
    Util.getUserId(preferences)
      .then((id) => platform.push.login(id))
      .catch(logger.ignore('MainScreen', 'push sign-in is best effort: the screen works without it'));
  }, [platform, preferences]);

  const onHomeDrawn = useCallback(() => {
    setHomeDrawn(true);
    // The map of the screens opened from here and their containers' wiring come now, so opening one
    // fetches only its own code.
    void preloadLaterScreens();
    void preloadLaterWiring();
  }, []);
  const { state, view } = gate;
  // A first start waits on the profile, read by the part fetched after the counts: when that part cannot
  // be fetched (offline), the wait ends in the error view with "Retry" rather than a loader.
  const [afterCountsFailed, setAfterCountsFailed] = useState<{ retry: () => void }>();
  const onAfterCountsFailure = useCallback<QuietPartFailure>((retry) => setAfterCountsFailed(retry ? { retry } : undefined), []);
  // The gate's sheets count as up from the moment the gate opens them, before their code has loaded.
  useOverlayPresence(state.terms.open || state.newUserHomeOpen);
  return (
    <div className={styles.screen} data-testid="main-screen" data-tab={tab}>
      {view === 'shell' ? <MainScreenWidget selectedIndex={positionOfTab(tab)} onHomeDrawn={onHomeDrawn} /> : null}
      {view === 'getStarted' ? (
        <LazyPartOf>
          <FirstUseForm profile={state.profile} />
        </LazyPartOf>
      ) : null}
      {view === 'loader' && !afterCountsFailed ? <Loader /> : null}
      {view === 'loader' && afterCountsFailed ? (
        <div className={styles.loaderPage}>
          <VelkErrorWidget onRetry={afterCountsFailed.retry} fullHeight />
        </div>
      ) : null}
      {view === 'profileError' ? (
        <div className={styles.loaderPage}>
          <VelkErrorWidget onRetry={gate.retry} fullHeight />
        </div>
      ) : null}
      {state.termsShown ? (
        <LazyPartOf sheet>
          <TncAcceptBottomSheet open={state.terms.open} saving={state.terms.saving || state.termsReloading} onAccept={gate.acceptTerms} />
        </LazyPartOf>
      ) : null}
      {gate.bindingDue ? (
        <QuietPart reload={MainScreenAfterCounts.reload} onFailure={onAfterCountsFailure}>
          <MainScreenAfterCounts gate={gate} />
        </QuietPart>
      ) : null}
      {/* Under a pushed screen, that screen's own snack bars draw at its bottom edge, not above a hidden bar. */}
      {covered ? null : <SnackBarHost placement="above-bottom-bar" />}
    </div>
  );
}

function Loader() {
  return (
    <div className={styles.loaderPage}>
      <VelkLoader />
    </div>
  );
}
