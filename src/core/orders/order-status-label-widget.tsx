import styles from './order-status-label-widget.module.css';

export type StatusTone = 'placed' | 'moving' | 'delivered' | 'cancelled' | 'other';

/**
 * The colour family of a status code: placed orange (0xFFFF7D03), on its way blue (0xFF0A8AFB),
 * delivered green (0xFF43D685), cancelled red (0xFFD84A4C), anything else the accent text colour. The
 * dark theme shows these colours as they are; the light theme uses deeper shades of them, which read on
 * white.
 */
export function statusTone(code: string): StatusTone {
  switch (code) {
    case '1':
      return 'placed';
    case '2':
    case '3':
    case '4':
      return 'moving';
    case '6':
      return 'delivered';
    case '7':
      return 'cancelled';
    default:
      return 'other';
  }
}

/** An order's status label in the colour of its status code. */
export function OrderStatusLabelWidget({ code, label }: { code: string; label: string }) {
  return (
    <span className={`${styles.label} ${styles[statusTone(code)]}`} data-status-code={code} data-tone={statusTone(code)}>
      {label}
    </span>
  );
}
