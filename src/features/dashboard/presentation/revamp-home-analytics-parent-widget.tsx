/*
 * Shows the order counts as tappable tiles and turns taps into page changes of the tab shell. The
 * counts and the tour key come in as props, and nothing is loaded here. The outer section owns the
 * tap handler and passes it down, so the tiles know neither the bloc nor the tour; each tap comes
 * back up as a sub-tab number and leaves as one event.
 */
import type { ReactNode } from 'react';
import { useContainer } from '@/core/registry/registry-context';
import { ChangePageEvent, MainPages, mainScreenBlocToken } from '@/features/dashboard/presentation/main-screen-bloc.public';
import { useCoachMarkSpotlight, useCoachMarksController, type CoachMarkKey } from '@/core/ui/coach-marks/coach-marks-controller';
import { StringUtils } from '@/core/utils/string-utils';
import styles from './home-counts.module.css';
import { HomeIcon } from '@/core/ui/icons/home-icons';
import { ClockIcon, TickBadge, TruckIcon } from '@/core/ui/icons/pictures';

export interface HomeCounts {
  inTransit: number;
  delivered: number;
  /**
   * Handed in ready-made and shown as "Recent"; it is not added up from the other two, so it need
   * not equal their sum.
   */
  total: number;
}

export interface RevampHomeAnalyticsParentWidgetProps {
  counts: HomeCounts;
  /** The tour's key of the counts step. */
  coachKey: CoachMarkKey;
}

/**
 * The order counts of the last 90 days: "Recent" (all), "Delivered" and "In Transit", each opening the
 * Orders tab on its sub-tab, and "View All Orders". While the tour points at the block it sits on black
 * at 54 % and its taps do nothing.
 */
export function RevampHomeAnalyticsParentWidget({ counts, coachKey }: RevampHomeAnalyticsParentWidgetProps) {
  const mainScreenBloc = useContainer(mainScreenBlocToken);
  const controller = useCoachMarksController();
  const spotlit = useCoachMarkSpotlight(controller, coachKey);
  const open = (tab: number) => {
    // Both the tiles and "View All Orders" go through this function, so this one check blocks them
    // all during the tour step.
    if (spotlit) return;
    // The promise is deliberately not awaited. A tap on "Delivered", for example, sends the Orders
    // page with tab 3.
    void mainScreenBloc.add(new ChangePageEvent(MainPages.OrdersScreen, tab));
  };
  return (
    <section
      className={`${styles.section} ${spotlit ? styles.spotlit : ''}`}
      aria-label="Orders"
      ref={(el) => {
        // React passes null when the section goes away, so the key does not keep a removed
        // element.
        coachKey.current = el;
      }}
    >
      <div className={styles.titleRow}>
        <h2 className={styles.title}>Orders</h2>
        <button type="button" className={styles.viewAll} onClick={() => open(0)}>
          View All Orders
          <HomeIcon name="chevronRight" size="100%" className={styles.forward} />
        </button>
      </div>
      <RevampDashboardWidget counts={counts} onOpen={open} />
    </section>
  );
}

/** The three count tiles side by side. */
export function RevampDashboardWidget({ counts, onOpen }: { counts: HomeCounts; onOpen: (tab: number) => void }) {
  // The numbers are the Orders sub-tabs, not the positions of the tiles: 0, 3 and 2 from left to
  // right. "Recent" opens the same sub-tab as "View All Orders".
  return (
    <div className={styles.tiles}>
      <RevampHomeAnalyticsWidget title="Recent" count={counts.total} icon={<ClockIcon />} tone="recent" onTap={() => onOpen(0)} />
      <RevampHomeAnalyticsWidget title="Delivered" count={counts.delivered} icon={<TickBadge />} tone="delivered" onTap={() => onOpen(3)} />
      <RevampHomeAnalyticsWidget
        title="In Transit"
        count={counts.inTransit}
        icon={<TruckIcon />}
        tone="inTransit"
        onTap={() => onOpen(2)}
      />
    </div>
  );
}

export interface RevampHomeAnalyticsWidgetProps {
  title: string;
  count: number;
  icon: ReactNode;
  /**
   * Also the name of the tile's class in the style module, so a new tone needs a class of the same
   * name there.
   */
  tone: 'recent' | 'delivered' | 'inTransit';
  onTap: () => void;
}

/** One count tile. */
export function RevampHomeAnalyticsWidget({ title, count, icon, tone, onTap }: RevampHomeAnalyticsWidgetProps) {
  // The label carries the plain number, while the visible count goes through the human-readable
  // formatter.
  return (
    <button type="button" className={`${styles.tile} ${styles[tone]}`} onClick={() => onTap()} aria-label={`${title} ${count}`}>
      <span className={styles.tileHead}>
        <span className={styles.tileIcon}>{icon}</span>
        <span className={styles.tileTitle}>{title}</span>
      </span>
      <span className={styles.count}>{StringUtils.toHumanReadable(count)}</span>
    </button>
  );
}
