import { OrderStatusLabelWidget } from '@/core/orders/order-status-label-widget';
import type { Shipments } from '@/core/orders/shipments';
import { capitalizeAllWord } from '@/core/utils/capitalize';
import { getDateStringFromDate } from '@/core/utils/date-line';
import { MarkDeliveredWidget } from './mark-delivered-widget';
import styles from './order-detail.module.css';

/** Under a label that already says delivered, " Delivered On <date>" reads " On <date>". */
export function detailDateText(dateText: string): string {
  return dateText.includes('Delivered On') ? dateText.split('Delivered ').join('') : dateText;
}

/** The status label (coloured by its code) above the order's date line. */
export function RevampSingleOrderDetailProgress({
  statusCode,
  statusLabel,
  dateText,
}: {
  statusCode: string;
  statusLabel: string;
  dateText: string;
}) {
  return (
    <div className={styles.progress} data-testid="order-status">
      <OrderStatusLabelWidget code={statusCode} label={capitalizeAllWord(statusLabel)} />
      <span className={styles.progressDate}>{detailDateText(dateText)}</span>
    </div>
  );
}

/**
 * The status block of an order (only with `showStatus`), the label of its where-is-my-order request and,
 * for a mailbox order the backend asks about, the prompt to mark it delivered.
 */
export function TrackingDetail({ order, showStatus }: { order: Shipments | undefined; showStatus: boolean }) {
  const requestLabel = order?.wismoRequest?.requestLabel;
  return (
    <div className={styles.trackingDetail}>
      {showStatus && order ? (
        <RevampSingleOrderDetailProgress
          statusCode={order.getStatusOrReturn}
          statusLabel={order.getStatusLabelOrReturn}
          dateText={getDateStringFromDate(order.getStatusOrReturn, order.deliveredDate, order.orderDate, order.edd)}
        />
      ) : null}
      {requestLabel ? <p className={styles.wismoLabel}>{requestLabel}</p> : null}
      {order?.isOrderDelayed ? <MarkDeliveredWidget order={order} /> : null}
    </div>
  );
}
