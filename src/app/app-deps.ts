import type { ShipmentApi } from '@/core/network/shipment-api';
import type { TovelApi } from '@/core/network/tovel-api';
import type { LoginState } from '@/core/storage/login-state';
import type { ContainerRegistry } from './registry';

/**
 * The app-wide objects made once at start-up and handed to every feature's wiring. Features register
 * their containers with factories that close over these.
 */
export interface AppDeps {
  registry: ContainerRegistry;
  loginState: LoginState;
  shipmentApi: ShipmentApi;
  tovelApi: TovelApi;
}
