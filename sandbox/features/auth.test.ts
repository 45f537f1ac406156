/*
 * Checks sign-in, token refresh, logout and the common configuration by running the registered
 * handlers directly on hand-built requests. Setup joins one store and one router per test; signIn
 * goes through the verify endpoint, and its tokens are then passed to call as the bearer. The
 * refresh tests depend on call order, since using a refresh token or logging out changes which
 * tokens the store still accepts. The lifetime test runs on a fake clock instead of waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { SandboxRouter, type SandboxReply, type SandboxRequest } from '../core/http';
import { SandboxStore } from '../core/store';
import { registerAuth } from './auth';
import { registerCommon } from './common';

function setup() {
  const store = new SandboxStore();
  const router = new SandboxRouter();
  registerAuth(router, store);
  registerCommon(router, store);
  // A bearer left out sends no authorization header at all, while an empty one sends the header
  // with no token after the word Bearer. Flags belong to a single call, so a test has to pass them
  // again wherever they should count.
  async function call(method: string, url: string, options: { body?: unknown; bearer?: string; flags?: string[] } = {}) {
    const [path, rawQuery = ''] = url.split('?');
    const found = router.match(method, path);
    if (!found) throw new Error(`no route ${method} ${path}`);
    const req: SandboxRequest = {
      method,
      path,
      params: found.params,
      query: new URLSearchParams(rawQuery),
      rawQuery,
      headers: options.bearer === undefined ? {} : { authorization: `Bearer ${options.bearer}` },
      body: options.body,
      rawBody: Buffer.alloc(0),
      flags: new Set(options.flags ?? []),
      formData: async () => new FormData(),
    };
    return (await found.handler(req)) as SandboxReply & { body: Record<string, unknown> };
  }
  // The code 123456 matches the default in the sandbox settings, so these tests need SANDBOX_OTP
  // unset or set to that value. The reply status isn't checked here: a refused sign-in shows up as
  // missing tokens in the test that uses them.
  async function signIn(mobileNumber = '9876543210', flags: string[] = []) {
    const r = await call('POST', '/v1/customer/auth/otp/verify', { body: { mobileNumber, otp: 123456, platform: 'android' }, flags });
    return r.body.data as { accessToken: string; refreshToken: string; userId: string; newUser: boolean };
  }
  return { store, call, signIn };
}

describe('sandbox sign-in', () => {
  // Accepted numbers have ten digits; the refused ones start with 5, are one digit short, one
  // digit long, or contain a letter.
  it.each([
    ['9876543210', 200],
    ['6000000000', 200],
    ['5876543210', 400],
    ['987654321', 400],
    ['98765432100', 400],
    ['98765x3210', 400],
  ])('sending a code to %s answers %i', async (mobileNumber, status) => {
    const { call } = setup();
    const r = await call('POST', '/v1/customer/auth/otp/send', { body: { mobileNumber, deviceId: 'd1' } });
    expect(r.status).toBe(status);
    expect(r.body.success).toBe(status === 200);
    if (status === 400) expect(r.body.error).toMatchObject({ message: 'Please enter a valid mobile number' });
  });

  it('refuses a body that is not an object', async () => {
    expect((await setup().call('POST', '/v1/customer/auth/otp/send', { body: ['9876543210'] })).status).toBe(400);
  });

  it('a wrong code is an unsuccessful reply whose message mentions the OTP', async () => {
    const r = await setup().call('POST', '/v1/customer/auth/otp/verify', { body: { mobileNumber: '9876543210', otp: 111111 } });
    expect(r.status).toBe(400);
    expect(r.body.success).toBe(false);
    expect(String((r.body.error as { message: string }).message).toLowerCase()).toContain('otp');
  });

  it('the right code gives both tokens and the user; only the first sign-in is a new user', async () => {
    const { signIn } = setup();
    const first = await signIn();
    expect(first).toMatchObject({
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
      userId: expect.any(String),
      newUser: true,
    });
    // Same store, same number: the second sign-in has to find the user the first one made, so the
    // id stays and newUser turns false.
    const again = await signIn();
    expect(again.newUser).toBe(false);
    expect(again.userId).toBe(first.userId);
  });
});

describe('sandbox token refresh', () => {
  it('rotates: a refresh token works once, its reuse is refused with 401', async () => {
    const { call, signIn } = setup();
    const { refreshToken } = await signIn();
    const first = await call('POST', '/v1/customer/auth/session/refresh', { bearer: refreshToken, body: { deviceId: 'd1' } });
    expect(first.status).toBe(200);
    const fresh = first.body.data as { accessToken: string; refreshToken: string };
    expect(fresh.refreshToken).not.toBe(refreshToken);
    // Replaying the used token is refused, and the next line shows that the refusal leaves its
    // successor working.
    expect((await call('POST', '/v1/customer/auth/session/refresh', { bearer: refreshToken })).status).toBe(401);
    expect((await call('POST', '/v1/customer/auth/session/refresh', { bearer: fresh.refreshToken })).status).toBe(200);
  });

  it.each([
    ['an unknown token', 'rt_made_up'],
    ['an access token', undefined],
    ['no token', ''],
  ])('refuses %s', async (_n, token) => {
    const { call, signIn } = setup();
    const tokens = await signIn();
    // The table is built before a sign-in exists, so undefined stands for the access token issued
    // in this test. The ?? operator keeps the empty string as it is; with || the 'no token' case
    // would send the access token instead.
    expect((await call('POST', '/v1/customer/auth/session/refresh', { bearer: token ?? tokens.accessToken })).status).toBe(401);
  });

  it('short_tokens makes new access tokens expire after a few seconds', async () => {
    // The fake clock has to be in place before the sign-in, as the expiry is worked out from
    // Date.now() at issue and compared with it again on use.
    vi.useFakeTimers();
    try {
      const { store, call, signIn } = setup();
      const { accessToken, refreshToken } = await signIn('9876543210', ['short_tokens']);
      const logout = () => call('GET', '/v1/customer/auth/session/logout', { bearer: accessToken });
      expect(store.accessTokens.get(accessToken)!.expiresAt - Date.now()).toBeLessThanOrEqual(3000);
      // A token counts as expired when its expiry lies before the current time, so with a life of
      // 3000 ms it is still good at 3000 and refused at 3001.
      vi.advanceTimersByTime(3001);
      expect((await logout()).status).toBe(401);
      const refreshed = await call('POST', '/v1/customer/auth/session/refresh', { bearer: refreshToken, flags: ['short_tokens'] });
      const next = (refreshed.body.data as { accessToken: string }).accessToken;
      expect(store.accessTokens.get(next)!.expiresAt - Date.now()).toBeLessThanOrEqual(3000);
    } finally {
      vi.useRealTimers();
    }
  });

  it("ending a shopper's access tokens leaves others' and the refresh working", async () => {
    const { call, signIn } = setup();
    const mine = await signIn('9876543210');
    const theirs = await signIn('9123456780');
    const logout = (bearer: string) => call('GET', '/v1/customer/auth/session/logout', { bearer });
    expect((await call('POST', '/__sandbox/expire-access-tokens', { body: { mobileNumber: '9876543210' } })).status).toBe(200);
    // Logout serves as the probe for a working access token. This one is refused, so it revokes
    // nothing, and the refresh token is still there for the next step.
    expect((await logout(mine.accessToken)).status).toBe(401);
    expect((await call('POST', '/v1/customer/auth/session/refresh', { bearer: mine.refreshToken })).status).toBe(200);
    expect((await logout(theirs.accessToken)).status).toBe(200);
    expect((await call('POST', '/__sandbox/expire-access-tokens', { body: { mobileNumber: '9000000000' } })).status).toBe(404);
  });

  it('logout revokes the access and refresh tokens of the user', async () => {
    const { call, signIn } = setup();
    const { accessToken, refreshToken } = await signIn();
    expect((await call('GET', '/v1/customer/auth/session/logout?deviceId=d1', { bearer: accessToken })).status).toBe(200);
    expect((await call('GET', '/v1/customer/auth/session/logout', { bearer: accessToken })).status).toBe(401);
    expect((await call('POST', '/v1/customer/auth/session/refresh', { bearer: refreshToken })).status).toBe(401);
  });
});

describe('sandbox common configuration', () => {
  it('answers the switches in the main-API envelope, without sign-in', async () => {
    const r = await setup().call('GET', '/common-settings/config');
    expect(r.status).toBe(200);
    expect(r.body).toMatchObject({
      statusCode: 200,
      success: true,
      data: { isVesk: 1, appMode: 0, isGlobalSearchVisible: true, veskBannerLink: expect.stringMatching(/^https:/) },
    });
  });

  it.each([
    ['maintenance', { appMode: 1 }],
    ['no_banner', { isVesk: 0, veskBanner: '', veskBannerLink: '' }],
    ['global_search_off', { isGlobalSearchVisible: false }],
  ])('flag %s', async (flag, data) => {
    // The comparison below looks at the listed fields alone, so each row names just what its flag
    // is expected to change.
    const r = await setup().call('GET', '/common-settings/config', { flags: [flag] });
    expect(r.body.data).toMatchObject(data);
  });

  it('config_error gives an unsuccessful reply', async () => {
    const r = await setup().call('GET', '/common-settings/config', { flags: ['config_error'] });
    expect([r.status, r.body.success]).toEqual([500, false]);
  });
});
