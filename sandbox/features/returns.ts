import type { SandboxRouter } from '../core/http';
import type { SandboxStore } from '../core/store';

/** Sandbox endpoints of the returns feature. */
export function registerReturns(_router: SandboxRouter, _store: SandboxStore): void {}
