/*
 * Shows the progress of one order's delivery, as a loader, an empty message, or a status header
 * with a courier row and a timeline. On mount the screen sends one request to the tracking bloc,
 * and a listener turns the bloc's states into the local `view` and `timeline`. Each state carries
 * the request it belongs to, which is how states for other shipments are told apart and dropped.
 * The courier row below copies the tracking id and draws the logo over a colour read from the
 * picture itself.
 */
import { useEffect, useRef, useState } from 'react';
import { sendScreenView } from '@/core/analytics/send-event';
import { useBlocListener } from '@/core/bloc/use-bloc';
import { describeFailure, logger } from '@/core/logging/logger';
import type { Shipments } from '@/core/orders/shipments';
import { useAppServices } from '@/core/registry/app-services-context';
import { useContainer } from '@/core/registry/registry-context';
import { useSnackBar } from '@/core/ui/feedback/snack-bar';
import { VelkLoader } from '@/core/ui/feedback/velk-loader';
import { isValidImageUrl } from '@/core/ui/assets/kit-assets';
import { readPixelColor } from '@/core/ui/images/pixel-color';
import { getDateStringFromDate } from '@/core/utils/date-line';
import type { TrackingData } from '../domain/tracking-records';
import { MyProcessBar } from './my-process-bar';
import {
  TrackingErrorState,
  TrackingLoadingState,
  TrackingOnLoadingPressed,
  TrackingSuccessState,
  trackingBlocToken,
} from './tracking-bloc';
import { CopyIcon, CourierPlaceholder } from './tracking-icons';
import { initialTimeline, TrackingTimeline, type TimelineView } from './tracking-timeline';
import styles from './tracking.module.css';

/**
 * `data` exists on the `content` kind alone, so rendering has to get past the loading and empty
 * branches before it can read the record.
 */
type View = { kind: 'loading' } | { kind: 'empty' } | { kind: 'content'; data: TrackingData };

const COPIED_MS = 500;

/**
 * One order's tracking, as the content of the tracking sheet (or of the tracking page): the status
 * header, the courier with the tracking id, and the timeline of scan events. It asks for the tracking
 * when it opens and keeps only the answer for its own order.
 */
export function TrackingScreen({ order }: { order: Shipments | undefined }) {
  const bloc = useContainer(trackingBlocToken);
  const shipmentId = order?._id ?? '';
  const [view, setView] = useState<View>({ kind: 'loading' });
  const [timeline, setTimeline] = useState<TimelineView>({ shown: 0, seeMore: false });
  const asked = useRef(false);

  useEffect(() => {
    // The ref outlives re-runs of the effect, so a new `order` object with the same content, or
    // the extra run of React's strict mode, sends neither a second screen view nor a second
    // request. Asking for another order takes a new mount.
    if (asked.current) return;
    asked.current = true;
    sendScreenView('tracking_screen');
    void bloc.add(new TrackingOnLoadingPressed(shipmentId, order?.awb ?? '', order?.channel ?? ''));
  }, [bloc, shipmentId, order]);

  useBlocListener(bloc, (s) => {
    if (!(s instanceof TrackingLoadingState || s instanceof TrackingSuccessState || s instanceof TrackingErrorState)) return;
    if (s.request.shipmentId !== shipmentId) return;
    // Loading leaves content that is already on show in place; from the empty view it goes back to
    // the loader.
    if (s instanceof TrackingLoadingState) setView((v) => (v.kind === 'content' ? v : { kind: 'loading' }));
    else if (s instanceof TrackingErrorState) setView({ kind: 'empty' });
    else if (!s.trackingData) setView({ kind: 'empty' });
    else {
      const data = s.trackingData;
      // The record is kept from the first answer; a later one does not replace what is on show.
      setView((v) => (v.kind === 'content' ? v : { kind: 'content', data }));
      // Zero shown without the "See more" row is the untouched start value, so the first answer
      // with events sets the count: 9 events give 5 and the row, 4 events give 4 and no row. After
      // that the condition is false, and a list the user has expanded stays expanded.
      setTimeline((t) => (t.shown === 0 && !t.seeMore ? initialTimeline(data.shipmentActivities?.length ?? 0) : t));
    }
  });

  if (view.kind === 'loading') {
    return (
      <div className={styles.loading}>
        <VelkLoader />
      </div>
    );
  }
  // A failed request and an answer without data both end here, so the text is the same for the
  // two.
  if (view.kind === 'empty') {
    return (
      <div className={styles.empty}>
        <span className={styles.emptyHandle} aria-hidden="true" />
        <p className={styles.emptyText}>No Tracking Details Found</p>
      </div>
    );
  }
  const events = view.data.shipmentActivities ?? [];
  // An undefined and a null status both come out as the text 'null'; the progress bar and the date
  // helper get that same string.
  const status = order?.status === undefined ? 'null' : String(order.status);
  return (
    <div className={styles.content} data-testid="tracking">
      <span className={styles.handle} aria-hidden="true" />
      <h2 className={styles.title}>Tracking</h2>
      {order ? (
        <MyProcessBar
          status={status}
          statusLabel={order.statusLabel ?? ''}
          dateText={getDateStringFromDate(status, order.deliveredDate, order.orderDate, order.edd)}
        />
      ) : null}
      <CourierRow data={view.data} />
      <TrackingTimeline events={events} view={timeline} onSeeMore={() => setTimeline({ shown: events.length, seeMore: false })} />
    </div>
  );
}

