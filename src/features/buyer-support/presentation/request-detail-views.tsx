/*
 * Shows what became of an earlier buyer request, either inside an expanded hub row or as a page of
 * its own. `useRequestDetail` sends the request for the detail and hands each successful reply to
 * the view, which copies the fields it needs into local state. `DetailFrame` then picks between
 * the missing-order view, the retry view, the loader and the view's content. Cancel, return,
 * address and prepaid details all travel through the same event and states; they differ in the
 * fields they read and the layout they draw.
 */
import { useEffect, useState } from 'react';
import type { RouteScreenProps } from '@/core/navigation/route-screen-props';
import { VelkErrorWidget } from '@/core/ui/feedback/velk-error-widget';
import { VelkLoader } from '@/core/ui/feedback/velk-loader';
import type { BsCancelOrderDetailResponseData } from '../domain/request-records';
import { ApprovedIcon, PendingIcon } from './buyer-support-icons';
import { BsCancelOrderDetailEvent } from './buyer-support-event';
import type { BuyerSupportBloc } from './buyer-support-bloc';
import {
  BsCancelOrderDetailErrorState,
  BsCancelOrderDetailLoadingState,
  BsCancelOrderDetailSuccessState,
  type BuyerSupportState,
} from './buyer-support-state';
import {
  FixedRadio,
  FormError,
  InfoPanel,
  MissingOrderView,
  needHelpTitleWidget,
  updateAddressDetailSingleItemWidget,
} from './buyer-support-widgets';
import { statusKey } from './status-chip-colours';
import { useBuyerSupport, useOwnState } from './use-buyer-support';
import styles from './request-detail-views.module.css';

type DetailState = BsCancelOrderDetailLoadingState | BsCancelOrderDetailSuccessState | BsCancelOrderDetailErrorState;

/**
 * The detail of one earlier request, asked for when the view is created. The view keeps its own request
 * id and takes only the replies for it, so two views open side by side each show their own request.
 */
function useRequestDetail(
  requestId: string,
  onSuccess: (data: BsCancelOrderDetailResponseData | undefined) => void,
): { state: DetailState | undefined; retry: () => void; bloc: BuyerSupportBloc } | undefined {
  const { bloc, params } = useBuyerSupport();
  // The shipment comes from the stored order and not from the route, so a page opened with just a
  // request id still needs an order in the store.
  const shipmentId = params?.shipmentId;
  const state = useOwnState(
    bloc,
    (s: BuyerSupportState): s is DetailState =>
      (s instanceof BsCancelOrderDetailLoadingState ||
        s instanceof BsCancelOrderDetailSuccessState ||
        s instanceof BsCancelOrderDetailErrorState) &&
      s.requestId === requestId,
    (s) => {
      // The data may be undefined even on success, so each view's callback has to cope with a
      // reply that has no row.
      if (s instanceof BsCancelOrderDetailSuccessState) onSuccess(s.entity.data);
    },
  );
  // Sends nothing without an order, and asks again when the shipment or the request id changes.
  useEffect(() => {
    if (shipmentId !== undefined) void bloc.add(new BsCancelOrderDetailEvent(shipmentId, requestId));
  }, [bloc, shipmentId, requestId]);
  // This return has to stay below the hooks, because React needs them called in the same order on
  // every render. `DetailFrame` reads undefined as a missing order.
  if (shipmentId === undefined) return undefined;
  return { state, bloc, retry: () => void bloc.add(new BsCancelOrderDetailEvent(shipmentId, requestId)) };
}

/**
 * The children are a function so that their content is built only after a success; plain elements
 * would be evaluated by the caller in the other states too.
 */
function DetailFrame({ detail, children }: { detail: ReturnType<typeof useRequestDetail>; children: () => React.ReactNode }) {
  if (!detail) return <MissingOrderView bare />;
  if (detail.state instanceof BsCancelOrderDetailErrorState) return <VelkErrorWidget onRetry={detail.retry} transparentBackground />;
  // Covers the loading state and the time before any reply, when the state is undefined.
  if (!(detail.state instanceof BsCancelOrderDetailSuccessState)) return <VelkLoader />;
  return <>{children()}</>;
}

export interface BsCancelOrderDetailScreenProps {
  requestId: string;
  /** "return" for a return request; "" for a cancel request. */
  mode: string;
}

/** The detail of a cancel or a return request. */
export function BsCancelOrderDetailScreen({ requestId, mode }: BsCancelOrderDetailScreenProps) {
  // `status` holds the reply's message for display. The status code that picks the layout is read
  // from the bloc state further down.
  const [v, setV] = useState({ reason: '', comment: '', status: '', text: '' });
  const detail = useRequestDetail(requestId, (data) => {
    const row = data?.firstRow;
    // Without a row the fields keep their earlier values, which are blank on a first reply.
    if (!row || !data) return;
    setV({ reason: row.reason ?? '', comment: row.comment ?? '', status: row.statusMessage ?? '', text: data.text });
  });
  return (
    <div className={styles.view} data-testid="request-detail">
      <DetailFrame detail={detail}>
        {() => {
          // The cast holds because `DetailFrame` calls this function only when the state is a
          // success.
          const state = detail?.state as BsCancelOrderDetailSuccessState;
          const code = statusKey(state.entity.data?.firstRow?.status ?? '');
          // The approval layout needs both the return mode and code "1". A return with code "0"
          // goes on to the plain layout below and gets the pending icon, as a cancel request with
          // that code does.
          if (mode === 'return' && code === '1') {
            return (
              <div className={styles.column}>
                {needHelpTitleWidget('Return Order')}
                <InfoPanel text={v.text} />
                <p className={styles.strong}>Hi, good news.</p>
                <p className={styles.strong}>Your return request is approved by Seller.</p>
                {updateAddressDetailSingleItemWidget('Return Reason', v.reason)}
                {updateAddressDetailSingleItemWidget('Return Status', v.status)}
                {updateAddressDetailSingleItemWidget('Return Pick Up', v.comment || 'The seller will share the pick-up date')}
              </div>
            );
          }
          return (
            <div className={styles.column}>
              <FixedRadio label={v.reason} />
              {v.comment ? <p className={styles.comment}>{v.comment}</p> : null}
              <div className={styles.centred}>
                {code === '0' ? <PendingIcon /> : <ApprovedIcon />}
                <p className={styles.stateMessage}>{v.status}</p>
                <p className={styles.replyText}>{v.text}</p>
              </div>
            </div>
          );
        }}
      </DetailFrame>
    </div>
  );
}

