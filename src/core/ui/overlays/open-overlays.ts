import { useEffect, useSyncExternalStore } from 'react';

/**
 * The modal overlays on screen now: sheets, dialogs and the coach-mark tour. Things that open by
 * themselves (the tour, the rating prompt) wait while one is up, so overlays never pile on each other
 * and one never catches the touches meant for another.
 */
export class OpenOverlays {
  private count = 0;
  private readonly listeners = new Set<() => void>();

  get any(): boolean {
    return this.count > 0;
  }

  /** One more overlay is up; the returned function takes it down (calling it again does nothing). */
  enter(): () => void {
    this.count++;
    this.notify();
    let left = false;
    return () => {
      if (left) return;
      left = true;
      this.count--;
      this.notify();
    };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}

/** The app's one set of open overlays. */
export const openOverlays = new OpenOverlays();

/** Counts the calling component's overlay as up while `open` is true. */
export function useOverlayPresence(open: boolean, overlays: OpenOverlays = openOverlays): void {
  useEffect(() => (open ? overlays.enter() : undefined), [open, overlays]);
}

/** Whether any sheet, dialog or tour is up. */
export function useAnyOverlayOpen(overlays: OpenOverlays = openOverlays): boolean {
  return useSyncExternalStore(
    overlays.subscribe,
    () => overlays.any,
    () => false,
  );
}
