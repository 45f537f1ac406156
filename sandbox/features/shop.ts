import type { SandboxRouter } from '../core/http';
import type { SandboxStore } from '../core/store';

/** Sandbox endpoints of the shop feature. */
export function registerShop(_router: SandboxRouter, _store: SandboxStore): void {}
