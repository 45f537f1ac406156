import type { SandboxRouter } from '../core/http';
import type { SandboxStore } from '../core/store';

/** Sandbox endpoints of the common feature. */
export function registerCommon(_router: SandboxRouter, _store: SandboxStore): void {}
