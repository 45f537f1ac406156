import type { SandboxRouter } from '../core/http';
import type { SandboxStore } from '../core/store';

/** Sandbox endpoints of the home feature. */
export function registerHome(_router: SandboxRouter, _store: SandboxStore): void {}
