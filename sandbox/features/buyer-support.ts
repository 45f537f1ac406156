import type { SandboxRouter } from '../core/http';
import type { SandboxStore } from '../core/store';

/** Sandbox endpoints of the buyer-support feature. */
export function registerBuyerSupport(_router: SandboxRouter, _store: SandboxStore): void {}
