import { useEffect, useRef, useState, type KeyboardEvent, type CSSProperties } from 'react';
import styles from './bouncing-button.module.css';

/** Length of the shrink and of the regrow. */
export const BOUNCE_MS = 100;

export interface BouncingButtonProps {
  text: string;
  /** Runs once the pill has regrown after the finger was lifted, never on finger-down alone. */
  onPressed: () => void;
}

/** A pill that shrinks to 90 % while pressed and fires after it has been released. */
export function BouncingButton({ text, onPressed }: BouncingButtonProps) {
  const [pressed, setPressed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const release = () => {
    setPressed(false);
    clearTimeout(timer.current);
    timer.current = setTimeout(onPressed, BOUNCE_MS);
  };
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      setPressed(true);
    }
  };
  const onKeyUp = (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') release();
  };

  return (
    <div className={styles.wrap}>
      <button
        type="button"
        className={styles.pill}
        style={{ '--bounce-scale': pressed ? 0.9 : 1 } as CSSProperties}
        onPointerDown={() => setPressed(true)}
        onPointerUp={() => pressed && release()}
        // A cancelled touch (the finger slid away) regrows without firing.
        onPointerCancel={() => setPressed(false)}
        onKeyDown={onKeyDown}
        onKeyUp={onKeyUp}
      >
        {text}
      </button>
    </div>
  );
}
