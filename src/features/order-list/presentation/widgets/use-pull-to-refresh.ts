import { useCallback, useEffect, useRef, useState, type MouseEvent, type PointerEvent, type RefObject, type TouchEvent } from 'react';
import { logger } from '@/core/logging/logger';

/** The header's full height; releasing past most of it refreshes. */
export const PULL_HEADER_PX = 80;
const ARM_PX = 64;
/** How long the list waits after the release before it asks again. */
const REFRESH_DELAY_MS = 1000;

export type PullPhase = 'idle' | 'dragging' | 'armed' | 'loading';

/**
 * Pull-to-refresh over a scroll container: a pull down from the top grows a header (at half the finger's
 * travel, up to 80 px); releasing it armed waits 1 s, runs `onRefresh` and keeps the loader until that
 * settles. Works with touch and with a mouse (pointer) drag.
 */
export function usePullToRefresh(scroller: RefObject<HTMLElement | null>, onRefresh: () => Promise<void>, enabled = true) {
  const [pull, setPull] = useState(0);
  const [phase, setPhase] = useState<PullPhase>('idle');
  const start = useRef<number | null>(null);
  /** A drag moved the list: the click that ends it is not a tap on a card. */
  const dragged = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const begin = (y: number) => {
    dragged.current = false;
    if (!enabled || phase === 'loading' || (scroller.current?.scrollTop ?? 0) > 0) return;
    start.current = y;
  };
  const move = (y: number) => {
    if (start.current === null) return;
    const travel = y - start.current;
    if (Math.abs(travel) > 8) dragged.current = true;
    if (travel <= 0) {
      setPull(0);
      setPhase('idle');
      return;
    }
    const height = Math.min(PULL_HEADER_PX, travel / 2);
    setPull(height);
    setPhase(height >= ARM_PX ? 'armed' : 'dragging');
  };
  const end = useCallback(() => {
    if (start.current === null) return;
    start.current = null;
    if (phase !== 'armed') {
      setPull(0);
      setPhase('idle');
      return;
    }
    setPull(PULL_HEADER_PX);
    setPhase('loading');
    window.setTimeout(() => {
      void onRefresh()
        .catch(logger.ignore('PullToRefresh', 'the list shows how its reload ended'))
        .finally(() => {
          if (!mounted.current) return;
          setPull(0);
          setPhase('idle');
        });
    }, REFRESH_DELAY_MS);
  }, [onRefresh, phase]);

  const handlers = {
    onTouchStart: (e: TouchEvent) => begin(e.touches[0].clientY),
    onTouchMove: (e: TouchEvent) => move(e.touches[0].clientY),
    onTouchEnd: end,
    onTouchCancel: end,
    onPointerDown: (e: PointerEvent) => {
      if (e.pointerType === 'mouse' && e.button === 0) begin(e.clientY);
    },
    onPointerMove: (e: PointerEvent) => {
      if (e.pointerType === 'mouse') move(e.clientY);
    },
    onPointerUp: (e: PointerEvent) => {
      if (e.pointerType === 'mouse') end();
    },
    onClickCapture: (e: MouseEvent) => {
      if (!dragged.current) return;
      dragged.current = false;
      e.stopPropagation();
      e.preventDefault();
    },
  };
  return { pull, phase, handlers };
}
