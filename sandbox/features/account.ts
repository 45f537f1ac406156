import type { SandboxRouter } from '../core/http';
import type { SandboxStore } from '../core/store';

/** Sandbox endpoints of the account feature. */
export function registerAccount(_router: SandboxRouter, _store: SandboxStore): void {}
