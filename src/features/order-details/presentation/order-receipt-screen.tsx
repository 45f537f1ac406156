/*
 * Shows a single order as a receipt, fed by the shared order detail container. Opening the screen
 * dispatches a load; the container's states for this shipment id are then copied into local state,
 * which picks the loader, the error view with retry, or the receipt body. The body and its
 * sections are plain functions of the order, each leaving out what the order's own flags say it
 * lacks.
 */
import { useCallback, useState } from 'react';
import { useBlocListener } from '@/core/bloc/use-bloc';
import { useLocation } from 'react-router';
import type { RouteScreenProps } from '@/core/navigation/route-screen-props';
import { SellerDetailWidget } from '@/core/orders/seller-detail-widget';
import type { Shipments } from '@/core/orders/shipments';
import { useContainer } from '@/core/registry/registry-context';
import { RevampDividerMyZq } from '@/core/ui/decorations/revamp-divider-my-zq';
import { SnackBarHost } from '@/core/ui/feedback/snack-bar';
import { showSnackBar } from '@/core/ui/feedback/snack-bar-channel';
import { VelkErrorWidget } from '@/core/ui/feedback/velk-error-widget';
import { VelkLoader } from '@/core/ui/feedback/velk-loader';
import { ItemsWidget, NoOrderDetailCard } from './items-widget';
import {
  OrderDetailErrorState,
  OrderDetailLoadingState,
  OrderDetailOnLoadingPressed,
  OrderDetailSuccessState,
  orderDetailBlocToken,
} from './order-detail-bloc';
import { StoreWidget, TrackingOption } from './order-option-rows';
import { TrackingDetail } from './tracking-detail';
import styles from './order-receipt.module.css';
import { useOnOpen } from '@/core/ui/use-on-open';

/** The route "order_receipt": shipmentId, awb and channel. */
export function OrderReceiptRoute({ query }: RouteScreenProps) {
  // A new navigation to the same address (the same order opened again) is a fresh screen that loads anew.
  const navigation = useLocation();
  // React remounts on a changed key, which resets the shown state and runs the opening load again.
  // The location key differs per navigation even when path and query are equal. Missing query
  // values become empty strings, so the load is still dispatched.
  return (
    <OrderReceipt
      key={`${navigation.key} ${navigation.pathname}${navigation.search}`}
      shipmentId={query.shipmentId ?? ''}
      awb={query.awb ?? ''}
      channel={query.channel ?? ''}
    />
  );
}

/**
 * An undefined order under `order` is a load that succeeded without finding one; it draws the
 * empty receipt, not the error view.
 */
type Shown = { kind: 'loading' } | { kind: 'error' } | { kind: 'order'; order: Shipments | undefined };

/**
 * One order as a receipt: the header, the items, the price summary, the tracking block, the payment
 * mode and mail address, and the shop link. It loads through the order detail container that the
 * order detail screen beneath it listens to, so that screen follows this load too.
 */
export function OrderReceipt({ shipmentId, awb, channel }: { shipmentId: string; awb: string; channel: string }) {
  const bloc = useContainer(orderDetailBlocToken);
  const [shown, setShown] = useState<Shown>({ kind: 'loading' });
  // Serves both the opening and the retry button. Nothing is awaited here: the outcome arrives
  // through the listener below.
  const load = useCallback(
    () => void bloc.add(new OrderDetailOnLoadingPressed(shipmentId, awb, channel)),
    [bloc, shipmentId, awb, channel],
  );

  useOnOpen(() => {
    load();
  });

  // The container is shared, so states about other orders pass through here and must be skipped,
  // or this receipt would show someone else's order. Only the id is compared: a load of the same
  // id started by another screen updates this one too. The branches cover loading, success and
  // error; any other state leaves the view unchanged.
  useBlocListener(bloc, (s) => {
    if (s instanceof OrderDetailLoadingState && s.request.id === shipmentId) setShown({ kind: 'loading' });
    else if (s instanceof OrderDetailSuccessState && s.request.id === shipmentId) setShown({ kind: 'order', order: s.order });
    else if (s instanceof OrderDetailErrorState && s.request.id === shipmentId) {
      setShown({ kind: 'error' });
      // The message appears only in the snack bar; the error view gets no text, just the retry.
      showSnackBar(s.message);
    }
  });

  let body;
  if (shown.kind === 'loading') body = <VelkLoader />;
  else if (shown.kind === 'error') body = <VelkErrorWidget onRetry={load} fullHeight />;
  else body = <ReceiptBody order={shown.order} />;
  // `|| undefined` removes `aria-busy` once loading ends, where a plain false would be written out
  // as "false".
  return (
    <main className={styles.screen} aria-label="Order receipt" aria-busy={shown.kind === 'loading' || undefined}>
      <div className={shown.kind === 'order' ? styles.page : styles.centre}>{body}</div>
      <SnackBarHost />
    </main>
  );
}

