/*
 * Shows the paged order history of one brand and lets the user switch the period. The screen sends
 * page requests to a shared container and folds the states it emits into a local list, where a
 * generation number ties each request to the list that asked for it. Opening the screen or
 * choosing a period starts a new generation and loads page 1; scrolling near the end asks for the
 * following pages. Without a known period no history can be requested, so the brands listing is
 * loaded first when its periods are absent.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { RouteScreenProps } from '@/core/navigation/route-screen-props';
import { useAppNavigation } from '@/core/navigation/navigation';
import { useContainer } from '@/core/registry/registry-context';
import { sendEvent } from '@/core/analytics/send-event';
import { useOrderCardActions } from '@/core/orders/order-card-actions';
import { RevampSingleOrder } from '@/core/orders/revamp-single-order';
import { BottomSnackbarErrorWidget } from '@/core/ui/feedback/bottom-snackbar-error-widget';
import { VelkLoader } from '@/core/ui/feedback/velk-loader';
import { RevampDividerMyZq } from '@/core/ui/decorations/revamp-divider-my-zq';
import type { BrandFilterData } from '@/features/brand-analytics/domain/brand-listing-records.public';
import type { GetBrandShipmentListingData } from '../domain/brand-shipment-records';
import { brandAnalyticsBlocToken } from './brand-analytics-bloc.public';
import { GetBrandAnalyticsListEvent, GetBrandsListingEvent } from './brand-analytics-event.public';
import { BrandAnalyticsSuccessState, GetBrandsListingErrorState, GetBrandsListingSuccessState } from './brand-analytics-state.public';
import { applyBrandState, firstLoad, wantsNextPage, type BrandHistoryList } from './brand-history-list';
import { BrandAnalyticsBottomSheet } from './widgets/brand-analytics-bottom-sheet';
import { BrandOrderHeaderItem } from './widgets/brand-order-header-item';
import styles from './widgets/brand-analytics.module.css';
import { EmptyBoxPicture } from '@/core/ui/icons/screen-pictures';

/** First loads of every brand history screen, so a page of an earlier screen is never taken for this one's. */
let nextGeneration = 1;

/** The route "brand_orders": the query values `image`, `title` and `source`. */
export function BrandAnalyticsRoute({ query }: RouteScreenProps) {
  // Absent query values become empty strings, so the screen works with plain strings throughout.
  return <BrandAnalyticsScreen image={query.image ?? ''} title={query.title ?? ''} source={query.source ?? ''} />;
}

