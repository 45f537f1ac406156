import { DioError } from '@/core/network/dio-types';

/**
 * The message shown for an unsuccessful main-API reply: the first invalid attribute's message, else the
 * error's message, else "Something went wrong".
 */
export function unsuccessfulReplyMessage(reply: {
  error?: { message: string };
  invalidAttributes?: readonly { message: string }[];
}): string {
  const first = reply.invalidAttributes?.[0]?.message;
  if (first) return first;
  const error = reply.error?.message;
  if (error) return error;
  return 'Something went wrong';
}

/**
 * The message shown for a failure a data source or use case threw:
 * - a socket failure (no connection) that reached the container: "No Internet";
 * - a plain message (a thrown text, or an `Error` made from one, such as a data source's failure text or a
 *   reader's complaint about a missing key): that text;
 * - any other exception (a programming fault, another client failure): "Error".
 */
export function thrownFailureMessage(thrown: unknown): string {
  if (thrown instanceof DioError) return thrown.kind === 'connectionError' ? 'No Internet' : 'Error';
  if (typeof thrown === 'string') return thrown;
  if (thrown instanceof Error && Object.getPrototypeOf(thrown) === Error.prototype) return thrown.message;
  return 'Error';
}
