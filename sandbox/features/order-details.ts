import type { SandboxRouter } from '../core/http';
import type { SandboxStore } from '../core/store';

/** Sandbox endpoints of the order-details feature. */
export function registerOrderDetails(_router: SandboxRouter, _store: SandboxStore): void {}
