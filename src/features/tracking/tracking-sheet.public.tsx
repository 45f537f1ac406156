/*
 * Puts the tracking view into a modal bottom sheet with the dark theme. A count of openings is the
 * React key of the content, so each opening mounts a new view, with its own request and its own
 * analytics event.
 */
import { useEffect, useRef, useState } from 'react';
import { sendEvent } from '@/core/analytics/send-event';
import type { Shipments } from '@/core/orders/shipments';
import { CommonBottomSheetBlur } from '@/core/ui/sheets/common-bottom-sheet-blur';
import { ModalBottomSheet } from '@/core/ui/sheets/modal-bottom-sheet';
import { ThemeScope } from '@/core/ui/theme/theme-scope';
import { TrackingScreen } from './presentation/tracking-screen';
import styles from './presentation/tracking.module.css';

/**
 * The tracking sheet of one order, for the order screens of other features ("View Tracking"). Each
 * opening shows a fresh tracking view, which asks for the tracking again.
 */
export function TrackingSheet({ order, open, onClose }: { order: Shipments; open: boolean; onClose: () => void }) {
  const [opening, setOpening] = useState(0);
  const [wasOpen, setWasOpen] = useState(false);
  // State is set during rendering, which React allows under a condition that ends it: `wasOpen`
  // takes the value of `open`, so the repeated render skips this block. Open, close and open again
  // gives `opening` 1, 1, 2; closing keeps the key, and with it the mounted content.
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setOpening((n) => n + 1);
  }
  return (
    <ModalBottomSheet open={open} onClose={onClose} title="Tracking">
      <CommonBottomSheetBlur className={styles.sheet}>
        <ThemeScope theme="dark" className={styles.sheetTheme}>
          {opening > 0 ? <OpenedTracking key={opening} order={order} /> : null}
        </ThemeScope>
      </CommonBottomSheetBlur>
    </ModalBottomSheet>
  );
}

function OpenedTracking({ order }: { order: Shipments }) {
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    sendEvent('clicked_on_track_now');
  }, []);
  return <TrackingScreen order={order} />;
}
