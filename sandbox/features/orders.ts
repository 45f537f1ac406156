import type { SandboxRouter } from '../core/http';
import type { SandboxStore } from '../core/store';

/** Sandbox endpoints of the orders feature. */
export function registerOrders(_router: SandboxRouter, _store: SandboxStore): void {}
