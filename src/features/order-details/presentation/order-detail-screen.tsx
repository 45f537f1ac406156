import { useCallback, useRef, useState } from 'react';
import { sendScreenView } from '@/core/analytics/send-event';
import { useBlocListener } from '@/core/bloc/use-bloc';
import { logger } from '@/core/logging/logger';
import { useLocation } from 'react-router';
import type { RouteScreenProps } from '@/core/navigation/route-screen-props';
import { SellerDetailWidget } from '@/core/orders/seller-detail-widget';
import type { Shipments } from '@/core/orders/shipments';
import { useContainer } from '@/core/registry/registry-context';
import { SnackBarHost } from '@/core/ui/feedback/snack-bar';
import { VelkErrorWidget } from '@/core/ui/feedback/velk-error-widget';
import { VelkLoader } from '@/core/ui/feedback/velk-loader';
import { orderViewText } from '../domain/order-view-text';
import {
  OrderDetailErrorState,
  OrderDetailLoadingState,
  OrderDetailOnLoadingPressed,
  OrderDetailSuccessState,
  OrderDetailUtmTrackingEvent,
  orderDetailBlocToken,
  type OrderDetailRequest,
} from './order-detail-bloc';
import { OrderDetailCard } from './order-detail-card';
import { useReturnsBenefit } from './returns-hand-off';
import { ShipmentDetailUpdateSuccessState, shipmentDetailUpdateBlocToken } from './shipment-detail-update-bloc';
import { TrackingDetail } from './tracking-detail';
import styles from './order-detail.module.css';
import { useOnOpen } from '@/core/ui/use-on-open';

/** The route "orderDetail": shipmentId, awb, channel and, from outside links, zqOrderId. */
export function OrderDetailRoute({ query, location }: RouteScreenProps) {
  // A new navigation to the same address (the same order opened again) is a fresh screen that loads anew.
  const navigation = useLocation();
  return (
    <OrderDetail
      key={`${navigation.key} ${navigation.pathname}${navigation.search}`}
      shipmentId={query.shipmentId ?? ''}
      awb={query.awb ?? ''}
      channel={query.channel ?? ''}
      zqOrderId={query.zqOrderId ?? ''}
      location={location}
    />
  );
}

interface OrderDetailProps {
  shipmentId: string;
  awb: string;
  channel: string;
  zqOrderId: string;
  /** The route's whole address, whose query the order-view report carries. */
  location: string;
}

interface Shown {
  loading: boolean;
  error: boolean;
  order: Shipments | undefined;
  /** Counts the orders received, so the card below is made afresh for each. */
  generation: number;
}

/**
 * One order: the header, its status and prompts, the items and the action rows. It loads through the
 * app-wide order detail container, again from Retry and after any order was marked delivered, and takes
 * the results for its own order only (also those of a load the receipt on top of it started).
 */
export function OrderDetail({ shipmentId, awb, channel, zqOrderId, location }: OrderDetailProps) {
  const bloc = useContainer(orderDetailBlocToken);
  const updates = useContainer(shipmentDetailUpdateBlocToken);
  const benefit = useReturnsBenefit();
  const shipmentOrZqId = zqOrderId !== '' ? zqOrderId : shipmentId;
  const [shown, setShown] = useState<Shown>({ loading: true, error: false, order: undefined, generation: 0 });
  const orderId = useRef<string | undefined>(undefined);

  const load = useCallback(
    () => void bloc.add(new OrderDetailOnLoadingPressed(shipmentOrZqId, awb, channel)),
    [bloc, shipmentOrZqId, awb, channel],
  );

  useOnOpen(() => {
    sendScreenView('order_detail_screen');
    load();
    if (zqOrderId !== '') {
      const q = location.indexOf('?');
      const text = orderViewText(q >= 0 ? location.slice(q) : '');
      logger.debug('OrderDetail', 'reporting an order opened from a link');
      void bloc.add(new OrderDetailUtmTrackingEvent(text));
    }
  });

  const mine = (request: OrderDetailRequest) =>
    request.id === shipmentOrZqId ||
    (shipmentId !== '' && request.id === shipmentId) ||
    (orderId.current !== undefined && request.id === orderId.current);

  useBlocListener(bloc, (s) => {
    if (s instanceof OrderDetailLoadingState && mine(s.request)) setShown((v) => ({ ...v, loading: true }));
    else if (s instanceof OrderDetailErrorState && mine(s.request)) setShown((v) => ({ ...v, loading: false, error: true }));
    else if (s instanceof OrderDetailSuccessState && mine(s.request)) {
      orderId.current = s.order?._id || undefined;
      setShown((v) => ({ loading: false, error: false, order: s.order, generation: v.generation + 1 }));
      if (s.order?.isTovelAssured === true) benefit(s.order.companyId ?? '');
    }
  });

  // An order marked delivered, here or anywhere: this order may have changed too.
  useBlocListener(updates, (s) => {
    if (s instanceof ShipmentDetailUpdateSuccessState) load();
  });

  let body;
  if (shown.loading) {
    body = (
      <div className={styles.centre}>
        <VelkLoader />
      </div>
    );
  } else if (shown.error) {
    body = <VelkErrorWidget onRetry={load} fullHeight />;
  } else {
    body = (
      <div className={styles.page} data-testid="order-detail">
        <TopElevatedCard order={shown.order} />
        <OrderDetailCard key={shown.generation} order={shown.order} shipmentOrZqId={shipmentOrZqId} />
        <div className={styles.pageEnd} />
      </div>
    );
  }
  return (
    <main className={styles.screen} aria-label="Order details" aria-busy={shown.loading || undefined}>
      {body}
      <SnackBarHost />
    </main>
  );
}

/** The header, the status block and the prompts of the order. */
export function TopElevatedCard({ order }: { order: Shipments | undefined }) {
  return (
    <div className={styles.topCard}>
      <SellerDetailWidget
        orderId={order?.channelOrderId}
        image={order?.imageString}
        title={order?.title}
        source={order?.source}
        link={order?.trackingUrl}
      />
      <TrackingDetail order={order} showStatus />
    </div>
  );
}
