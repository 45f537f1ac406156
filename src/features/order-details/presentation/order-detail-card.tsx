/*
 * Lays out an order's items, or a placeholder, followed by its returns actions and its option
 * rows. The order's flags go through tovelRows and the order itself through optionRows; each gives
 * a list of row keys, and the tables and handlers here turn a key into an icon, a title and a tap.
 * Returns taps go through useReturnsHandOff, which is given the order before a screen is pushed.
 * Option taps send analytics, navigate, start the invoice download or open the contact sheet,
 * whose open flag lives in OptionRows.
 */
import { Fragment, useMemo, useState, type ReactNode } from 'react';
import { sendEvent } from '@/core/analytics/send-event';
import { useAppNavigation } from '@/core/navigation/navigation';
import { needHelpParamsHolderToken } from '@/core/orders/need-help-screen-params';
import type { Shipments } from '@/core/orders/shipments';
import { useContainer, useRegistry } from '@/core/registry/registry-context';
import { RevampDividerMyZq } from '@/core/ui/decorations/revamp-divider-my-zq';
import { ContactSheet } from './contact-sheet-widget';
import { useInvoiceDownload } from './invoice-download';
import { ItemsWidget, NoOrderDetailCard } from './items-widget';
import {
  needHelpParamsOf,
  optionRows,
  showsTovelBlock,
  TOVEL_ROW_TITLES,
  tovelRows,
  type OptionRow,
  type TovelRow,
} from './order-detail-actions';
import {
  CallbackIcon,
  CallIcon,
  CancelOrderIcon,
  CancelReturnIcon,
  EmailIcon,
  InvoiceIcon,
  NeedHelpIcon,
  ReceiptIcon,
  RemarkIcon,
  ReturnRefundIcon,
  ShopCartIcon,
} from './order-detail-icons';
import { OrderDetailSectionItem } from './order-detail-section-item';
import { orderDetailsPlatformToken } from './order-details-platform';
import { useReturnsHandOff } from './returns-hand-off';
import { StoreWidget, TrackingOption } from './order-option-rows';
import styles from './order-detail.module.css';

/**
 * The Record type makes the compiler demand an icon for each TovelRow, so adding a row key means
 * adding an entry here. returnRefund, issueWithDelivery and refundStatus share one drawing, which
 * leaves the title to tell them apart.
 */
const TOVEL_ICONS: Readonly<Record<TovelRow, ReactNode>> = {
  remark: <RemarkIcon />,
  cancel: <CancelOrderIcon />,
  returnRefund: <ReturnRefundIcon />,
  issueWithDelivery: <ReturnRefundIcon />,
  callback: <CallbackIcon />,
  refundStatus: <ReturnRefundIcon />,
  cancelReturn: <CancelReturnIcon />,
};

/**
 * The lower part of the order detail: the items, the returns-service actions the backend enables for the
 * order, the option rows and the invoice download's status bar. It is made afresh after every load of
 * the screen, so its need-help parameters and download status always belong to the order on show.
 */
export function OrderDetailCard({ order, shipmentOrZqId }: { order: Shipments | undefined; shipmentOrZqId: string }) {
  // A missing item list and an empty one both lead to the placeholder. The option rows are
  // rendered even without an order, because the receipt row still shows then; the returns block
  // needs an order for its flags.
  return (
    <section className={styles.detailCard} aria-label="Order details">
      {order && (order.items?.length ?? 0) > 0 ? <ItemsWidget order={order} /> : <NoOrderDetailCard />}
      {order && showsTovelBlock(order.tovelFlags) ? <TovelBlock order={order} /> : null}
      <OptionRows order={order} shipmentOrZqId={shipmentOrZqId} />
    </section>
  );
}

/**
 * Renders the rows that tovelRows yields from the order's flags and routes every tap through one
 * switch. The caller has already checked showsTovelBlock, so the order is present here.
 */
function TovelBlock({ order }: { order: Shipments }) {
  const navigation = useAppNavigation();
  const returns = useReturnsHandOff();
  // The order is handed to the returns hook before the push, so it is already stored when the
  // pushed screen first renders. Remarks and callbacks push no route from here and leave the rest
  // to the hook.
  const tap = (row: TovelRow) => {
    switch (row) {
      case 'remark':
        returns.openRemarks(order);
        break;
      case 'cancel':
        returns.storeForCancel(order);
        navigation.pushNamed('orderCancelScreen');
        break;
      // Both rows store the order in the same way and land on the same screen, so which of the two
      // was tapped is not passed on.
      case 'returnRefund':
      case 'issueWithDelivery':
        returns.storeForRefund(order);
        navigation.pushNamed('returnScreen');
        break;
      case 'callback':
        returns.openCallback(order);
        break;
      case 'refundStatus':
        returns.storeForRefund(order);
        navigation.pushNamed('refundStatusScreen');
        break;
      case 'cancelReturn':
        returns.storeForCancel(order);
        navigation.pushNamed('returnCancelScreen');
        break;
    }
  };
  // The hook's own sheets are rendered inside this block, so they leave the tree together with it.
  return (
    <div className={styles.tovelBlock} data-testid="returns-actions">
      <RevampDividerMyZq />
      <div className={styles.gap} />
      {tovelRows(order.tovelFlags).map((row) => (
        <Fragment key={row}>
          <OrderDetailSectionItem icon={TOVEL_ICONS[row]} title={TOVEL_ROW_TITLES[row]} onTap={() => tap(row)} />
          <RevampDividerMyZq />
        </Fragment>
      ))}
      {returns.sheets}
    </div>
  );
}

