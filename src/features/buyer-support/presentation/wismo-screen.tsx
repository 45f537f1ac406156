/*
 * Draws one order's where-is-my-order request from a memo that lives longer than any single view,
 * so the screen keeps no request state of its own. The memo's state comes in through
 * `useSyncExternalStore`, and `WismoScreen` turns it into a question, a loader, a retry view or
 * the answer. A successful reply is flattened by `wismoValues` before `WismoContent` and
 * `Timeline` draw it. Taps go the other way: `raise()` changes the memo, which notifies its
 * listeners and so redraws the views that share it. For a link, `WismoRoute` first needs the
 * order's params, then `WismoPage` creates the memo.
 */
import { useEffect, useSyncExternalStore } from 'react';
import type { RouteScreenProps } from '@/core/navigation/route-screen-props';
import { describeFailure, logger } from '@/core/logging/logger';
import { useAppServices } from '@/core/registry/app-services-context';
import { VelkButton } from '@/core/ui/buttons/velk-button';
import { RevampDividerMyZq } from '@/core/ui/decorations/revamp-divider-my-zq';
import { useSnackBar } from '@/core/ui/feedback/snack-bar';
import { VelkErrorWidget } from '@/core/ui/feedback/velk-error-widget';
import { VelkLoader } from '@/core/ui/feedback/velk-loader';
import { capitalizeAllWord } from '@/core/utils/capitalize';
import { trackingDateText, type BsTrackingModel, type BsWismoResponseData } from '../domain/need-help-records';
import { CopyIcon, TrackingIcon, WismoStateIcon } from './buyer-support-icons';
import { BsGetWismoErrorState, BsGetWismoSuccessState } from './buyer-support-state';
import { MissingOrderView, updateAddressDetailSingleItemWidget } from './buyer-support-widgets';
import { useBuyerSupport } from './use-buyer-support';
import { useWismoRequestMemo, type WismoRequestMemo } from './wismo-request-memo';
import { connectorColours, wismoStatusStyle } from './wismo-status-style';
import styles from './wismo-screen.module.css';

/** How long the "copied" message stays. */
const COPIED_MS = 500;

export interface WismoScreenProps {
  memo: WismoRequestMemo;
  /**
   * Post the request as soon as the view is shown. False for a view the shopper did not open with a tap
   * (a link): it asks first, and posts only when the shopper taps.
   */
  autoRaise: boolean;
}

/** The values the view shows of a reply; a missing one reads "" (status -1). */
function wismoValues(data: BsWismoResponseData | undefined) {
  // `data` and `wismoRequest` may be absent, but `trackingDetails` is read without a check once
  // `data` exists. A status of -1 matches no case of `wismoStatusStyle` and so takes its fallback
  // look. That look appears only if the request still has a label, because the chip is hidden
  // without one.
  const request = data?.wismoRequest;
  return {
    title: data?.title ?? '',
    message: data?.message ?? '',
    edd: data?.edd ?? '',
    trackingId: data?.trackingDetails.awb ?? '',
    rows: data?.trackingDetails.getBsTrackingModelList() ?? [],
    requestLabel: request?.requestLabel ?? '',
    escalationStatus: request?.statusLabel ?? '',
    escalationReason: request?.reason ?? '',
    closureReason: request?.remark ?? '',
    status: request?.status ?? -1,
  };
}

/**
 * The where-is-my-order view: raises or reads the order's request and shows its state, the expected
 * delivery date, the escalation and the tracking timeline. Shown inline in the need-help hub, and on its
 * own page.
 */
export function WismoScreen({ memo, autoRaise }: WismoScreenProps) {
  // `subscribe` and `getState` are arrow-function fields of the memo, so they work unbound and
  // keep the same identity between renders. `getState` returns the stored object itself, which
  // stays the same until the next `take`. A fresh object on each call would make React render
  // again and again.
  const state = useSyncExternalStore(memo.subscribe, memo.getState);
  // A view opened by a tap raises the request when first shown; the memo posts it once per page.
  useEffect(() => {
    // Running this again while the request is loading or answered does nothing, because `raise()`
    // returns early in both cases. That also covers several rows mounting with the same memo.
    if (autoRaise) memo.raise();
  }, [autoRaise, memo]);
  // No state means nothing was posted yet. With `autoRaise` this lasts only for the first render,
  // since the effect runs after it, and the loader fills that gap. Without it the question stays
  // until the shopper taps.
  if (!state) {
    return autoRaise ? (
      <div className={styles.view}>
        <VelkLoader />
      </div>
    ) : (
      <div className={styles.view}>
        <div className={styles.ask}>
          <p className={styles.askText}>Ask the seller and the courier where this order is.</p>
          <VelkButton text="Ask where my order is" isLoading={false} maxWidth={false} onPressed={() => memo.raise()} />
        </div>
      </div>
    );
  }
  // Retry can use the same `raise()` as the first post: an error state passes its guard and is
  // replaced by a loading state, which brings the loader back.
  if (state instanceof BsGetWismoErrorState) {
    return (
      <div className={styles.view}>
        <VelkErrorWidget onRetry={() => memo.raise()} transparentBackground />
      </div>
    );
  }
  // Only the loading state is left to be caught here. The check also narrows the type, which is
  // what allows `state.entity` to be read below.
  if (!(state instanceof BsGetWismoSuccessState)) {
    return (
      <div className={styles.view}>
        <VelkLoader />
      </div>
    );
  }
  return <WismoContent values={wismoValues(state.entity.data)} />;
}

