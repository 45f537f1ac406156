import styles from './order-status-label-widget.module.css';

/** The label colour of a status code: placed orange, on the way blue, delivered green, cancelled red. */
export function statusLabelColor(code: string): string {
  switch (code) {
    case '1':
      return '#FF7D03';
    case '2':
    case '3':
    case '4':
      return '#0A8AFB';
    case '6':
      return '#43D685';
    case '7':
      return '#D84A4C';
    default:
      return 'var(--zq-accent-text)';
  }
}

/** An order's status label in the colour of its status code. */
export function OrderStatusLabelWidget({ code, label }: { code: string; label: string }) {
  return (
    <span className={styles.label} style={{ color: statusLabelColor(code) }} data-status-code={code}>
      {label}
    </span>
  );
}
