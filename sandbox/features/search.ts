import type { SandboxRouter } from '../core/http';
import type { SandboxStore } from '../core/store';

/** Sandbox endpoints of the search feature. */
export function registerSearch(_router: SandboxRouter, _store: SandboxStore): void {}
