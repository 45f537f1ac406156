import { DioError } from '@/core/network/dio-types';

/**
 * What a failed call threw, as the Shop's containers tell it apart:
 * - `socket`: the network layer itself failed (a client failure of the connection kind that reached the
 *   container unconverted);
 * - `text`: a plain message text: the data source throws one for a failure without a reply (the
 *   client's failure message) and for a reply it could not read (the reader's description);
 * - `exception`: anything else (a programming error, a request value the facade refused).
 */
export type ThrownFailure = { kind: 'socket' } | { kind: 'text'; text: string } | { kind: 'exception' };

export function classifyThrown(e: unknown): ThrownFailure {
  if (e instanceof DioError && e.kind === 'connectionError' && !e.response) return { kind: 'socket' };
  if (typeof e === 'string') return { kind: 'text', text: e };
  return { kind: 'exception' };
}

/** The message of a failed call: "No Internet" for a socket failure, a thrown text as it is, else `fallback`. */
export function thrownMessage(e: unknown, fallback: string): string {
  const f = classifyThrown(e);
  return f.kind === 'socket' ? 'No Internet' : f.kind === 'text' ? f.text : fallback;
}
