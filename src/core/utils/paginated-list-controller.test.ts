/*
 * Drives the pager through a fake list: a test sets the remaining extent, fires scrolls and reads
 * back the requested [size, page] pairs. Nothing answers a request by itself; the tests report
 * outcomes with getSuccess, getError or endOfList, so the loading, failed and finished states hold
 * still while they are checked. The last test reads a DOM element through elementScrollSource
 * instead.
 */
import { describe, expect, it } from 'vitest';
import { elementScrollSource, PaginatedListController, type ScrollSource } from './paginated-list-controller';

/** A list whose remaining extent the test sets, and whose scroll events it fires. */
function fakeList() {
  const listeners = new Set<() => void>();
  let remaining = 5000;
  return {
    source: {
      remainingExtent: () => remaining,
      listen(l: () => void) {
        listeners.add(l);
        return () => listeners.delete(l);
      },
    } satisfies ScrollSource,
    scrollTo(left: number) {
      remaining = left;
      // The new extent is stored before the listeners run, because the pager reads it back from
      // inside its listener. Looping over a copy keeps the loop steady if a listener removes
      // itself.
      for (const l of [...listeners]) l();
    },
    get listening() {
      return listeners.size;
    },
  };
}

function setup(perPage = 10) {
  const list = fakeList();
  const requests: Array<[number, number]> = [];
  const pager = new PaginatedListController('bloc', list.source, perPage);
  // The fetch only records its arguments, so a page stays in flight until the test reports an
  // answer.
  pager.fetchPage = (size, page) => requests.push([size, page]);
  return { list, requests, pager };
}

describe('PaginatedListController', () => {
  it('loads the first page, then the next one only once the reader is within 1200 px of the end', () => {
    const { list, requests, pager } = setup();
    pager.triggerFirstLoad();
    expect([pager.firstLoading, requests]).toEqual([true, [[10, 1]]]);
    pager.getSuccess();
    // The limit is strict: 1200 left is not below 1200 and asks for nothing, while 1199 asks for
    // page 2.
    list.scrollTo(1200);
    expect(requests).toHaveLength(1);
    list.scrollTo(1199);
    expect(requests).toEqual([
      [10, 1],
      [10, 2],
    ]);
    expect(pager.loadingMore).toBe(true);
  });

  it('asks for nothing more while a page is loading', () => {
    const { list, requests, pager } = setup();
    pager.triggerFirstLoad();
    // Ignored because firstLoading is still true. After getSuccess the next scroll asks for page 2
    // and sets loadingMore, which holds back the two scrolls that follow it.
    list.scrollTo(100);
    pager.getSuccess();
    list.scrollTo(100);
    list.scrollTo(50);
    list.scrollTo(0);
    expect(requests).toEqual([
      [10, 1],
      [10, 2],
    ]);
  });

  it('after a failure asks for nothing by scrolling; retry asks for the same page again', () => {
    const { list, requests, pager } = setup();
    pager.triggerFirstLoad();
    pager.getSuccess();
    list.scrollTo(0);
    // The scroll had already advanced the page number to 2, and a failure leaves it there, so
    // retry sends page 2 again rather than 3.
    pager.getError();
    expect([pager.hasError, pager.loadingMore, pager.firstLoading]).toEqual([true, false, false]);
    list.scrollTo(0);
    list.scrollTo(0);
    expect(requests).toEqual([
      [10, 1],
      [10, 2],
    ]);
    pager.retry();
    expect(requests).toEqual([
      [10, 1],
      [10, 2],
      [10, 2],
    ]);
    expect([pager.hasError, pager.loadingMore, pager.pageNumber]).toEqual([false, true, 2]);
  });

  it('after the end of the list asks for nothing until it is reset', () => {
    const { list, requests, pager } = setup(4);
    pager.triggerFirstLoad();
    pager.getSuccess();
    pager.endOfList();
    list.scrollTo(0);
    expect(requests).toEqual([[4, 1]]);
    // The reset restores page 1 and hasMore but sends nothing; refreshFirstLoad makes the second
    // [4, 1] request.
    pager.resetController();
    pager.refreshFirstLoad();
    pager.getSuccess();
    list.scrollTo(0);
    expect(requests).toEqual([
      [4, 1],
      [4, 1],
      [4, 2],
    ]);
  });

  it('reset after a failure keeps the error until the next load clears it', () => {
    const { list, requests, pager } = setup();
    pager.triggerFirstLoad();
    pager.getError();
    pager.resetController();
    expect([pager.hasError, pager.hasMore, pager.pageNumber]).toEqual([true, true, 1]);
    // hasMore is true and no load is running, so the kept error alone stops this scroll.
    list.scrollTo(0);
    expect(requests).toHaveLength(1);
    pager.triggerFirstLoad();
    expect([pager.hasError, requests.at(-1)]).toEqual([false, [10, 1]]);
  });

  it('fails loudly when loading before the owner set the fetch', () => {
    const list = fakeList();
    const pager = new PaginatedListController(undefined, list.source, 10);
    expect(() => pager.triggerFirstLoad()).toThrow(/fetchPage/);
  });

  it('watches the list from its first load until it is disposed; one never loaded asks for nothing', () => {
    const { list, requests, pager } = setup();
    // Made and dropped (a component's state made twice in development): scrolling asks nothing.
    list.scrollTo(0);
    expect([list.listening, requests]).toEqual([0, []]);
    pager.triggerFirstLoad();
    expect(list.listening).toBe(1);
    pager.dispose();
    expect(list.listening).toBe(0);
  });

  it('reads a scroll container of the page', () => {
    const element = document.createElement('div');
    // Both sizes are read-only on an element, so they are defined on this instance: 3000 - 1500 -
    // 800 leaves 700.
    Object.defineProperties(element, { scrollHeight: { value: 3000 }, clientHeight: { value: 800 } });
    element.scrollTop = 1500;
    expect(elementScrollSource(element).remainingExtent()).toBe(700);
  });
});
