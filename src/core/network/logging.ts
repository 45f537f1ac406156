import { logger } from '@/core/logging/logger';
import type { LoginState } from '@/core/storage/login-state';
import { SecureStorageKeys } from '@/core/storage/secure-storage-keys';
import type { DioClient } from './dio-client';
import type { DioError, DioRequestOptions, DioResponse } from './dio-types';
import { endSession, REFRESH_PATH } from './session-tokens';

export { REFRESH_PATH };
const MULTIPART_PATHS = new Set(['/v1/customer/user/upload/profile-image', '/api/v1/app/return/create']);

/** What the failure hook needs to know of the request besides its options. */
export interface FailedRequest {
  client: DioClient;
  /** The Authorization header value as sent (never logged, never kept on the failure). */
  sentAuthorization: string;
  /** The request is already the repetition after a refresh. */
  repeat: boolean;
}

/**
 * The interceptor of every client. It writes the two headers of each request, hands replies on, and on a
 * 401 refreshes the session tokens (once, under the session's refresh lock, which both backends' clients
 * share) and repeats the request once. Its diagnostic lines carry method, path, status and failure kind
 * only: never a token, a body or a query.
 */
export class Logging {
  constructor(private readonly loginState: LoginState) {}

  /** The request's headers: exactly Content-Type (left to the browser for forms) and Authorization. */
  async onRequest(options: DioRequestOptions): Promise<Record<string, string>> {
    const path = pathOnly(options.path);
    const key = path === REFRESH_PATH ? SecureStorageKeys.refreshToken : SecureStorageKeys.accessToken;
    const token = (await this.loginState.secureStorage.read(key)) ?? '';
    const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
    if (!(options.data instanceof FormData)) {
      // A form body must go with its boundary, which only the browser knows: no hand-set type for it.
      headers['Content-Type'] = MULTIPART_PATHS.has(path) ? 'multipart/form-data' : 'application/json; charset=UTF-8';
    }
    logger.debug('Dio', '-->', { method: options.method, path, detail: token ? 'with a token' : 'without a token' });
    return headers;
  }

  onResponse(options: DioRequestOptions, response: DioResponse): DioResponse {
    logger.debug('Dio', '<--', { method: options.method, path: pathOnly(options.path), status: response.status });
    return response;
  }

  /** Resolves with the repeated request's reply, or rejects with the failure the caller should see. */
  async onError(failure: DioError, request: FailedRequest): Promise<DioResponse> {
    const { method, path: fullPath } = failure.requestOptions;
    const path = pathOnly(fullPath);
    const status = failure.response?.status;
    logger.debug('Dio', '<--', { method, path, status: status ?? '-', kind: failure.kind });
    if (status !== 401) throw failure;
    if (path === REFRESH_PATH) {
      // The refresh token itself was refused: the session is over.
      await endSession(this.loginState);
      throw failure;
    }
    if (request.repeat) throw failure;

    // Taken as the 401 arrives, before waiting for anything: which refreshes it has already seen start.
    const ticket = this.loginState.refreshGate.ticket();
    // The refresh's code is fetched with the first 401: a session whose token stays valid never needs it.
    const refresh = await import('./session-refresh').catch(
      logger.ignoreAs('Dio', 'without the refresh code no refresh is tried: the request fails with its 401', undefined),
    );
    if (!refresh) throw failure;
    const repeatable = await refresh.refreshAfter401(this.loginState, request.client, request.sentAuthorization, ticket);
    if (!repeatable) throw failure;
    return request.client.request(failure.requestOptions, true);
  }
}

function pathOnly(path: string): string {
  const q = path.indexOf('?');
  return q >= 0 ? path.slice(0, q) : path;
}
