/*
 * Checks when `DioClient` answers a GET from a reply kept by `keepStartReply` and when it sends
 * its own request. The kept reply says "early" and the mock backend says "own", so the data shows
 * which one was used, and `sent` shows what really went out. Kept replies live in a map shared by
 * the whole module, so it is emptied after each test.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { AppInfo } from '@/core/analytics/app-info';
import { settings } from '@/core/settings';
import { LoginState } from '@/core/storage/login-state';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { FixedDevice } from '@/platform/device/browser';
import { MemorySecureStorage } from '@/platform/secure-storage/browser';
import { server } from '@/test/msw-server';
import { DioClient } from './dio-client';
import { clearStartReplies, keepStartReply, START_REPLY_KEEP_MS, type StartReply } from './start-replies';

const MAIN = settings.mainApiBaseUrl;
/**
 * Includes the query, because replies are kept under the full address and a different `days` value
 * is a different key.
 */
const PATH = '/v1/customer/shipments/count?days=90';
const REFRESH = `${MAIN}/v1/customer/auth/session/refresh`;
const EARLY = { status: 200, data: { from: 'early' } };

// An entry leaves the map only when its own address is asked for. The case with days=30 never asks
// for it, so its reply would otherwise survive into later tests.
afterEach(() => clearStartReplies());

/**
 * A signed-in client whose token is "access" (a refresh gives "fresh"), and a backend that answers the
 * counts for the current token only and counts what the client itself sends.
 */
function signedIn() {
  const secure = new MemorySecureStorage();
  secure.values.set('access_token', 'access');
  secure.values.set('refresh_token', 'refresh');
  const loginState = new LoginState(PreferencesStore.memory({ logged_in: 'true' }), {
    secureStorage: secure,
    appInfo: new AppInfo(undefined, new FixedDevice('dev-1')),
  });
  const sent: string[] = [];
  // The one token the backend accepts. `expire` sets it to a value the client does not hold, and
  // the refresh sets it to the token it hands out.
  let valid = 'access';
  server.use(
    http.get(`${MAIN}/v1/customer/shipments/count`, ({ request }) => {
      const auth = request.headers.get('authorization') ?? '';
      // Recorded before the token is judged, so requests answered with 401 are counted too.
      sent.push(auth);
      return auth === `Bearer ${valid}` ? HttpResponse.json({ from: 'own' }) : HttpResponse.json({ message: 'expired' }, { status: 401 });
    }),
    http.post(REFRESH, () => {
      valid = 'fresh';
      return HttpResponse.json({ success: true, statusCode: 200, data: { accessToken: 'fresh', refreshToken: 'refresh-2' } });
    }),
  );
  return { client: new DioClient(loginState, MAIN), sent, expire: () => (valid = 'other') };
}

describe('a reply sent by the page first module', () => {
  // Each row changes one condition of an otherwise usable reply; what a row leaves out falls back
  // to the defaults in the test's parameters.
  it.each<[string, { url?: string; authorization?: string; reply?: StartReply | 'fails' | 'none'; age?: number }, 'early' | 'own']>([
    ['a success for the same address and token is taken', {}, 'early'],
    ['one sent with another token (another session) is not', { authorization: 'Bearer someone-else' }, 'own'],
    ['one for another query is not', { url: `${MAIN}/v1/customer/shipments/count?days=30` }, 'own'],
    ['a 401 is not: the own request goes out', { reply: { status: 401, data: { message: 'expired' } } }, 'own'],
    ['a server failure is not', { reply: { status: 500, data: { message: 'down' } } }, 'own'],
    ['a body that is not JSON is not', { reply: { status: 200, data: '<html>' } }, 'own'],
    ['no reply at all (the network failed) is not', { reply: 'none' }, 'own'],
    ['a rejected one is not', { reply: 'fails' }, 'own'],
    ['one kept too long is not', { age: START_REPLY_KEEP_MS + 1 }, 'own'],
  ])('%s', async (_, { url = `${MAIN}${PATH}`, authorization = 'Bearer access', reply = EARLY, age = 0 }, answer) => {
    const { client, sent } = signedIn();
    // `keepStartReply` attaches its own catch in the same turn, so the rejected promise does not
    // surface as unhandled.
    const promise = reply === 'fails' ? Promise.reject(new Error('boom')) : Promise.resolve(reply === 'none' ? undefined : reply);
    // The age is simulated by moving the sending time back. The limit itself still counts as
    // fresh, so the row uses 20,000 + 1 ms.
    keepStartReply(url, authorization, promise, Date.now() - age);
    expect((await client.get(PATH)).data).toEqual({ from: answer });
    expect(sent).toHaveLength(answer === 'own' ? 1 : 0);
  });

  it('is taken once: the next request of the same address goes out', async () => {
    const { client, sent } = signedIn();
    keepStartReply(`${MAIN}${PATH}`, 'Bearer access', Promise.resolve(EARLY));
    expect((await client.get(PATH)).data).toEqual({ from: 'early' });
    expect((await client.get(PATH)).data).toEqual({ from: 'own' });
    // One entry for two calls: the first was answered from the map, which dropped the reply as it
    // was handed over.
    expect(sent).toEqual(['Bearer access']);
  });

  it('an early 401 of an expired token goes through the refresh, and the repeat gets the counts', async () => {
    const { client, sent, expire } = signedIn();
    expire();
    keepStartReply(`${MAIN}${PATH}`, 'Bearer access', Promise.resolve({ status: 401, data: { message: 'expired' } }));
    expect((await client.get(PATH)).data).toEqual({ from: 'own' });
    // The early 401 is discarded without starting a refresh. The client's own request with
    // "access" then meets a 401, and that one leads to the refresh and the repeat with "fresh".
    expect(sent).toEqual(['Bearer access', 'Bearer fresh']);
  });
});
