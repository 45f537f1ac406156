import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { QuietPart } from '@/core/ui/feedback/quiet-part';
import { lazyPart } from '@/core/ui/feedback/lazy-part';
import { useAppServices } from '@/core/registry/app-services-context';
import { useContainer } from '@/core/registry/registry-context';
import { useBlocListener } from '@/core/bloc/use-bloc';
import type { OrderData } from '@/core/orders/order-list-json-response';
import { PrefKeys } from '@/core/storage/preference-keys';
import { useCoachMarksController, type CoachMarkKey } from '@/core/ui/coach-marks/coach-marks-controller';
import { VelkErrorWidget } from '@/core/ui/feedback/velk-error-widget';
import { VelkLoader } from '@/core/ui/feedback/velk-loader';
import { useAnyOverlayOpen } from '@/core/ui/overlays/open-overlays';
import {
  GetCommonConfigEvent,
  GetCommonConfigSuccessState,
  splashBlocToken,
} from '@/features/common-config/presentation/splash-bloc.public';
import { dashboardPlatformToken } from './dashboard-platform';
import { showSnackBar } from '@/core/ui/feedback/snack-bar-channel';
import { GetHomeDashboardMetrics, GetHomeOrderListing } from './home-event';
import { homePageOf } from './home-page-rules';
import {
  GetHomeOrderErrorState,
  GetHomeOrderLoadingState,
  GetHomeOrderSuccessState,
  GetMetricsErrorState,
  GetMetricsSuccessState,
  HomeMarkAsDeliveredOrdersSuccessState,
  type HomeState,
} from './home-state';
import { homeBlocToken } from './home-bloc';
import { HomeSuccussDataWidget, type MailboxFlags } from './home-succuss-data-widget';
import { PullToRefreshHeader, usePullToRefresh, type PullToRefreshControl } from './pull-to-refresh';
import type { HomeCounts } from './revamp-home-analytics-parent-widget';
import { GetFocusOrdersHomeEvent, revampHomeBlocToken } from './revamp-home-bloc';
import type { HomeHeaderData, HomeLater } from './home-after-counts';
import { readVeskBannerSettings } from './vesk-banner-settings';
import styles from './home-screen.module.css';

/** The tour starts this long after the first counts of a fresh installation. */
export const COACH_MARK_DELAY_MS = 2000;
/** A pull to refresh waits this long before it sends its requests. */
export const REFRESH_DELAY_MS = 1000;
// What the page does once its counts are drawn (the mailboxes, the profile, the coin total, the brand
// feed, the upgrade check) is fetched then, with the containers it uses: none of it comes before them. A
// page whose part cannot be fetched (offline) keeps its counts, and fetches it once the connection is back.
const HomeAfterCounts = lazyPart(() => import('./home-after-counts').then((m) => m.HomeAfterCounts));
const NO_HEADER: HomeHeaderData = { firstName: undefined, coinTotal: '0' };

export interface HomeScreenProps {
  /** The Home page's scroll container, owned by the shell (which scrolls it to the top on a second tap). */
  scrollRef: RefObject<HTMLDivElement | null>;
  coinKey: CoachMarkKey;
  heartKey: CoachMarkKey;
  countsKey: CoachMarkKey;
  /** Starts the coach-mark tour (the shell runs it). */
  onStartTour: () => void;
  /** The Home page is the one shown. */
  active: boolean;
  /** Called once, after the page first drew its answer (the counts, or their error view). */
  onFirstDrawn?: () => void;
}

/**
 * The Home page of the tab shell. On open it asks only for the counts; when they arrive it asks for the
 * order listing, the focus orders, the linked mailboxes and the brands listing. It starts the coach-mark
 * tour once per installation, offers the upgrade dialog (checked once the counts or their error view are drawn), reloads the common configuration whenever the
 * app returns to the foreground, and pulls to refresh.
 */
