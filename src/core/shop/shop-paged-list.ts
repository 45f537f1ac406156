import { ChangeNotifier } from '@/core/storage/change-notifier';
import { PaginatedListController, type ScrollSource } from '@/core/utils/paginated-list-controller';

/** How a list tags its requests and recognises the states that answer them. */
export interface PageRequests<R> {
  /** A tag no other list holds; a list takes a new one whenever it starts over. */
  make(): R;
  /** Whether a state's tag is this list's current one. */
  answers(tag: R | undefined, mine: R): boolean;
}

export interface ShopPagedListOptions<R> {
  scroll: ScrollSource;
  perPage: number;
  requests: PageRequests<R>;
  /** Sends the request of one page to the list's container. */
  fetch: (limit: number, page: number, request: R) => void;
}

/**
 * The paging state of one of the Shop's lists: the items of every page received, the loading and error
 * flags, the last error text and the pager. The Shop's containers are app-wide and several lists ask
 * them for the same kind of page at once, so every request carries this list's tag and the list takes
 * only the states that answer its current tag: starting over (a new search text, a refresh) takes a
 * new tag, and answers to the old one are dropped.
 *
 * A page is appended as it comes; only an empty (or absent) page ends the list.
 */
export class ShopPagedList<Item, R> extends ChangeNotifier {
  items: readonly Item[] = [];
  /** A page of this list is being loaded (set by its loading state, not by the request). */
  loading = false;
  /** The last page of this list failed. */
  error = false;
  /** The text of the last failure ("" when the state carried none). */
  message = '';
  readonly pager: PaginatedListController<null>;
  private tag: R;
  private isStarted = false;
  private changes = 0;

  constructor(private readonly options: ShopPagedListOptions<R>) {
    super();
    this.tag = options.requests.make();
    this.pager = new PaginatedListController(null, options.scroll, options.perPage);
    this.pager.fetchPage = (limit, page) => options.fetch(limit, page, this.tag);
  }

  /** Whether the first page was asked (a view shows its loader, not "empty", before that). */
  get started(): boolean {
    return this.isStarted;
  }

  /** The tag the list's requests carry now. */
  get request(): R {
    return this.tag;
  }

  /** Grows at every change, so a view can tell that it must draw again. */
  get version(): number {
    return this.changes;
  }

  override notifyListeners(): void {
    this.changes++;
    super.notifyListeners();
  }

  /** Asks for the first page, once in the list's life. */
  start(): void {
    if (this.isStarted) return;
    this.isStarted = true;
    this.pager.triggerFirstLoad();
    this.notifyListeners();
  }

  /**
   * Starts over from page 1 under a new tag: the items go, and a page still on its way for the old tag
   * is dropped when it arrives.
   */
  restart(): void {
    this.isStarted = true;
    this.tag = this.options.requests.make();
    this.items = [];
    this.error = false;
    this.pager.resetController();
    this.pager.refreshFirstLoad();
    this.notifyListeners();
  }

  /** Asks again for the page that failed (the page number stays). */
  retry(): void {
    this.error = false;
    this.pager.retry();
    this.notifyListeners();
  }

  /** Loads the current page again as a first load (the full-page error view's retry). */
  reloadFirst(): void {
    this.error = false;
    this.pager.triggerFirstLoad();
    this.notifyListeners();
  }

  /** A loading state; false when it answers another list (or an older start). */
  onLoading(tag: R | undefined): boolean {
    if (!this.mine(tag)) return false;
    this.error = false;
    this.loading = true;
    this.notifyListeners();
    return true;
  }

  /** A page; `page` absent or empty ends the list. False when it answers another list. */
  onPage(tag: R | undefined, page: readonly Item[] | undefined): boolean {
    if (!this.mine(tag)) return false;
    this.error = false;
    this.loading = false;
    this.pager.getSuccess();
    if (page?.length) this.items = [...this.items, ...page];
    else this.pager.endOfList();
    this.notifyListeners();
    return true;
  }

  /** A failed page: nothing more is asked by scrolling until a retry. False when it answers another list. */
  onError(tag: R | undefined, message = ''): boolean {
    if (!this.mine(tag)) return false;
    this.pager.getError();
    this.error = true;
    this.loading = false;
    this.message = message;
    this.notifyListeners();
    return true;
  }

  /** Changes the items in place (a removal or an undo of the wishlist). */
  setItems(items: readonly Item[]): void {
    this.items = items;
    this.notifyListeners();
  }

  /** Stops watching the scroll view (the list's view went away). */
  override dispose(): void {
    this.pager.dispose();
    super.dispose();
  }

  private mine(tag: R | undefined): boolean {
    return this.options.requests.answers(tag, this.tag);
  }
}
