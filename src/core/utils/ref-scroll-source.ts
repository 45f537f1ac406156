import type { RefObject } from 'react';
import type { ScrollSource } from './paginated-list-controller';

export type ScrollAxis = 'vertical' | 'horizontal';

/**
 * A scroll container given by a ref, as a pager's scroll source, along one axis. The element may be laid
 * out after the pager is made (or belong to a parent that owns it), so scrolls are heard at the document
 * while attached and matched to the element.
 */
export class RefScrollSource implements ScrollSource {
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly ref: RefObject<HTMLElement | null>,
    private readonly axis: ScrollAxis = 'vertical',
  ) {}

  remainingExtent(): number {
    const el = this.ref.current;
    if (!el) return Number.POSITIVE_INFINITY;
    return this.axis === 'vertical' ? el.scrollHeight - el.scrollTop - el.clientHeight : el.scrollWidth - el.scrollLeft - el.clientWidth;
  }

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** Starts hearing the element's scrolls; returns the function that stops it. */
  attach(): () => void {
    const onScroll = (e: Event) => {
      if (e.target !== this.ref.current) return;
      for (const l of [...this.listeners]) l();
    };
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => document.removeEventListener('scroll', onScroll, { capture: true });
  }
}