/** One brand's orders in one period, page by page, with a month header above the first order of each month. */
export function BrandAnalyticsScreen({ image, title, source }: { image: string; title: string; source: string }) {
  const bloc = useContainer(brandAnalyticsBlocToken);
  const navigation = useAppNavigation();
  const cardActions = useOrderCardActions();
  // A stable function keeps `useSyncExternalStore` from subscribing again on every render.
  const subscribe = useCallback((l: () => void) => bloc.subscribe(l), [bloc]);
  // `current` serves the total alone. The orders come through the separate subscription below,
  // since a snapshot shows just the latest state and could skip one between renders.
  const current = useSyncExternalStore(
    subscribe,
    () => bloc.state,
    () => bloc.state,
  );
  const [periods, setPeriods] = useState<readonly BrandFilterData[]>(() => bloc.monthFilters ?? []);
  const [periodsFailed, setPeriodsFailed] = useState(false);
  // The first period is preselected. It stays undefined when the listing has not been loaded, and
  // that holds back the first page.
  const [selected, setSelected] = useState<BrandFilterData | undefined>(() => bloc.monthFilters?.[0]);
  // The initializer form takes a number on mount instead of on every render. Gaps in the numbering
  // do no harm, as generations are compared only for equality.
  const [list, setList] = useState<BrandHistoryList>(() => firstLoad(nextGeneration++));
  const [chooserOpen, setChooserOpen] = useState(false);
  const scroller = useRef<HTMLDivElement>(null);
  // Gives the scroll handler the newest list, including a change it has just made that is not
  // rendered yet.
  const listRef = useRef(list);
  listRef.current = list;

  const send = useCallback(
    (page: number, period: BrandFilterData, generation: number) =>
      void bloc.add(new GetBrandAnalyticsListEvent(10, page, source, title, period.date, generation)),
    [bloc, source, title],
  );

  // Every state of the container reaches the list; the list keeps only its own.
  useEffect(
    () =>
      bloc.subscribe((s) => {
        // The updater form matters when several states arrive before a render: each one builds on
        // the result of the one before.
        setList((l) => applyBrandState(l, s));
        if (s instanceof GetBrandsListingSuccessState) {
          setPeriods(bloc.monthFilters ?? []);
          // A period that is already selected stays; the first option fills in only when there is
          // none.
          setSelected((p) => p ?? bloc.monthFilters?.[0]);
          // A successful listing without periods counts as failed, because no history page can be
          // asked for without a period's date.
          setPeriodsFailed((bloc.monthFilters ?? []).length === 0);
        } else if (s instanceof GetBrandsListingErrorState) {
          setPeriodsFailed(true);
        }
      }),
    [bloc],
  );

  // The total shows 0 until this screen's first page arrives.
  useEffect(() => {
    // The container outlives the screen, so its count may still belong to the brand viewed before.
    bloc.count = 0;
  }, [bloc]);

  // The period options come with the brands listing; when it was not loaded (or failed) it is asked for here.
  useEffect(() => {
    // Effects run in the order they are declared, so the subscription above is already listening
    // when this event's states come.
    if ((bloc.monthFilters ?? []).length === 0) void bloc.add(new GetBrandsListingEvent());
  }, [bloc]);

  // A first load: on opening (once a period is known) and whenever another period is chosen.
  const loadedFor = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!selected) return;
    const key = `${list.generation}`;
    // The effect also runs again when `selected` or `send` changes; this guard allows one first
    // load per generation.
    if (loadedFor.current === key) return;
    loadedFor.current = key;
    send(1, selected, list.generation);
  }, [selected, list.generation, send]);

  // Both updates land in one render, so the load effect sees the new period together with the new
  // generation. Choosing the same period again also reloads, because the generation still changes.
  const choose = (period: BrandFilterData) => {
    setSelected(period);
    setList(firstLoad(nextGeneration++));
  };

  const onScroll = () => {
    const el = scroller.current;
    const l = listRef.current;
    // There is no scroller while the empty screen is shown, and no period before the listing has
    // answered.
    if (!el || !selected) return;
    // With a scroll height of 3000, a scroll top of 1200 and a client height of 800, 1000 px
    // remain, which is under the 1200 px limit.
    if (!wantsNextPage(l, el.scrollHeight - el.scrollTop - el.clientHeight)) return;
    const next = { ...l, loadMore: true, pageNumber: l.pageNumber + 1 };
    setList(next);
    // Written at once, not at the next render, so a second scroll event in between sees `loadMore`
    // and does not request the same page twice.
    listRef.current = next;
    send(next.pageNumber, selected, l.generation);
  };

  // A short first page may not fill the screen: keep asking while the end is in view.
  useEffect(() => {
    // Having no dependency list, this runs after every render. It settles because a request sets
    // `loadMore`, and an error or an empty page also stops further requests.
    onScroll();
  });

  const retry = () => {
    // Without a period the thing that failed was the listing, so that is what gets repeated.
    if (!selected) {
      setPeriodsFailed(false);
      void bloc.add(new GetBrandsListingEvent());
      return;
    }
    // The failed page kept its number and the orders before it. `loadMore` must be set even for
    // page 1, since the error cleared `firstLoad` and a list that is not waiting ignores
    // successes.
    setList((l) => ({ ...l, loadMore: true, error: false }));
    send(list.pageNumber, selected, list.generation);
  };

  const openOrder = (order: GetBrandShipmentListingData) => {
    sendEvent('view_order_details', { navigated_from: 'brandAnalytics' });
    const f = order.fields;
    navigation.pushNamed('orderDetail', { query: { shipmentId: f._id ?? '', awb: f.awb ?? '', channel: f.channel ?? '' } });
  };

  // While page 2 loads, the current state is no longer a success, so the total falls back to the
  // container's count and a 23 stays on screen.
  const ownSuccess = current instanceof BrandAnalyticsSuccessState && current.request.generation === list.generation;
  const total = ownSuccess ? (current.data?.count ?? 0) : bloc.count;
  const noPeriods = !selected && periodsFailed;
  const error = list.error || noPeriods;
  // A new list starts with `hasMore` true, so the empty screen waits for a successful page without
  // orders.
  const empty = !list.hasMore && list.orders.length === 0 && !error;
  // `firstLoad` stays true when no page was ever requested, so a failed listing has to be excluded
  // here.
  const loading = (list.firstLoad || list.loadMore) && !noPeriods;

  // Shared by both branches below, so another period can still be chosen when the current one has
  // no orders.
  const header = (
    <BrandOrderHeaderItem
      image={image}
      title={title}
      total={total}
      selected={selected}
      hasPeriods={periods.length > 0}
      onOpenPeriods={() => setChooserOpen(true)}
    />
  );

  return (
    <main className={styles.screen} data-testid="brand-history">
      {empty ? (
        <div className={styles.emptyScreen}>
          {header}
          <div className={styles.empty}>
            <EmptyBoxPicture />
            <p className={styles.emptyText}>No Orders Found</p>
          </div>
        </div>
      ) : (
        <div ref={scroller} className={styles.scroller} onScroll={onScroll}>
          {header}
          <ul className={styles.list}>
            {list.orders.map((order, i) => (
              <li key={`${order.fields._id ?? 'order'}-${i}`} className={styles.item}>
                {order.segMonth ? <h2 className={styles.month}>{order.segMonth}</h2> : null}
                <RevampSingleOrder shipment={order.toShipments()} actions={cardActions} onTap={() => openOrder(order)} />
                <RevampDividerMyZq />
              </li>
            ))}
          </ul>
          {(loading || error) && (
            <div className={list.loadMore ? styles.statusRowSmall : styles.statusRow}>
              {error ? <BottomSnackbarErrorWidget message="Something went wrong" onRetry={retry} /> : <VelkLoader />}
            </div>
          )}
        </div>
      )}
      <BrandAnalyticsBottomSheet open={chooserOpen} periods={periods} onClose={() => setChooserOpen(false)} onSelect={(p) => choose(p)} />
    </main>
  );
}
