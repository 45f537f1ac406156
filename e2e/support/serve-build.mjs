// Builds the sandbox web app once and serves it with Vite's preview server, which also serves both sandbox
// backends, so the journeys run against minified, split code instead of the development server (which
// compiles on first use and can reload a page mid-journey). Playwright starts this as its web server;
// `node e2e/support/serve-build.mjs` runs it by hand on E2E_PORT (default 5180).
//
// The libraries are built in their development form (NODE_ENV development): React then reports what it
// finds wrong (a hook called conditionally, use() that suspends inconsistently, a missing key) on the
// console, and every journey fails on such a report as on any console error. `npm run test:build` checks
// the production form.
import { build, preview } from 'vite';
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';

const root = fileURLToPath(new URL('../..', import.meta.url));
const port = Number(process.env.E2E_PORT ?? 5180);
// Inside this checkout's own node_modules: never `dist`, and never shared with another checkout.
const outDir = join(root, 'node_modules', '.cache', 'e2e-build');

process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
process.env.NODE_ENV = 'development';
const quiet = { root, mode: 'sandbox', logLevel: 'error' };

await build({ ...quiet, build: { outDir, emptyOutDir: true } });
// The component page is built on its own, beside the app, so the app's chunks stay those of a plain
// sandbox build.
await build({
  ...quiet,
  build: { outDir, emptyOutDir: false, copyPublicDir: false, assetsDir: 'kit-assets', rollupOptions: { input: join(root, 'kit.html') } },
});

const server = await preview({ ...quiet, logLevel: 'info', build: { outDir }, preview: { port, strictPort: true } });
server.printUrls();

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    server.close().finally(() => process.exit(0));
  });
}
