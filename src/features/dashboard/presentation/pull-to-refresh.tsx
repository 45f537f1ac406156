import { useEffect, useRef, useState, type RefObject } from 'react';
import styles from './pull-to-refresh.module.css';
import { TickBadge } from '@/core/ui/icons/pictures';

/** Where the pull-to-refresh stands. */
export type RefreshStatus = 'idle' | 'pulling' | 'canRefresh' | 'refreshing' | 'completed';

/** How far the list must be pulled before a release refreshes it, in logical pixels. */
export const REFRESH_TRIGGER_PX = 60;
/** How long "And it's done!" stays after a refresh ends. */
export const COMPLETED_SHOW_MS = 600;
/** The pull moves the header at half the finger's speed, up to this far. */
const MAX_PULL_PX = 110;

export interface PullToRefreshControl {
  status: RefreshStatus;
  /** How far the header is pulled down, in logical pixels. */
  offset: number;
  /** Ends a running refresh: "And it's done!" shows for a moment after a success, nothing after a failure. */
  complete(succeeded?: boolean): void;
}

/**
 * Pull to refresh on a scroll container: pulling down while the list is at its top shows the header,
 * and a release past the trigger starts `onRefresh`; the owner calls `complete` when the reload has
 * answered. Touch drives it on the phone; a mouse drag does the same on a desktop browser.
 */
export function usePullToRefresh(scrollRef: RefObject<HTMLElement | null>, onRefresh: () => void, enabled: boolean): PullToRefreshControl {
  const [status, setStatus] = useState<RefreshStatus>('idle');
  const [offset, setOffset] = useState(0);
  const statusRef = useRef(status);
  const onRefreshRef = useRef(onRefresh);
  const enabledRef = useRef(enabled);
  useEffect(() => {
    statusRef.current = status;
    onRefreshRef.current = onRefresh;
    enabledRef.current = enabled;
  });
  const doneTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(doneTimer.current), []);

  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    let startY: number | undefined;
    let pulled = 0;
    const set = (next: RefreshStatus, px: number) => {
      statusRef.current = next;
      setStatus(next);
      setOffset(px);
    };
    const begin = (y: number) => {
      const busy = statusRef.current === 'refreshing' || statusRef.current === 'completed';
      startY = enabledRef.current && !busy && el.scrollTop <= 0 ? y : undefined;
      pulled = 0;
    };
    const move = (y: number, prevent: () => void) => {
      if (startY === undefined) return;
      const dy = y - startY;
      if (dy <= 0) {
        if (pulled > 0) set('idle', 0);
        pulled = 0;
        return;
      }
      prevent();
      pulled = Math.min(MAX_PULL_PX, dy / 2);
      set(pulled >= REFRESH_TRIGGER_PX ? 'canRefresh' : 'pulling', pulled);
    };
    const end = () => {
      if (startY === undefined) return;
      startY = undefined;
      if (pulled >= REFRESH_TRIGGER_PX) {
        set('refreshing', REFRESH_TRIGGER_PX);
        onRefreshRef.current();
      } else if (pulled > 0) {
        set('idle', 0);
      }
      pulled = 0;
    };
    const onTouchStart = (e: TouchEvent) => begin(e.touches[0]?.clientY ?? 0);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0]?.clientY ?? 0, () => e.cancelable && e.preventDefault());
    const onMouseDown = (e: MouseEvent) => {
      if (e.button === 0) begin(e.clientY);
    };
    const onMouseMove = (e: MouseEvent) => move(e.clientY, () => e.preventDefault());
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    el.addEventListener('mousedown', onMouseDown);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', end);
    return () => {
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
      el.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', end);
    };
  }, [scrollRef]);

  const complete = (succeeded = true) => {
    if (statusRef.current !== 'refreshing') return;
    clearTimeout(doneTimer.current);
    if (!succeeded) {
      statusRef.current = 'idle';
      setStatus('idle');
      setOffset(0);
      return;
    }
    statusRef.current = 'completed';
    setStatus('completed');
    doneTimer.current = setTimeout(() => {
      statusRef.current = 'idle';
      setStatus('idle');
      setOffset(0);
    }, COMPLETED_SHOW_MS);
  };

  return { status, offset, complete };
}

/** The header above the list while it is pulled, refreshed or just done. */
export function PullToRefreshHeader({
  status,
  offset,
  quiet = false,
}: Pick<PullToRefreshControl, 'status' | 'offset'> & {
  /** While refreshing, show the spinner alone (another notice on the page says it is syncing). */
  quiet?: boolean;
}) {
  const height = status === 'refreshing' || status === 'completed' ? Math.max(offset, REFRESH_TRIGGER_PX) : offset;
  if (height <= 0) return null;
  return (
    <div className={styles.header} style={{ height }} role="status" aria-live="polite">
      <div className={styles.content}>
        {status === 'canRefresh' ? <span className={styles.text}>Release to Refresh...</span> : null}
        {status === 'refreshing' && quiet ? <span className={styles.spinner} role="img" aria-label="Refreshing" /> : null}
        {status === 'refreshing' && !quiet ? (
          <>
            <span className={styles.row}>
              <span className={styles.spinner} aria-hidden="true" />
              <span className={styles.text}>Syncing...</span>
            </span>
            <span className={styles.sub}>Please wait while we are syncing data</span>
          </>
        ) : null}
        {status === 'completed' ? (
          <span className={styles.row}>
            <TickBadge className={styles.done} />
            <span className={styles.text}>And it&apos;s done!</span>
          </span>
        ) : null}
        {status === 'pulling' || status === 'idle' ? <span className={styles.text}>Pull down to refresh</span> : null}
      </div>
    </div>
  );
}
