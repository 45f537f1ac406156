import type { LoginState } from '@/core/storage/login-state';
import { lazyPort } from '@/platform/lazy-port';
import type { ShipmentApi } from './shipment-api';
import { ShipmentStartApi } from './shipment-start-api';

/** The methods of the facade beyond the start's part. */
export type LaterShipmentEndpoints = Omit<ShipmentApi, keyof ShipmentStartApi>;

/**
 * The whole facade over `start`: its own methods answer at once, and every other one goes to the rest of
 * the facade (`loadRest`, over the same client), loaded on the first call of one of them; a load that
 * fails fails that call, and the next one tries again.
 */
export function shipmentApiOver(start: ShipmentStartApi, loadRest: () => Promise<LaterShipmentEndpoints>): ShipmentApi {
  const rest = lazyPort(loadRest);
  return new Proxy(start, {
    get: (target, name, receiver) => (name in target ? Reflect.get(target, name, receiver) : rest[name as keyof LaterShipmentEndpoints]),
  }) as unknown as ShipmentApi;
}

/**
 * The app's facade of the main backend: the start carries only the part its first requests use, and the
 * rest comes with the first call of another endpoint (once the home counts are drawn, on a returning
 * shopper's start).
 */
export function appShipmentApi(loginState: LoginState): ShipmentApi {
  const start = new ShipmentStartApi(loginState);
  return shipmentApiOver(start, () => import('./shipment-api').then((m) => new m.ShipmentApi(loginState, start.client)));
}
