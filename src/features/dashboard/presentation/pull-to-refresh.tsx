import { useEffect, useRef, useState, type RefObject } from 'react';
import { logger } from '@/core/logging/logger';
import type { PullGestureHost } from './pull-gesture';
import { REFRESH_TRIGGER_PX, type RefreshStatus } from './pull-rules';
import styles from './pull-to-refresh.module.css';
import { TickBadge } from '@/core/ui/icons/pictures';

export { REFRESH_TRIGGER_PX, type RefreshStatus } from './pull-rules';

/** How long "And it's done!" stays after a refresh ends. */
export const COMPLETED_SHOW_MS = 600;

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

  // The gesture's code is fetched once a pull is first allowed (the page has drawn its answer), so the
  // page's first draw does not carry it; until it is there a drag does nothing.
  const [gestureDue, setGestureDue] = useState(enabled);
  if (enabled && !gestureDue) setGestureDue(true);
  useEffect(() => {
    const el = scrollRef.current;
    if (!el || !gestureDue) return;
    let live = true;
    let detach: (() => void) | undefined;
    const set = (next: RefreshStatus, px: number) => {
      statusRef.current = next;
      setStatus(next);
      setOffset(px);
    };
    const host: PullGestureHost = {
      mayStart: () => enabledRef.current && statusRef.current !== 'refreshing' && statusRef.current !== 'completed',
      moved: set,
      released: () => {
        set('refreshing', REFRESH_TRIGGER_PX);
        onRefreshRef.current();
      },
    };
    import('./pull-gesture')
      .then((m) => {
        if (live) detach = m.attachPullGesture(el, host);
      })
      .catch(logger.ignore('PullToRefresh', 'without its code the page cannot be pulled; its Retry and the tabs still work'));
    return () => {
      live = false;
      detach?.();
    };
  }, [scrollRef, gestureDue]);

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
