/*
 * Drives ShopPagedList without a view or a server: the scroll source is a fake that always reports
 * the end, and `fetch` only records what was asked. Each test starts a list, plays the container
 * by feeding states back under a recorded tag, then checks which pages were requested and what the
 * list holds. Nothing is answered on its own, so a test decides when a page arrives, fails or
 * comes too late.
 */
import { describe, expect, it } from 'vitest';
import type { ScrollSource } from '@/core/utils/paginated-list-controller';
import { ShopPagedList, type PageRequests } from './shop-paged-list';

/** A list whose reader is always near its end, so every scroll may ask for a page. */
function nearTheEnd() {
  const listeners = new Set<() => void>();
  const source: ScrollSource = {
    remainingExtent: () => 0,
    listen(l) {
      listeners.add(l);
      return () => listeners.delete(l);
    },
  };
  // The copy fixes who hears this scroll, even if a listener detaches while it runs.
  return { source, scroll: () => [...listeners].forEach((l) => l()) };
}

function setup() {
  let next = 0;
  // Tags count up from 1: the list's constructor takes 1 and the first restart takes 2. An
  // undefined tag never matches.
  const requests: PageRequests<number> = { make: () => ++next, answers: (tag, mine) => tag === mine };
  const sent: Array<{ limit: number; page: number; tag: number }> = [];
  const scroll = nearTheEnd();
  const list = new ShopPagedList<string, number>({
    scroll: scroll.source,
    perPage: 20,
    requests,
    fetch: (limit, page, tag) => sent.push({ limit, page, tag }),
  });
  /** The container's answer to the last request: its loading state, then the page. */
  const answer = (items: string[] | undefined) => {
    // Needs a request already sent. Pages of one start share a tag, so the newest request's tag is
    // the list's current one.
    const { tag } = sent.at(-1)!;
    list.onLoading(tag);
    list.onPage(tag, items);
  };
  return { list, sent, scroll: scroll.scroll, answer };
}

/**
 * page(21, 7) gives 'p21' to 'p27'.
 */
const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => `p${from + i}`);

describe('ShopPagedList paging', () => {
  it('appends pages as they come, keeps asking after a short page and stops after the first empty one', () => {
    const { list, sent, scroll, answer } = setup();
    list.start();
    // The second start must send nothing, or page 1 would appear twice in `sent`.
    list.start();
    answer(page(1, 20));
    scroll();
    answer(page(21, 7));
    scroll();
    answer([]);
    scroll();
    scroll();
    expect(sent.map((s) => [s.limit, s.page])).toEqual([
      [20, 1],
      [20, 2],
      [20, 3],
    ]);
    expect(list.items).toHaveLength(27);
  });

  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('an %s first page ends the list with no items', (_case, items) => {
    const { list, sent, scroll, answer } = setup();
    list.start();
    answer(items);
    scroll();
    expect([sent.length, list.items, list.pager.hasMore]).toEqual([1, [], false]);
  });

  it('after a failed page asks nothing on scroll; its retry asks the same page again and keeps the items', () => {
    const { list, sent, scroll, answer } = setup();
    list.start();
    answer(page(1, 20));
    scroll();
    list.onLoading(sent[1].tag);
    list.onError(sent[1].tag, 'No Internet');
    // Still two requests after this scroll: the failure holds paging back until retry.
    scroll();
    expect([sent.length, list.error, list.message, list.items.length]).toEqual([2, true, 'No Internet', 20]);
    list.retry();
    expect([list.error, sent.at(-1)!.page]).toEqual([false, 2]);
  });
});

describe('ShopPagedList generations', () => {
  it('takes only the states of its own current tag: another list’s pages and pages of an older start are dropped', () => {
    const { list, sent } = setup();
    list.start();
    const first = sent[0].tag;
    // The list holds tag 1, so 101 stands for a tag of some other list.
    expect(list.onPage(first + 100, ['someone else'])).toBe(false);
    list.restart();
    const second = sent[1].tag;
    expect(second).not.toBe(first);
    expect(list.onPage(first, ['stale'])).toBe(false);
    expect(list.onError(first)).toBe(false);
    expect(list.onPage(second, ['fresh'])).toBe(true);
    expect([list.items, list.error]).toEqual([['fresh'], false]);
  });

  it('a restart empties the list and asks page 1 again, also after the list had ended', () => {
    const { list, sent, answer } = setup();
    list.start();
    answer(page(1, 3));
    // Asks for page 2 through the pager itself, so the empty answer below ends a list that already
    // has items.
    list.pager.onScroll();
    answer([]);
    list.restart();
    expect([list.items, list.pager.hasMore, list.pager.firstLoading, sent.at(-1)!.page]).toEqual([[], true, true, 1]);
  });
});
