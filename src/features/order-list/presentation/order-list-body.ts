import type { ListCache } from './order-listing-model';

/** What a list page shows in its body. */
export type ListBody = 'loading' | 'empty' | 'error' | 'rows';

/** The last row under the orders: the loader that asks for the next page, or the error strip of a failed one. */
export type LastRow = 'none' | 'loader' | 'error';

/**
 * The body of a list page: the loader while its first page is on the way (or while a mailbox syncs and
 * nothing is there yet), the empty view, the full error view when a first page failed and there are no
 * rows to keep, else the rows.
 */
export function listBodyOf(list: ListCache, syncing: boolean): ListBody {
  const rows = list.orders;
  if (rows === undefined) {
    if (list.failedPage !== undefined) return syncing ? 'loading' : 'error';
    return 'loading';
  }
  if (rows.length === 0) {
    if (syncing) return 'loading';
    return list.failedPage !== undefined ? 'error' : 'empty';
  }
  return 'rows';
}

export function lastRowOf(list: ListCache): LastRow {
  if (list.failedPage !== undefined) return 'error';
  return list.hasMore ? 'loader' : 'none';
}
