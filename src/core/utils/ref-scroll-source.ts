import type { RefObject } from 'react';
import type { ScrollSource } from './paginated-list-controller';

export type ScrollAxis = 'vertical' | 'horizontal';

interface Extent {
  content: number;
  view: number;
}

/**
 * A scroll container given by a ref, as a pager's scroll source, along one axis. The element may be laid
 * out after the pager is made (or belong to a parent that owns it), so scrolls are heard at the document
 * while attached and matched to the element.
 *
 * While attached, the sizes of a vertical view and its content are kept from a resize observer: reading
 * them in a scroll handler would make the browser lay the page out again in the middle of every frame.
 */
export class RefScrollSource implements ScrollSource {
  private readonly listeners = new Set<() => void>();
  private extent: Extent | undefined;

  constructor(
    private readonly ref: RefObject<HTMLElement | null>,
    private readonly axis: ScrollAxis = 'vertical',
  ) {}

  remainingExtent(): number {
    const el = this.ref.current;
    if (!el) return Number.POSITIVE_INFINITY;
    const scrolled = this.axis === 'vertical' ? el.scrollTop : el.scrollLeft;
    const { content, view } = this.extent ?? this.measure(el);
    return content - scrolled - view;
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
    const el = this.ref.current;
    let observer: ResizeObserver | undefined;
    // Only a vertical view has one box of content to watch (a row's items are its direct children).
    if (el && this.axis === 'vertical' && typeof ResizeObserver !== 'undefined') {
      // A resize observer reports after layout, when the sizes cost nothing to read.
      observer = new ResizeObserver(() => {
        this.extent = this.measure(el);
      });
      observer.observe(el);
      for (const child of Array.from(el.children)) observer.observe(child);
    }
    return () => {
      document.removeEventListener('scroll', onScroll, { capture: true });
      observer?.disconnect();
      this.extent = undefined;
    };
  }

  private measure(el: HTMLElement): Extent {
    return this.axis === 'vertical'
      ? { content: el.scrollHeight, view: el.clientHeight }
      : { content: el.scrollWidth, view: el.clientWidth };
  }
}
