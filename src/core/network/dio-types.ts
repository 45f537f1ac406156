/** A reply of the backend, as the facades return it. */
export interface DioResponse<T = unknown> {
  status: number;
  data: T;
}

/** The failure kinds of the HTTP client, in this order. */
export type DioErrorKind =
  'connectionTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badCertificate' | 'badResponse' | 'cancel' | 'connectionError' | 'unknown';

/** Options of a request, enough to send it again. */
export interface DioRequestOptions {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Path relative to the base address, with its query already joined. */
  path: string;
  data?: unknown;
  headers?: Record<string, string>;
}

/** A client failure: its kind, message text and, when the server answered, the reply. */
export class DioError extends Error {
  constructor(
    readonly kind: DioErrorKind,
    message: string,
    readonly requestOptions: DioRequestOptions,
    readonly response?: DioResponse,
  ) {
    super(message);
    this.name = 'DioError';
  }
}