/**
 * With no order, this still draws the seller header with empty values and the no-details card,
 * while the price, tracking, other-details and store parts all drop out. An order with an absent
 * or empty item list gets the same card but keeps its remaining sections.
 */
function ReceiptBody({ order }: { order: Shipments | undefined }) {
  return (
    <div className={styles.receipt} data-testid="order-receipt">
      <SellerDetailWidget orderId={order?.channelOrderId} image={order?.imageString} title={order?.title} />
      {order && (order.items?.length ?? 0) > 0 ? <ItemsWidget order={order} /> : <NoOrderDetailCard />}
      <PriceDetailWidget order={order} />
      {order?.isAWB ? (
        <>
          <TrackingDetail order={order} showStatus={false} />
          <TrackingOption order={order} flag={false} />
        </>
      ) : null}
      {order?.isOtherDetails ? <OtherDetailsWidget order={order} /> : null}
      {order?.isStore ? <StoreWidget order={order} /> : null}
    </div>
  );
}

/** The price summary: Subtotal, Discount and Total, each only when the order has that amount. */
export function PriceDetailWidget({ order }: { order: Shipments | undefined }) {
  // Without this return, a missing order would fail on the first flag read below. The amounts are
  // printed as the order carries them: Total is not worked out from Subtotal and Discount, so the
  // three need not add up.
  if (!order) return null;
  return (
    <dl className={styles.prices} data-testid="price-detail">
      {order.isSubTotal ? (
        <div className={styles.priceRow}>
          <dt className={styles.priceLabel}>Subtotal</dt>
          <dd>{order.itemSubtotal}</dd>
        </div>
      ) : null}
      {order.isDiscount ? (
        <div className={styles.priceRow}>
          <dt className={styles.priceLabel}>Discount</dt>
          <dd>{order.discount}</dd>
        </div>
      ) : null}
      {order.isTotal ? (
        <>
          <RevampDividerMyZq />
          <div className={`${styles.priceRow} ${styles.total}`}>
            <dt>Total</dt>
            <dd>{order.total}</dd>
          </div>
          <RevampDividerMyZq />
        </>
      ) : null}
    </dl>
  );
}

/** "Other Details": how the order was paid and the mail address it was found in. */
export function OtherDetailsWidget({ order }: { order: Shipments }) {
  // The caller decides through `isOtherDetails` whether this section appears at all. Once it does,
  // the heading and divider are always drawn, and each row depends on its own flag.
  return (
    <section className={styles.other} aria-label="Other Details">
      <h2 className={styles.otherTitle}>Other Details</h2>
      {order.isPaymentMethod ? (
        <div className={styles.otherItem}>
          <span className={styles.otherLabel}>Payment Mode</span>
          <span>{order.paymentMode}</span>
        </div>
      ) : null}
      {order.isEmailId ? (
        <div className={styles.otherItem}>
          <span className={styles.otherLabel}>Email Address</span>
          <span className={styles.otherValue}>{order.emailId}</span>
        </div>
      ) : null}
      <RevampDividerMyZq />
    </section>
  );
}
