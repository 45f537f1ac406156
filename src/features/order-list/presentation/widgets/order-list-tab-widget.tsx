import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useEffect, useRef } from 'react';
import { useAppNavigation } from '@/core/navigation/navigation';
import { useOrderCardActions, type OrderCardActions } from '@/core/orders/order-card-actions';
import { RevampSingleOrder } from '@/core/orders/revamp-single-order';
import type { Shipments } from '@/core/orders/shipments';
import { KitAnimation } from '@/core/ui/assets/kit-animation';
import { BottomSnackbarErrorWidget } from '@/core/ui/feedback/bottom-snackbar-error-widget';
import { VelkErrorWidget } from '@/core/ui/feedback/velk-error-widget';
import { VelkLoader } from '@/core/ui/feedback/velk-loader';
import { VelkButton } from '@/core/ui/buttons/velk-button';
import { getProportionateScreenHeight } from '@/core/utils/size-config';
import { OrderListingUniqueKey } from '../../domain/order-list-tab-state';
import type { ShipmentAwbMap } from '../../domain/shipment-awb-map';
import { lastRowOf, listBodyOf } from '../order-list-body';
import { NON_UPDATED, type ListStatus, type OrderListingModel, type OrderListingSnapshot } from '../order-listing-model';
import { OrderListEmpty } from './order-list-empty';
import { OrderListingLoadingWidget } from './order-listing-loading-widget';
import { SelectTabHeader } from './select-tab-header';
import { usePullToRefresh } from './use-pull-to-refresh';
import styles from './order-listing-widgets.module.css';
import { TapAndHoldIcon } from '@/core/ui/icons/screen-pictures';

export interface OrderListTabWidgetProps {
  status: ListStatus;
  model: OrderListingModel;
  snapshot: OrderListingSnapshot;
  /** Where each list was scrolled to, so a list shown again opens where it was left. */
  scrollPositions: Map<string, number>;
  onOpenBulkUpdate: (list: ShipmentAwbMap[]) => void;
  onTrack: (event: string) => void;
  /** A pull-to-refresh failed with this message (the rows stay). */
  onRefreshFailed: (message: string) => void;
}

/** One status list of the Orders page: its first load, rows, paging, refresh and, on "Non-Updated", selection. */
export function OrderListTabWidget({
  status,
  model,
  snapshot,
  scrollPositions,
  onOpenBulkUpdate,
  onTrack,
  onRefreshFailed,
}: OrderListTabWidgetProps) {
  const list = snapshot.lists[status];
  const selectable = status === NON_UPDATED;
  const body = listBodyOf(list, snapshot.syncing);
  const tabState = model.tabState;

  // The first page is asked for from here, never while rendering; the model sends it once.
  useEffect(() => {
    model.ensureFirstPage(status);
  }, [model, status, list.orders, list.emptyLoaded, list.generation]);

  // A failed pull keeps the rows and says so where the pull happened, not at the end of the list.
  const refresh = useCallback(async () => {
    const failure = await model.refresh(status);
    if (failure !== undefined) onRefreshFailed(failure);
  }, [model, status, onRefreshFailed]);

  const walkthrough = selectable && !snapshot.walkthroughDone && body === 'rows';
  const anySelected = selectable && tabState.anyItemSelected();
  const orders = list.orders ?? [];

  return (
    <div className={styles.listPage} data-testid={`order-list-${status || 'all'}`}>
      {selectable && body === 'rows' && (
        <SelectTabHeader
          showSelectAll={tabState.selecting && orders.length >= 2}
          checked={tabState.selectAllChecked}
          disabled={orders.length === 0}
          onChanged={(v) => model.selectAllChanged(v)}
        />
      )}
      {body === 'loading' && <OrderListingLoadingWidget syncing={snapshot.syncing} />}
      {body === 'empty' && <OrderListEmpty noLinkedAccounts={snapshot.noLinkedAccounts} selectable={selectable} />}
      {body === 'error' && <ErrorArea onRetry={() => model.retry(status)} />}
      {body === 'rows' && (
        <OrderRows
          status={status}
          orders={orders}
          model={model}
          snapshot={snapshot}
          scrollPositions={scrollPositions}
          locked={walkthrough}
          onRefresh={refresh}
        />
      )}
      {walkthrough && (
        <div className={styles.walkthrough} aria-hidden="true">
          <div className={styles.walkthroughBlur} style={{ top: `calc(var(--sh) * ${orders[0]?.isTovelAssured ? 140 : 120})` }} />
          <div className={styles.walkthroughHint} style={{ top: `calc(var(--sh) * ${orders[0]?.isTovelAssured ? 150 : 130})` }}>
            <TapAndHoldIcon />
            <span>Tap and Hold to Select</span>
          </div>
        </div>
      )}
      {selectable && (
        <div className={`${styles.updateButton} ${anySelected ? styles.visible : styles.hidden}`} aria-hidden={!anySelected || undefined}>
          <VelkButton
            text="Update Order Status"
            isLoading={false}
            isEnable={anySelected}
            onPressed={() => {
              onTrack('markdelivered_bulk');
              onOpenBulkUpdate(model.selectedOrders());
            }}
          />
        </div>
      )}
    </div>
  );
}

