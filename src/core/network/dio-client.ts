import axios, { type AxiosInstance } from 'axios';
import type { LoginState } from '@/core/storage/login-state';
import { DioError, type DioRequestOptions, type DioResponse } from './dio-types';
import { Logging } from './logging';

/**
 * The browser client has one time-out for the whole request, so the 60 s connect and 30 s receive
 * time-outs of the phone client become one 30 s limit; a request that runs out of it fails as a receive
 * time-out ("Receive timeout in connection with API server").
 */
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * The HTTP client of one backend: one base address, replies read as JSON, statuses outside 200-299
 * are failures that carry the reply, and one interceptor (`Logging`) that writes the two headers of
 * every request and handles a 401 by refreshing the session once and repeating the request.
 */
export class DioClient {
  private readonly http: AxiosInstance;
  private readonly logging: Logging;

  constructor(
    readonly loginState: LoginState,
    readonly baseUrl: string,
  ) {
    this.http = axios.create({
      baseURL: baseUrl,
      timeout: REQUEST_TIMEOUT_MS,
      responseType: 'json',
      // Paths are relative to the base address; an absolute one must never carry the token elsewhere.
      allowAbsoluteUrls: false,
      // Bodies are sent as given: JSON texts as they are, forms (FormData) with the boundary the browser adds.
      transformRequest: [(data: unknown) => (data === undefined || typeof data === 'string' || data instanceof FormData || data instanceof Blob ? data : JSON.stringify(data))],
    });
    this.logging = new Logging(loginState);
  }

  /** GET of a path whose query text is already joined to it. */
  get(path: string): Promise<DioResponse> {
    return this.request({ method: 'GET', path });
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
    try {
      const res = await this.http.request({
        url: options.path,
        method: options.method,
        data: options.data,
        headers,
      });
      return this.logging.onResponse(options, { status: res.status, data: res.data });
    } catch (e) {
      const failure = toDioError(e, options);
      return this.logging.onError(failure, { client: this, sentAuthorization: headers.Authorization, repeat });
    }
  }
}

/** Maps the browser client's failures onto the failure kinds. No request headers are kept. */
export function toDioError(e: unknown, options: DioRequestOptions): DioError {
  const requestOptions: DioRequestOptions = { method: options.method, path: options.path, data: options.data };
  if (e instanceof DioError) return e;
  if (axios.isCancel(e)) return new DioError('cancel', 'The request was cancelled', requestOptions);
  if (axios.isAxiosError(e)) {
    if (e.response) {
      return new DioError('badResponse', `The request failed with status ${e.response.status}`, requestOptions, {
        status: e.response.status,
        data: e.response.data,
      });
    }
    switch (e.code) {
      case 'ECONNABORTED':
      case 'ETIMEDOUT':
        return new DioError('receiveTimeout', 'The request timed out', requestOptions);
      case 'ERR_NETWORK':
        return new DioError('connectionError', 'The connection errored: the server could not be reached', requestOptions);
      case 'ERR_CANCELED':
        return new DioError('cancel', 'The request was cancelled', requestOptions);
    }
  }
  return new DioError('unknown', 'The request failed', requestOptions);
}
