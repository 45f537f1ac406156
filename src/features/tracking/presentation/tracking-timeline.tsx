import type { CSSProperties } from 'react';
import { DateTimeExtension } from '@/core/utils/date-time-extension';
import type { ShipmentActivities } from '../domain/tracking-records';
import styles from './tracking.module.css';

/** How many scan events show, and whether "See more updates" ends the list. */
export interface TimelineView {
  shown: number;
  seeMore: boolean;
}

/** Seven or more events first show five and the "See more updates" row; fewer show them all. */
export function initialTimeline(eventCount: number): TimelineView {
  return eventCount >= 7 ? { shown: 5, seeMore: true } : { shown: eventCount, seeMore: false };
}

const GREEN = '#76FCB4';
const PURPLE = '#745DF0';

/** The colours of the line under row `i` of `n` shown rows, at its lower and upper end. */
export function lineColours(i: number, n: number): { lower: string; upper: string } {
  const m = Math.floor((n - 1) / 2);
  if (i < m) return { lower: GREEN, upper: GREEN };
  if (i === m) return { lower: PURPLE, upper: GREEN };
  return { lower: PURPLE, upper: PURPLE };
}

/** Each line fills in 120 ms, the lowest one first, then upward one after the other. */
const LINE_MS = 120;

/**
 * The courier's scan events, top to bottom: a dot per event, joined by lines that fill from the bottom
 * up when the list appears; the event's activity, place and time beside it.
 */
export function TrackingTimeline({
  events,
  view,
  onSeeMore,
}: {
  events: readonly ShipmentActivities[];
  view: TimelineView;
  onSeeMore: () => void;
}) {
  const rows = events.slice(0, view.shown);
  return (
    <ol className={`${styles.timeline} ${view.shown > 3 ? styles.scrolls : ''}`} data-testid="timeline" aria-label="Tracking updates">
      {rows.map((event, i) => {
        const last = i + 1 === view.shown;
        const colours = lineColours(i, view.shown);
        const date = event.date ? DateTimeExtension.convertDateToAnotherDateFormate(event.date, 'dd MMM, hh:mm a') : '';
        const line = {
          '--line-lower': colours.lower,
          '--line-upper': colours.upper,
          '--line-delay': `${(view.shown - 2 - i) * LINE_MS}ms`,
        } as CSSProperties;
        return (
          <li key={i} className={`${styles.event} ${last && !view.seeMore ? styles.lastEvent : ''}`} data-testid="timeline-event">
            <span className={styles.rail}>
              <span className={styles.dot} />
              {!last ? (
                <span className={styles.line} style={line} data-testid="timeline-line">
                  <span className={styles.lineFill} />
                </span>
              ) : null}
            </span>
            <span className={styles.eventText}>
              {event.activity ? <span className={styles.activity}>{event.activity}</span> : null}
              {event.location ? <span className={styles.place}>{event.location}</span> : null}
              {date ? <span className={styles.time}>{date}</span> : null}
            </span>
          </li>
        );
      })}
      {view.seeMore ? (
        <li className={styles.seeMoreRow}>
          <button type="button" className={styles.seeMore} onClick={onSeeMore}>
            See more updates
          </button>
        </li>
      ) : null}
    </ol>
  );
}