/** The failed first page: Retry, or a pull down, asks for it again. */
function ErrorArea({ onRetry }: { onRetry: () => void }) {
  const area = useRef<HTMLDivElement>(null);
  const retry = useCallback(async () => onRetry(), [onRetry]);
  const { pull, phase, handlers } = usePullToRefresh(area, retry);
  return (
    <div ref={area} className={styles.errorArea} data-testid="order-list-error" {...handlers}>
      <div className={styles.pullHeader} style={{ height: pull }} aria-hidden={phase === 'idle' || undefined}>
        {phase === 'loading' ? (
          <span role="status" aria-label="Refreshing">
            <KitAnimation name="loader" height={50} width={50} />
          </span>
        ) : phase !== 'idle' ? (
          <span className={styles.pullText}>Pull down to refresh</span>
        ) : null}
      </div>
      <VelkErrorWidget onRetry={onRetry} fullHeight />
    </div>
  );
}

interface OrderRowsProps {
  status: ListStatus;
  orders: readonly Shipments[];
  model: OrderListingModel;
  snapshot: OrderListingSnapshot;
  scrollPositions: Map<string, number>;
  /** The walkthrough lies over the list: it does not scroll and cards take no taps. */
  locked: boolean;
  onRefresh: () => Promise<void>;
}

/**
 * Every order row has the same height, and the last row its own, so the list knows every row's place
 * without measuring: measuring each row as it comes into view would recompute the positions of all rows
 * below it, which grows with the number of orders.
 */
export function orderRowHeight(): number {
  return Math.round(Math.max(60, getProportionateScreenHeight(46)));
}

const ERROR_ROW_PX = 96;
const OVERSCAN = 4;

/** How many order rows can be rendered at once: the rows of a window-high view, the overscan and slack. */
function rowSlots(rowHeight: number): number {
  return Math.ceil((typeof window === 'undefined' ? 1000 : window.innerHeight) / rowHeight) + 2 * OVERSCAN + 4;
}

