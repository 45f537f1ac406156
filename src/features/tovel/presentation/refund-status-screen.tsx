/*
 * Requests the refund status of the order held by a shared refund container and turns the
 * answering states into a local status: loading, failed or shown. That local status alone decides
 * the body and whether the footer button exists. A record that arrives goes to a details view,
 * which builds its rows from the fields that are present, and each proof picture then follows its
 * own loading. The remark sheet sits beside the body and works through a channel built on the
 * cancel container, with the order id read from the refund container.
 */
import { Fragment, useEffect, useMemo, useRef, useState } from 'react';
import { useBlocListener } from '@/core/bloc/use-bloc';
import { useContainer } from '@/core/registry/registry-context';
import { isValidImageUrl, kitAsset } from '@/core/ui/assets/kit-assets';
import { VelkButton } from '@/core/ui/buttons/velk-button';
import { VelkErrorWidget } from '@/core/ui/feedback/velk-error-widget';
import { VelkLoader } from '@/core/ui/feedback/velk-loader';
import { RemarkForm } from '@/core/ui/remark-form/remark-form';
import { CommonBottomSheetBlur } from '@/core/ui/sheets/common-bottom-sheet-blur';
import { ModalBottomSheet } from '@/core/ui/sheets/modal-bottom-sheet';
import { maskAccountNumber } from '@/core/utils/mask-account-number';
import type { RefundStatusDataResponse } from '../domain/tovel-records';
import { tovelCancelOrderBlocToken } from './tovel-cancel-order-bloc';
import { tovelRefundBlocToken } from './tovel-refund-bloc';
import { GetRefundStatusEvent } from './tovel-refund-event';
import { TovelRefundStatusErrorState, TovelRefundStatusLoadingState, TovelRefundStatusSuccessState } from './tovel-refund-state';
import { tovelRemarkChannel } from './tovel-remark-channel';
import { TovelScreenFrame } from './tovel-screen-frame';
import { ImageTitleWidget } from './widgets/image-title-widget';
import { InfoTitleDescWidget } from './widgets/info-title-desc-widget';
import styles from './refund-status-screen.module.css';
import frame from './tovel-screens.module.css';

/**
 * The record exists only in the shown variant, so the details view can't be drawn without one.
 */
type Status = { kind: 'loading' } | { kind: 'failed' } | { kind: 'shown'; refund: RefundStatusDataResponse };

/** A bank refund ("1") shows its account line even without details; "3" goes back the way the buyer paid. */
const BANK_REFUND = '1';
const ORIGINAL_PAYMENT_REFUND = '3';

/**
 * `ReturnStatusScreen`: where the refund of the order stored in the return container stands, with the
 * transfer reference, the destination, proof pictures and a note, and "Leave Remark" once it has loaded.
 * The screen shows the answers to its own status requests only, and keeps the last one while other
 * states of the shared container pass.
 */
export function ReturnStatusScreen() {
  const refundBloc = useContainer(tovelRefundBlocToken);
  const cancelBloc = useContainer(tovelCancelOrderBlocToken);
  // The event object is the identity of a request. Answering states are matched to it by
  // reference, so two requests for the same order id still count as different ones.
  const asked = useRef<GetRefundStatusEvent | undefined>(undefined);
  const [status, setStatus] = useState<Status>({ kind: 'loading' });
  const [remarksOpen, setRemarksOpen] = useState(false);
  // Each opening of the remark sheet starts a fresh form.
  const [remarkSession, setRemarkSession] = useState(0);

  // Runs on opening and again from the retry button. Each call makes a new event, so a late answer
  // to an earlier request no longer matches and is dropped.
  const ask = () => {
    // Without a shipment or an order id the request still goes out, with an empty id.
    const event = new GetRefundStatusEvent(refundBloc.shipment?.sourceOrderId ?? '');
    // Stored before the event is added, since the listener needs this reference to recognise even
    // the first state of the request.
    asked.current = event;
    setStatus({ kind: 'loading' });
    void refundBloc.add(event);
  };

  useEffect(() => {
    ask();
    cancelBloc.setMobileNumber();
    refundBloc.setMobileNumber();
    // Opening asks once; the containers never change while the screen is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(refundBloc, (s) => {
    // A state with no request, or with somebody else's, leaves the current status as it is.
    if (!('request' in s) || s.request !== asked.current) return;
    if (s instanceof TovelRefundStatusLoadingState) setStatus({ kind: 'loading' });
    else if (s instanceof TovelRefundStatusErrorState) setStatus({ kind: 'failed' });
    else if (s instanceof TovelRefundStatusSuccessState) {
      // Only the first record is used. A successful answer with an empty list has nothing to show,
      // so it ends in the failed view, where the request can be repeated.
      const refund = s.entity.data[0];
      setStatus(refund ? { kind: 'shown', refund } : { kind: 'failed' });
    }
  });

  // The order id is passed as a function, so it is read when the channel asks for it and not fixed
  // when the channel is made.
  const channel = useMemo(() => tovelRemarkChannel(cancelBloc, () => refundBloc.shipment?.sourceOrderId), [cancelBloc, refundBloc]);

  return (
    <TovelScreenFrame
      title="Refund Status"
      footer={
        status.kind === 'shown' ? (
          <VelkButton
            text="Leave Remark"
            isLoading={false}
            onPressed={() => {
              // The counter is the form's key: going from 0 to 1, then to 2, makes React drop the
              // old form with its state and mount a new one.
              setRemarkSession((n) => n + 1);
              setRemarksOpen(true);
            }}
          />
        ) : undefined
      }
    >
      {status.kind === 'loading' ? (
        <div className={frame.centred}>
          <VelkLoader />
        </div>
      ) : status.kind === 'failed' ? (
        <VelkErrorWidget onRetry={ask} transparentBackground fullHeight />
      ) : (
        <RefundDetails refund={status.refund} />
      )}
      <ModalBottomSheet open={remarksOpen} onClose={() => setRemarksOpen(false)} title="Leave Remark">
        <CommonBottomSheetBlur>
          <RemarkForm key={remarkSession} channel={channel} />
        </CommonBottomSheetBlur>
      </ModalBottomSheet>
    </TovelScreenFrame>
  );
}

