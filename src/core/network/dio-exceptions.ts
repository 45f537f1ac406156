import type { DioError } from './dio-types';

/**
 * The one-line message the features show for a client failure. A data source throws `message` as a plain
 * text when the failure carries no reply; a failure with a reply is read with the feature's own reader.
 */
export class DioExceptions {
  private constructor(readonly message: string) {}

  static fromDioError(error: DioError): DioExceptions {
    return new DioExceptions(messageOf(error));
  }

  toString(): string {
    return this.message;
  }
}

function messageOf(error: DioError): string {
  switch (error.kind) {
    case 'connectionTimeout':
      return 'Connection timeout with API server';
    case 'sendTimeout':
      return 'Send timeout in connection with API server';
    case 'receiveTimeout':
      return 'Receive timeout in connection with API server';
    case 'cancel':
      return 'Request to API server was cancelled';
    case 'badResponse':
      return badReplyMessage(error.response?.status, error.response?.data);
    case 'connectionError':
      return error.message.includes('The connection errored') ? 'No Internet' : 'Unexpected error occurred';
    default:
      return 'Something ent wrong';
  }
}

function badReplyMessage(status: number | undefined, body: unknown): string {
  switch (status) {
    case 400:
      return 'Bad request';
    case 401:
      return 'Unauthorized';
    case 403:
      return 'Forbidden';
    case 404:
      return notFoundMessage(body);
    case 500:
      return 'Internal server error';
    case 502:
      return 'Bad gateway';
    default:
      return 'Oops something went wrong';
  }
}

/** The body's "message", else its "error" object's "message", else a fixed text. */
function notFoundMessage(body: unknown): string {
  if (isObject(body)) {
    if (typeof body.message === 'string') return body.message;
    if (isObject(body.error) && typeof body.error.message === 'string') return body.error.message;
  }
  return '404 error found';
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}
