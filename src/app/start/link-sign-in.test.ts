/*
 * Follows a sign-in link's token from being held to becoming a session, and checks the account
 * reading and number masking that come before the question. The LinkSignIn cases use a real
 * LoginState over in-memory stores with a stubbed account reader, so what reaches storage can be
 * inspected directly. The readLinkAccount cases instead run the real profile request against
 * mocked HTTP answers. In both LinkSignIn groups lookUp runs before accept, the order in which the
 * sheet calls them.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { AppInfo } from '@/core/analytics/app-info';
import { settings } from '@/core/settings';
import { LoginState } from '@/core/storage/login-state';
import { PrefKeys } from '@/core/storage/preference-keys';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { FixedDevice } from '@/platform/device/browser';
import { MemorySecureStorage } from '@/platform/secure-storage/browser';
import { LinkSignIn, maskMobile, readLinkAccount } from './link-sign-in';
import { server } from '@/test/msw-server';

const PROFILE = `${settings.mainApiBaseUrl}/v1/customer/user/profile`;

/**
 * The stores are returned beside the LoginState built on them, so a test sees the very writes that
 * accept makes through it.
 */
function device() {
  const secure = new MemorySecureStorage();
  const prefs = PreferencesStore.memory();
  return { secure, prefs, loginState: new LoginState(prefs, { secureStorage: secure }) };
}

const found = async () => ({ maskedMobile: '+91 XXXXXX1111' });

describe('LinkSignIn', () => {
  it.each([
    ['a link without its own source', '', 'tracking_page_popup'],
    ['a link that names its source', 'mail', undefined],
  ])('Continue on %s stores the token and signs in', async (_, utmSource, storedSource) => {
    const { secure, prefs, loginState } = device();
    const link = new LinkSignIn('T1', utmSource, loginState, found);
    expect(await link.lookUp()).toEqual({ maskedMobile: '+91 XXXXXX1111' });
    // Looking the account up writes nothing: until accept runs, the token lives only in the
    // LinkSignIn object.
    expect(secure.values.size).toBe(0);
    await link.accept();
    expect(await secure.read('access_token')).toBe('T1');
    expect(loginState.loggedIn).toBe(true);
    expect(prefs.get(PrefKeys.loggedIn)).toBe(true);
    // An unset source is mapped to undefined, because get() could answer with a default. With
    // "mail" accept leaves the source unwritten; only a link with an empty source gets
    // "tracking_page_popup".
    expect(prefs.has(PrefKeys.utmSource) ? prefs.get(PrefKeys.utmSource) : undefined).toBe(storedSource);
    expect(prefs.get(PrefKeys.utmSourceType)).toBe(true);
  });

  // The second row needs no leaving step: its reader finds no account, so lookUp has already
  // dropped the token and the later accept returns at once.
  it.each([
    ['Not me', (link: LinkSignIn) => link.decline()],
    ['a token that opens no account', () => undefined],
  ])('%s stores nothing, also on a later Continue', async (name, leave) => {
    const { secure, prefs, loginState } = device();
    const link = new LinkSignIn('T1', '', loginState, name === 'Not me' ? found : async () => undefined);
    await link.lookUp();
    leave(link);
    await link.accept();
    expect(secure.values.size).toBe(0);
    expect(prefs.get(PrefKeys.loggedIn)).toBe(false);
    expect(loginState.loggedIn).toBe(false);
  });
});

describe('LinkSignIn and the signed-in code', () => {
  it.each([
    ['has come', () => Promise.resolve()],
    ['failed to come (the screens ask again when drawn)', () => Promise.reject(new Error('chunk failed'))],
  ])('Continue opens the session only once that code %s', async (_, outcome) => {
    const { loginState } = device();
    // Replaced synchronously by the promise's executor on the next line, so the test decides when
    // the code arrives.
    let arrive = () => {};
    // The outcome is chained behind arrive, so the failing row rejects only after accept has
    // attached its catch, and not as an unhandled rejection beforehand.
    const code = new Promise<void>((resolve) => (arrive = resolve)).then(outcome);
    const link = new LinkSignIn('T1', '', loginState, found, () => code);
    await link.lookUp();
    const accepted = link.accept();
    // A timer turn lets accept's in-memory writes finish first, so the session still being closed
    // shows that it waits for the code and not for storage.
    await new Promise((r) => setTimeout(r, 0));
    expect(loginState.loggedIn).toBe(false);
    arrive();
    await accepted;
    expect(loginState.loggedIn).toBe(true);
  });
});

describe('readLinkAccount', () => {
  const read = readLinkAccount(new AppInfo(undefined, new FixedDevice('dev-1')));

  it('reads the account with the held token alone and masks its number', async () => {
    const seen: string[] = [];
    server.use(
      http.get(PROFILE, ({ request }) => {
        seen.push(request.headers.get('authorization') ?? '');
        return HttpResponse.json({ statusCode: 200, success: true, data: { mobileNumber: '9876541111', firstName: 'Asha' } });
      }),
    );
    expect(await read('T1')).toEqual({ maskedMobile: '+91 XXXXXX1111' });
    // One entry means one request, and its header carries the token handed to read, not one from
    // the app's own session.
    expect(seen).toEqual(['Bearer T1']);
  });

  it.each([
    ['a refused token', () => HttpResponse.json({ statusCode: 401, success: false }, { status: 401 })],
    ['an unsuccessful reply', () => HttpResponse.json({ statusCode: 200, success: false, data: { mobileNumber: '9876541111' } })],
    ['a profile without a number', () => HttpResponse.json({ statusCode: 200, success: true, data: {} })],
    ['no connection', () => HttpResponse.error()],
  ])('%s opens no account', async (_, answer) => {
    // The refresh call is answered with 401 as well, so a refused token cannot be renewed into a
    // working session.
    server.use(
      http.get(PROFILE, answer),
      http.post(`${settings.mainApiBaseUrl}/v1/customer/auth/session/refresh`, () => HttpResponse.json({}, { status: 401 })),
    );
    expect(await read('T1')).toBeUndefined();
  });
});

describe('maskMobile', () => {
  // The 91 prefix is cut only when more than ten digits remain after cleaning: "+919876541111" has
  // twelve, becomes "9876541111", and shows six X's and "1111". "123" is too short to mask and
  // gives undefined.
  it.each([
    ['9876541111', '+91 XXXXXX1111'],
    ['+919876541111', '+91 XXXXXX1111'],
    ['98765 41111', '+91 XXXXXX1111'],
    ['123', undefined],
    ['', undefined],
  ])('%j shows as %j', (mobile, masked) => {
    expect(maskMobile(mobile)).toBe(masked);
  });
});
