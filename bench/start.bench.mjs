// Start-up speed, in Chromium with a 4x CPU slowdown:
// 1. cold start of the app to the home counts of a returning shopper, against the smallest React page
//    built like the app (React, a data router, one JSON request from an effect, its answer drawn:
//    bench/react-reference.html), both measured in the same run, alternating, without HTTP cache;
// 2. the JavaScript (gzipped) loaded before the counts, what the main chunk holds, and whether the screens
//    that load when first used stay out of it;
// 3. Lighthouse 12 on a new visitor's first screen (onboarding) and on the sign-in screen.
// Then a breakdown of both starts from Chromium traces. Builds the sandbox build (as `npm run
// build:sandbox` does) and the reference page, serves both with `vite preview` on BENCH_PORT (5196), signs
// a sandbox shopper in once and opens the app afresh for every run.
import { chromium } from '@playwright/test';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromiumPath } from '../e2e/support/chromium-path.mjs';
import { describeDetail, lighthouseMedian } from './lighthouse.mjs';
import { openUntilCountsDrawn, PHONE_CONTEXT, servePreview, signInReturningShopper } from './support/start-session.mjs';
import { breakdown, medianBreakdown, printBreakdown, TRACE_CATEGORIES } from './trace-breakdown.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const PORT = Number(process.env.BENCH_PORT ?? 5196);
const BASE = `http://localhost:${PORT}`;
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const TRACED_RUNS = Number(process.env.BENCH_TRACED_RUNS ?? 3);
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const CPU_SLOWDOWN = 4;
const TARGET = { ratio: 1.5, jsKb: 130, lighthouseScore: 0.98, tbtMs: 100 };
const OTP = process.env.SANDBOX_OTP ?? '123456';
const MARK = 'counts-drawn';

/**
 * What a returning shopper's first screen does not draw, by the modules that start each of them: they
 * load when first used, so none may be in the main chunk or among the scripts loaded before the counts.
 */
const LOADED_WHEN_FIRST_USED = [
  [
    'the sign-in screens',
    /src\/features\/(on-boarding\/presentation\/on-boarding-screen|auth\/presentation\/(login-screen|otp-route))\.tsx$/,
  ],
  ['the Orders tab', /src\/features\/order-list\/presentation\/orders-tab\.tsx$/],
  ['the Shop tab', /src\/features\/discovery\/presentation\/discovery-screen\.tsx$/],
  ['the Profile tab', /src\/features\/accounts\/presentation\/profile-tab\.tsx$/],
  ['the sheets', /((^|\/)node_modules\/vaul\/|modal-bottom-sheet-drawer\.tsx$|(?<!modal-bottom)-sheet(-widget)?(\.public)?\.tsx$)/],
  // The kit's loaders are small SVGs moved by CSS (the first screen's loading state draws one); what must
  // stay out is an animation player engine.
  ['an animation player engine', /(^|\/)node_modules\/(lottie[^/]*|@lottiefiles\/[^/]+|@dotlottie\/[^/]+|@rive-app\/[^/]+)\//],
];

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** One cold open of `path`; with `trace`, a Chromium trace of it is read into a breakdown. */
async function measure(browser, context, path, { trace = false, reply } = {}) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const bodies = new Map();
  page.on('response', (r) => {
    if (r.request().resourceType() !== 'script') return;
    bodies.set(
      new URL(r.url()).pathname,
      r.body().then(
        (b) => gzipSync(b).length,
        () => 0,
      ),
    );
  });
  if (trace) await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  await openUntilCountsDrawn(page, `${BASE}${path}`, { mark: MARK });
  // The scripts on the path to the counts are the ones that had finished loading when the counts
  // appeared (page clock), not the ones that happen to arrive before this process next polls.
  const { ms, loaded } = await page.evaluate(() => ({
    ms: window.__benchDone,
    loaded: performance
      .getEntriesByType('resource')
      .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.responseEnd <= window.__benchDone)
      .map((e) => new URL(e.name).pathname),
  }));
  let parts;
  if (trace) {
    // Let the frame that paints the counts be committed before the trace ends.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))));
    parts = breakdown(await browser.stopTracing(), { origin: BASE, mark: MARK, reply });
  }
  const scripts = [];
  for (const url of loaded) if (bodies.has(url)) scripts.push({ url, gzip: await bodies.get(url) });
  await page.close();
  return { ms, scripts, parts };
}