function CourierRow({ data }: { data: TrackingData }) {
  const { clipboard } = useAppServices();
  const snackBar = useSnackBar();
  const showSnack = snackBar.show;
  const copy = () => {
    // The message waits for the clipboard's promise, so it does not announce a copy that was
    // refused. A refusal goes to the log alone, and handling it here keeps it from becoming an
    // unhandled rejection.
    clipboard.copy(data.awb ?? '').then(
      () => showSnack('       Copied tracking id to clipboard', COPIED_MS),
      (e: unknown) => logger.warn('TrackingScreen', 'the clipboard refused the tracking id', { detail: describeFailure(e) }),
    );
  };
  return (
    <div className={styles.courier}>
      <CourierLogo address={data.courierImage ?? ''} />
      <span className={styles.courierText}>
        <span className={styles.courierTitle}>{data.trackingTitle}</span>
        <span className={styles.courierNumber} data-testid="tracking-number">
          {data.awbNumber ?? ''}
        </span>
      </span>
      <button type="button" className={styles.copy} onClick={copy} aria-label="Copy tracking id">
        <CopyIcon />
      </button>
      {snackBar.node}
    </div>
  );
}

/** The courier's logo in a circle filled with the logo's own top-centre colour; a stand-in without one. */
function CourierLogo({ address }: { address: string }) {
  // Holds the address that failed, not a plain flag: when `address` changes, the new one differs
  // from it and gets its own try.
  const [failed, setFailed] = useState<string | undefined>();
  // The colour is kept with the address it was read from, because the reading ends some time after
  // the picture loads. A colour whose `of` is not the current address is not painted, and the
  // circle is white until one matches.
  const [fill, setFill] = useState<{ of: string; color: string } | undefined>();
  const network = isValidImageUrl(address) && failed !== address;
  return (
    <span className={styles.logo} style={{ background: fill?.of === address ? fill.color : '#ffffff' }}>
      {network ? (
        <img
          className={styles.logoPicture}
          src={address}
          alt=""
          decoding="async"
          onLoad={(e) =>
            void readPixelColor(address, e.currentTarget, 'topCentre', '#ffffff').then((color) => setFill({ of: address, color }))
          }
          onError={() => setFailed(address)}
        />
      ) : (
        <CourierPlaceholder />
      )}
    </span>
  );
}