/** The rows, virtualized: only the rows in view (and a few around them) are in the page. */
function OrderRows({ status, orders, model, snapshot, scrollPositions, locked, onRefresh }: OrderRowsProps) {
  const navigation = useAppNavigation();
  const cardActions = useOrderCardActions();
  const scroller = useRef<HTMLDivElement>(null);
  const list = snapshot.lists[status];
  const last = lastRowOf(list);
  const selectable = status === NON_UPDATED;
  const tabState = model.tabState;
  const selecting = tabState.selecting;
  const count = orders.length + (last === 'none' ? 0 : 1);
  const { pull, phase, handlers } = usePullToRefresh(scroller, onRefresh, !locked);
  const rowHeight = orderRowHeight();
  const rowCount = orders.length;
  // Stable while the rows keep their number and kind, so the positions are not recomputed on every scroll.
  const estimateSize = useCallback(
    (i: number) => (i < rowCount ? rowHeight : last === 'error' ? ERROR_ROW_PX : Math.max(50, getProportionateScreenHeight(50))),
    [rowCount, rowHeight, last],
  );

  // Rows are keyed by slot, not by order: the row leaving the view is handed the order coming into it,
  // so scrolling updates a few texts instead of building and dropping whole cards.
  const slots = rowSlots(rowHeight);
  const getItemKey = useCallback((i: number) => (i < rowCount ? `slot-${i % slots}` : `last-${last}`), [rowCount, slots, last]);
  const paddingStart = getProportionateScreenHeight(13.3);

  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize,
    overscan: OVERSCAN,
    // While selecting, the "Update Order Status" button floats 80 px up: the last row stays clear above it.
    paddingEnd: selecting ? 160 : 66,
    // Rows are rendered in the next frame rather than inside the scroll event, so a scroll never waits for React.
    useFlushSync: false,
    paddingStart,
    initialOffset: () => scrollPositions.get(status) ?? 0,
    getItemKey,
  });

  // Kept when the list goes away (another chip), not on every scroll: reading the offset in a scroll
  // handler would force a layout in every frame.
  useEffect(() => () => void scrollPositions.set(status, virtualizer.scrollOffset ?? 0), [scrollPositions, status, virtualizer]);

  const openOrder = useCallback(
    (order: Shipments) => {
      model.openOrder();
      navigation.pushNamed('orderDetail', { query: { shipmentId: order._id ?? '', awb: order.awb ?? '', channel: order.channel ?? '' } });
    },
    [model, navigation],
  );

  return (
    <div className={styles.rowsArea}>
      <div className={styles.pullHeader} style={{ height: pull }} aria-hidden={phase === 'idle' || undefined}>
        {phase === 'loading' ? (
          <span role="status" aria-label="Refreshing">
            <KitAnimation name="loader" height={50} width={50} />
          </span>
        ) : phase !== 'idle' ? (
          <span className={styles.pullText}>Pull down to refresh</span>
        ) : null}
      </div>
      <div
        ref={scroller}
        className={`${styles.scroller} ${locked ? styles.locked : ''}`}
        style={{ transform: pull ? `translateY(${pull}px)` : undefined }}
        data-testid="order-rows"
        {...handlers}
      >
        <div className={styles.virtualArea} style={{ height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((row) => {
            const order = orders[row.index];
            return (
              <div
                key={row.key}
                data-index={row.index}
                className={styles.row}
                style={{ height: row.size, transform: `translateY(${row.start}px)` }}
              >
                {order ? (
                  <OrderRow
                    order={order}
                    model={model}
                    selectable={selectable}
                    walkthroughDone={snapshot.walkthroughDone}
                    selecting={selecting}
                    selected={tabState.isShipmentSelected(OrderListingUniqueKey.of(order))}
                    onOpen={openOrder}
                    actions={cardActions}
                  />
                ) : last === 'loader' ? (
                  <LoadMoreRow onShown={() => model.loadMore(status)} page={list.page} />
                ) : (
                  <div className={styles.errorStrip}>
                    <BottomSnackbarErrorWidget message={list.failedMessage || 'Unexpected Error'} onRetry={() => model.retry(status)} />
                  </div>
                )}
              </div>
            );
          })}
        </div>
      </div>
    </div>
  );
}

interface OrderRowProps {
  order: Shipments;
  model: OrderListingModel;
  selectable: boolean;
  walkthroughDone: boolean;
  selecting: boolean;
  selected: boolean;
  onOpen: (order: Shipments) => void;
  actions: OrderCardActions;
}

/**
 * One order of the list. Memoised: while the list scrolls only the rows that come into view render, so a
 * frame's work does not grow with the rows already shown.
 */
const OrderRow = memo(function OrderRow({
  order,
  model,
  selectable,
  walkthroughDone,
  selecting,
  selected,
  onOpen,
  actions,
}: OrderRowProps) {
  return (
    <RevampSingleOrder
      shipment={order}
      actions={actions}
      isSelected={selected}
      enableLongPress={selectable}
      disableTap={selectable && !walkthroughDone}
      selectionMode={selecting}
      onLongPress={selectable ? () => model.longPress(order) : undefined}
      onTap={() => (selecting ? model.toggle(order) : onOpen(order))}
    />
  );
});

/**
 * The loader under the last order; being in view is what asks for the next page. Hidden (the Orders page
 * is built behind Home) it is in no view, so a hidden list asks for nothing.
 */
function LoadMoreRow({ onShown, page }: { onShown: () => void; page: number }) {
  const ref = useRef<HTMLDivElement>(null);
  const shown = useRef(onShown);
  const inView = useRef(false);
  useEffect(() => {
    shown.current = onShown;
  });
  // Asks when the row comes into view.
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof IntersectionObserver === 'undefined') {
      inView.current = true;
      shown.current();
      return;
    }
    const observer = new IntersectionObserver((entries) => {
      const visible = entries.some((e) => e.isIntersecting);
      if (visible && !inView.current) shown.current();
      inView.current = visible;
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  // And again when a page arrived while it stayed in view.
  const firstPage = useRef(page);
  useEffect(() => {
    if (page !== firstPage.current && inView.current) shown.current();
  }, [page]);
  return (
    <div ref={ref} className={styles.loadMore}>
      <VelkLoader />
    </div>
  );
}
