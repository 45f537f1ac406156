import type { RefObject } from 'react';
import { ChangeNotifier } from '@/core/storage/change-notifier';
import { PaginatedListController, type ScrollSource } from '@/core/utils/paginated-list-controller';
import type { BrandAndFeedBrandData } from '@/features/product/domain/brand-and-product-feed.public';
import { answers, newPageRequest, type PageRequest } from '@/core/domain/page-request';
import type { ProductsBloc } from '@/features/product/presentation/products-bloc.public';
import { GetBrandAndProductFeedEvent } from '@/features/product/presentation/products-event.public';
import {
  GetBrandAndProductFeedErrorState,
  GetBrandAndProductFeedLoadingState,
  GetBrandAndProductFeedSuccessState,
  type ProductsState,
} from '@/features/product/presentation/products-state.public';

/** Brands per page of the home feed. */
export const BRAND_FEED_PAGE_SIZE = 4;
export const DEFAULT_FEED_HEADING = 'Trending Brands';

/** A scroll source that can also tell whether its content fits the view while it is shown. */
export interface FeedScrollSource extends ScrollSource {
  fitsWhileShown?(): boolean;
}

/**
 * A scroll container given by a ref as the pager's scroll source. The element may be laid out after the
 * pager is made, so scrolls are heard at the document (while attached) and matched to the element.
 */
export class RefScrollSource implements FeedScrollSource {
  private readonly listeners = new Set<() => void>();

  constructor(private readonly ref: RefObject<HTMLElement | null>) {}

  remainingExtent(): number {
    const el = this.ref.current;
    return el ? el.scrollHeight - el.scrollTop - el.clientHeight : Number.POSITIVE_INFINITY;
  }

  /** The element is shown (it has a height) and all of its content fits: nothing can scroll it. */
  fitsWhileShown(): boolean {
    const el = this.ref.current;
    return el !== null && el.clientHeight > 0 && el.scrollHeight <= el.clientHeight;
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

/**
 * The home tab's brand feed: the brands of every page received, the heading and the paging, kept by the
 * home screen (so a redraw of the page keeps them). The pages come from the app-wide products container,
 * which the Shop's suggested brands also ask; the feed takes only the states that answer its own
 * requests.
 */
export class BrandFeedModel extends ChangeNotifier {
  brands: BrandAndFeedBrandData[] = [];
  heading = DEFAULT_FEED_HEADING;
  /** The last page failed. */
  error = false;
  /** A page is being loaded. */
  loading = false;
  readonly pager: PaginatedListController<ProductsBloc>;
  private readonly request: PageRequest = newPageRequest('homeFeed');
  private started = false;
  private changes = 0;

  constructor(
    private readonly productsBloc: ProductsBloc,
    private readonly scroll: FeedScrollSource,
  ) {
    super();
    this.pager = new PaginatedListController(productsBloc, scroll, BRAND_FEED_PAGE_SIZE);
    this.pager.fetchPage = (limit, page) =>
      void this.productsBloc.add(new GetBrandAndProductFeedEvent(limit, page, [], false, this.request));
  }

  /**
   * Starts taking the container's page states; returns the function that stops it. The owner attaches
   * while it is on screen (and may attach again later: nothing received is lost in between).
   */
  attach(): () => void {
    return this.productsBloc.subscribe((s) => this.onState(s));
  }

  /** Grows at every change, so a component can tell that it has to draw again. */
  get version(): number {
    return this.changes;
  }

  override notifyListeners(): void {
    this.changes++;
    super.notifyListeners();
  }

  /** Asks for the first page, once. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.pager.triggerFirstLoad();
  }

  /**
   * After the feed is drawn: a page too short for the home tab to scroll at all would never be scrolled
   * on to the next one, so the next is asked for now. Nothing is asked while the tab can scroll (its
   * scrolling asks) or while it is hidden behind another tab.
   */
  checkAfterDraw(): void {
    if (this.loading || this.error) return;
    if (this.scroll.fitsWhileShown?.() === true) this.pager.onScroll();
  }

  /** Asks again for the page that failed. */
  retry(): void {
    this.error = false;
    this.notifyListeners();
    this.pager.retry();
  }

  /** Whether the feed shows its last item (the loader, or the error strip). */
  get showsLastItem(): boolean {
    return this.pager.firstLoading || this.pager.loadingMore || this.error;
  }

  private onState(s: ProductsState): void {
    if (s instanceof GetBrandAndProductFeedLoadingState && answers(s.request, this.request)) {
      this.error = false;
      this.loading = true;
    } else if (s instanceof GetBrandAndProductFeedSuccessState && answers(s.request, this.request)) {
      this.heading = s.data?.title || DEFAULT_FEED_HEADING;
      this.error = false;
      this.loading = false;
      this.pager.getSuccess();
      const page = s.data?.brands ?? [];
      this.brands = [...this.brands, ...page];
      if (page.length === 0) this.pager.endOfList();
    } else if (s instanceof GetBrandAndProductFeedErrorState && answers(s.request, this.request)) {
      this.pager.getError();
      this.error = true;
      this.loading = false;
    } else {
      return;
    }
    this.notifyListeners();
  }
}
