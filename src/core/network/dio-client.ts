import type { LoginState } from '@/core/storage/login-state';
import { DioError, type DioRequestOptions, type DioResponse } from './dio-types';
import { Logging } from './logging';
import { logger } from '@/core/logging/logger';
import { addressUnder } from './address-under';
import { takeStartReply } from './start-replies';

export { addressUnder };

/**
 * The browser client has one time-out for the whole request (sending, waiting and reading the reply),
 * so the 60 s connect and 30 s receive time-outs of the phone client become one 30 s limit; a request
 * that runs out of it fails as a receive time-out ("Receive timeout in connection with API server").
 */
export const REQUEST_TIMEOUT_MS = 30_000;

/** How long a reply asked for ahead of its screen is kept for that screen's own request. */
export const EARLY_REPLY_KEEP_MS = 20_000;

/**
 * Replies of GETs sent ahead of the code that asks for them (start-up sends the first screen's requests
 * while that screen's code is still loading). Each is handed to the first `get` of the same path within
 * `EARLY_REPLY_KEEP_MS` of being sent, once; an older one is dropped so that a late screen asks afresh,
 * and every change of the session drops them all, so no reply outlives the session it was asked for.
 */
class EarlyReplies {
  private readonly kept = new Map<string, { reply: Promise<DioResponse>; sentAt: number }>();

  put(path: string, reply: Promise<DioResponse>): void {
    // A kept failure is the taker's to handle; until then it must not count as unhandled.
    reply.catch(logger.ignore('DioClient', 'whoever takes a reply sent ahead handles its failure'));
    this.kept.set(path, { reply, sentAt: Date.now() });
  }

  take(path: string): Promise<DioResponse> | undefined {
    const entry = this.kept.get(path);
    if (!entry) return undefined;
    this.kept.delete(path);
    return Date.now() - entry.sentAt <= EARLY_REPLY_KEEP_MS ? entry.reply : undefined;
  }

  clear(): void {
    this.kept.clear();
  }
}

/**
 * The HTTP client of one backend: one base address, replies read as JSON, statuses outside 200-299
 * are failures that carry the reply, and one interceptor (`Logging`) that writes the two headers of
 * every request and handles a 401 by refreshing the session once and repeating the request.
 */
export class DioClient {
  private readonly logging: Logging;
  private early: EarlyReplies | undefined;

  constructor(
    readonly loginState: LoginState,
    readonly baseUrl: string,
  ) {
    this.logging = new Logging(loginState);
  }

  /** A client of the same session for another backend. */
  onBase(baseUrl: string): DioClient {
    return new DioClient(this.loginState, baseUrl);
  }

  /** GET of a path whose query text is already joined to it; a reply sent for it ahead (`prefetch`) is taken first. */
  get(path: string): Promise<DioResponse> {
    return this.early?.take(path) ?? this.request({ method: 'GET', path });
  }

  /**
   * Sends the GET of `path` now, through the interceptor like any request, and keeps its reply for the
   * first `get` of the same path (see `EarlyReplies`): the same request, only sent earlier.
   */
  prefetch(path: string): Promise<DioResponse> {
    if (!this.early) {
      const early = new EarlyReplies();
      this.loginState.subscribe(() => early.clear());
      this.early = early;
    }
    const reply = this.request({ method: 'GET', path });
    this.early.put(path, reply);
    return reply;
  }

  /** POST with an optional JSON body (object or JSON text) or a multipart form (FormData). */
  post(path: string, data?: unknown, _options?: { contentType?: string }): Promise<DioResponse> {
    // The content type follows the body: a FormData body gets multipart/form-data with its boundary.
    return this.request({ method: 'POST', path, data });
  }

  put(path: string, body?: unknown): Promise<DioResponse> {
    return this.request({ method: 'PUT', path, data: body });
  }

  /** Sends again the request a failed request's options describe (method, path with query, body). */
  retry(options: DioRequestOptions): Promise<DioResponse> {
    return this.request({ method: options.method, path: options.path, data: options.data });
  }

  /**
   * Sends one request through the interceptor. `repeat` marks the one repetition after a token refresh:
   * a 401 to it is handed to the caller instead of refreshing again.
   */
  async request(options: DioRequestOptions, repeat = false): Promise<DioResponse> {
    const headers = await this.logging.onRequest(options);
    const url = addressUnder(this.baseUrl, options.path);
    if (options.method === 'GET' && !repeat) {
      // The same request with the same token, sent by the page's first module: its reply is taken when
      // it is a usable success; otherwise (a 401 too, which is refreshed below) the request goes out anew.
      const taken = takeStartReply(url, headers.Authorization);
      const early = taken && (await taken);
      if (early) return this.logging.onResponse(options, early);
    }
    try {
      const res = await send(url, options, headers);
      return this.logging.onResponse(options, res);
    } catch (e) {
      const failure = toDioError(e, options);
      return this.logging.onError(failure, { client: this, sentAuthorization: headers.Authorization, repeat });
    }
  }
}

/** Bodies are sent as given: JSON texts as they are, forms (FormData) and blobs as they are, other values as JSON. */
function bodyOf(data: unknown): BodyInit | undefined {
  if (data === undefined || data === null) return undefined;
  if (typeof data === 'string' || data instanceof FormData || data instanceof Blob) return data;
  return JSON.stringify(data);
}

/** A reply body as JSON when it is JSON, the text itself when it is not, "" when empty. */
function readBody(text: string): unknown {
  if (!text) return '';
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

class RequestTimedOut extends Error {}
class ConnectionFailed extends Error {}

/** One exchange with the server under the time-out; statuses outside 200-299 fail carrying the reply. */
async function send(url: string, options: DioRequestOptions, headers: Record<string, string>): Promise<DioResponse> {
  const abort = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    abort.abort();
  }, REQUEST_TIMEOUT_MS);
  try {
    let res: Response;
    let text: string;
    try {
      res = await fetch(url, {
        method: options.method,
        headers,
        body: bodyOf(options.data),
        signal: abort.signal,
        credentials: 'same-origin',
      });
      text = await res.text();
    } catch (e) {
      if (timedOut) throw new RequestTimedOut();
      if (e instanceof DOMException && e.name === 'AbortError') throw e;
      throw new ConnectionFailed();
    }
    const response: DioResponse = { status: res.status, data: readBody(text) };
    if (res.status < 200 || res.status > 299) {
      throw new DioError('badResponse', `The request failed with status ${res.status}`, options, response);
    }
    return response;
  } finally {
    clearTimeout(timer);
  }
}

/** Maps the browser client's failures onto the failure kinds. No request headers are kept. */
export function toDioError(e: unknown, options: DioRequestOptions): DioError {
  const requestOptions: DioRequestOptions = { method: options.method, path: options.path, data: options.data };
  if (e instanceof DioError) return new DioError(e.kind, e.message, requestOptions, e.response);
  if (e instanceof RequestTimedOut) return new DioError('receiveTimeout', 'The request timed out', requestOptions);
  if (e instanceof ConnectionFailed)
    return new DioError('connectionError', 'The connection errored: the server could not be reached', requestOptions);
  if (e instanceof DOMException && e.name === 'AbortError') return new DioError('cancel', 'The request was cancelled', requestOptions);
  return new DioError('unknown', 'The request failed', requestOptions);
}