/**
 * Missing values are first turned into empty strings or an empty list, so the checks below can be
 * plain truth tests and a field that is null, undefined or empty is left out in the same way.
 */
function RefundDetails({ refund }: { refund: RefundStatusDataResponse }) {
  const details = refund.refund_source_details;
  const utr = refund.transaction_id ?? '';
  const holder = details?.beneficiary_name ?? '';
  const account = details?.account_number ?? '';
  const upi = details?.upi_id ?? '';
  const images = refund.images ?? [];
  const note = refund.original_payment_message ?? '';
  // Rows are pushed in the order they appear on screen. The caption is also the React key, so no
  // two rows may share one. The gap is multiplied by the --sh style variable to give the space
  // below the row.
  const rows: { caption: string; value: string; gap: number }[] = [];
  if (utr) rows.push({ caption: 'UTR Number', value: utr, gap: 15 });
  if (holder) rows.push({ caption: 'Account Holder Name', value: holder, gap: 15 });
  // Any one of the three conditions brings in the account line. With method "1", a transaction id
  // and no details, the result is two rows, UTR Number and Account Number, the second made by
  // masking an empty string. With method "3" and no details there is no account row.
  if (account || holder || refund.refund_method === BANK_REFUND) {
    rows.push({ caption: 'Account Number', value: maskAccountNumber(account), gap: 30 });
  }
  if (upi) rows.push({ caption: 'UPI Id', value: upi, gap: 30 });
  if (refund.refund_method === ORIGINAL_PAYMENT_REFUND) rows.push({ caption: 'Refund Source', value: 'Original Payment Method', gap: 30 });
  return (
    <div className={styles.details}>
      <p className={styles.status}>
        <span className={styles.caption}>Status: </span>
        <span className={styles.value}>{refund.status ?? ''}</span>
      </p>
      {refund.info_message ? (
        <div className={styles.gap12}>
          <ImageTitleWidget
            image="assets/images/refund_status_icon.png"
            text={refund.info_message}
            textColor="#FFFFFF"
            bordered={false}
            fontSize={9.3}
          />
        </div>
      ) : null}
      <div className={styles.gap20} />
      {rows.map((row) => (
        <Fragment key={row.caption}>
          <InfoTitleDescWidget title={row.caption} desc={row.value} />
          <div style={{ height: `calc(var(--sh) * ${row.gap})` }} />
        </Fragment>
      ))}
      {images.length > 0 ? (
        <>
          <p className={`${styles.status} ${styles.proofCaption}`}>
            <span className={styles.caption}>Status: </span>
          </p>
          <div className={styles.proofs}>
            {images.map((image, index) => (
              <ProofImage key={index} address={image} />
            ))}
          </div>
        </>
      ) : null}
      {note ? (
        <div className={styles.note}>
          <img className={styles.noteIcon} src={kitAsset('assets/images/tovel_info_icon.png')} alt="" />
          <p className={styles.noteText}>{note}</p>
        </div>
      ) : null}
    </div>
  );
}

/** One proof picture: a placeholder while it loads, the placeholder in a failure box when it cannot. */
function ProofImage({ address }: { address: string }) {
  const usable = isValidImageUrl(address);
  // The real picture has to be mounted, though hidden, while loading, because its own load or
  // error event is what ends that state. An address that doesn't pass the check starts as failed
  // and gets no picture element, so the browser never requests it.
  const [shown, setShown] = useState<'loading' | 'loaded' | 'failed'>(usable ? 'loading' : 'failed');
  const placeholder = kitAsset('assets/images/tovel_pod_dummy_image.png');
  return (
    <span className={`${styles.proof} ${shown === 'failed' ? styles.proofFailed : ''}`} data-proof={shown}>
      {shown !== 'loaded' ? <img className={styles.proofPicture} src={placeholder} alt="" /> : null}
      {usable && shown !== 'failed' ? (
        <img
          className={`${styles.proofPicture} ${shown === 'loading' ? styles.hidden : ''}`}
          src={address}
          alt="Refund proof"
          onLoad={() => setShown('loaded')}
          onError={() => setShown('failed')}
        />
      ) : null}
    </span>
  );
}
