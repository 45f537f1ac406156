/*
 * Assembles the sandbox from its feature modules and mounts it on Vite's servers. Features
 * register their routes on one of two routers, main or returns, and each router becomes a
 * middleware under its own prefix.
 */
import type { Plugin } from 'vite';
import { middleware, SandboxRouter } from './core/http';
import { SandboxStore } from './core/store';
import { registerAuth } from './features/auth';
import { registerCommon } from './features/common';
import { registerAccount } from './features/account';
import { registerOrders } from './features/orders';
import { registerHome } from './features/home';
import { registerSearch } from './features/search';
import { registerShop } from './features/shop';
import { registerBuyerSupport } from './features/buyer-support';
import { registerOrderDetails } from './features/order-details';
import { registerReturns } from './features/returns';

/** Where the two sandbox backends are served on the dev and preview servers. */
export const SANDBOX_MAIN_PREFIX = '/sandbox/main';
export const SANDBOX_RETURNS_PREFIX = '/sandbox/returns';

/**
 * Both routers share one store, so the returns backend works with the same shoppers and data as
 * the main one. Each call makes a separate sandbox.
 */
export function createSandbox() {
  const store = new SandboxStore();
  const main = new SandboxRouter();
  const returns = new SandboxRouter();
  registerAuth(main, store);
  registerCommon(main, store);
  registerAccount(main, store);
  registerOrders(main, store);
  registerHome(main, store);
  registerSearch(main, store);
  registerShop(main, store);
  registerBuyerSupport(main, store);
  registerOrderDetails(main, store);
  registerReturns(returns, store);
  return { store, main: middleware(SANDBOX_MAIN_PREFIX, main), returns: middleware(SANDBOX_RETURNS_PREFIX, returns) };
}

/** Serves both sandbox backends from the Vite dev and preview servers. */
export function sandboxPlugin(): Plugin {
  const sandbox = createSandbox();
  // Takes the mounting step as a function, so both kinds of server get the same two middlewares.
  const install = (mount: (fn: typeof sandbox.main) => void) => {
    mount(sandbox.main);
    mount(sandbox.returns);
  };
  return {
    name: 'mykestrova-sandbox',
    // Middlewares added directly in this hook run before Vite's own, so sandbox addresses do not
    // fall through to the app's page.
    configureServer(server) {
      install((fn) => server.middlewares.use(fn));
    },
    configurePreviewServer(server) {
      install((fn) => server.middlewares.use(fn));
    },
  };
}
