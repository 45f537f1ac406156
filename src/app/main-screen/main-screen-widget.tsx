import { lazy, startTransition, Suspense, useEffect, useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { useContainer } from '@/core/registry/registry-context';
import { useBlocListener } from '@/core/bloc/use-bloc';
import { ChangePageEvent, MainScreenPageState, mainScreenBlocToken } from '@/features/dashboard/presentation/main-screen-bloc.public';
import {
  CoachMarksController,
  CoachMarksControllerContext,
  createCoachMarkKey,
  type CoachMarkConfig,
  type CoachMarkKey,
} from '@/core/ui/coach-marks/coach-marks-controller';
import { LoadBoundary } from '@/core/ui/feedback/load-boundary';
import { lazyPart } from '@/core/ui/feedback/lazy-part';
import { VelkLoader } from '@/core/ui/feedback/velk-loader';
import { useKeptScreen } from '@/core/navigation/kept-screen';
import { useAppServices } from '@/core/registry/app-services-context';
import { BottomBar } from './bottom-bar';
import { HomeScreen } from '@/features/dashboard/presentation/home-screen';
import {
  BAR_ITEMS,
  HOME_POSITION,
  ORDERS_POSITION,
  PROFILE_POSITION,
  pageOfPosition,
  positionOfPage,
  SHOP_POSITION,
  barTapEvent,
} from './main-screen-rules';
import { rememberedPage, rememberPage } from './shown-page-memory';
import styles from './main-screen-widget.module.css';
import { sendEvent } from '@/core/analytics/send-event';

// The Orders, Shop and Profile pages' code is fetched apart, so the start of the app to the home counts
// carries only the Home page's code. Orders and Profile are built right after the counts are drawn (the
// Orders tab then asks for its first page); Shop when it is first shown.
// A page whose code could not be fetched (offline) shows its error view in its own place, keeps the bar,
// and is fetched again on "Retry" or when the connection comes back. The tour's overlay is fetched when
// the tour starts.
const CoachMarks = lazy(() => import('@/core/ui/coach-marks/coach-marks').then((m) => ({ default: m.CoachMarks })));
const OrdersPage = lazyPart(() => import('@/features/order-list/presentation/orders-tab').then((m) => m.OrdersTab));
const ShopPage = lazyPart(() => import('@/features/discovery/presentation/discovery-screen').then((m) => m.DiscoveryScreen));
const ProfilePage = lazyPart(() => import('@/features/accounts/presentation/profile-tab').then((m) => m.ProfileTab));
const reloadPages = () => {
  OrdersPage.reload();
  ShopPage.reload();
  ProfilePage.reload();
};

export interface TourKeys {
  coin: CoachMarkKey;
  heart: CoachMarkKey;
  counts: CoachMarkKey;
  bar: CoachMarkKey;
  items: CoachMarkKey[];
}

/** The seven steps of the tour: three on the Home page, then the bar's four items (the hole is the whole bar). */
export function tourSteps(keys: TourKeys): CoachMarkConfig[] {
  const bar = (i: number, title: string, description: string): CoachMarkConfig => ({
    targetKey: keys.items[i],
    parentKey: keys.bar,
    title,
    description,
  });
  return [
    {
      targetKey: keys.coin,
      title: 'Dribbets',
      description: 'Earn Dribbets and redeem them on Vesk to enjoy discounted prices on your orders.',
    },
    {
      targetKey: keys.heart,
      title: 'Wishlist',
      description: 'Easily save items you love by adding them to your wishlist and shop them later!',
    },
    { targetKey: keys.counts, title: 'Orders', description: 'View all your recent, delivered, and in-transit orders in one place!' },
    bar(0, 'Home', 'Quickly check order statuses, revisit stores you’ve shopped at, and discover new brands to explore!'),
    bar(1, 'Orders', 'View your recent, delivered, and in-transit orders easily!'),
    bar(2, 'Shop', 'Discover new brands and revisit your favorite stores!'),
    bar(3, 'Profile', 'Manage your account, settings, and shopping preferences!'),
  ];
}

export interface MainScreenWidgetProps {
  /** The bar position the route's tab opens (the page last shown for the history entry wins). */
  selectedIndex: number;
  /** Called once, after the Home page first drew its counts (or their error view). */
  onHomeDrawn?: () => void;
}

/**
 * The tab shell: Home, Orders, Shop and Profile under a floating bottom bar. Home is built with the shell,
 * Orders and Profile right after Home has drawn its counts, Shop the first time it is shown; each then
 * stays alive, hidden, while another one is shown, so it keeps its scroll position and state. Page switches come from the bar and from `MainScreenBloc` (the home tiles, the
 * sign-in). The shell owns the coach-mark tour and provides its controller to the pages. The shown page
 * is kept in the history entry, so a reload, or coming back to the entry, opens it again.
 */
export function MainScreenWidget({ selectedIndex, onHomeDrawn }: MainScreenWidgetProps) {
  const mainScreenBloc = useContainer(mainScreenBlocToken);
  const { covered, entry } = useKeptScreen();
  const [selected, setSelected] = useState(() => rememberedPage() ?? selectedIndex);
  const [opening, setOpening] = useState({ entry, selectedIndex, page: selected });
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([HOME_POSITION, selectedIndex]));
  const [tour, setTour] = useState(false);
  const [dummySelected, setDummySelected] = useState(0);
  const [barSpotlit, setBarSpotlit] = useState(false);
  const homeScroll = useRef<HTMLDivElement>(null);
  const shopScroll = useRef<HTMLDivElement>(null);
  const [keys] = useState<TourKeys>(() => ({
    coin: createCoachMarkKey(),
    heart: createCoachMarkKey(),
    counts: createCoachMarkKey(),
    bar: createCoachMarkKey(),
    items: BAR_ITEMS.map(() => createCoachMarkKey()),
  }));
  const [controller] = useState(() => new CoachMarksController([], () => setTour(false)));

  // A new history entry or route tab (a link to "/home/orders" while the shell is open) opens its page.
  if (opening.entry !== entry || opening.selectedIndex !== selectedIndex) {
    const page = rememberedPage() ?? selectedIndex;
    setOpening({ entry, selectedIndex, page });
    setSelected(page);
  }
  if (!built.has(selected)) setBuilt(new Set([...built, selected]));

  // Keep the page container in step with what was opened, so a later tile tap for the same page is not
  // taken for a repeat.
  useEffect(() => {
    void mainScreenBloc.add(new ChangePageEvent(pageOfPosition(opening.page), 0));
  }, [mainScreenBloc, opening]);

  // Only while the shell is on top is the current history entry its own.
  useEffect(() => {
    if (!covered) rememberPage(selected, entry);
  }, [selected, covered, entry]);

  useLayoutEffect(() => {
    controller.coachMarksList = tourSteps(keys);
  });

  useEffect(
    () =>
      controller.subscribe(() => {
        const step = controller.coachMarksList[controller.currentStep];
        const key = step?.parentKey ?? step?.targetKey;
        setBarSpotlit(key === keys.bar && !controller.isCompleted);
        if (key === keys.bar) setDummySelected(controller.currentStep - 3);
      }),
    [controller, keys],
  );

  useBlocListener(mainScreenBloc, (s) => {
    if (s instanceof MainScreenPageState) setSelected(positionOfPage(s.page));
  });

  const startTour = () => {
    homeScroll.current?.scrollTo({ top: 0 });
    controller.shown = true;
    setTour(true);
  };

  const onBarTap = (position: number) => {
    sendEvent(barTapEvent(position));
    if (position === selected) {
      const list = position === HOME_POSITION ? homeScroll.current : position === SHOP_POSITION ? shopScroll.current : null;
      list?.scrollTo({ top: 0, behavior: 'smooth' });
      return;
    }
    setSelected(position);
    void mainScreenBloc.add(new ChangePageEvent(pageOfPosition(position), 0));
  };

  const { connectivity } = useAppServices();
  const onConnected = (listener: () => void) => connectivity.onConnected(listener);
  // Low priority: a tap or a page switch meanwhile goes first.
  const buildBackgroundPages = () => {
    onHomeDrawn?.();
    startTransition(() =>
      setBuilt((b) => (b.has(ORDERS_POSITION) && b.has(PROFILE_POSITION) ? b : new Set([...b, ORDERS_POSITION, PROFILE_POSITION]))),
    );
  };

  const page = (position: number, content: ReactNode, scrollRef?: Ref<HTMLDivElement>) =>
    built.has(position) ? (
      <div key={position} ref={scrollRef} className={styles.page} hidden={selected !== position} data-page={BAR_ITEMS[position]}>
        <LoadBoundary onRetry={reloadPages} onConnected={onConnected}>
          <Suspense fallback={<PageLoader />}>{content}</Suspense>
        </LoadBoundary>
      </div>
    ) : null;

  return (
    <CoachMarksControllerContext.Provider value={controller}>
      <div className={styles.shell}>
        <div className={styles.pages}>
          <div className={styles.homePage} hidden={selected !== HOME_POSITION} data-page="Home">
            <LoadBoundary onRetry={reloadPages} onConnected={onConnected}>
              <HomeScreen
                scrollRef={homeScroll}
                coinKey={keys.coin}
                heartKey={keys.heart}
                countsKey={keys.counts}
                onStartTour={startTour}
                active={selected === HOME_POSITION && !covered}
                onFirstDrawn={buildBackgroundPages}
              />
            </LoadBoundary>
          </div>
          {page(ORDERS_POSITION, <OrdersPage />)}
          {page(2, <ShopPage scrollRef={shopScroll} />, shopScroll)}
          {page(PROFILE_POSITION, <ProfilePage />)}
        </div>
        <BottomBar
          barKey={keys.bar}
          itemKeys={keys.items}
          selected={tour ? dummySelected : selected}
          spotlit={barSpotlit}
          onTap={tour ? undefined : onBarTap}
        />
        {tour ? (
          <LoadBoundary renderError={() => <EndTour controller={controller} />}>
            <Suspense fallback={null}>
              <CoachMarks controller={controller} />
            </Suspense>
          </LoadBoundary>
        ) : null}
      </div>
    </CoachMarksControllerContext.Provider>
  );
}

/** A tour whose overlay could not be fetched (offline) ends at once, so the page and the bar are not held by it. */
function EndTour({ controller }: { controller: CoachMarksController }) {
  useEffect(() => controller.skipAll(), [controller]);
  return null;
}

function PageLoader() {
  return (
    <div className={styles.pageLoader}>
      <VelkLoader />
    </div>
  );
}
