import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { SnackBarChannel, appSnackBar, type Snack, type SnackAction, type SnackBarPlacement } from './snack-bar-channel';
import { KestrovaTheme } from '../theme/kestrova-theme';
import styles from './snack-bar.module.css';

const AREA_CLASS: Record<SnackBarPlacement, string> = { bottom: styles.bottom, 'above-bottom-bar': styles.aboveBottomBar };

/**
 * The strip at the bottom of the window where snack bars stack, one per placement, made on first use as
 * a child of <body> so a bar shows above every sheet and outside any scroll container.
 */
function snackBarArea(placement: SnackBarPlacement): HTMLElement {
  const id = `kit-snack-bars-${placement}`;
  let area = document.getElementById(id);
  if (!area) {
    area = document.createElement('div');
    area.id = id;
    area.className = `${styles.area} ${AREA_CLASS[placement]}`;
    document.body.appendChild(area);
  }
  return area;
}

/** The bar itself: a polite live region, so a screen reader reads the message without moving focus. */
function SnackBarView({ snack, channel }: { snack: Snack; channel: SnackBarChannel }) {
  const { action } = snack;
  return (
    // The text theme's small title, as every snack bar of the app writes its message.
    <div className={styles.snack} style={KestrovaTheme.darkTextTheme.titleSmall} role="status" aria-live="polite">
      <span className={styles.message}>{snack.message}</span>
      {action ? (
        <button
          type="button"
          className={styles.action}
          onClick={() => {
            channel.dismiss(snack.id);
            action.onPress();
          }}
        >
          {action.label}
        </button>
      ) : null}
    </div>
  );
}

function useChannelSnack(channel: SnackBarChannel) {
  const snack = useSyncExternalStore(channel.subscribe, channel.current, channel.current);
  useEffect(() => {
    if (!snack) return;
    const timer = setTimeout(() => channel.dismiss(snack.id), snack.durationMs);
    return () => clearTimeout(timer);
  }, [channel, snack]);
  return snack;
}

/*
 * Several screens that are on show together may each place a host of the app's channel (the main
 * screen and the tab inside it). Only one draws, so a message is never shown twice: a host lifted above
 * the bottom bar wins over one at the bottom edge (the bar would cover it), otherwise the latest mounted.
 */
const hosts: { key: object; lift: number }[] = [];
const hostListeners = new Set<() => void>();
let drawing: object | undefined;

function updateDrawing(): void {
  let best: (typeof hosts)[number] | undefined;
  for (const h of hosts) if (!best || h.lift >= best.lift) best = h;
  drawing = best?.key;
  for (const l of [...hostListeners]) l();
}

function useIsDrawingHost(channel: SnackBarChannel, placement: SnackBarPlacement): boolean {
  const [key] = useState(() => ({}));
  useEffect(() => {
    if (channel !== appSnackBar) return;
    const entry = { key, lift: placement === 'above-bottom-bar' ? 1 : 0 };
    hosts.push(entry);
    updateDrawing();
    return () => {
      hosts.splice(hosts.indexOf(entry), 1);
      updateDrawing();
    };
  }, [channel, key, placement]);
  const current = useSyncExternalStore(
    (cb) => {
      hostListeners.add(cb);
      return () => hostListeners.delete(cb);
    },
    () => drawing,
  );
  return channel !== appSnackBar || current === key;
}

export interface SnackBarHostProps {
  /** The channel to draw; the app's own by default (`showSnackBar`). */
  channel?: SnackBarChannel;
  placement?: SnackBarPlacement;
}

/** Draws the snack bar of a channel above every sheet; a screen places it once. */
export function SnackBarHost({ channel = appSnackBar, placement = 'bottom' }: SnackBarHostProps) {
  const snack = useChannelSnack(channel);
  const drawing = useIsDrawingHost(channel, placement);
  if (!snack || !drawing) return null;
  return createPortal(<SnackBarView key={snack.id} snack={snack} channel={channel} />, snackBarArea(placement));
}

/**
 * A snack bar owned by one component: `show` puts up a message (replacing the one it showed), `message`
 * is the one on show, and `node` draws it (render it anywhere in the component). Bars of different
 * owners stack.
 */
export function useSnackBar(placement: SnackBarPlacement = 'bottom'): {
  message: string | null;
  show: (message: string, durationMs?: number, action?: SnackAction) => void;
  node: ReactNode;
} {
  const [channel] = useState(() => new SnackBarChannel());
  const snack = useChannelSnack(channel);
  const node = snack ? createPortal(<SnackBarView key={snack.id} snack={snack} channel={channel} />, snackBarArea(placement)) : null;
  return { message: snack?.message ?? null, show: channel.show, node };
}
