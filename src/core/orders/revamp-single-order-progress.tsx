import { capitalizeAllWord } from '@/core/utils/capitalize';
import { OrderStatusLabelWidget } from './order-status-label-widget';
import styles from './revamp-single-order.module.css';

/**
 * The date text after the label: the label stands in for the word the date line starts with, so
 * "Delivered " and "Cancelled " are dropped from their lines, and "Ordered" from a placed order's.
 */
export function statusLineDateText(code: string, date: string): string {
  let text = date;
  if (text.includes('Delivered On')) text = text.split('Delivered ').join('');
  if (code === '1') text = text.split('Ordered').join('');
  if (text.includes('Cancelled On')) text = text.split('Cancelled ').join('');
  return text;
}

/** An order's status line: the coloured label directly followed by the date text, on one line. */
export function RevampSingleOrderProgress({ code, label, date }: { code: string; label: string; date: string }) {
  return (
    <span className={styles.progress}>
      <OrderStatusLabelWidget code={code} label={capitalizeAllWord(label)} />
      <span className={styles.date}>{statusLineDateText(code, date)}</span>
    </span>
  );
}
