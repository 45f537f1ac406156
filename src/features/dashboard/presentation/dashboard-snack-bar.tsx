import { useEffect, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import styles from './dashboard-snack-bar.module.css';

interface Snack {
  id: number;
  message: string;
}

/** The one snack bar of the main screen and the home tab: the latest message replaces an earlier one. */
let current: Snack | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function notify(): void {
  for (const l of [...listeners]) l();
}

/** Shows a short message above the bottom bar for a few seconds. */
export function showDashboardSnackBar(message: string): void {
  current = { id: nextId++, message };
  notify();
}

function dismiss(id: number): void {
  if (current?.id !== id) return;
  current = null;
  notify();
}

const SHOW_MS = 4000;

/** Draws the snack bar above every sheet; the main screen places it once. */
export function DashboardSnackBarHost() {
  const snack = useSyncExternalStore(
    (cb) => {
      listeners.add(cb);
      return () => listeners.delete(cb);
    },
    () => current,
  );
  useEffect(() => {
    if (!snack) return;
    const timer = setTimeout(() => dismiss(snack.id), SHOW_MS);
    return () => clearTimeout(timer);
  }, [snack]);
  if (!snack) return null;
  return createPortal(
    <div className={styles.snack} role="status" aria-live="polite" key={snack.id}>
      {snack.message}
    </div>,
    document.body,
  );
}