/** Builds the app's sandbox build and keeps, for each chunk, the modules it holds. */
async function buildApp() {
  const { build } = await import('vite');
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
  const chunks = new Map();
  await build({
    root: ROOT,
    mode: 'sandbox',
    logLevel: 'error',
    plugins: [
      {
        name: 'bench-chunk-modules',
        generateBundle(_, bundle) {
          for (const c of Object.values(bundle)) {
            if (c.type !== 'chunk') continue;
            chunks.set(`/${c.fileName}`, {
              isEntry: c.isEntry,
              modules: Object.keys(c.modules).map((id) => id.replace(`${ROOT}/`, '').replace(/^.*\/node_modules\//, 'node_modules/')),
            });
          }
        },
      },
    ],
  });
  return chunks;
}

/**
 * Builds the React reference page into dist/bench-reference: its own build, without the app's plugins, on
 * the same framework builds as the app.
 */
async function buildReference() {
  const { build } = await import('vite');
  const { default: react } = await import('@vitejs/plugin-react');
  await build({
    root: ROOT,
    configFile: false,
    mode: 'sandbox',
    logLevel: 'error',
    base: '/bench-reference/',
    plugins: [react()],
    // The router's production build, as the app's builds take it (vite.config.ts): its package points
    // every bundler at the build with development warnings.
    resolve: { alias: [{ find: /^react-router$/, replacement: join(ROOT, 'node_modules/react-router/dist/production/index.mjs') }] },
    build: {
      outDir: join(ROOT, 'dist', 'bench-reference'),
      emptyOutDir: true,
      target: 'es2022',
      rollupOptions: { input: join(ROOT, 'bench', 'react-reference.html') },
    },
  });
}

const REFERENCE = '/bench-reference/bench/react-reference.html';
const APP = '/home/dashboard';
const verdict = (ok) => (ok ? 'met' : 'NOT met');

/** What the main chunk holds, by package or by the app's top folders. */
function mainChunkContents(modules) {
  const groups = new Map();
  for (const m of modules) {
    const key = m.startsWith('node_modules/')
      ? m
          .split('/')
          .slice(1, m.split('/')[1].startsWith('@') ? 3 : 2)
          .join('/')
      : m
          .split('/')
          .slice(0, m.startsWith('src/features/') ? 3 : 2)
          .join('/');
    groups.set(key, (groups.get(key) ?? 0) + 1);
  }
  return [...groups].sort((a, b) => b[1] - a[1]);
}

export default async function startBench() {
  const chunks = await buildApp();
  await buildReference();
  const server = await servePreview({ root: ROOT, port: PORT });
  let browser;
  try {
    await server.ready(REFERENCE);
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
    });
    const context = await browser.newContext(PHONE_CONTEXT);
    await signInReturningShopper(context, BASE, OTP);
    // One warm-up of each, then the measured runs, alternating.
    await measure(browser, context, REFERENCE);
    await measure(browser, context, APP);
    const reference = [];
    const app = [];
    let js = [];
    for (let i = 0; i < RUNS; i++) {
      reference.push((await measure(browser, context, REFERENCE)).ms);
      const run = await measure(browser, context, APP);
      app.push(run.ms);
      js = run.scripts;
    }
    const appTraces = [];
    const referenceTraces = [];
    for (let i = 0; i < TRACED_RUNS; i++) {
      referenceTraces.push((await measure(browser, context, REFERENCE, { trace: true, reply: /common-settings\/config/ })).parts);
      appTraces.push((await measure(browser, context, APP, { trace: true, reply: /shipments\/count/ })).parts);
    }
    await browser.close();
    browser = undefined;

    const referenceMs = median(reference);
    const appMs = median(app);
    const ratio = appMs / referenceMs;
    const jsKb = js.reduce((n, s) => n + s.gzip, 0) / 1024;
    const entry = [...chunks].find(([, c]) => c.isEntry);
    const mainKb = (js.find((s) => s.url === entry?.[0])?.gzip ?? 0) / 1024;
    const startModules = new Set(js.flatMap((s) => chunks.get(s.url)?.modules ?? []));

    console.log(`1. cold start to the home counts, CPU x${CPU_SLOWDOWN}, median of ${RUNS} runs each, same run:`);
    console.log(`     the app ${appMs.toFixed(0)} ms, the React reference page ${referenceMs.toFixed(0)} ms`);
    console.log(`     ratio ${ratio.toFixed(2)} (target at most ${TARGET.ratio}) ${verdict(ratio <= TARGET.ratio)}`);
    console.log(`     runs: app ${app.map((x) => x.toFixed(0)).join(', ')}; reference ${reference.map((x) => x.toFixed(0)).join(', ')}`);
    console.log(
      `2. initial JavaScript (loaded before the counts), gzipped: ${jsKb.toFixed(1)} KB in ${js.length} files (target at most ${TARGET.jsKb} KB) ${verdict(jsKb <= TARGET.jsKb)}`,
    );
    console.log(`     main chunk ${mainKb.toFixed(1)} KB; it holds, by module count:`);
    console.log(
      `       ${mainChunkContents(entry?.[1].modules ?? [])
        .map(([k, n]) => `${k} ${n}`)
        .join(', ')}`,
    );
    let allLazy = true;
    for (const [what, pattern] of LOADED_WHEN_FIRST_USED) {
      const inMain = (entry?.[1].modules ?? []).filter((m) => pattern.test(m));
      const inStart = [...startModules].filter((m) => pattern.test(m) && !inMain.includes(m));
      const lazy = !inMain.length && !inStart.length;
      allLazy &&= lazy;
      const where = [
        inMain.length ? `in the main chunk: ${inMain.join(', ')}` : '',
        inStart.length ? `loaded before the counts: ${inStart.join(', ')}` : '',
      ]
        .filter(Boolean)
        .join('; ');
      console.log(`     ${what}: ${lazy ? 'load when first used' : `NOT lazy (${where})`}`);
    }
    for (const s of [...js].sort((a, b) => b.gzip - a.gzip)) console.log(`     ${(s.gzip / 1024).toFixed(1).padStart(7)} KB  ${s.url}`);
    printBreakdown(medianBreakdown(appTraces), medianBreakdown(referenceTraces), { runs: TRACED_RUNS });

    const lighthouse = [];
    // BENCH_LIGHTHOUSE_RUNS=0 leaves Lighthouse out (a quicker run while working).
    for (const [label, path] of LIGHTHOUSE_RUNS === 0
      ? []
      : [
          ['onboarding (a new visitor opens the app)', '/'],
          ['sign-in screen', '/login'],
          ['for scale: the React reference page', REFERENCE],
        ]) {
      lighthouse.push({ label, ...(await lighthouseMedian(`${BASE}${path}`, LIGHTHOUSE_RUNS)) });
    }

    console.log(`3. Lighthouse 12 (mobile, simulated throttling), median of ${LIGHTHOUSE_RUNS} runs each:`);
    for (const l of lighthouse) {
      const targets = l.label.startsWith('for scale')
        ? ''
        : ` (target at least ${TARGET.lighthouseScore}) ${verdict(l.score >= TARGET.lighthouseScore)}`;
      const tbtTarget = l.label.startsWith('for scale') ? '' : ` (target under ${TARGET.tbtMs}) ${verdict(l.tbt < TARGET.tbtMs)}`;
      console.log(`     ${l.label}: performance ${l.score.toFixed(2)}${targets}, total blocking time ${l.tbt.toFixed(0)} ms${tbtTarget}`);
      console.log(
        `       FCP ${l.fcp.toFixed(0)} ms, LCP ${l.lcp.toFixed(0)} ms, speed index ${l.si.toFixed(0)} ms, CLS ${l.cls.toFixed(3)}, ` +
          `unused JavaScript ${l.unusedJsKb.toFixed(0)} KB; scores ${l.scores.join(', ')}`,
      );
      for (const line of describeDetail(l.detail)) console.log(`       ${line}`);
    }
    const met =
      ratio <= TARGET.ratio &&
      jsKb <= TARGET.jsKb &&
      allLazy &&
      lighthouse.filter((l) => !l.label.startsWith('for scale')).every((l) => l.score >= TARGET.lighthouseScore && l.tbt < TARGET.tbtMs);
    console.log(met ? 'all start-up targets met' : 'start-up targets NOT all met');
    return { appMs, referenceMs, ratio, jsKb, lighthouse, met };
  } finally {
    await browser?.close();
    server.stop();
  }
}
