import { DioError } from '@/core/network/dio-types';

/**
 * The message of a call that threw: a failure of the network layer itself is "No Internet", a thrown
 * text (the data source's failure message or a reader's description) is shown as it is, and any other
 * exception is "Error".
 */
export function failureMessage(e: unknown): string {
  if (e instanceof DioError && e.kind === 'connectionError' && !e.response) return 'No Internet';
  if (typeof e === 'string') return e;
  return 'Error';
}
