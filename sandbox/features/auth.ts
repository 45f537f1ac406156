import type { SandboxReply, SandboxRequest, SandboxRouter } from '../core/http';
import { fail, ok } from '../core/http';
import { authed, sandboxSettings, type SandboxStore, type SandboxUser } from '../core/store';

/** Any Indian mobile number: ten digits, the first 6 to 9. */
const MOBILE = /^[6-9]\d{9}$/;
/** With the `short_tokens` flag, newly issued access tokens live this long, so a journey meets the refresh. */
const SHORT_TOKEN_MS = 3000;

const INVALID_MOBILE = 'Please enter a valid mobile number';

function bodyOf(req: SandboxRequest): Record<string, unknown> | undefined {
  return typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body) ? (req.body as Record<string, unknown>) : undefined;
}

function invalidMobile(): SandboxReply {
  return fail(400, INVALID_MOBILE, 'E_INVALID_MOBILE', { invalidAttributes: [{ attribute: 'mobileNumber', message: INVALID_MOBILE }] });
}

/** Checks the shared keys of the send and verify bodies; the reply to send when they do not fit. */
function checkSignInBody(req: SandboxRequest): { body: Record<string, unknown>; mobile: string } | { reply: SandboxReply } {
  const body = bodyOf(req);
  if (!body) return { reply: fail(400, 'Malformed request', 'E_BAD_REQUEST') };
  if (typeof body.mobileNumber !== 'string' || !MOBILE.test(body.mobileNumber)) return { reply: invalidMobile() };
  if (body.deviceId !== undefined && (typeof body.deviceId !== 'string' || body.deviceId.length > 128)) {
    return { reply: fail(400, 'Malformed device id', 'E_BAD_REQUEST') };
  }
  return { body, mobile: body.mobileNumber };
}

/** The code as the app sends it: a number (a leading 0 is lost on the way), or its digits as text. */
function codeMatches(otp: unknown): boolean {
  const digits =
    typeof otp === 'number' && Number.isInteger(otp) && otp >= 0
      ? String(otp)
      : typeof otp === 'string' && /^\d+$/.test(otp)
        ? otp
        : undefined;
  return digits !== undefined && digits.padStart(6, '0') === sandboxSettings.otp.padStart(6, '0');
}

/** Issues a token pair; `short_tokens` makes the access token live only a few seconds. */
function issue(store: SandboxStore, req: SandboxRequest, user: Pick<SandboxUser, 'id'>) {
  const tokens = store.issueTokens(user.id);
  if (req.flags.has('short_tokens')) {
    const entry = store.accessTokens.get(tokens.accessToken);
    if (entry) entry.expiresAt = Date.now() + SHORT_TOKEN_MS;
  }
  return tokens;
}

/**
 * Sign-in by one-time password, token refresh with rotation, and logout. Every valid number gets the
 * sandbox code (`sandboxSettings.otp`); a number's first successful sign-in is reported as a new user.
 */
export function registerAuth(router: SandboxRouter, store: SandboxStore): void {
  router.post('/v1/customer/auth/otp/send', (req) => {
    const checked = checkSignInBody(req);
    if ('reply' in checked) return checked.reply;
    return ok();
  });

  router.post('/v1/customer/auth/otp/verify', (req) => {
    const checked = checkSignInBody(req);
    if ('reply' in checked) return checked.reply;
    if (!codeMatches(checked.body.otp)) {
      return fail(400, 'Incorrect OTP entered, please try again', 'E_INVALID_OTP', { invalidAttributes: [] });
    }
    const user = store.userFor(checked.mobile);
    const record = store.data(user.id, 'auth', () => ({ signIns: 0 }));
    record.signIns++;
    const { accessToken, refreshToken } = issue(store, req, user);
    return ok({ accessToken, refreshToken, userId: user.id, newUser: record.signIns === 1 });
  });

  // The refresh token comes as the bearer. Each one is good for one refresh: a reused or unknown one is refused.
  router.post('/v1/customer/auth/session/refresh', (req) => {
    // `refresh_refused`: every refresh token is refused, as when the session was ended elsewhere.
    if (req.flags.has('refresh_refused')) return fail(401, 'Unauthorized', 'E_REFRESH_REFUSED');
    const token = store.bearer(req);
    const userId = store.refreshTokens.get(token);
    const rotated = userId && store.usersById.has(userId) ? store.rotate(token) : undefined;
    if (!rotated) return fail(401, 'Unauthorized', 'E_REFRESH_REFUSED');
    const entry = store.accessTokens.get(rotated.accessToken);
    if (entry && req.flags.has('short_tokens')) entry.expiresAt = Date.now() + SHORT_TOKEN_MS;
    return ok({ accessToken: rotated.accessToken, refreshToken: rotated.refreshToken, userId });
  });

  // Not an API route: journeys end a shopper's access tokens at once, to meet the refresh without waiting.
  router.post('/__sandbox/expire-access-tokens', (req) => {
    const mobile = bodyOf(req)?.mobileNumber;
    const user = typeof mobile === 'string' ? store.usersByMobile.get(mobile) : undefined;
    if (!user) return fail(404, 'No such sandbox shopper', 'E_NOT_FOUND');
    store.expireAccessTokens(user.id);
    return ok();
  });

  router.get(
    '/v1/customer/auth/session/logout',
    authed(store, (req, user) => {
      const deviceId = req.query.get('deviceId');
      if (deviceId !== null && (deviceId === '' || deviceId.length > 128)) return fail(400, 'Malformed device id', 'E_BAD_REQUEST');
      store.revokeUser(user.id);
      return ok();
    }),
  );
}
