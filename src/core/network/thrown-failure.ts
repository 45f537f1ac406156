import { DioError } from '@/core/network/dio-types';

/**
 * What a failed call threw, as the Shop's containers tell it apart (the same split as the app's shared
 * failure message):
 * - `socket`: the connection itself failed and the client's failure reached the container unconverted;
 * - `text`: a plain message: a thrown text, or a plain `Error` made from one, such as the data source's
 *   text for a failure without a reply or a reader's complaint about an unusable reply;
 * - `exception`: anything else (a programming fault, a request value the facade refused).
 */
export type ThrownFailure = { kind: 'socket' } | { kind: 'text'; text: string } | { kind: 'exception' };

export function classifyThrown(e: unknown): ThrownFailure {
  if (e instanceof DioError) return e.kind === 'connectionError' ? { kind: 'socket' } : { kind: 'exception' };
  if (typeof e === 'string') return { kind: 'text', text: e };
  if (e instanceof Error && Object.getPrototypeOf(e) === Error.prototype) return { kind: 'text', text: e.message };
  return { kind: 'exception' };
}

/** "No Internet" for a socket failure, a plain message as it is, `fallback` for anything else. */
export function thrownMessage(e: unknown, fallback: string): string {
  const f = classifyThrown(e);
  return f.kind === 'socket' ? 'No Internet' : f.kind === 'text' ? f.text : fallback;
}
