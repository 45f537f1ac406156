import { logger } from '@/core/logging/logger';
import { settings } from '@/core/settings';
import type { LoginState } from '@/core/storage/login-state';
import { PrefKeys } from '@/core/storage/preference-keys';
import { SecureStorageKeys } from '@/core/storage/secure-storage-keys';
import type { DioClient } from './dio-client';
import { DioExceptions } from './dio-exceptions';
import { DioError, type DioRequestOptions, type DioResponse } from './dio-types';
import { jsonBody } from './request-path';

export const REFRESH_PATH = '/v1/customer/auth/session/refresh';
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
      await this.endSession();
      throw failure;
    }
    if (request.repeat) throw failure;

    const ticket = this.loginState.refreshGate.ticket();
    const repeatable = await this.loginState.refreshGate.pass(
      request.sentAuthorization,
      ticket,
      () => this.currentAuthorization(),
      async () => {
        const deviceId = (await this.loginState.appInfo.getUniqueDeviceId()) ?? '';
        return this.hitRefreshTokenApi(deviceId, request.client);
      },
    );
    if (!repeatable) throw failure;
    return request.client.request(failure.requestOptions, true);
  }

  /**
   * Refreshes both tokens through the main backend (whichever backend refused the token) and tells whether new ones were stored. A failure
   * (no connection, another status, a reply that cannot be read) writes nothing and is thrown on; a reply
   * that carries no tokens ends the session, as a refused refresh token does.
   */
  async hitRefreshTokenApi(deviceId: string, client: DioClient): Promise<boolean> {
    // The reply's reader is fetched beside the request, with the first refresh: a start with a valid
    // token never needs it.
    const reader = import('@/core/data/refresh-token-response');
    reader.catch(logger.ignore('Dio', 'a reader that cannot be fetched fails the refresh below'));
    let reply: DioResponse;
    try {
      const body = jsonBody({ deviceId: deviceId === '' ? undefined : deviceId });
      reply = await client.onBase(settings.mainApiBaseUrl).post(REFRESH_PATH, body);
    } catch (e) {
      if (e instanceof DioError) throw new Error(DioExceptions.fromDioError(e).message);
      throw e;
    }
    const { readRefreshTokenResponse } = await reader;
    const tokens = readRefreshTokenResponse(reply.data).data;
    if (!tokens) {
      await this.endSession();
      return false;
    }
    const secure = this.loginState.secureStorage;
    await secure.write(SecureStorageKeys.accessToken, tokens.accessToken);
    await secure.write(SecureStorageKeys.refreshToken, tokens.refreshToken);
    return true;
  }

  private async currentAuthorization(): Promise<string> {
    return `Bearer ${(await this.loginState.secureStorage.read(SecureStorageKeys.accessToken)) ?? ''}`;
  }

  /** Wipes the tokens (unless already signed out) and signs the user out. */
  private async endSession(): Promise<void> {
    const prefs = this.loginState.preferences;
    if (!prefs.has(PrefKeys.loggedIn) || prefs.get(PrefKeys.loggedIn)) {
      await this.loginState.secureStorage.deleteAll();
      void prefs.set(PrefKeys.loggedIn, false);
    }
    this.loginState.loggedIn = false;
  }
}

function pathOnly(path: string): string {
  const q = path.indexOf('?');
  return q >= 0 ? path.slice(0, q) : path;
}
