import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath, URL } from 'node:url';
import { sandboxPlugin } from './sandbox/index';
import { firstPaintPlugin } from './src/app/first-paint/first-paint-plugin';
import { compileOnLoadPlugin } from './src/app/start/compile-on-load';
import { contentSecurityPolicyPlugin } from './src/app/start/content-security-policy';
import { startChunkGroups } from './src/app/start/start-chunk-groups';

/** The chunks a start fetches, named in the build's files (the bench tools read them). */
const START_CHUNKS = new Set(['index', 'framework', 'signed-in', 'start-shared', 'signed-in-data', 'after-counts']);

/**
 * The app's own chunks on a returning shopper's way to the home counts, compiled as they load
 * (`compileOnLoadPlugin`): they hold only what the start runs. The framework's chunk is compiled a function
 * at a time as it is called: it carries much that the start never runs (hydration, the data router's
 * actions and fetchers, the event types nobody listens to).
 */
const COMPILED_AS_THEY_LOAD = new Set(['index', 'signed-in', 'start-shared']);

/** The framework's modules among the entry's. */
const FRAMEWORK = /\/node_modules\/(react|react-dom|scheduler|react-router)\//;

/**
 * `npm start` (mode development) and `vite build --mode sandbox` talk to the sandbox served by the same
 * server. A production build must be given both backends' https base addresses.
 */
export default defineConfig(({ mode, command }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  if (command === 'build' && mode === 'production') {
    for (const key of ['VITE_MAIN_API_BASE_URL', 'VITE_RETURNS_API_BASE_URL']) {
      const value = env[key];
      if (!value) throw new Error(`${key} must be set for a production build (an https:// base address).`);
      if (!/^https:\/\//.test(value)) throw new Error(`${key} must be an https:// address, got "${value}".`);
    }
  }
  const startChunks = startChunkGroups();
  return {
    plugins: [
      react(),
      startChunks.plugin,
      compileOnLoadPlugin(COMPILED_AS_THEY_LOAD),
      sandboxPlugin(),
      // Before the policy, which names the inline scripts this writes into the page.
      firstPaintPlugin(),
      // The same rule as the app's settings: without a main backend address the backends are the sandbox.
      contentSecurityPolicyPlugin({ sandbox: !env.VITE_MAIN_API_BASE_URL || mode === 'sandbox' || env.VITE_SANDBOX === 'true', env }),
    ],
    resolve: {
      alias: [
        { find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) },
        // The router's package names its build with development warnings for every bundler; a build for
        // the phone takes its production build (the same code, the warnings' checks and texts left out).
        ...(command === 'build'
          ? [
              {
                find: /^react-router$/,
                replacement: fileURLToPath(new URL('./node_modules/react-router/dist/production/index.mjs', import.meta.url)),
              },
            ]
          : []),
      ],
    },
    // `npm start` listens on 5173, or on PORT when set; `npm start -- --port 5200` works as well.
    server: { port: Number(process.env.PORT) || 5173, strictPort: true },
    preview: { port: 4173, strictPort: true },
    build: {
      target: 'es2022',
      sourcemap: false,
      // Each chunk brings its own stylesheet: the page links only what the start draws (a few KB, where
      // every screen's rules together are about 30 KB gzipped and block the first paint), and a screen's
      // stylesheet is fetched beside its code and has loaded before the screen is drawn.
      cssCodeSplit: true,
      modulePreload: { polyfill: false },
      rolldownOptions: {
        output: {
          // The page's script carries the name of every file a screen may fetch (to fetch a screen's code
          // and stylesheets together): those of the screens' own chunks and stylesheets are their hashes
          // alone, about 1.5 KB gzipped less on the start; the start's own chunks keep their names.
          chunkFileNames: (chunk) => (START_CHUNKS.has(chunk.name) ? 'assets/[name]-[hash].js' : 'assets/[hash].js'),
          assetFileNames: (asset) =>
            asset.names.some((n) => n.endsWith('.css') && !START_CHUNKS.has(n.slice(0, -4)))
              ? 'assets/[hash][extname]'
              : 'assets/[name]-[hash][extname]',
          // A signed-in start's code beside the entry (the main screen, the signed-in containers, the data
          // layers they start with) comes in one chunk, and what it shares with a new visitor's screens in
          // a second: a returning shopper's start fetches three files, and the onboarding and sign-in
          // screens never fetch the signed-in chunk.
          codeSplitting: {
            groups: [
              // The framework's part of the entry (React, its scheduler, the router) in a chunk of its own: over
              // a new visitor's early screen it is run before the entry, each evaluated in a task of its own.
              {
                name: 'framework',
                test: (id) => startChunks.initial(id) && FRAMEWORK.test(id),
                priority: 2,
                includeDependenciesRecursively: false,
              },
              // The entry's own modules, named as a group so that the groups below leave it one chunk.
              { name: 'index', test: startChunks.initial, priority: 1, includeDependenciesRecursively: false },
              { name: 'signed-in', test: startChunks.signedIn, includeDependenciesRecursively: false },
              { name: 'start-shared', test: startChunks.shared, includeDependenciesRecursively: false },
              { name: 'signed-in-data', test: startChunks.signedInData, includeDependenciesRecursively: false },
              // What the main screen fetches once the home counts are drawn, in one chunk.
              { name: 'after-counts', test: startChunks.afterCounts, includeDependenciesRecursively: false },
            ],
          },
        },
      },
    },
  };
});
