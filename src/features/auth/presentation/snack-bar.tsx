import { useCallback, useEffect, useRef, useState } from 'react';
import styles from './snack-bar.module.css';

const SHOW_MS = 4000;

/** A message shown at the bottom for four seconds; a new one replaces the one on show. */
export function useSnackBar() {
  const [message, setMessage] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = useCallback((text: string) => {
    clearTimeout(timer.current);
    setMessage(text);
    timer.current = setTimeout(() => setMessage(null), SHOW_MS);
  }, []);
  return { message, show };
}

export function SnackBar({ message }: { message: string | null }) {
  return (
    <div className={styles.host} role="status" aria-live="polite">
      {message ? <div className={styles.bar}>{message}</div> : null}
    </div>
  );
}
