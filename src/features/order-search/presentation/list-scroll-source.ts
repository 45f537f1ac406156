import type { ScrollSource } from '@/core/utils/paginated-list-controller';

/**
 * A `ScrollSource` over a list element that comes and goes with rendering: the paging controller is made
 * with the screen, the element is handed over by the list's ref. With no element nothing is left to
 * scroll towards, so no page is asked for.
 */
export class ListScrollSource implements ScrollSource {
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();
  /** Where the list was scrolled to, so a list drawn again (coming back to the screen) starts there. */
  private scrollTop = 0;
  private readonly onScroll = () => {
    if (this.element) this.scrollTop = this.element.scrollTop;
    for (const l of [...this.listeners]) l();
  };

  /** The list's ref callback. */
  readonly attach = (element: HTMLElement | null): void => {
    if (this.element === element) return;
    this.element?.removeEventListener('scroll', this.onScroll);
    this.element = element;
    if (element) {
      if (this.scrollTop > 0) element.scrollTop = this.scrollTop;
      element.addEventListener('scroll', this.onScroll, { passive: true });
    }
  };

  /** A new query starts at the top. */
  resetPosition(): void {
    this.scrollTop = 0;
    if (this.element) this.element.scrollTop = 0;
  }

  remainingExtent(): number {
    const e = this.element;
    return e ? e.scrollHeight - e.scrollTop - e.clientHeight : Number.POSITIVE_INFINITY;
  }

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
