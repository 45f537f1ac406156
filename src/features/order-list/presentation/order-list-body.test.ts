/*
 * Checks that the body and the last row of a list page are picked separately from one list cache,
 * and that the top bar title follows the selection. Each table row lays a few fields over a
 * shared, not yet loaded list and compares both results at once.
 */
import { describe, expect, it } from 'vitest';
import { Shipments } from '@/core/orders/shipments';
import { getOrderListingText } from '../domain/order-list-tab-state';
import { lastRowOf, listBodyOf } from './order-list-body';
import type { ListCache } from './order-listing-model';

const base: ListCache = {
  orders: undefined,
  page: 1,
  count: 0,
  emptyLoaded: false,
  hasMore: false,
  generation: 1,
  pendingPage: undefined,
  failedPage: undefined,
  failedMessage: '',
};
const rows = [new Shipments({ _id: 'a' })];

describe('what a list page shows', () => {
  it.each([
    ['the loader while the first page is on its way', { pendingPage: 1 }, false, 'loading', 'none'],
    ['the error view when the first page failed', { failedPage: 1 }, false, 'error', 'error'],
    ['the loader instead, while a mailbox syncs', { failedPage: 1 }, true, 'loading', 'error'],
    ['the empty view for an empty first page', { orders: [] }, false, 'empty', 'none'],
    ['the loader for an empty list while a mailbox syncs', { orders: [], emptyLoaded: true }, true, 'loading', 'none'],
    ['the rows with a loader row when more exist', { orders: rows, hasMore: true }, false, 'rows', 'loader'],
    ['the rows with the error strip when a later page failed', { orders: rows, hasMore: true, failedPage: 2 }, false, 'rows', 'error'],
    ['the rows (and the strip) when a refresh failed with rows in view', { orders: rows, failedPage: 1 }, false, 'rows', 'error'],
    ['the rows alone at the end', { orders: rows }, false, 'rows', 'none'],
  ])('%s', (_what, patch, syncing, body, last) => {
    // Only the body looks at the syncing flag, so a failed first page during a sync gives
    // 'loading' for the body and still 'error' for the last row.
    const list = { ...base, ...patch } as ListCache;
    expect([listBodyOf(list, syncing), lastRowOf(list)]).toEqual([body, last]);
  });

  // The count arrives as text, and '0' wins over the select-all flag: an empty selection with the
  // flag set still reads Orders.
  it.each([
    ['0', false, 'Orders'],
    ['0', true, 'Orders'],
    ['3', false, '3 Selected'],
    ['3', true, 'All Selected'],
  ])('the top bar title for %s selected (select all %s) is %j', (n, all, title) => {
    expect(getOrderListingText(n, all)).toBe(title);
  });
});