/**
 * Takes an undefined order as well, which is why the handlers fall back to empty strings. The id
 * from the route is passed separately so that the need-help parameters can be built without a
 * record.
 */
function OptionRows({ order, shipmentOrZqId }: { order: Shipments | undefined; shipmentOrZqId: string }) {
  const navigation = useAppNavigation();
  const registry = useRegistry();
  const { fileDownload } = useContainer(orderDetailsPlatformToken);
  const invoice = useInvoiceDownload(fileDownload);
  const [contactOpen, setContactOpen] = useState(false);
  // Built once with the card, which is made afresh for every order shown.
  const needHelp = useMemo(() => needHelpParamsOf(order, shipmentOrZqId), [order, shipmentOrZqId]);

  // Every entry is built on each render, whether its row is shown or not; optionRows(order) picks
  // the rows and their order. The store entry serves mainly to complete the Record, since with an
  // order present that row is drawn by StoreWidget.
  const rows: Record<OptionRow, { icon: ReactNode; title: string; onTap: () => void }> = {
    emails: {
      icon: <EmailIcon />,
      title: 'View Emails',
      onTap: () => {
        sendEvent('view_email');
        navigation.pushNamed('shipment_emails', {
          query: {
            orderId: order?.channelOrderId ?? '',
            image: order?.imageString ?? '',
            title: order?.title ?? '',
            shipmentId: order?._id ?? '',
          },
        });
      },
    },
    needHelp: {
      icon: <NeedHelpIcon />,
      title: 'Need Help',
      onTap: () => {
        // The parameters go into the holder before the navigation, so they are in place when the
        // help screen opens. If no holder is registered, the screen is still pushed, just without
        // parameters from here.
        if (registry.has(needHelpParamsHolderToken)) registry.get(needHelpParamsHolderToken).setNeedHelpScreenParams(needHelp);
        navigation.pushNamed('needHelpScreen');
        sendEvent('clicked_need_help', { shipment_status: needHelp.shipmentStatus });
      },
    },
    receipt: {
      icon: <ReceiptIcon />,
      title: 'Order Receipt',
      onTap: () =>
        navigation.pushNamed('order_receipt', {
          query: { shipmentId: order?._id ?? '', awb: order?.awb ?? '', channel: order?.channel ?? '' },
        }),
    },
    invoice: {
      icon: <InvoiceIcon />,
      title: 'Download Invoice',
      onTap: () => {
        sendEvent('download_invoice');
        // The invoice address comes from the first item alone: an order with three items still
        // downloads items[0].invoice. Without items or an invoice the hook receives an empty
        // string.
        invoice.start(order?.items?.[0]?.invoice ?? '', order?.awb, order?._id);
      },
    },
    contact: {
      icon: <CallIcon />,
      title: `Contact ${order?.title ?? ''}`,
      onTap: () => {
        sendEvent('clicked_on_contact_store', { screenname: 'OrderDetails' });
        setContactOpen(true);
      },
    },
    store: { icon: <ShopCartIcon />, title: 'Visit Store', onTap: () => undefined },
  };

  // The status bar has two texts for everything but idle: "Downloading" while the download runs
  // and the error text for any other status. The contact sheet stays mounted while there is an
  // order and is shown through its open flag.
  return (
    <div className={styles.optionRows}>
      <div className={styles.trackingSlot}>{order?.isAWB ? <TrackingOption order={order} flag /> : null}</div>
      {optionRows(order).map((row) => (
        <Fragment key={row}>
          <RevampDividerMyZq />
          {row === 'store' && order ? (
            <StoreWidget order={order} />
          ) : (
            <OrderDetailSectionItem icon={rows[row].icon} title={rows[row].title} onTap={rows[row].onTap} />
          )}
        </Fragment>
      ))}
      <div className={styles.cardEndGap} />
      {invoice.status !== 'idle' ? (
        <div className={styles.downloadBar} role="status" data-testid="download-status">
          {invoice.status === 'downloading' ? 'Downloading' : 'Error Downloading file'}
        </div>
      ) : null}
      {order ? <ContactSheet order={order} open={contactOpen} onClose={() => setContactOpen(false)} /> : null}
    </div>
  );
}
