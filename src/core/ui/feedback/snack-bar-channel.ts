/** How long a snack bar stays on screen, as the platform's default. */
export const SNACK_BAR_MS = 4000;

/** Where a host draws: at the bottom edge, or lifted above the floating bottom bar of the tab shell. */
export type SnackBarPlacement = 'bottom' | 'above-bottom-bar';

/** A button on the bar (an undo): pressing it runs `onPress` and dismisses the bar. */
export interface SnackAction {
  label: string;
  onPress: () => void;
}

export interface Snack {
  id: number;
  message: string;
  /** How long this bar stays; `SNACK_BAR_MS` unless the caller asked for another time. */
  durationMs: number;
  action?: SnackAction;
}

let nextId = 1;

/**
 * One snack bar at a time: `show` replaces the message on show, and the bar goes away by itself after
 * `SNACK_BAR_MS`. A late timer of a replaced message does not hide the newer one (it carries its id).
 */
export class SnackBarChannel {
  private snack: Snack | null = null;
  private readonly listeners = new Set<() => void>();

  readonly current = (): Snack | null => this.snack;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly show = (message: string, durationMs: number = SNACK_BAR_MS, action?: SnackAction): void => {
    this.snack = { id: nextId++, message, durationMs, action };
    this.notify();
  };

  readonly dismiss = (id: number): void => {
    if (this.snack?.id !== id) return;
    this.snack = null;
    this.notify();
  };

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}

/** The app-wide snack bar that screens show messages on; drawn by the `SnackBarHost` in force. */
export const appSnackBar = new SnackBarChannel();

/** Shows a short message at the bottom of the screen for a few seconds (latest replaces earlier). */
export function showSnackBar(message: string, durationMs?: number): void {
  appSnackBar.show(message, durationMs);
}