export function HomeScreen({ scrollRef, coinKey, heartKey, countsKey, onStartTour, active, onFirstDrawn }: HomeScreenProps) {
  const { preferences } = useAppServices();
  const platform = useContainer(dashboardPlatformToken);
  const homeBloc = useContainer(homeBlocToken);
  const revampHomeBloc = useContainer(revampHomeBlocToken);
  const splashBloc = useContainer(splashBlocToken);
  const controller = useCoachMarksController();
  // Made due once the first answer is drawn (below).
  const [answerDrawn, setAnswerDrawn] = useState(false);
  const [later, setLater] = useState<HomeLater | undefined>(undefined);
  const [header, setHeader] = useState<HomeHeaderData>(NO_HEADER);

  // Counts that the start asked for and that are in already are drawn at once: the listing is asked for as
  // the page opens (below), so the page opens as it shows those counts while the listing loads.
  const [startCounts] = useState(() =>
    homeBloc.hasStartAsk && homeBloc.state instanceof GetMetricsSuccessState ? homeBloc.state.entity.data : undefined,
  );
  const [homeState, setHomeState] = useState<HomeState>(() =>
    startCounts && startCounts.totalCount !== 0 ? new GetHomeOrderLoadingState() : homeBloc.state,
  );
  const [counts, setCounts] = useState<HomeCounts>(() =>
    startCounts
      ? { inTransit: startCounts.inTransit, delivered: startCounts.delivered, total: startCounts.totalCount }
      : { inTransit: 0, delivered: 0, total: 0 },
  );
  const keptTotal = useRef(startCounts?.totalCount ?? 0);
  const [sections, setSections] = useState<readonly OrderData[] | undefined>(undefined);
  const [mailbox, setMailbox] = useState<MailboxFlags>({ hasAccounts: true, syncing: false, syncingMailbox: '', disconnected: false });
  const [accountsFailed, setAccountsFailed] = useState(false);
  const [banner, setBanner] = useState(() => readVeskBannerSettings(preferences));
  const [scrollLocked, setScrollLocked] = useState(false);
  const tourTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const tourDue = useRef(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const onRefresh = useCallback(() => {
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      laterRef.current?.refreshProfile();
      void homeBloc.add(new GetHomeDashboardMetrics(true));
      void homeBloc.add(new GetHomeOrderListing(true));
      void revampHomeBloc.add(new GetFocusOrdersHomeEvent());
    }, REFRESH_DELAY_MS);
  }, [homeBloc, revampHomeBloc]);
  const page = homePageOf(homeState, keptTotal.current);
  // On an error view a pull asks again like its Retry; on the data page it refreshes everything.
  const retry = accountsFailed
    ? () => later?.retryAccounts()
    : page === 'metricsError'
      ? () => void homeBloc.add(new GetHomeDashboardMetrics(false))
      : page === 'listingError'
        ? () => void homeBloc.add(new GetHomeOrderListing(false))
        : undefined;
  const retryRef = useRef(retry);
  const refreshRef = useRef<PullToRefreshControl | null>(null);
  const onPull = useCallback(() => {
    const again = retryRef.current;
    if (!again) return onRefresh();
    again();
    refreshRef.current?.complete(false);
  }, [onRefresh]);
  const refresh = usePullToRefresh(scrollRef, onPull, !scrollLocked && (page === 'data' || retry !== undefined));
  const overlayOpen = useAnyOverlayOpen();
  const laterRef = useRef(later);
  const pageRef = useRef(page);
  const activeRef = useRef(active);
  const overlayOpenRef = useRef(overlayOpen);
  const startTourRef = useRef(onStartTour);
  useEffect(() => {
    retryRef.current = retry;
    laterRef.current = later;
    refreshRef.current = refresh;
    pageRef.current = page;
    activeRef.current = active;
    overlayOpenRef.current = overlayOpen;
    startTourRef.current = onStartTour;
  });

  // Effects run after the frame is drawn, so what waits for this never delays the counts.
  const firstDrawn = useRef(false);
  const onFirstDrawnRef = useRef(onFirstDrawn);
  useEffect(() => {
    onFirstDrawnRef.current = onFirstDrawn;
  });
  useEffect(() => {
    if (page === 'loading' || firstDrawn.current) return;
    firstDrawn.current = true;
    setAnswerDrawn(true);
    onFirstDrawnRef.current?.();
  }, [page]);

  // The rest of what the counts lead to (the focus orders; the mailboxes and the brands, asked for by the
  // part fetched after the counts) is asked for once the counts are drawn: those requests, and the code of
  // their data layers, do not come between the counts' reply and their draw.
  const [countsAnswered, setCountsAnswered] = useState(0);
  useEffect(() => {
    if (countsAnswered === 0) return;
    void revampHomeBloc.add(new GetFocusOrdersHomeEvent());
  }, [countsAnswered, revampHomeBloc]);

  useEffect(() => platform.lifecycle.onResume(() => void splashBloc.add(new GetCommonConfigEvent())), [platform, splashBloc]);

  useEffect(
    () => () => {
      clearTimeout(tourTimer.current);
      clearTimeout(refreshTimer.current);
    },
    [],
  );

  useEffect(() => {
    if (!controller) return;
    const sync = () => setScrollLocked(controller.isShown && !controller.isCompleted);
    sync();
    return controller.subscribe(sync);
  }, [controller]);

  // The tour waits until the header and counts it points at are on screen: the data page, with Home shown
  // (a shopper who has moved to another tab meets it on coming back) and no sheet or dialog over it (the
  // new-user sheet, the terms), so it never covers one nor takes the touches meant for it.
  const startTourWhenShown = useCallback(() => {
    if (!tourDue.current || pageRef.current !== 'data' || !activeRef.current || overlayOpenRef.current) return;
    tourDue.current = false;
    if (preferences.get(PrefKeys.showedCoachMarks) === true) return;
    startTourRef.current();
    void preferences.set(PrefKeys.showedCoachMarks, true);
  }, [preferences]);
  useEffect(() => startTourWhenShown(), [page, active, overlayOpen, startTourWhenShown]);

  const checkAndShowCoachMark = () => {
    if (tourTimer.current !== undefined || preferences.get(PrefKeys.showedCoachMarks) === true) return;
    tourTimer.current = setTimeout(() => {
      tourTimer.current = undefined;
      tourDue.current = true;
      startTourWhenShown();
    }, COACH_MARK_DELAY_MS);
  };

  useBlocListener(splashBloc, (s) => {
    if (s instanceof GetCommonConfigSuccessState) setBanner(readVeskBannerSettings(preferences));
  });

  // A state is handled once, whether the listener or the opening below hands it over.
  const handledState = useRef<HomeState | undefined>(undefined);
  const onHomeState = (s: HomeState) => {
    if (s === handledState.current) return;
    handledState.current = s;
    if (s instanceof HomeMarkAsDeliveredOrdersSuccessState) return; // no section draws it
    setHomeState(s);
    if (s instanceof GetMetricsErrorState || s instanceof GetHomeOrderErrorState) {
      // The failure is told by the snack bar; "And it's done!" is only for a refresh that worked.
      refresh.complete(false);
      showSnackBar(s.message);
    } else if (s instanceof GetMetricsSuccessState) {
      // The listing is asked for at once: its loading state is what shows the data page with the counts.
      void homeBloc.add(new GetHomeOrderListing(false));
      refresh.complete();
      const data = s.entity.data;
      keptTotal.current = data.totalCount;
      setCounts({ inTransit: data.inTransit, delivered: data.delivered, total: data.totalCount });
      setCountsAnswered((n) => n + 1);
      checkAndShowCoachMark();
    } else if (s instanceof GetHomeOrderSuccessState) {
      setSections(s.sections);
      if (keptTotal.current === 0) refresh.complete();
    }
  };
  useBlocListener(homeBloc, onHomeState);

  // On opening the page asks for the counts, unless the start has asked for them for it: it then takes that
  // ask as its own, and its answer, when it has come already, as if it had just arrived (the listener above
  // hands it over otherwise). A second run of the effect for the same container (strict mode) asks nothing.
  const onHomeStateRef = useRef(onHomeState);
  useEffect(() => {
    onHomeStateRef.current = onHomeState;
  });
  const openedWith = useRef<typeof homeBloc | undefined>(undefined);
  useEffect(() => {
    if (openedWith.current === homeBloc) return;
    openedWith.current = homeBloc;
    if (homeBloc.takeStartAsk()) onHomeStateRef.current(homeBloc.state);
    else void homeBloc.add(new GetHomeDashboardMetrics(false));
  }, [homeBloc]);

  let body;
  if (accountsFailed) {
    body = <VelkErrorWidget onRetry={retry ?? (() => {})} fullHeight />;
  } else if (page === 'loading') {
    body = (
      <div className={styles.loading}>
        <VelkLoader />
      </div>
    );
  } else if (page === 'metricsError' || page === 'listingError') {
    body = <VelkErrorWidget onRetry={retry ?? (() => {})} fullHeight />;
  } else {
    body = (
      <HomeSuccussDataWidget
        coinKey={coinKey}
        heartKey={heartKey}
        countsKey={countsKey}
        counts={counts}
        sections={sections}
        mailbox={mailbox}
        banner={banner}
        feed={later?.feed}
        header={header}
        onConnectGmail={() => later?.connectGmail()}
      />
    );
  }

  return (
    <div ref={scrollRef} className={`${styles.list} ${scrollLocked ? styles.locked : ''}`} data-testid="home-screen">
      {/* While a mailbox syncs, its notice below already says "Syncing...": the pull shows only its spinner. */}
      <PullToRefreshHeader status={refresh.status} offset={refresh.offset} quiet={mailbox.syncing && !accountsFailed && page === 'data'} />
      {body}
      {answerDrawn ? (
        <QuietPart reload={HomeAfterCounts.reload}>
          <HomeAfterCounts
            scrollRef={scrollRef}
            countsAnswered={countsAnswered}
            onReady={setLater}
            onHeader={setHeader}
            onMailbox={setMailbox}
            onAccountsFailed={setAccountsFailed}
          />
        </QuietPart>
      ) : null}
    </div>
  );
}