/**
 * Draws an answered request. Sections whose text is empty are left out, so a reply without data
 * still gives a valid view, with little more than the message line and the "Order Status" heading.
 */
function WismoContent({ values: v }: { values: ReturnType<typeof wismoValues> }) {
  const { clipboard } = useAppServices();
  const snack = useSnackBar();
  // For example, status 1 gives '#AC8FFB' with 'wismo_inprogress_icon', while -1 or 3 gives white
  // with 'delete_error_icon'.
  const look = wismoStatusStyle(v.status);
  // Success and refusal are both passed to one `then`, so a clipboard that refuses is logged and
  // does not end as an unhandled rejection. The shopper sees a message only when the copy worked.
  const copy = () =>
    clipboard.copy(v.trackingId).then(
      () => snack.show('       Copied tracking id to clipboard', COPIED_MS),
      (e: unknown) => logger.warn('WismoScreen', 'the clipboard refused the tracking id', { detail: describeFailure(e) }),
    );
  return (
    <div className={styles.view} data-testid="wismo-view">
      {v.requestLabel ? (
        <span className={styles.stateChip} style={{ color: look.colour }} data-status={v.status}>
          <WismoStateIcon name={look.icon} colour={look.colour} />
          {v.requestLabel}
        </span>
      ) : null}
      <p className={styles.message}>
        <span>{`${v.title},`}</span> <span>{v.message}</span>
      </p>
      {v.requestLabel ? <RevampDividerMyZq /> : null}
      {v.edd ? updateAddressDetailSingleItemWidget('Expected Delivery Date', trackingDateText(v.edd)) : null}
      {v.escalationStatus ? updateAddressDetailSingleItemWidget('Escalation Status', v.escalationStatus) : null}
      {v.escalationReason ? updateAddressDetailSingleItemWidget('Escalation Reason', capitalizeAllWord(v.escalationReason)) : null}
      {v.closureReason ? updateAddressDetailSingleItemWidget('Closure Reason', capitalizeAllWord(v.closureReason)) : null}
      <h3 className={styles.heading}>Order Status</h3>
      {v.trackingId ? (
        <div className={styles.tracking}>
          <TrackingIcon />
          <div className={styles.trackingText}>
            <span className={styles.trackingLabel}>Tracking ID</span>
            <span className={styles.trackingId}>{v.trackingId}</span>
          </div>
          <button type="button" className={styles.copy} aria-label="Copy tracking ID" onClick={copy}>
            <CopyIcon />
          </button>
        </div>
      ) : null}
      <Timeline rows={v.rows} />
      {snack.node}
    </div>
  );
}

/**
 * Draws the rows in the order given, without sorting them. A row may lack its activity or its
 * date, and the missing part is skipped. No rows give an empty list.
 */
function Timeline({ rows }: { rows: BsTrackingModel[] }) {
  return (
    <ol className={styles.timeline} aria-label="Tracking">
      {rows.map((row, i) => {
        // With 4 rows the middle index is floor(3 / 2) = 1: row 0 is green, row 1 runs from purple
        // at its lower end to green at its upper end, row 2 is purple and row 3 gets no connector.
        // A single row gets none either. The gradient below runs "to top", so `lower` has to come
        // first.
        const connector = connectorColours(i, rows.length);
        return (
          <li key={i} className={styles.timelineRow}>
            <span className={styles.rail}>
              <span className={styles.dot} />
              {connector ? (
                <span
                  className={styles.connector}
                  data-lower={connector.lower}
                  data-upper={connector.upper}
                  style={{ background: `linear-gradient(to top, ${connector.lower}, ${connector.upper})` }}
                />
              ) : null}
            </span>
            <span className={styles.event}>
              {row.activity ? <span className={styles.activity}>{row.activity}</span> : null}
              {row.date ? <span className={styles.date}>{row.date}</span> : null}
            </span>
          </li>
        );
      })}
    </ol>
  );
}

/** The where-is-my-order page of a link: it asks before it raises the request. */
export function WismoRoute(_props: RouteScreenProps) {
  const { bloc, params } = useBuyerSupport();
  if (!params) return <MissingOrderView bare />;
  return <WismoPage bloc={bloc} shipmentId={params.shipmentId} />;
}

/**
 * A component of its own because the memo hook needs a shipment id: `WismoRoute` returns early
 * without params, and a hook must not be called after a conditional return.
 */
function WismoPage({ bloc, shipmentId }: { bloc: ReturnType<typeof useBuyerSupport>['bloc']; shipmentId: string }) {
  // The memo is created on the first render and kept for as long as this page is mounted, so a
  // re-render does not forget that the request was posted.
  const memo = useWismoRequestMemo(bloc, shipmentId);
  return (
    <div className={styles.page}>
      <WismoScreen memo={memo} autoRaise={false} />
    </div>
  );
}
