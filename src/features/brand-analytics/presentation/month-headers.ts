import { format } from 'date-fns';
import { readBackendDate } from '@/core/utils/date-time-extension';
import type { GetBrandShipmentListingData } from '../domain/brand-shipment-records';

/** The month header of an order date ("March 2024"), or undefined when the date cannot be read. */
export function monthHeaderOf(orderDate: string | undefined): string | undefined {
  const date = orderDate ? readBackendDate(orderDate) : undefined;
  return date ? format(date, 'MMMM yyy') : undefined;
}

/**
 * Gives the first order of each month its header, going on from `lastMonth` (the month of the last order
 * of the pages before), and returns the month of the page's last dated order. An order whose date cannot
 * be read gets no header and leaves the month as it was.
 */
export function appendSegMonthOnBrandShipment(orders: readonly GetBrandShipmentListingData[], lastMonth: string): string {
  let month = lastMonth;
  for (const order of orders) {
    const header = monthHeaderOf(order.fields.orderDate);
    if (header === undefined || header === month) continue;
    order.segMonth = header;
    month = header;
  }
  return month;
}
