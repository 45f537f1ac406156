/*
 * Drives `DiscoverySearchResults` without React: a real text controller, a fake scroll source, and
 * plain arrays that record searches and analytics. Fake timers step through the one-second pause
 * to the millisecond. Because a test answers a recorded search by its index, it can deliver
 * answers late or out of order, as a slow network would.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScrollSource } from '@/core/utils/paginated-list-controller';
import { TextEditingController } from '@/core/utils/text-editing-controller';
import type { PageRequest } from '@/core/domain/page-request';
import { DiscoverySearchResults } from './discovery-search-results';

/**
 * The remaining extent is a constant 0, so the list's end is in reach whenever `scroll` tells the
 * listeners. They are copied into an array first, so one that unsubscribes while being called does
 * not disturb the loop.
 */
const nearEnd = () => {
  const listeners = new Set<() => void>();
  const source: ScrollSource = {
    remainingExtent: () => 0,
    listen: (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
  };
  return { source, scroll: () => [...listeners].forEach((l) => l()) };
};

function setup() {
  const controller = new TextEditingController();
  const { source, scroll } = nearEnd();
  const searches: Array<{ limit: number; page: number; text: string; request: PageRequest }> = [];
  const tracked: Array<[number, string]> = [];
  const results = new DiscoverySearchResults({
    controller,
    scroll: source,
    search: (limit, page, text, request) => searches.push({ limit, page, text, request }),
    track: (count, key) => tracked.push([count, key]),
  });
  results.attach();
  const type = (text: string) => controller.setValue(text, { start: text.length, end: text.length });
  const products = (n: number) => ({ products: Array.from({ length: n }, (_, i) => ({ id: `p${i}`, company_id: 1 })) });
  /** The container answers a request with its loading state and then the page. */
  const answer = (i: number, n: number) => {
    results.list.onLoading(searches[i].request);
    // The result tells a test whether the page was accepted (true) or dropped as the answer to an
    // older search (false).
    return results.onPage(searches[i].request, products(n));
  };
  return { controller, results, searches, tracked, type, answer, scroll };
}

// The debouncer's timers must be created under the fake clock, so it is installed before each test
// calls `setup`.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('DiscoverySearchResults', () => {
  it('searches two letters once the field has been still for a second, ten a page; a third letter typed sooner waits', () => {
    const { type, searches } = setup();
    type('sh');
    vi.advanceTimersByTime(999);
    type('sho');
    vi.advanceTimersByTime(999);
    expect(searches).toEqual([]);
    // "sho" was typed at 999 ms and restarted the pause, so at 1998 ms it has been still for only
    // 999 ms. This last millisecond completes its 1000.
    vi.advanceTimersByTime(1);
    expect(searches.map((s) => [s.limit, s.page, s.text])).toEqual([[10, 1, 'sho']]);
  });

  it('never searches a single character, and shows no "No Products Found!" for it', () => {
    const { type, searches, results } = setup();
    type('s');
    vi.advanceTimersByTime(1000);
    // The list is empty here too, but `lastSearched` is still "", which keeps the empty message
    // away until something was really searched.
    expect([searches.length, results.showsNothingFound]).toEqual([0, false]);
  });

  it('keeps the results of the last search when the text is cut to one character, and searches the same text again after it', () => {
    const { type, searches, answer, results } = setup();
    type('sh');
    vi.advanceTimersByTime(1000);
    answer(0, 4);
    // Deleted and typed again within the pause: the same text, no new search.
    type('s');
    // Both changes fall within one pause, so the decision runs once, sees "sh" equal to
    // `lastSearched` and returns.
    type('sh');
    vi.advanceTimersByTime(1000);
    expect(searches).toHaveLength(1);
    // This time the pause runs out on "s": `lastSearched` becomes "" but the list is not
    // restarted, so its four products stay. The next "sh" then differs from "" and is searched
    // again.
    type('s');
    vi.advanceTimersByTime(1000);
    expect([searches.length, results.list.items.length, results.showsNothingFound]).toEqual([1, 4, false]);
    type('sh');
    vi.advanceTimersByTime(1000);
    expect(searches.map((s) => s.text)).toEqual(['sh', 'sh']);
  });

  it('shows "No Products Found!" after an empty answer; moving the cursor afterwards repeats nothing', () => {
    const { controller, type, searches, answer, results } = setup();
    type('zzz');
    vi.advanceTimersByTime(1000);
    answer(0, 0);
    expect(results.showsNothingFound).toBe(true);
    // Only the cursor changes. The pause starts anew, but the text equals the last one searched,
    // so the decision does nothing.
    controller.setValue('zzz', { start: 1, end: 1 });
    vi.advanceTimersByTime(1000);
    expect([searches.length, results.showsNothingFound]).toEqual([1, true]);
  });

  it('drops the pages of an older text, asks further pages for its own text, and counts each page under that text', () => {
    const { type, searches, answer, tracked, results, scroll } = setup();
    type('tea');
    vi.advanceTimersByTime(1000);
    type('teak');
    vi.advanceTimersByTime(1000);
    // The answer to "tea" comes late, after "teak" was asked.
    expect(answer(0, 10)).toBe(false);
    expect(answer(1, 10)).toBe(true);
    // No time passes after this change, so the current search is still "teak" when the scroll asks
    // for page 2.
    type('teako');
    scroll();
    expect(searches.at(-1)).toMatchObject({ page: 2, text: 'teak' });
    // An empty further page is counted as well, hence the entry with 0, and the ten products stay.
    // The dropped "tea" page left no entry because it is refused before the tracking call.
    answer(2, 0);
    expect(tracked).toEqual([
      [10, 'teak'],
      [0, 'teak'],
    ]);
    expect(results.list.items).toHaveLength(10);
  });

  it('a text put into the field before the results listen (a paste into the empty field) waits for the next change', () => {
    const controller = new TextEditingController();
    controller.setValue('shoes', { start: 5, end: 5 });
    const searches: string[] = [];
    const results = new DiscoverySearchResults({
      controller,
      scroll: nearEnd().source,
      search: (_l, _p, text) => searches.push(text),
      track: () => {},
    });
    results.attach();
    vi.advanceTimersByTime(5000);
    expect(searches).toEqual([]);
    // The same text with a moved cursor is enough: `lastSearched` is still "", so "shoes" counts
    // as a new text once the pause is over.
    controller.setValue('shoes', { start: 2, end: 2 });
    vi.advanceTimersByTime(1000);
    expect(searches).toEqual(['shoes']);
  });
});
