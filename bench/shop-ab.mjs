// Compares two builds of the Shop bench page on the Shop benchmark's scroll, alternating, in one run, so
// a busy machine slows both alike (a tool for checking a change; `npm run bench` does not run it).
//   node bench/shop-ab.mjs build before     # builds the worktree as it is into node_modules/.cache/shop-ab/before
//   ...change something...
//   node bench/shop-ab.mjs build after
//   AB_RUNS=6 node bench/shop-ab.mjs before after
//   AB_PARALLEL=1 AB_SECOND_PORT=5187 AB_RUNS=6 node bench/shop-ab.mjs before after
// More than two builds may be named. With AB_PARALLEL, each round runs the builds at the same time, each
// in a browser of its own (the second on AB_SECOND_PORT, the next ones on the ports after it), so the
// state of a shared machine, which moves this figure more than most changes do, is the same for both. Each round runs every build, one after the other, on port 5197 (the
// order rotating by one each round) and prints each run's frames over 50 ms, mean frame and the main thread's time in
// the scroll (all tasks; script, style and layout inside them), then the totals of both.
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { measureShopTab } from './shop.bench.mjs';
import { frameStats } from './support/bench-page.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const PORT = 5197;
const RUNS = Number(process.env.AB_RUNS ?? 6);
const PARALLEL = Boolean(process.env.AB_PARALLEL);
const SECOND_PORT = Number(process.env.AB_SECOND_PORT ?? 5187);
const dir = (name) => join(ROOT, 'node_modules', '.cache', 'shop-ab', name);
const names = process.argv.slice(2);
const [first, second] = names;
const { build, preview } = await import('vite');
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';

if (first === 'build') {
  await build({
    root: ROOT,
    mode: 'sandbox',
    logLevel: 'error',
    build: { outDir: dir(second), emptyOutDir: true, rollupOptions: { input: join(ROOT, 'bench', 'shop-bench.html') } },
  });
  console.log(`built ${dir(second)}`);
  process.exit(0);
}

async function runOnce(name, port = PORT) {
  const server = await preview({
    root: ROOT,
    mode: 'sandbox',
    logLevel: 'error',
    build: { outDir: dir(name) },
    preview: { port, strictPort: true },
  });
  try {
    const r = await measureShopTab(`http://localhost:${port}/bench/shop-bench.html`, { work: true });
    // Where the long frames came: the scroll before each (60 px a frame from the top).
    const at = r.frames.flatMap((ms, i) => (ms > 50.5 ? [60 * (r.skipped + i)] : []));
    return { ...frameStats(r.frames, 50), at, reached: r.reached, nodes: Math.max(r.nodes.top, r.nodes.scrolled, r.nodes.end), ...r.time };
  } finally {
    await server.close();
  }
}

const results = Object.fromEntries(names.map((n) => [n, []]));
const line = (name, r) =>
  `${name.padEnd(10)} over50 ${String(r.over50).padStart(2)} over33 ${String(r.over33).padStart(3)} mean ${r.mean.toFixed(1)} max ${r.max.toFixed(0)} px ${r.reached} nodes ${r.nodes} | task ${r.task} script ${r.script} style ${r.style} layout ${r.layout} cpu ${r.cpu} | task per 1000 px ${((r.task / r.reached) * 1000).toFixed(0)} cpu per 1000 px ${((r.cpu / r.reached) * 1000).toFixed(0)}${r.at.length ? ` | over 50 ms at ${r.at.join(', ')} px` : ''}`;
for (let round = 0; round < RUNS; round++) {
  // Each round starts one build later, so every build runs first, second, ... as often.
  const order = names.map((_, k) => names[(k + round) % names.length]);
  const { readFileSync } = await import('node:fs');
  const load = readFileSync('/proc/loadavg', 'utf8').split(' ')[0];
  if (PARALLEL) {
    const runs = await Promise.all(order.map((name, k) => runOnce(name, k === 0 ? PORT : SECOND_PORT + k - 1)));
    order.forEach((name, k) => {
      results[name].push(runs[k]);
      console.log(`round ${round + 1} load ${load} ${line(name, runs[k])}`);
    });
    continue;
  }
  for (const name of order) {
    const r = await runOnce(name);
    results[name].push(r);
    console.log(`round ${round + 1} load ${load} ${line(name, r)}`);
  }
}
const sum = (xs, k) => xs.reduce((s, x) => s + x[k], 0);
for (const name of names) {
  const xs = results[name];
  const avg = (k) => (sum(xs, k) / xs.length).toFixed(1);
  console.log(
    `${name.padEnd(10)} runs ${xs.length}: over50 ${xs.map((x) => x.over50).join(',')} (mean ${avg('over50')}), over33 mean ${avg('over33')}, mean frame ${avg('mean')}, px ${avg('reached')}, task ${avg('task')} script ${avg('script')} style ${avg('style')} layout ${avg('layout')}, task per 1000 px ${((sum(xs, 'task') / sum(xs, 'reached')) * 1000).toFixed(0)}, cpu per 1000 px ${((sum(xs, 'cpu') / sum(xs, 'reached')) * 1000).toFixed(0)}`,
  );
}
