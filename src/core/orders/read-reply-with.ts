import { readReplyBy } from '@/core/data/read-reply';
import type { DioResponse } from '@/core/network/dio-types';

/**
 * The data-source rule of `readReplyBy` for the order replies read by a class's `fromJson` (order list,
 * home, brand history): a failure's reply is read the same way, and a body that cannot be read shows
 * the failure text for its status, or "Something went wrong" for a 2xx, never the reader's description.
 */
export function readReplyWith<R>(call: () => Promise<DioResponse>, read: (json: unknown) => R): Promise<R> {
  return readReplyBy(call, read, 'Order reply');
}
