import { DioError } from '@/core/network/dio-types';
import type { TovelEntity } from './tovel-entities';

/** Shown when a refused reply names no reason. */
export const SOMETHING_WENT_WRONG = 'Something went wrong';

/** The first complaint of a refused reply, or the general text when it has none. */
export function refusedReplyMessage(entity: TovelEntity<unknown>): string {
  return entity.errors[0]?.message || SOMETHING_WENT_WRONG;
}

/**
 * The text of a call that threw: "No Internet" when the connection itself failed, a plain message (the
 * data source's text for a call without a reply or for a reply it could not read) as it is, "Error" for
 * anything else (a request value that was refused, a fault of the app).
 */
export function thrownFailureMessage(e: unknown): string {
  if (e instanceof DioError) return e.kind === 'connectionError' ? 'No Internet' : 'Error';
  if (typeof e === 'string') return e;
  if (e instanceof Error && Object.getPrototypeOf(e) === Error.prototype) return e.message;
  return 'Error';
}
