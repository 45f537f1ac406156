import type { LoginState } from '@/core/storage/login-state';

/** The main backend's facade: one method per endpoint. (Being built.) */
export class ShipmentApi {
  constructor(readonly loginState: LoginState) {}
}
