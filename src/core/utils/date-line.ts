import { DateTimeExtension, OrderListIteration } from './date-time-extension';

/** Status codes (as decimal texts) that have no date line. */
const NO_DATE_LINE = new Set(['9', '10', '11', '12']);

function nonEmpty(text: string | null | undefined): text is string {
  return text != null && text !== '';
}

/** " Delivered On " / " Cancelled On " and the date, or "" when the date is missing or unreadable. */
function closedLine(label: string, date: string | null | undefined): string {
  if (!nonEmpty(date)) return '';
  const shown = DateTimeExtension.convertDateToEEEEdMMM(date);
  return shown === null ? '' : `${label}${shown}`;
}

/**
 * The one line under an order that says when it was delivered, cancelled, is arriving or was ordered.
 * `status` is the order's status code as text (its return status when it has one; "null" when it has
 * none). Every line but "Waiting for ETA" starts with a blank.
 */
export function getDateStringFromDate(
  status: string,
  deliveredDate: string | null | undefined,
  orderDate: string | null | undefined,
  edd: string | null | undefined,
): string {
  if (NO_DATE_LINE.has(status)) return '';
  // The order date stands in only for a missing delivered date, not for an empty one.
  if (status === '6') return closedLine(' Delivered On ', deliveredDate ?? orderDate);
  if (status === '7') return closedLine(' Cancelled On ', deliveredDate ?? orderDate);
  if (nonEmpty(edd)) {
    switch (DateTimeExtension.calculateDifferenceTwoDate(new Date(), edd)) {
      case OrderListIteration.ARRIVING_TODAY:
        return ' Arriving Today';
      case OrderListIteration.ARRIVING_TOMORROW:
        return ' Arriving Tomorrow';
      case OrderListIteration.ARRIVING_THIS_WEEK:
        return ` Arriving by ${DateTimeExtension.convertDateToEEEEdMMM(edd)}`;
      default:
        break; // in the past (or unreadable): say when it was ordered
    }
  }
  const ordered = nonEmpty(orderDate) ? DateTimeExtension.convertDateToEEEEdMMM(orderDate) : null;
  return ordered === null ? 'Waiting for ETA' : ` Ordered on ${ordered}`;
}
