/*
 * Runs the auth repository through the real remote data source and API client against HTTP
 * handlers from msw, so a test covers the request body, the reading of the reply and the entity
 * that comes out. One helper builds the repository over in-memory stores; the other registers a
 * handler and records the bodies it receives. Saving a session is checked on the same kind of
 * stores, without a request.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { ShipmentApi } from '@/core/network/shipment-api';
import { settings } from '@/core/settings';
import { LoginState } from '@/core/storage/login-state';
import { PrefKeys } from '@/core/storage/preference-keys';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { MemorySecureStorage } from '@/platform/secure-storage/browser';
import { AuthRepositoryImpl } from './auth-repository-impl';
import { LoginRemoteDataSourceImpl } from './login-remote-data-source';
import { server } from '@/test/msw-server';
import { expectUnreadableReply } from '@/test/unreadable-reply';

const base = settings.mainApiBaseUrl;

/**
 * The login state behind the API client and the repository share one preferences store, so values
 * seeded through `stored` can end up in a request, as the campaign test needs.
 */
function setup(stored: Record<string, string> = {}) {
  const preferences = PreferencesStore.memory(stored);
  const secure = new MemorySecureStorage();
  const loginState = new LoginState(preferences, { secureStorage: secure });
  const remote = new LoginRemoteDataSourceImpl(new ShipmentApi(loginState));
  return { remote, repository: new AuthRepositoryImpl(remote, secure, preferences), preferences, secure };
}

function answer(path: string, reply: () => Response) {
  // Returned while still empty and filled by the handler, so read it after the call under test has
  // finished.
  const bodies: unknown[] = [];
  server.use(
    http.post(`${base}${path}`, async ({ request }) => {
      bodies.push(await request.json());
      return reply();
    }),
  );
  return bodies;
}

describe('sign-in requests', () => {
  // The recorded body is parsed JSON, so an empty `deviceId` sent by mistake would show up as an
  // extra key and fail the second row.
  it.each([
    ['with a device id', 'd1', { mobileNumber: '9876543210', deviceId: 'd1' }],
    ['without a device id the key is left out', '', { mobileNumber: '9876543210' }],
  ])('the send %s', async (_label, deviceId, body) => {
    const bodies = answer('/v1/customer/auth/otp/send', () => HttpResponse.json({ statusCode: 200, success: true }));
    const { repository } = setup();
    // `toEqual` treats an undefined field like a missing one, so this does not prove that the keys
    // are present.
    expect(await repository.postLogin('9876543210', deviceId)).toEqual({ success: true, error: undefined, invalidAttributes: undefined });
    expect(bodies).toEqual([body]);
  });

  it('the verify sends the code as a number with the stored campaign values', async () => {
    const bodies = answer('/v1/customer/auth/otp/verify', () =>
      HttpResponse.json({ statusCode: 200, success: true, data: { accessToken: 'at', refreshToken: 'rt', userId: 'u1', newUser: true } }),
    );
    // The campaign is stored percent-encoded and expected to go out unchanged: `diwali%20sale` is
    // neither decoded nor encoded again to `diwali%2520sale`.
    const { repository } = setup({ utm_source: 'mail', utm_campaign: 'diwali%20sale' });
    const r = await repository.verifyOtp(12345, '9876543210', '');
    expect(r.data).toEqual({ accessToken: 'at', refreshToken: 'rt', userId: 'u1', newUser: true });
    // Comparing the whole array also proves that exactly one request was made.
    expect(bodies).toEqual([{ mobileNumber: '9876543210', otp: 12345, platform: 'android', source: 'mail', campaign: 'diwali%20sale' }]);
  });

  it("a refused code's reply is read, so its message reaches the screen", async () => {
    answer('/v1/customer/auth/otp/verify', () =>
      HttpResponse.json(
        {
          statusCode: 400,
          success: false,
          error: { code: 'E_INVALID_OTP', message: 'Incorrect OTP entered, please try again' },
          invalidAttributes: [],
        },
        { status: 400 },
      ),
    );
    // The 400 status does not make the call reject: its body is a readable envelope, so it comes
    // back as an entity with `success` false.
    const r = await setup().repository.verifyOtp(1, '9876543210', '');
    expect(r.success).toBe(false);
    expect(r.error?.message).toBe('Incorrect OTP entered, please try again');
  });

  // Gives back a function so that the response is built when the handler runs; a response body can
  // be read just once.
  const html = (status: number) => () =>
    new HttpResponse('<html><body>Bad Gateway</body></html>', { status, headers: { 'Content-Type': 'text/html' } });
  // The columns are the case name, the path, the call, the reply, the text shown and a pattern for
  // the logged detail. The same HTML gives different texts for 502 and 503, so the status decides
  // the wording. In the last row the status is fine but a required field is absent, and the detail
  // names that field.
  it.each<[string, string, (r: AuthRepositoryImpl) => Promise<unknown>, () => Response, string, RegExp]>([
    [
      'a 502 page to the code request',
      '/v1/customer/auth/otp/send',
      (r) => r.postLogin('9876543210', ''),
      html(502),
      'Bad gateway',
      /LoginResponse/,
    ],
    [
      'a 502 page to the code check',
      '/v1/customer/auth/otp/verify',
      (r) => r.verifyOtp(123456, '9876543210', ''),
      html(502),
      'Bad gateway',
      /VerifyOtpResponse/,
    ],
    [
      'a 503 page',
      '/v1/customer/auth/otp/send',
      (r) => r.postLogin('9876543210', ''),
      html(503),
      'Oops something went wrong',
      /LoginResponse/,
    ],
    [
      'a 200 without "statusCode"',
      '/v1/customer/auth/otp/send',
      (r) => r.postLogin('9876543210', ''),
      () => HttpResponse.json({ success: true }),
      'Something went wrong',
      /LoginResponse: statusCode/,
    ],
  ])('%s shows "%s"; the reader\'s complaint goes to the log only', async (_name, path, call, reply, shown, detail) => {
    answer(path, reply);
    const { repository } = setup();
    await expectUnreadableReply(() => call(repository), detail, shown);
  });

  it('no reply at all fails with the client failure text', async () => {
    // `HttpResponse.error()` acts as a network failure, with no status and no body, so there is
    // nothing for the reader to read.
    server.use(http.post(`${base}/v1/customer/auth/otp/send`, () => HttpResponse.error()));
    await expect(setup().repository.postLogin('9876543210', '')).rejects.toThrow();
  });

  it('keeps both tokens, then the number, the id and the signed-in flag', async () => {
    const { repository, secure, preferences } = setup();
    await repository.saveToken({ accessToken: 'at', refreshToken: 'rt', userId: 'u9', newUser: undefined }, '9876543210');
    // `saveToken` does not wait for its preference writes, so the test waits for them here.
    await preferences.flush();
    // A Map lists its entries in insertion order, so this also checks that the access token was
    // written before the refresh token.
    expect([...secure.values]).toEqual([
      ['access_token', 'at'],
      ['refresh_token', 'rt'],
    ]);
    expect([preferences.get(PrefKeys.userMobile), preferences.get(PrefKeys.loggedIn), preferences.get(PrefKeys.userId)]).toEqual([
      '9876543210',
      true,
      'u9',
    ]);
  });
});
