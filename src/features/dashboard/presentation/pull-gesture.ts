import { REFRESH_TRIGGER_PX, type RefreshStatus } from './pull-rules';

/** The pull moves the header at half the finger's speed, up to this far. */
const MAX_PULL_PX = 110;

/** What a pull on the list tells the page it is on. */
export interface PullGestureHost {
  /** A pull may start now (the list is at its top is checked here). */
  mayStart(): boolean;
  /** The header is pulled to `px` with this status ("idle" and 0 when the pull is taken back). */
  moved(status: Extract<RefreshStatus, 'idle' | 'pulling' | 'canRefresh'>, px: number): void;
  /** Let go past the trigger: the refresh starts. */
  released(): void;
}

/**
 * Follows pulls down on `el` while it is scrolled to its top: touch on the phone, a mouse drag on a
 * desktop browser. Returns what detaches it.
 */
export function attachPullGesture(el: HTMLElement, host: PullGestureHost): () => void {
  let startY: number | undefined;
  let pulled = 0;
  const begin = (y: number) => {
    startY = host.mayStart() && el.scrollTop <= 0 ? y : undefined;
    pulled = 0;
  };
  const move = (y: number, prevent: () => void) => {
    if (startY === undefined) return;
    const dy = y - startY;
    if (dy <= 0) {
      if (pulled > 0) host.moved('idle', 0);
      pulled = 0;
      return;
    }
    prevent();
    pulled = Math.min(MAX_PULL_PX, dy / 2);
    host.moved(pulled >= REFRESH_TRIGGER_PX ? 'canRefresh' : 'pulling', pulled);
  };
  const end = () => {
    if (startY === undefined) return;
    startY = undefined;
    if (pulled >= REFRESH_TRIGGER_PX) host.released();
    else if (pulled > 0) host.moved('idle', 0);
    pulled = 0;
  };
  const onTouchStart = (e: TouchEvent) => begin(e.touches[0]?.clientY ?? 0);
  const onTouchMove = (e: TouchEvent) => move(e.touches[0]?.clientY ?? 0, () => e.cancelable && e.preventDefault());
  const onMouseDown = (e: MouseEvent) => {
    if (e.button === 0) begin(e.clientY);
  };
  const onMouseMove = (e: MouseEvent) => move(e.clientY, () => e.preventDefault());
  el.addEventListener('touchstart', onTouchStart, { passive: true });
  el.addEventListener('touchmove', onTouchMove, { passive: false });
  el.addEventListener('touchend', end);
  el.addEventListener('touchcancel', end);
  el.addEventListener('mousedown', onMouseDown);
  window.addEventListener('mousemove', onMouseMove);
  window.addEventListener('mouseup', end);
  return () => {
    el.removeEventListener('touchstart', onTouchStart);
    el.removeEventListener('touchmove', onTouchMove);
    el.removeEventListener('touchend', end);
    el.removeEventListener('touchcancel', end);
    el.removeEventListener('mousedown', onMouseDown);
    window.removeEventListener('mousemove', onMouseMove);
    window.removeEventListener('mouseup', end);
  };
}
