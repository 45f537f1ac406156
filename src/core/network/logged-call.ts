import { logger, type LogFields } from '@/core/logging/logger';
import { DioError, type DioResponse } from './dio-types';

/** What a log line may say of a failed call: method, path without its query, status and failure kind. */
export function failureFields(e: unknown): LogFields {
  if (e instanceof DioError) {
    const { method, path } = e.requestOptions;
    const q = path.indexOf('?');
    return { method, path: q >= 0 ? path.slice(0, q) : path, status: e.response?.status ?? '-', kind: e.kind };
  }
  return { detail: e instanceof Error ? e.name : typeof e };
}

/**
 * Runs a facade call and, when it fails, logs one warning naming the operation with the failure's request
 * fields (never its headers or bodies: the bearer token, an authorisation code). The failure is passed on.
 */
export async function loggedCall(operation: string, call: () => Promise<DioResponse>): Promise<DioResponse> {
  try {
    return await call();
  } catch (e) {
    logger.warn(operation, 'call failed', failureFields(e));
    throw e;
  }
}
