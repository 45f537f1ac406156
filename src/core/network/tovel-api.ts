import { settings } from '@/core/settings';
import type { LoginState } from '@/core/storage/login-state';
import { DioClient } from './dio-client';

/** The returns and refunds backend's facade, over its own client on the returns base address. */
export class TovelApi {
  protected readonly _dioClient: DioClient;

  constructor(readonly loginState: LoginState) {
    this._dioClient = new DioClient(loginState, settings.returnsApiBaseUrl);
  }

  /** The facade's client (the endpoint methods send through it). */
  get dioClient(): DioClient {
    return this._dioClient;
  }
}
