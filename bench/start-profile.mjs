// Where the main thread's time goes on a returning shopper's cold start to the home counts, by module (a
// tool for finding what to cut, not a figure; `npm run bench` does not run it). Builds the sandbox build
// into dist/start-profile, unminified (each module opens with a comment naming it) or, with PROFILE_MINIFY=1,
// minified with a source map; serves it on BENCH_PORT, signs a shopper in, then records PROFILE_RUNS cold
// starts at CPU x4 in Chromium traces with their CPU samples and prints, for each WINDOW ms from
// navigation start up to the counts, the modules whose own code ran (ms per run), then the modules by
// self time (TOP of them) and, with FUNCTIONS_OF=<part of a module's name>, that module's functions.
//   BENCH_PORT=5196 node bench/start-profile.mjs
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromiumPath } from '../e2e/support/chromium-path.mjs';
import { openUntilCountsDrawn, PHONE_CONTEXT, servePreview, signInReturningShopper } from './support/start-session.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const PORT = Number(process.env.BENCH_PORT ?? 5196);
const BASE = `http://localhost:${PORT}`;
const RUNS = Number(process.env.PROFILE_RUNS ?? 3);
const WINDOW = Number(process.env.WINDOW ?? 100);
const OUT = join(ROOT, 'dist', 'start-profile');
// PROFILE_MINIFY=1: the minified build as shipped, each sample placed in its module through the source map.
const MINIFY = process.env.PROFILE_MINIFY === '1';
const { SourceMapConsumer } = await import('source-map-js');

const { build } = await import('vite');
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
await build({
  root: ROOT,
  mode: 'sandbox',
  logLevel: 'error',
  build: { outDir: OUT, emptyOutDir: true, minify: MINIFY, sourcemap: MINIFY ? 'hidden' : false },
});

