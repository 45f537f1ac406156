import { format } from 'date-fns';
import { readBackendDate } from '@/core/utils/date-time-extension';

/** One coin transaction; every field may be missing. */
export interface DribbetsTransactionListData {
  transactionId?: string;
  /** "yyyy-MM-dd'T'HH:mm:ss.SSS'Z'", read as the wall-clock time it carries. */
  transactionTime?: string;
  amount?: number;
  isAvailable?: boolean;
  /** "credit" or "debit"; anything else counts as expired. */
  type?: string;
  /** The row's title; "expired" hides it. */
  platform?: string;
  expiry?: string;
  description?: string;
  logo?: string;
  /** The month header shown above the row: the first transaction of each month run has one. */
  segMonth?: string;
}

export function typeText(t: DribbetsTransactionListData): string {
  return t.type === 'credit' ? 'Credited' : t.type === 'debit' ? 'Debited' : 'Expired';
}

export function isCredited(t: DribbetsTransactionListData): boolean {
  return t.type === 'credit';
}

export function isPlatformShown(t: DribbetsTransactionListData): boolean {
  return t.platform !== 'expired';
}

/** "Mon, 5 Feb, 2024"; the empty text when the time cannot be read. */
export function parsedDate(t: DribbetsTransactionListData): string {
  const date = readBackendDate(t.transactionTime ?? '');
  return date ? format(date, 'EEE, d MMM, yyyy') : '';
}

export { coinsFixed } from './coins-fixed';

/** The month of a transaction ("February 2024"); throws when its time is absent or unreadable. */
export function transactionMonth(t: DribbetsTransactionListData): string {
  const date = readBackendDate(t.transactionTime ?? '');
  if (!date) throw new Error(`DribbetsTransactionListData: transactionTime: not a date: "${t.transactionTime ?? ''}"`);
  return format(date, 'MMMM yyyy');
}

/**
 * Marks the first transaction of each month run with its month, carrying the last month label over
 * from the previous page, so a page that starts in the month where the previous one ended gives its
 * first transaction no header. Returns the page's transactions (header set or left as the reply had
 * it) and the label after the last one. Throws when a transaction's time cannot be read.
 */
export function appendSegMonthOnTransactions(
  transactions: readonly DribbetsTransactionListData[],
  lastMonth: string,
): { transactions: DribbetsTransactionListData[]; lastMonth: string } {
  let label = lastMonth;
  const out = transactions.map((t) => {
    const month = transactionMonth(t);
    if (month === label) return t;
    label = month;
    return { ...t, segMonth: month };
  });
  return { transactions: out, lastMonth: label };
}
