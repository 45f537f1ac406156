import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import styles from './shop-snack-bar.module.css';

/** How long a snack bar stays, as the platform's default. */
export const SNACK_BAR_MS = 4000;

const AREA_ID = 'shop-snack-bars';

/** The one strip at the bottom of the window where snack bars stack. */
function snackBarArea(): HTMLElement {
  let area = document.getElementById(AREA_ID);
  if (!area) {
    area = document.createElement('div');
    area.id = AREA_ID;
    area.className = styles.area;
    area.setAttribute('aria-live', 'polite');
    document.body.appendChild(area);
  }
  return area;
}

/** A snack bar owned by one component: `show` puts up a message for four seconds; `node` draws it. */
export function useSnackBar(): { node: ReactNode; show: (message: string) => void } {
  const [message, setMessage] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const show = useCallback((text: string) => {
    clearTimeout(timer.current);
    setMessage(text);
    timer.current = setTimeout(() => setMessage(null), SNACK_BAR_MS);
  }, []);
  useEffect(() => () => clearTimeout(timer.current), []);
  const node =
    message === null
      ? null
      : createPortal(
          <div className={styles.snack} role="status">
            {message}
          </div>,
          snackBarArea(),
        );
  return { node, show };
}