/** For each built file, its line ranges by region (module). */
const regionsOf = new Map();
const maps = new Map();
function moduleAt(path, line, column) {
  if (!MINIFY) return regions(path)[line];
  if (!maps.has(path)) {
    let map;
    try {
      map = new SourceMapConsumer(JSON.parse(readFileSync(join(OUT, `${path}.map`), 'utf8')));
    } catch {
      map = undefined;
    }
    maps.set(path, map);
  }
  const source = maps.get(path)?.originalPositionFor({ line: line + 1, column }).source;
  return source ? source.replace(/^(\.\.\/)+/, '').replace(/^.*node_modules\//, 'nm/') : path;
}
/** The original name the source map gives the function at a position of a minified chunk. */
function nameAt(path, line, column) {
  moduleAt(path, line, column);
  const m = maps.get(path)?.originalPositionFor({ line: line + 1, column: column + 1 });
  return m?.name ?? undefined;
}
function regions(path) {
  if (regionsOf.has(path)) return regionsOf.get(path);
  let lines = [];
  try {
    lines = readFileSync(join(OUT, path), 'utf8').split('\n');
  } catch {
    // not a built file
  }
  const byLine = [];
  let current = path;
  for (const l of lines) {
    // Each module of an unminified chunk starts with a line comment naming it.
    const m = /^\/\/ ([^ ]+\.(?:[cm]?js|tsx?|css|svg\?raw|html))$/.exec(l);
    if (m) current = m[1].replace(/^.*node_modules\//, 'nm/');
    byLine.push(current);
  }
  regionsOf.set(path, byLine);
  return byLine;
}

const server = await servePreview({ root: ROOT, port: PORT, outDir: OUT });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
try {
  await server.ready();
  const context = await browser.newContext(PHONE_CONTEXT);
  await signInReturningShopper(context, BASE);

  const windows = new Map();
  const totals = new Map();
  const functions = new Map();
  const dones = [];
  for (let run = 0; run <= RUNS; run++) {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await browser.startTracing(page, {
      categories: ['devtools.timeline', 'disabled-by-default-v8.cpu_profiler', 'v8.execute', 'blink.user_timing', 'loading'],
    });
    const done = await openUntilCountsDrawn(page, `${BASE}/home/dashboard`);
    const trace = JSON.parse((await browser.stopTracing()).toString()).traceEvents;
    await page.close();
    if (run === 0) continue; // warm-up
    dones.push(done);
    // Navigation start of the app's document, on the trace clock (µs).
    const nav = trace.find((e) => e.name === 'navigationStart' && e.args?.data?.documentLoaderURL?.startsWith(BASE));
    const mark = trace.find((e) => e.name === 'counts-drawn');
    const t0 = nav?.ts ?? 0;
    const stop = mark ? mark.ts : Infinity;
    const nodes = new Map();
    const samples = [];
    const starts = new Map();
    // Only the page's main thread (the one that marked the counts).
    for (const e of trace)
      if (e.name === 'Profile' && mark && e.pid === mark.pid && e.tid === mark.tid) starts.set(e.id, { t: e.args.data.startTime });
    for (const e of trace) {
      if (e.name !== 'ProfileChunk') continue;
      const d = e.args.data;
      for (const n of d.cpuProfile?.nodes ?? []) nodes.set(`${e.id}:${n.id}`, { ...n, profileId: e.id });
      const clock = starts.get(e.id);
      if (!clock) continue;
      const ids = d.cpuProfile?.samples ?? [];
      for (let i = 0; i < ids.length; i++) {
        clock.t += d.timeDeltas[i];
        samples.push([clock.t, `${e.id}:${ids[i]}`, d.lines?.[i]]);
      }
    }
    samples.sort((a, b) => a[0] - b[0]);
    for (const smp of samples) smp[1] = nodes.get(smp[1]);
    if (process.env.DEBUG_LINES) console.log('samples with lines', samples.filter((x) => x[2] > 0).length, 'of', samples.length);
    for (let i = 0; i < samples.length; i++) {
      const [ts, n, line] = samples[i];
      if (!n || ts < t0 || ts > stop) continue;
      const dt = Math.min((i + 1 < samples.length ? samples[i + 1][0] : ts) - ts, 2000);
      const f = { url: '', functionName: '', ...n.callFrame };
      let key;
      if (f.url.startsWith(BASE)) {
        // The sample's own line when the trace has it (top-level code is one function for the whole chunk).
        const path = new URL(f.url).pathname.slice(1);
        key = (line > 0 && !MINIFY ? regions(path)[line - 1] : moduleAt(path, f.lineNumber, f.columnNumber)) ?? f.url;
      } else if (f.functionName === '(idle)' || f.functionName === '(program)') key = f.functionName;
      else if (f.functionName === '(garbage collector)') key = 'gc';
      else {
        key = f.url ? 'other' : `(native ${f.functionName || 'anon'})`;
        // A native function is named with the app module that called it.
        const caller = nodes.get(`${n.profileId}:${n.parent}`)?.callFrame;
        if (!f.url && caller?.url?.startsWith(BASE))
          key += ` from ${moduleAt(new URL(caller.url).pathname.slice(1), caller.lineNumber, caller.columnNumber)}`;
      }
      const w = Math.floor((ts - t0) / 1000 / WINDOW);
      if (!windows.has(w)) windows.set(w, new Map());
      windows.get(w).set(key, (windows.get(w).get(key) ?? 0) + dt);
      if (key !== '(idle)') totals.set(key, (totals.get(key) ?? 0) + dt);
      // FUNCTIONS_OF=<part of a module name>: also sums the self time of that module's functions.
      if (process.env.FUNCTIONS_OF && key.includes(process.env.FUNCTIONS_OF)) {
        const name = MINIFY && f.url ? nameAt(new URL(f.url).pathname.slice(1), f.lineNumber, f.columnNumber) : undefined;
        const fk = `${key.split('/').pop()} ${name ?? (f.functionName || '(top level)')}:${f.lineNumber}:${f.columnNumber}`;
        functions.set(fk, (functions.get(fk) ?? 0) + dt);
      }
    }
  }
  console.log(
    `counts drawn at (ms since navigation): ${dones.map((d) => d.toFixed(0)).join(', ')}; windows from navigation start, up to the counts`,
  );
  for (const [w, m] of [...windows].sort((a, b) => a[0] - b[0])) {
    const busy = [...m].filter(([k]) => k !== '(idle)');
    const sum = busy.reduce((n, [, v]) => n + v, 0) / 1000 / RUNS;
    console.log(
      `${String(w * WINDOW).padStart(5)} ms busy ${sum.toFixed(0).padStart(3)}: ` +
        busy
          .sort((a, b) => b[1] - a[1])
          .slice(0, 8)
          .map(([k, v]) => `${k.replace(/^src\//, '')} ${(v / 1000 / RUNS).toFixed(0)}`)
          .join(', '),
    );
  }
  console.log('top modules by self time (ms per run):');
  for (const [k, v] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, Number(process.env.TOP ?? 40)))
    console.log(`  ${(v / 1000 / RUNS).toFixed(1).padStart(6)}  ${k}`);
  if (functions.size) {
    console.log(`functions of ${process.env.FUNCTIONS_OF} by self time (ms per run):`);
    for (const [k, v] of [...functions].sort((a, b) => b[1] - a[1]).slice(0, 30))
      console.log(`  ${(v / 1000 / RUNS).toFixed(1).padStart(6)}  ${k}`);
  }
} finally {
  await browser.close();
  server.stop();
}
