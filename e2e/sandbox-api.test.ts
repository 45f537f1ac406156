import { expect, test, type Page } from '@playwright/test';

const MAIN = '/sandbox/main';

/** Loads one of the app's own modules through the dev server (the page runs the real code in Chromium). */
async function withModules<T>(page: Page, fn: () => Promise<T>): Promise<T> {
  return page.evaluate(fn);
}

function mobile(seed: number): string {
  return `9${String(100000000 + ((Date.now() + seed) % 899999999)).slice(0, 9)}`;
}

test.describe('sandbox session endpoints over HTTP', () => {
  test('send refuses a number that is not an Indian mobile, with a 400 envelope', async ({ request }) => {
    const bad = await request.post(`${MAIN}/v1/customer/auth/otp/send`, { data: { mobileNumber: '12345' } });
    expect(bad.status()).toBe(400);
    expect(await bad.json()).toMatchObject({ statusCode: 400, success: false, error: { message: 'Please enter a valid mobile number' } });
    const good = await request.post(`${MAIN}/v1/customer/auth/otp/send`, { data: { mobileNumber: mobile(1) } });
    expect(await good.json()).toMatchObject({ statusCode: 200, success: true });
  });

  test('verify, then refresh rotates and a reused refresh token is refused', async ({ request }) => {
    const number = mobile(2);
    const wrong = await request.post(`${MAIN}/v1/customer/auth/otp/verify`, {
      data: { mobileNumber: number, otp: 999999, platform: 'android' },
    });
    expect((await wrong.json()).success).toBe(false);
    const verify = await request.post(`${MAIN}/v1/customer/auth/otp/verify`, {
      data: { mobileNumber: number, otp: 123456, platform: 'android' },
    });
    const { data } = await verify.json();
    expect(data).toMatchObject({ newUser: true, userId: expect.any(String) });
    const refresh = (token: string) =>
      request.post(`${MAIN}/v1/customer/auth/session/refresh`, { headers: { Authorization: `Bearer ${token}` }, data: {} });
    const first = await refresh(data.refreshToken);
    expect(first.status()).toBe(200);
    expect((await refresh(data.refreshToken)).status()).toBe(401);
  });

  test('common configuration follows the scenario flags', async ({ request }) => {
    const plain = await (await request.get(`${MAIN}/common-settings/config`)).json();
    expect(plain.data).toMatchObject({ appMode: 0, isVesk: 1, isGlobalSearchVisible: true });
    const flagged = await (
      await request.get(`${MAIN}/common-settings/config`, { headers: { Cookie: 'sandbox_flags=maintenance,global_search_off' } })
    ).json();
    expect(flagged.data).toMatchObject({ appMode: 1, isGlobalSearchVisible: false });
  });
});

test.describe('foundation in Chromium', () => {
  test('secure storage keeps tokens encrypted in localStorage and reads them after a reload', async ({ page }) => {
    await page.goto('/');
    await withModules(page, async () => {
      const m = '/src/platform/secure-storage/browser.ts';
      const { BrowserSecureStorage } = await import(/* @vite-ignore */ m);
      await new BrowserSecureStorage().write('access_token', 'at_plain_secret_123');
    });
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(stored).not.toContain('at_plain_secret_123');
    expect(stored).toContain('kestrova.sealed.access_token');
    // Signed in, so that start-up keeps the tokens.
    await page.evaluate(() => localStorage.setItem('kestrova.pref.logged_in', 'true'));
    await page.reload();
    const read = await withModules(page, async () => {
      const m = '/src/platform/secure-storage/browser.ts';
      const { BrowserSecureStorage } = await import(/* @vite-ignore */ m);
      return new BrowserSecureStorage().read('access_token');
    });
    expect(read).toBe('at_plain_secret_123');
  });

  test('an expired access token is refreshed once and the request repeated, with no token in the console', async ({
    page,
    context,
    baseURL,
  }) => {
    await context.addCookies([{ name: 'sandbox_flags', value: 'short_tokens', url: baseURL! }]);
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    const refreshes: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/v1/customer/auth/session/refresh')) refreshes.push(r.url());
    });
    await page.goto('/');
    const number = mobile(3);
    const result = await page.evaluate(async (mobileNumber) => {
      const load = (p: string) => import(/* @vite-ignore */ p);
      const { LoginState } = await load('/src/core/storage/login-state.ts');
      const { PreferencesStore } = await load('/src/core/storage/preferences-store.ts');
      const { BrowserSecureStorage } = await load('/src/platform/secure-storage/browser.ts');
      const { ShipmentApi } = await load('/src/core/network/shipment-api.ts');
      const { DioClient } = await load('/src/core/network/dio-client.ts');
      const { settings } = await load('/src/core/settings.ts');
      const secure = new BrowserSecureStorage();
      const loginState = new LoginState(PreferencesStore.memory({ logged_in: 'true' }), { secureStorage: secure });
      const verify = await new ShipmentApi(loginState).verifyOTP(mobileNumber, 123456, '');
      await secure.write('access_token', verify.data.data.accessToken);
      await secure.write('refresh_token', verify.data.data.refreshToken);
      const before = await secure.read('access_token');
      await new Promise((r) => setTimeout(r, 3500));
      const profile = await new DioClient(loginState, settings.mainApiBaseUrl).get('/v1/customer/user/profile');
      return {
        status: profile.status,
        before,
        after: await secure.read('access_token'),
        refresh: verify.data.data.refreshToken,
        signedIn: loginState.loggedIn,
      };
    }, number);
    expect(result.status).toBe(200);
    expect(result.after).not.toBe(result.before);
    expect(result.signedIn).toBe(true);
    expect(refreshes).toHaveLength(1);
    const consoleText = lines.join('\n');
    expect(consoleText).not.toContain(result.before);
    expect(consoleText).not.toContain(result.after);
    expect(consoleText).not.toContain(result.refresh);
  });

  test('remote configuration reads what an init script put in localStorage', async ({ page }) => {
    await page.addInitScript(() =>
      localStorage.setItem('sandbox.remote_config', JSON.stringify({ enforced_version: '99.0.0', is_critical: true })),
    );
    await page.goto('/');
    const values = await withModules(page, async () => {
      const m = '/src/platform/remote-config/browser.ts';
      const { BrowserRemoteConfig } = await import(/* @vite-ignore */ m);
      const rc = new BrowserRemoteConfig();
      await rc.fetchAndActivate();
      return [rc.getString('enforced_version'), rc.getBoolean('is_critical')];
    });
    expect(values).toEqual(['99.0.0', true]);
  });
});
