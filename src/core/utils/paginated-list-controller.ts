/** Below this many logical pixels left under the visible part of a list the next page is asked for. */
export const NEXT_PAGE_THRESHOLD = 1200;

/** The scrolling list a controller watches. */
export interface ScrollSource {
  /** Logical pixels of content left below the visible part. */
  remainingExtent(): number;
  /** Calls `listener` on every scroll; returns the function that stops it. */
  listen(listener: () => void): () => void;
}

/** A scroll container of the page as a `ScrollSource`. */
export function elementScrollSource(element: HTMLElement): ScrollSource {
  return {
    remainingExtent: () => element.scrollHeight - element.scrollTop - element.clientHeight,
    listen(listener) {
      element.addEventListener('scroll', listener, { passive: true });
      return () => element.removeEventListener('scroll', listener);
    },
  };
}

/**
 * Turns the scrolling of a list into page requests. The owner sets `fetchPage`, starts with
 * `triggerFirstLoad()`, and reports each answer with `getSuccess()` (plus `endOfList()` for an empty
 * page) or `getError()`; it draws the flags as a first-load skeleton, a bottom loader, a retry row or
 * the end of the list. One request is in flight at a time, and after a failure nothing more is asked
 * for by scrolling until the owner retries or loads the first page again.
 */
export class PaginatedListController<Owner = unknown> {
  /** Performs the request (page size, page number); set by the owner before the first load. */
  fetchPage: ((perPage: number, page: number) => void) | undefined;
  hasMore = true;
  firstLoading = false;
  loadingMore = false;
  hasError = false;
  private _pageNumber = 1;
  private stopListening: (() => void) | undefined;

  /**
   * The list is watched from its first load on, not from construction: a controller that is made and
   * dropped again (a component's state made twice in development) never asks for a page.
   */
  constructor(
    /** The owner's state container, kept for the owner. */
    readonly productsBloc: Owner,
    private readonly _controller: ScrollSource,
    private readonly _numberOfItemsPerRequest: number,
  ) {}

  /** The page last asked for (pages count from 1). */
  get pageNumber(): number {
    return this._pageNumber;
  }

  get perPage(): number {
    return this._numberOfItemsPerRequest;
  }

  triggerFirstLoad(): void {
    this.stopListening ??= this._controller.listen(() => this.onScroll());
    this.hasError = false;
    this.firstLoading = true;
    this.fetch();
  }

  /** The same as `triggerFirstLoad`; owners reset the page with `resetController` first. */
  refreshFirstLoad(): void {
    this.triggerFirstLoad();
  }

  /** Asks again for the page that failed; the page number is not advanced. */
  retry(): void {
    this.hasError = false;
    this.loadingMore = true;
    this.fetch();
  }

  getSuccess(): void {
    this.firstLoading = false;
    this.loadingMore = false;
  }

  getError(): void {
    this.hasError = true;
    this.firstLoading = false;
    this.loadingMore = false;
  }

  endOfList(): void {
    this.hasMore = false;
  }

  /** Back to page 1 with more pages expected; an error stays set until the next load clears it. */
  resetController(): void {
    this._pageNumber = 1;
    this.hasMore = true;
    this.firstLoading = false;
    this.loadingMore = false;
  }

  /**
   * Asks for the next page when the reader is near the end. Runs on every scroll; an owner whose first
   * page does not fill the screen (so nothing can scroll) may call it after drawing.
   */
  onScroll(): void {
    if (!this.hasMore || this.firstLoading || this.loadingMore) return;
    if (this.hasError || this._controller.remainingExtent() >= NEXT_PAGE_THRESHOLD) return;
    this.loadingMore = true;
    this._pageNumber += 1;
    this.fetch();
  }

  /** Stops watching the list (the owner's screen closed). */
  dispose(): void {
    this.stopListening?.();
    this.stopListening = undefined;
  }

  private fetch(): void {
    // Without a fetch the flags would show a loader that never ends: fail loudly instead.
    if (!this.fetchPage) throw new Error('PaginatedListController: set fetchPage before loading');
    this.fetchPage(this._numberOfItemsPerRequest, this._pageNumber);
  }
}
