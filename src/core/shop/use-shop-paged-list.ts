import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { RefScrollSource } from '@/core/utils/ref-scroll-source';
import type { ShopPagedList } from './shop-paged-list';

/** What a list listens to: its state container. */
interface StateSource<S> {
  subscribe(listener: (state: S) => void): () => void;
}

/**
 * Binds a list to its view: the view draws again at every change of the list; while the view is shown
 * the list hears its container's states (through `onState`) and the scrolls of its scroll view, and its
 * first page is asked once (unless `start` is false: the owner starts it). States are heard before the
 * first page is asked, so none is missed.
 */
export function useShopPagedList<Item, R, S>(
  list: ShopPagedList<Item, R>,
  scroll: RefScrollSource | undefined,
  container: StateSource<S>,
  onState: (state: S) => void,
  start = true,
): void {
  useSyncExternalStore(
    (changed) => list.subscribe(changed),
    () => list.version,
  );
  const handler = useRef(onState);
  useEffect(() => {
    handler.current = onState;
  });
  useEffect(() => {
    const detach = scroll?.attach();
    const stop = container.subscribe((s) => handler.current(s));
    if (start) list.start();
    return () => {
      stop();
      detach?.();
    };
  }, [list, scroll, container, start]);
}
