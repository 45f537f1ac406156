import { readRefreshTokenResponse } from '@/core/data/refresh-token-response';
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
  /** Where the diagnostic lines go. */
  static log: (line: string) => void = (line) => console.debug(line);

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
    Logging.log(`LoggingDebug: --> ${options.method} ${path} Authorization: Bearer ${token ? '[redacted]' : '(none)'}`);
    return headers;
  }

  onResponse(options: DioRequestOptions, response: DioResponse): DioResponse {
    Logging.log(`LoggingDebug: <-- ${options.method} ${pathOnly(options.path)} ${response.status}`);
    return response;
  }

  /** Resolves with the repeated request's reply, or rejects with the failure the caller should see. */
  async onError(failure: DioError, request: FailedRequest): Promise<DioResponse> {
    const { method, path: fullPath } = failure.requestOptions;
    const path = pathOnly(fullPath);
    const status = failure.response?.status;
    Logging.log(`LoggingDebug: <-- ${method} ${path} ${status ?? '-'} ${failure.kind}`);
    if (status !== 401) throw failure;
    if (path === REFRESH_PATH) {
      await this.signOutAfterRefusedRefresh();
      throw failure;
    }
    if (request.repeat) throw failure;

    const repeatable = await this.loginState.refreshLock.runExclusive(async () => {
      const current = await this.currentAuthorization();
      const deviceId = (await this.loginState.appInfo.getUniqueDeviceId()) ?? '';
      if (request.sentAuthorization === current) {
        // The stored token is the one that was refused: refresh. Otherwise another request has already
        // refreshed while this one waited.
        try {
          await this.hitRefreshTokenApi(deviceId, request.client);
        } catch {
          return false;
        }
      }
      // Nothing to repeat with once the session has ended (a refused refresh wiped the tokens).
      return (await this.currentAuthorization()) !== 'Bearer ';
    });
    if (!repeatable) throw failure;
    return request.client.request(failure.requestOptions, true);
  }

  /**
   * Refreshes both tokens through the main backend (whichever backend refused the token); a failure
   * writes nothing and is thrown on.
   */
  async hitRefreshTokenApi(deviceId: string, client: DioClient): Promise<void> {
    let reply: DioResponse;
    try {
      const body = jsonBody({ deviceId: deviceId === '' ? undefined : deviceId });
      reply = await client.onBase(settings.mainApiBaseUrl).post(REFRESH_PATH, body);
    } catch (e) {
      if (e instanceof DioError) throw new Error(DioExceptions.fromDioError(e).message);
      throw e;
    }
    const body = readRefreshTokenResponse(reply.data);
    const secure = this.loginState.secureStorage;
    await secure.write(SecureStorageKeys.accessToken, body.data?.accessToken ?? null);
    await secure.write(SecureStorageKeys.refreshToken, body.data?.refreshToken ?? null);
  }

  private async currentAuthorization(): Promise<string> {
    return `Bearer ${(await this.loginState.secureStorage.read(SecureStorageKeys.accessToken)) ?? ''}`;
  }

  /** The refresh token itself was refused: the session is over. */
  private async signOutAfterRefusedRefresh(): Promise<void> {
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
