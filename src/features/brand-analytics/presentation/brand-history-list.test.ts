/*
 * Tests the list's state transitions as pure functions, without a container or a screen. Each case
 * starts from `firstLoad`, feeds in states built by the helpers, and sets `pageNumber` and
 * `loadMore` by hand where the screen would do so before a request.
 */
import { describe, expect, it } from 'vitest';
import { GetBrandShipmentListingData, GetBrandShipmentListingDataResponse } from '../domain/brand-shipment-records';
import {
  BrandAnalyticsErrorState,
  BrandAnalyticsLoadingState,
  BrandAnalyticsRequest,
  BrandAnalyticsSuccessState,
} from './brand-analytics-state.public';
import { applyBrandState, firstLoad, wantsNextPage, type BrandHistoryList } from './brand-history-list';

const req = (page: number, generation: number) => new BrandAnalyticsRequest(page, 'Myntra', 'gmail', 'd', generation);
/**
 * The ids start at `o0` on each call, so pages repeat them; the list must not rely on ids to
 * recognise a repeated page.
 */
const orders = (n: number) => Array.from({ length: n }, (_, i) => new GetBrandShipmentListingData({ _id: `o${i}` }));
const success = (page: number, generation: number, n: number) =>
  new BrandAnalyticsSuccessState(new GetBrandShipmentListingDataResponse(23, 23, orders(n)), req(page, generation));

describe('brand history list', () => {
  it('pages 10, 10 and 3 orders, and ends only at an empty page', () => {
    let list: BrandHistoryList = firstLoad(7);
    list = applyBrandState(list, success(1, 7, 10));
    for (const [page, n] of [
      [2, 10],
      [3, 3],
    ]) {
      // Without this step the list is not waiting and would ignore the page.
      list = { ...list, pageNumber: page, loadMore: true };
      list = applyBrandState(list, success(page, 7, n));
      // Even the page of 3 leaves `hasMore` true, which is why a fourth request follows.
      expect(list.hasMore).toBe(true);
    }
    expect(list.orders).toHaveLength(23);
    list = applyBrandState({ ...list, pageNumber: 4, loadMore: true }, success(4, 7, 0));
    expect([list.hasMore, list.loadMore, wantsNextPage(list, 0)]).toEqual([false, false, false]);
  });

  it('drops a page of another first load, and a repeated page', () => {
    let list = applyBrandState(firstLoad(8), success(1, 7, 10));
    expect(list.orders).toHaveLength(0);
    list = applyBrandState(list, success(1, 8, 10));
    // The first success ended the waiting, so the same page arriving again changes nothing and the
    // length stays 10.
    list = applyBrandState(list, success(1, 8, 10));
    expect(list.orders).toHaveLength(10);
  });

  it('keeps the orders on a failed page and clears the error when the retry starts', () => {
    let list = applyBrandState(firstLoad(3), success(1, 3, 10));
    list = applyBrandState({ ...list, pageNumber: 2, loadMore: true }, new BrandAnalyticsErrorState(req(2, 3)));
    expect([list.orders.length, list.error, list.loadMore, list.pageNumber]).toEqual([10, true, false, 2]);
    // An error blocks automatic paging even at the very end of the list, leaving the next attempt
    // to the retry.
    expect(wantsNextPage(list, 0)).toBe(false);
    // This error belongs to generation 2, so the list of generation 3 comes back unchanged.
    list = applyBrandState(list, new BrandAnalyticsErrorState(req(2, 2)));
    list = applyBrandState({ ...list, loadMore: true }, new BrandAnalyticsLoadingState(req(2, 3)));
    expect(list.error).toBe(false);
  });

  // The limit is exclusive: 1199 px asks for a page, 1200 px does not.
  it.each([
    [1199, true],
    [1200, false],
  ])('asks for the next page with %d px left: %s', (px, wanted) => {
    const list = applyBrandState(firstLoad(1), success(1, 1, 10));
    expect(wantsNextPage(list, px)).toBe(wanted);
  });
});
