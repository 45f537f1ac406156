import { useEffect } from 'react';
import styles from './order-listing-widgets.module.css';

/** A short message at the bottom of the page that goes away by itself. */
export function OrderListSnackBar({ message, onDone }: { message: string | undefined; onDone: () => void }) {
  useEffect(() => {
    if (!message) return;
    const t = window.setTimeout(onDone, 3000);
    return () => window.clearTimeout(t);
  }, [message, onDone]);
  if (!message) return null;
  return (
    <div className={styles.snackBar} role="status">
      {message}
    </div>
  );
}
