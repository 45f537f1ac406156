/*
 * Exercises the HTTP client of both backends against a mock server: the headers it sends, the
 * refresh after a 401, the errors its callers receive and the replies fetched ahead. The central
 * path is a session built by `session`, a request refused with 401, one call of the refresh
 * endpoint on the main backend and a repeat with the new token. `rotatingRefresh` and
 * `protectedRoute` work on a shared `state`, so a new token is accepted only once a refresh has
 * issued it. The logger is captured around each test, so the diagnostic lines can be searched as
 * well.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppInfo } from '@/core/analytics/app-info';
import { logger } from '@/core/logging/logger';
import { settings } from '@/core/settings';
import { LoginState } from '@/core/storage/login-state';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { FixedDevice } from '@/platform/device/browser';
import { MemoryPush } from '@/platform/push/browser';
import { MemorySecureStorage } from '@/platform/secure-storage/browser';
import { DioClient, EARLY_REPLY_KEEP_MS } from './dio-client';
import { DioExceptions } from './dio-exceptions';
import { DioError } from './dio-types';
import { Logging } from './logging';
import { server } from '@/test/msw-server';

const MAIN = settings.mainApiBaseUrl;
const RETURNS = settings.returnsApiBaseUrl;
const REFRESH = `${MAIN}/v1/customer/auth/session/refresh`;

let logLines: string[] = [];
let restoreLogger = () => {};
afterEach(() => {
  restoreLogger();
});
beforeEach(() => {
  logLines = [];
  // Each line is kept as JSON text, so a search also reaches values nested inside its fields.
  restoreLogger = logger.capture((line) => logLines.push(JSON.stringify(line)));
});

/**
 * Builds a login state together with the stores behind it, so a test can look into them
 * afterwards. The default tokens apply only when the first argument is undefined, while `{}` gives
 * a session without tokens. An empty `loggedIn` leaves the `logged_in` preference unset instead of
 * storing an empty text.
 */
function session(tokens: { access?: string; refresh?: string } = { access: 'old-access', refresh: 'old-refresh' }, loggedIn = 'true') {
  const secure = new MemorySecureStorage();
  if (tokens.access) secure.values.set('access_token', tokens.access);
  if (tokens.refresh) secure.values.set('refresh_token', tokens.refresh);
  const prefs = PreferencesStore.memory(loggedIn === '' ? {} : { logged_in: loggedIn });
  const push = new MemoryPush();
  const loginState = new LoginState(prefs, { secureStorage: secure, push, appInfo: new AppInfo(undefined, new FixedDevice('dev-1')) });
  return { secure, prefs, push, loginState };
}

/** A backend whose protected path accepts only `valid` as the bearer token. */
function protectedRoute(url: string, valid: () => string, seen: string[]) {
  return http.get(url, ({ request }) => {
    const auth = request.headers.get('authorization') ?? '';
    // Recorded before the check, so refused attempts are listed too.
    seen.push(auth);
    // `valid` is called for each request because the accepted token changes during a test: a
    // repeat is checked against the token the refresh has just issued.
    return auth === `Bearer ${valid()}` ? HttpResponse.json({ ok: true, url }) : HttpResponse.json({ message: 'expired' }, { status: 401 });
  });
}

/** A refresh endpoint that rotates: each call is answered with new tokens (slowly, so callers overlap). */
function rotatingRefresh(state: { access: string; calls: { auth: string; body: unknown }[] }) {
  return http.post(REFRESH, async ({ request }) => {
    // Noted on arrival, before the wait, so a second refresh that overlaps the first would show up
    // as a second entry.
    state.calls.push({ auth: request.headers.get('authorization') ?? '', body: await request.json() });
    // Keeps the refresh open for 20 ms, giving the other 401s time to arrive while it is still
    // running.
    await new Promise((r) => setTimeout(r, 20));
    state.access = `new-access-${state.calls.length}`;
    return HttpResponse.json({
      statusCode: 200,
      success: true,
      data: { accessToken: state.access, refreshToken: `new-refresh-${state.calls.length}` },
    });
  });
}

