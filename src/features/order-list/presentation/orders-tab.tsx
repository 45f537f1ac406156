/*
 * Shows the Orders page as a view over a shared model. The page subscribes to the model's snapshot
 * and passes it down, while chip taps and sideways swipes both end in `model.selectTab`, whose new
 * snapshot picks the list to show. Page-local state covers just the bulk sheet, the scroll offsets
 * and the swipe in progress. The list hands its selected orders to `setBulkList`, which opens the
 * sheet; confirming calls `model.markDelivered`, and the model's `bulkDone` notice closes the
 * sheet again.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore, type TouchEvent } from 'react';
import { useContainer } from '@/core/registry/registry-context';
import { useSnackBar } from '@/core/ui/feedback/snack-bar';
import type { ShipmentAwbMap } from '../domain/shipment-awb-map';
import { orderListingModelToken, STATUS_BY_TAB, tabIndexOfSwipe } from './order-listing-model';
import { BulkUpdateBottomSheet } from './widgets/bulk-update-bottom-sheet';
import { OrderListTabWidget } from './widgets/order-list-tab-widget';
import { OrderListingTopBarWidget } from './widgets/order-listing-top-bar-widget';
import { SourceFilterWidget } from './widgets/source-filter-widget';
import { StatusChips } from './widgets/status-chips';
import styles from './widgets/order-listing-widgets.module.css';
import { sendEvent } from '@/core/analytics/send-event';

/** A touch that moved this far decides whether it is a sideways swipe or a scroll. */
const GESTURE_SLOP_PX = 10;

/**
 * The Orders page of the main screen (`OrderListingScreen`): the source buttons, the status chips and
 * the list of the chosen chip. Its state lives in the app-wide `OrderListingModel`, so the caches outlive
 * the page while the shopper looks at other tabs.
 */
export function OrdersTab() {
  const model = useContainer(orderListingModelToken);
  // Kept stable per model, because React subscribes again whenever it is given a different
  // subscribe function.
  const subscribe = useCallback((l: () => void) => model.subscribe(l), [model]);
  const snapshot = useSyncExternalStore(
    subscribe,
    () => model.snapshot,
    () => model.snapshot,
  );
  // Undefined means closed; an array, even an empty one, opens the sheet.
  const [bulkList, setBulkList] = useState<ShipmentAwbMap[] | undefined>();
  const snackBar = useSnackBar('above-bottom-bar');
  const showSnack = snackBar.show;
  // One map for the life of the page. A list writes its offset here on unmount and reads it back
  // when it mounts again.
  const scrollPositions = useRef(new Map<string, number>()).current;
  // A ref, so finger moves cause no render by themselves. `sideways` stays undefined until the
  // touch has moved far enough to be judged.
  const swipe = useRef<{ x: number; y: number; from: number; sideways?: boolean } | null>(null);

  useEffect(
    () =>
      model.onNotice((n) => {
        if (n.kind !== 'bulkDone') return;
        setBulkList(undefined);
        showSnack('Order marked delivered successfully');
      }),
    [model, showSnack],
  );

  const status = STATUS_BY_TAB[snapshot.tabIndex];

  // Swiping the lists sideways moves the highlight from chip to chip as the swipe passes half a page.
  const onTouchStart = (e: TouchEvent) => {
    swipe.current = { x: e.touches[0].clientX, y: e.touches[0].clientY, from: model.snapshot.tabIndex };
  };
  const onTouchMove = (e: TouchEvent<HTMLElement>) => {
    const s = swipe.current;
    const t = e.touches[0];
    if (!s || !t) return;
    const dx = t.clientX - s.x;
    const dy = t.clientY - s.y;
    // Judged once per touch: a move of 12 across and 5 down is a swipe (12 >= 10), while 12 across
    // and 7 down is left to scrolling (12 < 14).
    if (s.sideways === undefined) {
      if (Math.max(Math.abs(dx), Math.abs(dy)) < GESTURE_SLOP_PX) return;
      s.sideways = Math.abs(dx) >= 2 * Math.abs(dy);
    }
    if (!s.sideways) return;
    // The window width stands in when the element reports 0, which would otherwise be a divisor.
    const width = e.currentTarget.clientWidth || window.innerWidth;
    const last = model.snapshot.tabCount - 1;
    // Measured from the tab where the touch began, so tab changes midway do not add up. From tab
    // 1, dragging 220 px left on a 400 px page gives 1 + 0.55 = 1.55; the clamp stops at the first
    // and last tab.
    const position = Math.max(0, Math.min(last, s.from - dx / width));
    const index = tabIndexOfSwipe(position);
    // Compares with the model's live snapshot, not the rendered one, so repeated moves within one
    // tab do not select it again.
    if (index !== model.snapshot.tabIndex) model.selectTab(index);
  };
  const onTouchEnd = () => {
    swipe.current = null;
  };

  return (
    <section className={styles.tab} aria-label="Orders" data-testid="orders-tab">
      <header className={styles.appBar}>
        <OrderListingTopBarWidget tabState={model.tabState} selectionVersion={snapshot.selectionVersion} />
        <div className={styles.filters}>
          <SourceFilterWidget source={snapshot.source} onChanged={(v) => model.setSource(v)} />
          <StatusChips count={snapshot.tabCount} tabIndex={snapshot.tabIndex} onSelect={(i) => model.selectTab(i)} />
        </div>
      </header>
      <div
        className={styles.body}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        role="tabpanel"
        aria-label={status || 'All'}
      >
        <OrderListTabWidget
          key={`key_${status}`}
          status={status}
          model={model}
          snapshot={snapshot}
          scrollPositions={scrollPositions}
          onOpenBulkUpdate={setBulkList}
          onTrack={sendEvent}
          onRefreshFailed={showSnack}
        />
      </div>
      <BulkUpdateBottomSheet
        list={bulkList}
        status={snapshot.bulkUpdate}
        onDelivered={(l) => model.markDelivered(l)}
        onClose={() => setBulkList(undefined)}
      />
      {snackBar.node}
    </section>
  );
}
