import type { SandboxRouter } from '../core/http';
import type { SandboxStore } from '../core/store';

/** Sandbox endpoints of the auth feature. */
export function registerAuth(_router: SandboxRouter, _store: SandboxStore): void {}
