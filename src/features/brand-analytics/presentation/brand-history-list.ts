import type { GetBrandShipmentListingData } from '../domain/brand-shipment-records';
import {
  BrandAnalyticsErrorState,
  BrandAnalyticsLoadingState,
  BrandAnalyticsSuccessState,
  type BrandAnalyticsStates,
} from './brand-analytics-state.public';

/** What the brand history screen keeps while it is open. */
export interface BrandHistoryList {
  /** The generation of the current first load; states of any other are not this list's. */
  readonly generation: number;
  readonly pageNumber: number;
  readonly orders: readonly GetBrandShipmentListingData[];
  readonly error: boolean;
  readonly hasMore: boolean;
  readonly firstLoad: boolean;
  readonly loadMore: boolean;
}

export function firstLoad(generation: number): BrandHistoryList {
  return { generation, pageNumber: 1, orders: [], error: false, hasMore: true, firstLoad: true, loadMore: false };
}

/**
 * Applies one state of the container to the list: only states of the list's own generation count, so a
 * page asked for before the period changed (or for another brand) never joins the list. Only an empty
 * page ends the list; a short one does not.
 */
export function applyBrandState(list: BrandHistoryList, s: BrandAnalyticsStates): BrandHistoryList {
  if (s instanceof BrandAnalyticsLoadingState) return s.request.generation === list.generation ? { ...list, error: false } : list;
  if (s instanceof BrandAnalyticsErrorState) {
    return s.request.generation === list.generation ? { ...list, error: true, firstLoad: false, loadMore: false } : list;
  }
  if (s instanceof BrandAnalyticsSuccessState) {
    const waiting = list.firstLoad || list.loadMore;
    if (!waiting || s.request.generation !== list.generation || s.request.page !== list.pageNumber) return list;
    const page = s.data?.shipments ?? [];
    return { ...list, orders: [...list.orders, ...page], hasMore: page.length > 0 && list.hasMore, firstLoad: false, loadMore: false };
  }
  return list;
}

/** Asks for the next page when the list has more, nothing is loading and under 1200 px are left below. */
export function wantsNextPage(list: BrandHistoryList, remainingPx: number): boolean {
  return list.hasMore && !list.firstLoad && !list.loadMore && !list.error && remainingPx < 1200;
}
