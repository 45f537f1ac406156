// What the page benchmarks share: building a bench page as the app ships and serving it, and the
// statistics of the frame times measured while scrolling it.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Frames are whole display refreshes (16.7 ms each); a three-refresh frame reads 50.0 to 50.1 ms, so a
 * frame counts as over the limit from half a millisecond above it. */
const FRAME_JITTER_MS = 0.5;

/**
 * Builds `bench/<page>.html` as the app ships (production React, minified) into its own cache folder and
 * serves it with Vite's preview server on `port`; the dev server's development React would measure its
 * own checks, not the screen. Returns the server (close it at the end).
 */
export async function serveBenchPage(page, port) {
  const { build, preview } = await import('vite');
  const root = fileURLToPath(new URL('../..', import.meta.url));
  const outDir = join(root, 'node_modules', '.cache', page);
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
  await build({
    root,
    mode: 'sandbox',
    logLevel: 'error',
    build: { outDir, emptyOutDir: true, rollupOptions: { input: join(root, 'bench', `${page}.html`) } },
  });
  return preview({ root, mode: 'sandbox', logLevel: 'error', build: { outDir }, preview: { port, strictPort: true } });
}

/** Count, mean, p95 and max of the frame times, and how many took over two refreshes and over `limitMs`. */
export function frameStats(frames, limitMs) {
  const sorted = [...frames].sort((a, b) => a - b);
  const pick = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const over = (ms) => frames.filter((f) => f > ms).length;
  return {
    frames: frames.length,
    mean: frames.reduce((a, b) => a + b, 0) / frames.length,
    p95: pick(0.95),
    max: sorted.at(-1),
    over33: over(34),
    over50: over(limitMs + FRAME_JITTER_MS),
  };
}
