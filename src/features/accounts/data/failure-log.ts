import { DioError, type DioResponse } from '@/core/network/dio-types';

/**
 * Runs a facade call and, when it fails, prints one diagnostic line with the operation, the method, the
 * path (without its query), the status and the failure kind. The failure itself is passed on; its
 * request headers and bodies (the bearer token, an authorisation code) never reach the log.
 */
export async function loggedCall(operation: string, call: () => Promise<DioResponse>): Promise<DioResponse> {
  try {
    return await call();
  } catch (e) {
    console.warn(`${operation}Debug: ${failureLine(e)}`);
    throw e;
  }
}

export function failureLine(e: unknown): string {
  if (e instanceof DioError) {
    const { method, path } = e.requestOptions;
    const q = path.indexOf('?');
    return `${method} ${q >= 0 ? path.slice(0, q) : path} ${e.response?.status ?? '-'} ${e.kind}`;
  }
  return e instanceof Error ? e.name : typeof e;
}
