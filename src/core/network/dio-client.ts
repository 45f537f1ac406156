import type { LoginState } from '@/core/storage/login-state';
import type { DioRequestOptions, DioResponse } from './dio-types';

/** The HTTP client of one backend. (Being built: interceptor, time-outs, failures.) */
export class DioClient {
  constructor(
    readonly loginState: LoginState,
    readonly baseUrl: string,
  ) {}
  get(_path: string): Promise<DioResponse> {
    throw new Error('DioClient.get is not built yet');
  }
  post(_path: string, _data?: unknown, _options?: { contentType?: string }): Promise<DioResponse> {
    throw new Error('DioClient.post is not built yet');
  }
  put(_path: string, _body?: unknown): Promise<DioResponse> {
    throw new Error('DioClient.put is not built yet');
  }
  retry(_options: DioRequestOptions): Promise<DioResponse> {
    throw new Error('DioClient.retry is not built yet');
  }
}
