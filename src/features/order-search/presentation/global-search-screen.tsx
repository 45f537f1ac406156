/*
 * Renders the order search screen from a controller that holds the query, filters, paging and
 * results. Each render reads the controller's fields directly, and a bump of its version brings
 * the next render. Gestures go the other way, as calls on the controller, which changes its state,
 * asks for pages where needed and notifies. After mounting, one effect stores and attaches the
 * controller, and another checks after each render whether the next page is due.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useLocation } from 'react-router';
import { useAppNavigation } from '@/core/navigation/navigation';
import { useContainer } from '@/core/registry/registry-context';
import { EventTracker } from '@/core/analytics/event-tracker';
import { useOrderCardActions } from '@/core/orders/order-card-actions';
import { RevampSingleOrder } from '@/core/orders/revamp-single-order';
import type { Shipments } from '@/core/orders/shipments';
import { MyZqCustomAppBar } from '@/core/ui/app-bars/my-zq-custom-app-bar';
import { RevampDividerMyZq } from '@/core/ui/decorations/revamp-divider-my-zq';
import { BottomSnackbarErrorWidget } from '@/core/ui/feedback/bottom-snackbar-error-widget';
import { VelkLoader } from '@/core/ui/feedback/velk-loader';
import { GlobalSearchBarWidget } from './global-search-bar-widget';
import { globalSearchBlocToken } from './global-search-bloc';
import { GlobalSearchScreenController } from './global-search-screen-controller';
import { NoOrdersFound } from './no-orders-found';
import { RecentSearchesWidget } from './recent-searches-widget';
import { SearchFilterSheets } from './search-filter-sheets';
import { SearchItemWidget } from './search-item-widget';
import { keepSearchScreen, keptSearchScreen } from './search-screen-memory';
import { storeOptionsSourceToken } from './store-options-source';
import { FilterChipRow, type FilterKind } from './top-filter-widget';
import styles from './global-search-screen.module.css';

/** Search all of the shopper's orders by order number, AWB or product name (route "/search/global"). */
export function GlobalSearchScreen() {
  const bloc = useContainer(globalSearchBlocToken);
  const stores = useContainer(storeOptionsSourceToken);
  // The router gives each history entry its own key: going back to this entry finds the controller
  // kept under it, while a new visit to the same route gets a new key and starts empty.
  const entryKey = useLocation().key;
  const navigation = useAppNavigation();
  const cardActions = useOrderCardActions();
  // The initializer form keeps one controller for the life of the mount, so query and results
  // survive re-renders. Building a controller sends no request, so nothing goes out until the
  // effect below attaches it.
  const [{ controller, restored }] = useState(() => {
    const kept = keptSearchScreen(entryKey, bloc);
    return kept
      ? { controller: kept, restored: true }
      : { controller: new GlobalSearchScreenController({ bloc, stores, tracker: EventTracker.instance }), restored: false };
  });
  // The controller changes its fields in place, so its identity can't tell React that something
  // moved. The version number is the snapshot instead: a field changed without a bump stays
  // undrawn until something else renders.
  useSyncExternalStore(
    (l) => controller.subscribe(l),
    () => controller.version,
  );
  // One value for all sheets, so at most one is open at a time; null means none.
  const [openSheet, setOpenSheet] = useState<FilterKind | null>(null);
  const inputRef = useRef<HTMLInputElement>(null);

  // The cleanup returned by attach cancels a waiting search but leaves the controller's
  // subscriptions in place, so a kept controller still takes in page answers while the screen is
  // away. Attaching it again neither subscribes twice nor repeats the opening requests.
  useEffect(() => {
    keepSearchScreen(entryKey, controller);
    return controller.attach();
  }, [controller, entryKey]);

  useEffect(() => {
    // The keyboard opens at once on a new visit; coming back from an order leaves it closed.
    if (!restored) inputRef.current?.focus();
  }, [restored]);

  // A page that does not fill the list cannot be scrolled: check for the next page after each drawing.
  useEffect(() => controller.loadMoreIfNeeded());

  // The live field text, not the text last searched for. Orders found for "shi" stay listed and
  // are handed "shir" as their search text until the 500 ms pause starts the new search.
  const text = controller.searchText;
  const paging = controller.paging;
  const filters = controller.globalFilterState;
  const history = controller.searchHistory;
  // The same test as showFilterChips without its loading flags. While page 2 of an item match
  // loads, this stays true and showFilterChips turns false, so the chip row stays mounted but
  // inert instead of being removed and added again.
  const chipsPossible = controller.isQuery && (controller.isItemBased || filters.isAnyFilterApplied);

  // Shared by both result layouts. openResult also puts the current text into the history, so it
  // has to run on a real tap and not while drawing.
  const openOrder = (order: Shipments) => {
    const query = controller.openResult(order);
    navigation.pushNamed('orderDetail', { query });
  };

  // Stays null below the minimum query length, where the recent searches can show instead.
  let results = null;
  if (controller.isQuery) {
    // The list stays mounted while more pages may come, even with no orders yet, because its
    // status row carries the loader and the error strip. The empty view needs both no more pages
    // and no orders: 10 orders followed by an empty page keep the list.
    results =
      paging.hasMore || controller.orderItems.length > 0 ? (
        <div className={styles.results} ref={controller.scrollSource.attach} data-testid="search-results">
          {controller.isItemBased ? (
            <>
              <div className={styles.header}>
                {paging.firstLoading || paging.loadingMore ? null : (
                  <>
                    <h2 className={styles.topResults}>Top Results</h2>
                    {filters.isAnyFilterApplied ? (
                      <button type="button" className={styles.clearAll} onClick={() => controller.clearAllFilter()}>
                        Clear all
                      </button>
                    ) : null}
                  </>
                )}
              </div>
              <ul className={styles.rows} aria-label="Top Results">
                {controller.orderItems.map((order, i) => (
                  <li key={`${order._id ?? ''}-${i}`}>
                    {i > 0 ? <RevampDividerMyZq /> : null}
                    <RevampSingleOrder shipment={order} actions={cardActions} onTap={() => openOrder(order)} />
                  </li>
                ))}
              </ul>
            </>
          ) : (
            <ul className={styles.rows} aria-label="Search results">
              {controller.orderItems.map((order, i) => (
                <li key={`${order._id ?? ''}-${i}`}>
                  {i > 0 ? <RevampDividerMyZq /> : null}
                  <SearchItemWidget
                    sellerName={order.seller ?? ''}
                    itemName={order.getFirstItemName}
                    orderId={order.channelOrderId ?? ''}
                    awb={order.awb ?? ''}
                    searchText={text}
                    imageUrl={order.imageString}
                    onTap={() => openOrder(order)}
                  />
                </li>
              ))}
            </ul>
          )}
          <StatusRow controller={controller} />
        </div>
      ) : (
        <NoOrdersFound isAnyFilterApplied={filters.isAnyFilterApplied} onReset={() => controller.clearAllFilter()} />
      );
  }

  return (
    <div className={styles.screen}>
      <MyZqCustomAppBar title="Search Order" />
      <div className={styles.body}>
        <GlobalSearchBarWidget
          inputRef={inputRef}
          value={text}
          onChanged={(t) => controller.setSearchText(t)}
          onSelectionMoved={() => controller.selectionMoved()}
          onSearchIconTap={() => {
            // On an empty field the tap does nothing; without the check it would still schedule
            // another query pause.
            if (text !== '') controller.clearSearchText();
          }}
          onSubmit={() => inputRef.current?.blur()}
          onClearTap={() => controller.clearSearchText()}
        />
        {chipsPossible ? (
          <div className={controller.showFilterChips ? undefined : styles.chipsWaiting} inert={!controller.showFilterChips}>
            <FilterChipRow filterState={filters} sortLabel={controller.sortLabel} onOpen={setOpenSheet} />
          </div>
        ) : null}
        {history.length > 0 && !controller.isQuery ? (
          <RecentSearchesWidget historyItems={history} onSelect={(t) => controller.setSearchText(t)} />
        ) : null}
        {results}
      </div>
      <SearchFilterSheets controller={controller} open={openSheet} onClose={() => setOpenSheet(null)} />
    </div>
  );
}

/** The last row of a result list: the error strip, the first-page loader or the next-page loader. */
function StatusRow({ controller }: { controller: GlobalSearchScreenController }) {
  // The error is tested first, so a failed page shows its retry strip whatever the loading flags
  // say.
  const p = controller.paging;
  if (p.hasError) {
    return (
      <div className={styles.errorStrip}>
        <BottomSnackbarErrorWidget message={controller.errorMessage} onRetry={() => controller.retryPage()} />
      </div>
    );
  }
  if (p.firstLoading) {
    return (
      <div className={styles.status}>
        <VelkLoader />
      </div>
    );
  }
  if (p.loadingMore) {
    return (
      <div className={styles.status}>
        <div className={styles.moreLoader}>
          <VelkLoader />
        </div>
      </div>
    );
  }
  // Nothing is loading and nothing failed: either the list is complete or the next page waits for
  // the scroll to near the end.
  return null;
}
