import { Debouncer } from '@/core/utils/debouncer';
import type { ScrollSource } from '@/core/utils/paginated-list-controller';
import type { TextEditingController } from '@/core/utils/text-editing-controller';
import { answers, type PageRequest } from '@/core/domain/page-request';
import type { MyFeedResponseData } from '../domain/my-feed';
import { feedList, type FeedList } from './feed-list';

/** A search waits this long after the field's last change. */
export const SEARCH_DEBOUNCE_MS = 1000;
/** Shorter texts are not searched. */
export const MIN_SEARCH_LENGTH = 2;
/** Results per page. */
export const SEARCH_PAGE_SIZE = 10;

export interface DiscoverySearchResultsOptions {
  controller: TextEditingController;
  scroll: ScrollSource;
  /** Sends the request of one page of results for `text`. */
  search: (limit: number, page: number, text: string, request: PageRequest) => void;
  /** Records "view_search_result" for one page of a search. */
  track: (numberOfResult: number, searchKey: string) => void;
}

/**
 * The results of the product search: every change of the field (its text, cursor or selection) waits a
 * second for the next; then a text of two characters or more that differs from the last one searched
 * starts a new search from page 1. A shorter text starts none and keeps the products shown.
 *
 * Each search is a generation of its own: pages that answer an earlier text are dropped, the pages
 * that follow ask for the text of their own search (not whatever the field holds by then), and each
 * page's analytics carry that text and that page's count.
 */
export class DiscoverySearchResults {
  readonly list: FeedList;
  /** The last text searched; "" after a text too short to search. */
  lastSearched = '';
  /** The text of the search whose pages are shown. */
  private query = '';
  private readonly debouncer = new Debouncer(SEARCH_DEBOUNCE_MS);
  private readonly onChange = () => this.debouncer.run(() => this.decide());

  constructor(private readonly options: DiscoverySearchResultsOptions) {
    this.list = feedList('search', options.scroll, SEARCH_PAGE_SIZE, (limit, page, request) =>
      options.search(limit, page, this.query, request),
    );
  }

  /** Starts hearing the field; returns the function that stops it and drops a pending search. */
  attach(): () => void {
    const stop = this.options.controller.subscribe(this.onChange);
    return () => {
      stop();
      this.debouncer.dispose();
    };
  }

  /** A page of results: true when it answers the current search (and was counted). */
  onPage(request: PageRequest, data: MyFeedResponseData): boolean {
    if (!answers(request, this.list.request)) return false;
    this.options.track(data.products?.length ?? 0, this.query);
    return this.list.onPage(request, data.products);
  }

  /** "No Products Found!": a search came back with nothing and nothing else is going on. */
  get showsNothingFound(): boolean {
    const { items, loading, error } = this.list;
    return !loading && !error && items.length === 0 && this.lastSearched !== '';
  }

  private decide(): void {
    const text = this.options.controller.text;
    if (text === this.lastSearched) return;
    if (text.length < MIN_SEARCH_LENGTH) {
      this.lastSearched = '';
      this.list.notifyListeners();
      return;
    }
    this.lastSearched = text;
    this.query = text;
    this.list.restart();
  }
}