/**
 * Starting value of the address, so that each row has a string to draw before a reply fills it.
 */
const EMPTY_ADDRESS = { house: '', locality: '', pincode: '', city: '', state: '', country: '' };

/** The detail of an address-update request, with the new address. */
export function NeedHelpUpdateAddressDetailScreen({ requestId }: { requestId: string }) {
  const [address, setAddress] = useState(EMPTY_ADDRESS);
  const [error, setError] = useState('');
  const [text, setText] = useState('');
  const detail = useRequestDetail(requestId, (data) => {
    const row = data?.firstRow;
    // The bloc state is still a success here, so the frame draws the content: the labels with the
    // values held so far, and this message under them.
    if (!row || !data) {
      setError('Something went wrong');
      return;
    }
    setText(data.text);
    const u = row.updated;
    // The reply's field names are mapped to the form's here. If the row has no `updated` address,
    // the values become blank and the labels remain.
    setAddress({
      house: u?.customer_address ?? '',
      locality: u?.customer_address_2 ?? '',
      pincode: u?.customer_pincode ?? '',
      city: u?.customer_city ?? '',
      state: u?.customer_state ?? '',
      country: u?.customer_country ?? '',
    });
  });
  return (
    <div className={styles.view} data-testid="request-detail">
      <DetailFrame detail={detail}>
        {() => (
          <div className={styles.column}>
            <InfoPanel text={text} fullText />
            <h3 className={styles.heading}>Your order will be delivered to-</h3>
            {updateAddressDetailSingleItemWidget('House/Flat/Block No.', address.house)}
            {updateAddressDetailSingleItemWidget('Locality/Area/Apartment', address.locality)}
            {updateAddressDetailSingleItemWidget('Pincode', address.pincode)}
            {updateAddressDetailSingleItemWidget('City', address.city)}
            {updateAddressDetailSingleItemWidget('State', address.state)}
            {updateAddressDetailSingleItemWidget('Country', address.country)}
            <FormError text={error} />
          </div>
        )}
      </DetailFrame>
    </div>
  );
}

/** The detail of a cash-on-delivery-to-prepaid request, with the amount. */
export function CodToPrepaidDetailScreen({ requestId, title }: { requestId: string; title: string }) {
  // The same "0" is used when a row comes without an amount, so the amount line is not left blank.
  const [amount, setAmount] = useState('0');
  const [error, setError] = useState('');
  const [text, setText] = useState('');
  const detail = useRequestDetail(requestId, (data) => {
    const row = data?.firstRow;
    // Setting the message and returning early leaves the text and the amount untouched; the
    // message is drawn below the amount.
    if (!row || !data) {
      setError('Something went wrong');
      return;
    }
    setText(data.text);
    setAmount(row.amount ?? '0');
  });
  return (
    <div className={styles.view} data-testid="request-detail">
      <DetailFrame detail={detail}>
        {() => (
          <div className={styles.column}>
            {needHelpTitleWidget(title)}
            <InfoPanel text={text} />
            {needHelpTitleWidget('Payment Information:')}
            <div className={styles.amount}>
              <span className={styles.amountLabel}>Amount</span>
              <span className={styles.amountValue}>{amount}</span>
            </div>
            <FormError text={error} />
          </div>
        )}
      </DetailFrame>
    </div>
  );
}

/**
 * The page wrapper belongs to the routes alone. The hub places the detail views straight into its
 * rows, where they must not bring page styling along.
 */
function RoutePage({ children }: { children: React.ReactNode }) {
  return <div className={styles.page}>{children}</div>;
}

export function BsCancelOrderDetailRoute({ query }: RouteScreenProps) {
  return (
    <RoutePage>
      <BsCancelOrderDetailScreen requestId={query.requestId ?? ''} mode="" />
    </RoutePage>
  );
}

/**
 * Uses the same view and the same request as the cancel route; `mode` only makes the approval
 * layout possible.
 */
export function BsReturnOrderDetailRoute({ query }: RouteScreenProps) {
  return (
    <RoutePage>
      <BsCancelOrderDetailScreen requestId={query.requestId ?? ''} mode="return" />
    </RoutePage>
  );
}

/**
 * The link carries just the request id; the address shown comes from the reply.
 */
export function NeedHelpUpdateAddressDetailRoute({ query }: RouteScreenProps) {
  return (
    <RoutePage>
      <NeedHelpUpdateAddressDetailScreen requestId={query.requestId ?? ''} />
    </RoutePage>
  );
}

/**
 * The heading is not taken from the reply, so the link has to bring it; the hub passes the
 * request's own title instead.
 */
export function CodToPrepaidDetailRoute({ query }: RouteScreenProps) {
  return (
    <RoutePage>
      <CodToPrepaidDetailScreen requestId={query.requestId ?? ''} title={query.title ?? ''} />
    </RoutePage>
  );
}
