import type { LoginState } from '@/core/storage/login-state';

/** The returns and refunds backend's facade. (Being built.) */
export class TovelApi {
  constructor(readonly loginState: LoginState) {}
}
