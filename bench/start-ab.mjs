// Compares two builds of the app on a returning shopper's cold start to the home counts, CPU x4, in one
// run, alternating, so a busy machine slows both alike (a tool for checking a change; `npm run bench` does
// not run it).
//   node bench/start-ab.mjs build before     # builds the worktree as it is into node_modules/.cache/start-ab/before
//   ...change something...
//   node bench/start-ab.mjs build after
//   BENCH_PORT=5196 AB_RUNS=15 node bench/start-ab.mjs before after
// With AB_WORK=1 each run is traced, and the main thread's CPU time to the counts is compared too.
// Serves the first build on BENCH_PORT and the second on AB_SECOND_PORT (5192, the journeys' port: not
// while they run), signs a shopper in on each and prints
// both medians, their ratio, each run, and the median of the rounds' ratios (each round runs both builds back to back).
import { chromium } from '@playwright/test';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromiumPath } from '../e2e/support/chromium-path.mjs';
import { openUntilCountsDrawn, PHONE_CONTEXT, servePreviews, signInReturningShopper } from './support/start-session.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const PORTS = [Number(process.env.BENCH_PORT ?? 5196), Number(process.env.AB_SECOND_PORT ?? 5192)];
const RUNS = Number(process.env.AB_RUNS ?? 15);
// AB_WORK=1: also trace each run and compare the main thread's CPU time to the counts.
const WORK = process.env.AB_WORK === '1';
const [first, second] = process.argv.slice(2);
// Inside this checkout's node_modules, where the start bench's own build (which empties dist) leaves them.
const dir = (name) => join(ROOT, 'node_modules', '.cache', 'start-ab', name);

if (first === 'build') {
  const { build } = await import('vite');
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
  await build({ root: ROOT, mode: 'sandbox', logLevel: 'error', build: { outDir: dir(second), emptyOutDir: true } });
  console.log(`built ${dir(second)}`);
  process.exit(0);
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/**
 * The main thread's own CPU time from navigation start to the counts, from a trace (the sum of its tasks'
 * thread time): the work the start does, which a busy machine stretches much less than the wall time.
 */
function workOf(trace) {
  const mark = trace.find((e) => e.name === 'counts-drawn');
  const nav = trace.find((e) => e.name === 'navigationStart' && mark && e.pid === mark.pid && e.tid === mark.tid);
  if (!mark || !nav) return NaN;
  let us = 0;
  for (const e of trace)
    if (
      e.ph === 'X' &&
      e.pid === mark.pid &&
      e.tid === mark.tid &&
      (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') &&
      e.ts >= nav.ts &&
      e.ts < mark.ts
    )
      us += e.tdur ?? 0;
  return us / 1000;
}

async function measure(browser, context, base) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (WORK) await browser.startTracing(page, { categories: ['toplevel', 'blink.user_timing', 'devtools.timeline'] });
  const ms = await openUntilCountsDrawn(page, `${base}/home/dashboard`);
  const work = WORK ? workOf(JSON.parse((await browser.stopTracing()).toString()).traceEvents) : NaN;
  await page.close();
  return { ms, work };
}

const builds = [first, second];
const servers = await servePreviews(
  ROOT,
  builds.map((name, i) => ({ port: PORTS[i], outDir: dir(name) })),
);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
try {
  const bases = servers.map((s) => s.base);
  for (const s of servers) await s.ready();
  const context = await browser.newContext(PHONE_CONTEXT);
  for (const base of bases) await signInReturningShopper(context, base);
  for (const base of bases) await measure(browser, context, base);
  const times = builds.map(() => []);
  for (let r = 0; r < RUNS; r++) {
    // Alternate which goes first, so neither always follows the other.
    const order = r % 2 ? [1, 0] : [0, 1];
    for (const i of order) times[i].push(await measure(browser, context, bases[i]));
  }
  for (const what of WORK ? ['ms', 'work'] : ['ms']) {
    const [a, b] = times.map((t) => median(t.map((x) => x[what])));
    const label = what === 'ms' ? 'to the counts' : 'main-thread CPU time to the counts';
    console.log(
      `${label}: ${first} ${a.toFixed(0)} ms, ${second} ${b.toFixed(0)} ms (median of ${RUNS}); ${second}/${first} = ${(b / a).toFixed(3)}`,
    );
    builds.forEach((name, i) => console.log(`  ${name}: ${times[i].map((x) => x[what].toFixed(0)).join(', ')}`));
    // Each round's two starts ran next to each other, so their ratio drifts much less with the machine's load
    // than either median does.
    const ratios = times[0].map((x, r) => times[1][r][what] / x[what]);
    const faster = ratios.filter((q) => q < 1).length;
    console.log(
      `  paired: median of the rounds' ${second}/${first} ${median(ratios).toFixed(3)}; ${second} faster in ${faster} of ${RUNS}`,
    );
  }
} finally {
  await browser.close();
  for (const s of servers) s.stop();
}
