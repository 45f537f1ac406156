// The lock's library and the refresh reply's reader come with this module (fetched with the first 401),
// not one after the other once it runs.
import 'async-mutex';
import { readRefreshTokenResponse } from '@/core/data/refresh-token-response';
import { settings } from '@/core/settings';
import type { LoginState } from '@/core/storage/login-state';
import { SecureStorageKeys } from '@/core/storage/secure-storage-keys';
import type { DioClient } from './dio-client';
import { DioExceptions } from './dio-exceptions';
import { DioError, type DioResponse } from './dio-types';
import { jsonBody } from './request-path';
import { endSession, REFRESH_PATH } from './session-tokens';

/**
 * After a 401 to a request sent with `sentAuthorization` (`ticket` taken as it arrived): refreshes the
 * session's tokens once under the session's refresh lock, which both backends' clients share, and tells
 * whether the request may be repeated with the stored token.
 */
export async function refreshAfter401(
  loginState: LoginState,
  client: DioClient,
  sentAuthorization: string,
  ticket: number,
): Promise<boolean> {
  return loginState.refreshGate.pass(
    sentAuthorization,
    ticket,
    async () => `Bearer ${(await loginState.secureStorage.read(SecureStorageKeys.accessToken)) ?? ''}`,
    async () => {
      const deviceId = (await loginState.appInfo.getUniqueDeviceId()) ?? '';
      return hitRefreshTokenApi(loginState, deviceId, client);
    },
  );
}

/**
 * Refreshes both tokens through the main backend (whichever backend refused the token) and tells whether
 * new ones were stored. A failure (no connection, another status, a reply that cannot be read) writes
 * nothing and is thrown on; a reply that carries no tokens ends the session, as a refused refresh token does.
 */
export async function hitRefreshTokenApi(loginState: LoginState, deviceId: string, client: DioClient): Promise<boolean> {
  let reply: DioResponse;
  try {
    const body = jsonBody({ deviceId: deviceId === '' ? undefined : deviceId });
    reply = await client.onBase(settings.mainApiBaseUrl).post(REFRESH_PATH, body);
  } catch (e) {
    if (e instanceof DioError) throw new Error(DioExceptions.fromDioError(e).message);
    throw e;
  }
  const tokens = readRefreshTokenResponse(reply.data).data;
  if (!tokens) {
    await endSession(loginState);
    return false;
  }
  const secure = loginState.secureStorage;
  await secure.write(SecureStorageKeys.accessToken, tokens.accessToken);
  await secure.write(SecureStorageKeys.refreshToken, tokens.refreshToken);
  return true;
}