describe('request headers', () => {
  it('a signed-out request carries "Bearer " with nothing after it', async () => {
    const { loginState } = session({});
    const headers = await new Logging(loginState).onRequest({ method: 'GET', path: '/v1/customer/profile' });
    expect(headers).toEqual({ Authorization: 'Bearer ', 'Content-Type': 'application/json; charset=UTF-8' });
  });

  it('sends the access token, and the refresh token on the refresh path only', async () => {
    const { loginState } = session();
    const logging = new Logging(loginState);
    expect((await logging.onRequest({ method: 'GET', path: '/v1/x?a=1' })).Authorization).toBe('Bearer old-access');
    expect((await logging.onRequest({ method: 'POST', path: '/v1/customer/auth/session/refresh' })).Authorization).toBe(
      'Bearer old-refresh',
    );
  });

  it('leaves the content type of a form body to the browser, so the boundary goes with it', async () => {
    const { loginState } = session();
    const form = new FormData();
    form.append('file', new Blob(['x']), 'a.png');
    const headers = await new Logging(loginState).onRequest({ method: 'POST', path: '/api/v1/app/return/create', data: form });
    // There must be no `Content-Type` key at all: the boundary is chosen when the form is encoded,
    // so a value set beforehand would lack it and the server could not split the parts.
    expect(headers).toEqual({ Authorization: 'Bearer old-access' });
    let contentType = '';
    server.use(
      http.post(`${RETURNS}/api/v1/app/return/create`, ({ request }) => {
        contentType = request.headers.get('content-type') ?? '';
        return HttpResponse.json({ ok: true });
      }),
    );
    // The option names the type without a boundary, yet the header received must have one, so for
    // a form this value must not be copied into the request as it is.
    await new DioClient(loginState, RETURNS).post('/api/v1/app/return/create', form, { contentType: 'multipart/form-data' });
    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('sends JSON bodies given as text unchanged', async () => {
    const { loginState } = session();
    let body = '';
    server.use(
      http.post(`${MAIN}/v1/x`, async ({ request }) => {
        body = await request.text();
        return HttpResponse.json({});
      }),
    );
    // Parsing this text and writing it out again would turn `12.0` into `12`, since JavaScript
    // numbers do not keep the decimal; the exact comparison below would then fail.
    await new DioClient(loginState, MAIN).post('/v1/x', '{"c_id":12.0}');
    expect(body).toBe('{"c_id":12.0}');
  });
});

describe('token refresh on 401', () => {
  it('three concurrent 401s lead to one refresh and three repeats', async () => {
    const { loginState, secure } = session();
    // The server starts by accepting a token the client does not hold, so the first attempt of
    // each request is refused.
    const state = { access: 'unknown-to-client', calls: [] as { auth: string; body: unknown }[] };
    const seen: string[] = [];
    server.use(
      rotatingRefresh(state),
      protectedRoute(`${MAIN}/v1/a`, () => state.access, seen),
    );
    const client = new DioClient(loginState, MAIN);
    const replies = await Promise.all([client.get('/v1/a'), client.get('/v1/a'), client.get('/v1/a')]);
    expect(replies.map((r) => r.status)).toEqual([200, 200, 200]);
    // The single entry shows that the callers shared one refresh, sent with the refresh token and
    // the device id that `session` fixed.
    expect(state.calls).toEqual([{ auth: 'Bearer old-refresh', body: { deviceId: 'dev-1' } }]);
    expect(seen.filter((s) => s === 'Bearer new-access-1')).toHaveLength(3);
    // Both halves of the new pair have to be stored: a rotating endpoint issues a new refresh
    // token with each access token, and the next refresh must use that one.
    expect(await secure.read('access_token')).toBe('new-access-1');
    expect(await secure.read('refresh_token')).toBe('new-refresh-1');
  });

  it('401s of both backends at once refresh once (one lock for both clients)', async () => {
    const { loginState } = session();
    const state = { access: 'unknown-to-client', calls: [] as { auth: string; body: unknown }[] };
    const seen: string[] = [];
    server.use(
      rotatingRefresh(state),
      protectedRoute(`${MAIN}/v1/a`, () => state.access, seen),
      protectedRoute(`${RETURNS}/api/v1/app/b`, () => state.access, seen),
    );
    // Two separate clients share one `loginState`. A lock held inside a client instance would not
    // be enough here, as each would refresh on its own and `calls` would have two entries.
    const [a, b] = await Promise.all([
      new DioClient(loginState, MAIN).get('/v1/a'),
      new DioClient(loginState, RETURNS).get('/api/v1/app/b'),
    ]);
    expect([a.status, b.status]).toEqual([200, 200]);
    expect(state.calls).toHaveLength(1);
  });

  it('a 401 of the returns backend refreshes on the main backend and repeats on the returns backend', async () => {
    const { loginState } = session();
    const state = { access: 'unknown-to-client', calls: [] as { auth: string; body: unknown }[] };
    const seen: string[] = [];
    server.use(
      rotatingRefresh(state),
      protectedRoute(`${RETURNS}/api/v1/app/list`, () => state.access, seen),
    );
    const reply = await new DioClient(loginState, RETURNS).get('/api/v1/app/list');
    // The address echoed in the reply shows that the repeat went back to the returns backend,
    // although `REFRESH` belongs to the main one.
    expect(reply.data).toEqual({ ok: true, url: `${RETURNS}/api/v1/app/list` });
    expect(state.calls).toHaveLength(1);
    expect(seen).toEqual(['Bearer old-access', 'Bearer new-access-1']);
  });

  it('a repeat that gets 401 again is handed to the caller, not repeated again', async () => {
    const { loginState } = session();
    const state = { access: 'unknown-to-client', calls: [] as { auth: string; body: unknown }[] };
    let hits = 0;
    server.use(
      rotatingRefresh(state),
      http.get(`${MAIN}/v1/always`, () => {
        hits++;
        return HttpResponse.json({ statusCode: 401, success: false, error: { message: 'nope' } }, { status: 401 });
      }),
    );
    // This path refuses even the fresh token. The two hits are the first attempt and its one
    // repeat; without that limit, a 401 that no refresh can cure would keep the client going
    // round.
    const failure = await new DioClient(loginState, MAIN).get('/v1/always').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(DioError);
    expect((failure as DioError).response?.status).toBe(401);
    expect(hits).toBe(2);
    expect(state.calls).toHaveLength(1);
    // The refresh itself succeeded, so a second 401 is the failure of this request and does not
    // end the session.
    expect(loginState.loggedIn).toBe(true);
  });

  it('a refused refresh token signs the user out, wipes secure storage and fails the request', async () => {
    const { loginState, secure, prefs, push } = session();
    const notified = vi.fn();
    loginState.addListener(notified);
    server.use(
      http.post(REFRESH, () => HttpResponse.json({ statusCode: 401, success: false }, { status: 401 })),
      http.get(`${MAIN}/v1/a`, () =>
        HttpResponse.json({ statusCode: 401, success: false, error: { message: 'Unauthorized' } }, { status: 401 }),
      ),
    );
    const failure = await new DioClient(loginState, MAIN).get('/v1/a').catch((e: unknown) => e);
    expect((failure as DioError).response?.status).toBe(401);
    expect(secure.values.size).toBe(0);
    // With a default of true, a missing preference would read as true, so getting false shows that
    // the sign-out wrote it.
    expect(prefs.get({ name: 'logged_in', kind: 'bool', defaultValue: true })).toBe(false);
    expect(loginState.loggedIn).toBe(false);
    expect(notified).toHaveBeenCalled();
    // Only the last two calls are compared: push calls made earlier do not matter, but opting out
    // has to come before logging out.
    expect(push.calls.slice(-2)).toEqual([{ op: 'optOut' }, { op: 'logout' }]);
  });

  it('concurrent 401s with a refused refresh token refresh once and all fail without repeating', async () => {
    const { loginState } = session();
    let refreshes = 0;
    let hits = 0;
    server.use(
      http.post(REFRESH, () => {
        refreshes++;
        return HttpResponse.json({}, { status: 401 });
      }),
      http.get(`${MAIN}/v1/a`, () => {
        hits++;
        return HttpResponse.json({}, { status: 401 });
      }),
    );
    const client = new DioClient(loginState, MAIN);
    const results = await Promise.allSettled([client.get('/v1/a'), client.get('/v1/a'), client.get('/v1/a')]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected', 'rejected']);
    // One refused refresh settles all three callers. The three hits are their first attempts
    // alone, since there is no new token to repeat with.
    expect([refreshes, hits]).toEqual([1, 3]);
    expect(loginState.loggedIn).toBe(false);
  });

  it('a refused refresh while already signed out keeps secure storage but still signs out', async () => {
    // The undefined first argument keeps the default tokens while `'false'` stores a signed-out
    // preference, so tokens are present without a session.
    const { loginState, secure } = session(undefined, 'false');
    server.use(
      http.post(REFRESH, () => HttpResponse.json({}, { status: 401 })),
      http.get(`${MAIN}/v1/a`, () => HttpResponse.json({}, { status: 401 })),
    );
    await new DioClient(loginState, MAIN).get('/v1/a').catch(() => undefined);
    // Both tokens are still there: the wipe goes with leaving a signed-in session, and this one
    // was signed out from the beginning.
    expect(secure.values.size).toBe(2);
    expect(loginState.loggedIn).toBe(false);
  });

  it('a refresh that fails otherwise keeps both tokens and the session', async () => {
    const { loginState, secure } = session();
    // A 500 does not tell whether the refresh token is still good, so the session has to outlive
    // it and a later request can try again.
    server.use(
      http.post(REFRESH, () => HttpResponse.json({}, { status: 500 })),
      http.get(`${MAIN}/v1/a`, () => HttpResponse.json({}, { status: 401 })),
    );
    const failure = await new DioClient(loginState, MAIN).get('/v1/a').catch((e: unknown) => e);
    expect((failure as DioError).response?.status).toBe(401);
    expect(await secure.read('access_token')).toBe('old-access');
    expect(await secure.read('refresh_token')).toBe('old-refresh');
    expect(loginState.loggedIn).toBe(true);
  });

  it('a refresh reply of 200 without tokens ends the session instead of leaving it signed in without them', async () => {
    const { loginState, secure, prefs } = session();
    server.use(
      http.post(REFRESH, () => HttpResponse.json({ statusCode: 200, success: true })),
      http.get(`${MAIN}/v1/a`, () => HttpResponse.json({}, { status: 401 })),
    );
    const failure = await new DioClient(loginState, MAIN).get('/v1/a').catch((e: unknown) => e);
    expect((failure as DioError).response?.status).toBe(401);
    expect(secure.values.size).toBe(0);
    expect(prefs.get({ name: 'logged_in', kind: 'bool', defaultValue: true })).toBe(false);
    expect(loginState.loggedIn).toBe(false);
  });

  // Three failures that are not a refusal of the token: no reply, a server error, and a 200 whose
  // `accessToken` is the number 7 instead of a text. None of them may end the session, in contrast
  // to the 200 above that has no tokens at all, which does.
  it.each([
    ['no connection', () => HttpResponse.error()],
    ['a 500 with an HTML page', () => new HttpResponse('<html><body>Internal error</body></html>', { status: 500 })],
    ['a 200 whose body cannot be read', () => HttpResponse.json({ statusCode: 200, success: true, data: { accessToken: 7 } })],
  ])('ten waiting 401s with a refresh that fails (%s) make one refresh call and all get its failure', async (_, answer) => {
    const { loginState, secure } = session();
    let refreshes = 0;
    let hits = 0;
    server.use(
      http.post(REFRESH, async () => {
        refreshes++;
        // Holds the refresh open so that the ten 401s can gather behind it and share its outcome.
        await new Promise((r) => setTimeout(r, 20));
        return answer();
      }),
      http.get(`${MAIN}/v1/a`, () => {
        hits++;
        return HttpResponse.json({ statusCode: 401, success: false }, { status: 401 });
      }),
    );
    const client = new DioClient(loginState, MAIN);
    const results = await Promise.allSettled(Array.from({ length: 10 }, () => client.get('/v1/a')));
    // A rejected entry is shown as the status its error carries; a fulfilled one would show as the
    // word `fulfilled` and break the comparison. Callers get their own 401 back, not the 500 or
    // the network failure of the refresh.
    expect(results.map((r) => (r.status === 'rejected' ? (r.reason as DioError).response?.status : r.status))).toEqual(Array(10).fill(401));
    // Ten hits for ten calls: nothing is repeated after a failed refresh.
    expect([refreshes, hits]).toEqual([1, 10]);
    expect(await secure.read('access_token')).toBe('old-access');
    expect(loginState.loggedIn).toBe(true);

    // A 401 that arrives after the failed refresh has ended tries the refresh again.
    await client.get('/v1/a').catch(() => undefined);
    expect(refreshes).toBe(2);
  });

  it('never writes a token to the diagnostic lines', async () => {
    const { loginState } = session();
    const state = { access: 'unknown-to-client', calls: [] as { auth: string; body: unknown }[] };
    server.use(
      rotatingRefresh(state),
      protectedRoute(`${MAIN}/v1/a`, () => state.access, []),
    );
    // This one call goes through a 401, a refresh and a repeat, and its query holds a phone
    // number, so the captured lines come from the steps that handle such values.
    await new DioClient(loginState, MAIN).get('/v1/a?mobile=9876543210');
    // Without this check, a capture that caught nothing would satisfy the next one.
    expect(logLines.length).toBeGreaterThan(3);
    // The hyphen in `refresh-` lets a line name the refresh path, which ends in `refresh`, while
    // `new-refresh-1` would still match.
    expect(logLines.join('\n')).not.toMatch(/access|refresh-|9876543210/);
  });

  it('a 401 fails with its 401 when the refresh code cannot be fetched (offline), and the next one fetches it again', async () => {
    const { loginState } = session();
    const seen: string[] = [];
    const state = { access: 'rotated-access', calls: [] as { auth: string; body: unknown }[] };
    server.use(
      protectedRoute(`${MAIN}/v1/a`, () => state.access, seen),
      rotatingRefresh(state),
    );
    // Modules already loaded are cached, so the cache is emptied before the mock is set. The
    // import below then builds a new client whose own import of the refresh code meets the
    // failure.
    vi.resetModules();
    vi.doMock('./session-refresh', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    try {
      const offline = await import('./dio-client');
      const failure = await new offline.DioClient(loginState, MAIN).get('/v1/a').catch((e: unknown) => e);
      // The cast is for the compiler only. After the reset the new client works with its own
      // copies of the classes, so an `instanceof` against the `DioError` imported at the top could
      // fail.
      expect((failure as DioError).response?.status).toBe(401);
      expect(state.calls).toEqual([]);
    } finally {
      vi.doUnmock('./session-refresh');
    }
    // Drops the failed module together with the client built over it, so the next import finds the
    // real refresh code.
    vi.resetModules();
    const online = await import('./dio-client');
    expect((await new online.DioClient(loginState, MAIN).get('/v1/a')).status).toBe(200);
    expect(state.calls).toHaveLength(1);
    // In order: the offline attempt, which had no repeat, then the online attempt and its repeat
    // with the new token.
    expect(seen).toEqual(['Bearer old-access', 'Bearer old-access', 'Bearer new-access-1']);
  });
});

describe('client failures', () => {
  it('a failure without reply carries the connection-error kind that reads "No Internet"', async () => {
    const { loginState } = session();
    // This makes `fetch` itself reject, so there is neither a status nor a body to report.
    server.use(http.get(`${MAIN}/v1/down`, () => HttpResponse.error()));
    const failure = (await new DioClient(loginState, MAIN).get('/v1/down').catch((e: unknown) => e)) as DioError;
    expect(failure.kind).toBe('connectionError');
    expect(DioExceptions.fromDioError(failure).message).toBe('No Internet');
  });

  it('a 500 is a bad reply that carries the body', async () => {
    const { loginState } = session();
    server.use(http.get(`${MAIN}/v1/boom`, () => HttpResponse.json({ success: false }, { status: 500 })));
    const failure = (await new DioClient(loginState, MAIN).get('/v1/boom').catch((e: unknown) => e)) as DioError;
    expect(failure.kind).toBe('badResponse');
    expect(failure.response).toEqual({ status: 500, data: { success: false } });
    expect(DioExceptions.fromDioError(failure).message).toBe('Internal server error');
  });

  it('a reply that is not JSON is kept as its text, an empty one as ""', async () => {
    const { loginState } = session();
    server.use(
      http.get(`${MAIN}/v1/html`, () => new HttpResponse('<html>down</html>', { status: 502, headers: { 'Content-Type': 'text/html' } })),
      http.get(`${MAIN}/v1/empty`, () => new HttpResponse(null, { status: 200 })),
    );
    const client = new DioClient(loginState, MAIN);
    const failure = (await client.get('/v1/html').catch((e: unknown) => e)) as DioError;
    // The status stays the reason for the failure: a body that does not parse as JSON must not
    // become an error of its own and hide the 502.
    expect(failure.response).toEqual({ status: 502, data: '<html>down</html>' });
    expect(DioExceptions.fromDioError(failure).message).toBe('Bad gateway');
    expect(await client.get('/v1/empty')).toEqual({ status: 200, data: '' });
  });

  it('a request without an answer in 30 s fails as a receive time-out, a reply cut off as a connection error', async () => {
    const { loginState } = session();
    // The fake clock has to be in place before the request starts, or the client would set its
    // time-out on the real one.
    vi.useFakeTimers();
    try {
      vi.stubGlobal(
        'fetch',
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) => {
            // The stub never answers and settles only through the abort signal, as a real `fetch`
            // does when it is cancelled. If the client passed no signal, the request would stay
            // pending for good.
            init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
          }),
      );
      const pending = new DioClient(loginState, MAIN).get('/v1/slow').catch((e: unknown) => e);
      await vi.advanceTimersByTimeAsync(29_999);
      let settled = false;
      void pending.then(() => (settled = true));
      // Advancing by 0 ms lets waiting promise callbacks run, so `settled` would already be true
      // if the request had ended at 29,999 ms.
      await vi.advanceTimersByTimeAsync(0);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      const failure = (await pending) as DioError;
      expect(failure.kind).toBe('receiveTimeout');
      expect(DioExceptions.fromDioError(failure).message).toBe('Receive timeout in connection with API server');

      // Here the status has arrived but reading the body fails. That must count as a lost
      // connection and not as a successful or a bad reply.
      vi.stubGlobal('fetch', async () => ({ status: 200, text: () => Promise.reject(new TypeError('network error')) }));
      const cut = (await new DioClient(loginState, MAIN).get('/v1/cut').catch((e: unknown) => e)) as DioError;
      expect(cut.kind).toBe('connectionError');
    } finally {
      vi.unstubAllGlobals();
      vi.useRealTimers();
    }
  });

  it('keeps an absolute address under the base address, so the token never leaves the backend', async () => {
    const { loginState } = session();
    let url = '';
    server.use(
      http.get(`${MAIN}/*`, ({ request }) => {
        url = request.url;
        return HttpResponse.json({}, { status: 404 });
      }),
    );
    // The address has to be appended to the base like a relative path; resolving it as a URL would
    // replace the host and send the bearer token there. The 404 makes the call fail, which does
    // not matter here, as only the address is checked.
    await new DioClient(loginState, MAIN).get('https://evil.example/x').catch(() => undefined);
    expect(url.startsWith(`${MAIN}/`)).toBe(true);
  });
});

describe('a GET sent ahead', () => {
  /** A backend that counts the requests of `/v1/ahead` and answers each with its number. */
  function counted(status = 200) {
    const seen = { count: 0 };
    server.use(
      http.get(`${MAIN}/v1/ahead`, () => {
        seen.count++;
        // The number tells which request a reply belongs to: 1 is the one sent ahead, 2 is a
        // request the later GET had to send itself.
        return HttpResponse.json({ n: seen.count }, { status });
      }),
    );
    return seen;
  }

  // The table test below fakes the clock without restoring it, so it is put back here even when an
  // expectation fails.
  afterEach(() => vi.useRealTimers());

  it('is handed to the first GET of the same path instead of a second request', async () => {
    const seen = counted();
    const client = new DioClient(session().loginState, MAIN);
    // Not awaited, so the GET below comes while the early request may still be under way and has
    // to join it.
    const early = client.prefetch('/v1/ahead');
    const reply = await client.get('/v1/ahead');
    expect(reply).toEqual({ status: 200, data: { n: 1 } });
    // `toBe` compares identity: the prefetch and the GET give the very same reply object, not two
    // equal ones.
    expect(await early).toBe(reply);
    expect(seen.count).toBe(1);
  });

  it.each([
    ['a second GET of the path', (_c: DioClient, _s: ReturnType<typeof session>) => undefined, 2],
    [
      'a GET after the session changed',
      (_c: DioClient, s: ReturnType<typeof session>) => {
        // A reply fetched for one session must not be handed out in another, so this change alone
        // has to make the early one unusable.
        s.loginState.loggedIn = false;
      },
      1,
    ],
    [
      'a GET too long after it was sent',
      () => {
        // One millisecond past the limit, so the early reply is just too old.
        vi.setSystemTime(Date.now() + EARLY_REPLY_KEEP_MS + 1);
      },
      1,
    ],
  ])('is not taken by %s, which sends its own request', async (_name, between, takenBefore) => {
    const seen = counted();
    const s = session();
    const client = new DioClient(s.loginState, MAIN);
    // Only `Date` is faked, which is enough to age the reply; the timers stay real so that
    // requests to the mock server can finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    await client.prefetch('/v1/ahead');
    // The loop starts at 1, so `takenBefore` 2 sends one GET that uses up the early reply, and 1
    // sends none.
    for (let i = 1; i < takenBefore; i++) await client.get('/v1/ahead');
    between(client, s);
    const reply = await client.get('/v1/ahead');
    // The early request was number 1 in each row, whether a GET took it or it was passed over, so
    // the last GET must be number 2.
    expect(reply.data).toEqual({ n: 2 });
    expect(seen.count).toBe(2);
  });

  it('hands its failure to the GET that takes it, and none is reported while nobody has taken it', async () => {
    const seen = counted(500);
    const client = new DioClient(session().loginState, MAIN);
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      // No handler is attached to this promise, so the client itself has to keep its rejection
      // from being reported until a GET takes it.
      void client.prefetch('/v1/ahead');
      await vi.waitFor(() => expect(seen.count).toBe(1));
      // Rejections nobody handles are reported once the task that settled them has ended.
      await new Promise((r) => setTimeout(r, 0));
      const failure = await client.get('/v1/ahead').catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(DioError);
      expect((failure as DioError).response?.status).toBe(500);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener belongs to the whole process and would otherwise go on catching rejections of
      // later tests.
      process.off('unhandledRejection', unhandled);
    }
  });
});
