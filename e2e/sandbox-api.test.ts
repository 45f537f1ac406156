/*
 * Sends HTTP requests straight to the sandbox endpoints through Playwright's `request` fixture,
 * with no page involved, and checks status codes and JSON bodies. The sign-in tests build their
 * phone numbers from the clock plus a seed, so one test does not work on the other's number.
 * Scenario flags travel in a cookie on the one request that wants them.
 */
import { expect, test } from './support/test';

const MAIN = '/sandbox/main';

/**
 * The remainder is 0 to 899999998, so the sum runs from 100000000 to 999999998 and has nine
 * digits; with the leading 9 the number is ten digits long. Different seeds keep two calls in the
 * same millisecond apart.
 */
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
    // A wrong code must not use up the number: the verify after it still reports `newUser: true`.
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
    // Sends the old token again, not the new one the first refresh returned.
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
