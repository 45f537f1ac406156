/*
 * Keeps the last block of orders taken from the home bloc and draws it as cards with dividers
 * between them. The block is seeded from the bloc's state at the first render; after that each new
 * state goes through `blockOf`, which builds a new block or hands the previous one back. The
 * widget only listens to the bloc and adds no events to it.
 */
import { useState } from 'react';
import { useAppNavigation } from '@/core/navigation/navigation';
import { useContainer } from '@/core/registry/registry-context';
import { useBlocListener } from '@/core/bloc/use-bloc';
import { useOrderCardActions } from '@/core/orders/order-card-actions';
import { RevampSingleOrder } from '@/core/orders/revamp-single-order';
import type { Shipments } from '@/core/orders/shipments';
import { HeadlineMedium } from '@/core/ui/decorations/headline-medium';
import { RevampDividerMyZq } from '@/core/ui/decorations/revamp-divider-my-zq';
import { RevampFocusOrdersSuccessState, revampHomeBlocToken, type RevampHomeState } from './revamp-home-bloc';
import styles from './focus-orders-widget.module.css';
import { sendEvent } from '@/core/analytics/send-event';

interface FocusBlock {
  orders: readonly Shipments[];
  heading: string;
}

/**
 * Any state but the success state returns `fallback` itself, the same object, so the section stays
 * as it was. A success without a list gives an empty one, which hides the section.
 */
function blockOf(state: RevampHomeState, fallback: FocusBlock): FocusBlock {
  if (!(state instanceof RevampFocusOrdersSuccessState)) return fallback;
  return { orders: state.data.focus_orders ?? [], heading: state.data.title ?? 'Focus Orders' };
}

/**
 * The orders the backend puts in front of the shopper, as order cards; a card opens the order. While the
 * orders reload, or after a failed load, the section keeps what it showed; without orders it takes no space.
 */
export function FocusOrdersWidget() {
  const bloc = useContainer(revampHomeBlocToken);
  const navigation = useAppNavigation();
  const cardActions = useOrderCardActions();
  const [block, setBlock] = useState<FocusBlock>(() => blockOf(bloc.state, { orders: [], heading: 'Focus Orders' }));
  // The updater form gives `blockOf` the latest block as its fallback, not the one captured by an
  // earlier render.
  useBlocListener(bloc, (s) => setBlock((b) => blockOf(s, b)));

  // This return has to stay below the hooks, which must run on every render.
  if (block.orders.length === 0) return null;
  const open = (order: Shipments) => {
    sendEvent('view_order_details', { navigated_from: 'home' });
    navigation.pushNamed('orderDetail', { query: { shipmentId: order._id ?? '', awb: order.awb ?? '', channel: order.channel ?? '' } });
  };
  return (
    <section className={styles.section} aria-label={block.heading}>
      <div className={styles.heading}>
        <HeadlineMedium text={block.heading} />
      </div>
      <div className={styles.list}>
        {block.orders.map((order, i) => (
          <div key={order._id ?? `focus-${i}`}>
            {i > 0 ? <RevampDividerMyZq /> : null}
            <RevampSingleOrder shipment={order} actions={cardActions} onTap={() => open(order)} />
          </div>
        ))}
      </div>
    </section>
  );
}
