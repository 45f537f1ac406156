// Cold start of the app to the home counts, against a blank page served the same way, in Chromium with
// a 4x CPU slowdown; and the JavaScript (gzipped) the start loads. Builds the sandbox build, serves it
// with `vite preview` on its own port, signs a sandbox shopper in once, then opens the app afresh
// (no HTTP cache) several times. For scale it also measures the smallest React page with a data router
// that draws one JSON answer (bench/react-reference.html), served the same way.
import { chromium } from '@playwright/test';
import { execSync, spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromiumPath } from '../e2e/support/chromium-path.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const PORT = Number(process.env.BENCH_PORT ?? 5196);
const BASE = `http://localhost:${PORT}`;
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;
const TARGET_RATIO = 1.5;
const TARGET_JS_KB = 200;
const OTP = process.env.SANDBOX_OTP ?? '123456';

async function waitForServer(url, ms = 30_000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`preview server did not answer at ${url}`);
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/**
 * Records when the home counts appear (the reference page's answer carries the same label; the blank
 * page counts when it has loaded), in ms since navigation start.
 */
function markerScript() {
  const w = window;
  const record = () => {
    if (w.__benchDone === undefined && document.querySelector('[aria-label^="Recent "]')) w.__benchDone = performance.now();
  };
  new MutationObserver(record).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['aria-label'] });
  addEventListener('load', () => {
    if (location.pathname.endsWith('bench-blank.html')) w.__benchDone = performance.now();
  });
}

async function signInOnce(context) {
  const page = await context.newPage();
  // A returning shopper who has seen the tour, so the start goes straight to the counts.
  await page.route('**/v1/customer/auth/otp/verify', async (route) => {
    const response = await route.fetch();
    const json = await response.json();
    if (json?.data) json.data.newUser = false;
    await route.fulfill({ response, json });
  });
  await page.goto(`${BASE}/login`);
  let mobile = String(6 + Math.floor(Math.random() * 4));
  for (let i = 0; i < 9; i++) mobile += String(Math.floor(Math.random() * 10));
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill(mobile);
  await page.waitForURL('**/otp');
  await page.getByRole('textbox', { name: 'Digit 1' }).fill(OTP);
  await page.waitForURL(/\/home\/dashboard/);
  await page.evaluate(() => localStorage.setItem('kestrova.pref.showed_coach_marks', 'true'));
  await page.getByRole('button', { name: /^Recent \d/ }).waitFor();
  await page.close();
}

async function measure(context, path) {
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
  await page.addInitScript(markerScript);
  await page.goto(`${BASE}${path}`, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__benchDone !== undefined, undefined, { timeout: 60_000, polling: 100 });
  // The scripts on the path to the counts are the ones that had finished loading when the counts
  // appeared (page clock), not the ones that happen to arrive before this process next polls.
  const { ms, loaded } = await page.evaluate(() => ({
    ms: window.__benchDone,
    loaded: performance
      .getEntriesByType('resource')
      .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.responseEnd <= window.__benchDone)
      .map((e) => new URL(e.name).pathname),
  }));
  const scripts = [];
  for (const url of loaded) if (bodies.has(url)) scripts.push({ url, gzip: await bodies.get(url) });
  await page.close();
  return { ms, scripts };
}

/** Builds the React reference page into dist/bench-reference (its own build, without the app's plugins). */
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
    build: {
      outDir: join(ROOT, 'dist', 'bench-reference'),
      emptyOutDir: true,
      target: 'es2022',
      rollupOptions: { input: join(ROOT, 'bench', 'react-reference.html') },
    },
  });
}

const REFERENCE = '/bench-reference/bench/react-reference.html';

export default async function startBench() {
  execSync('npm run build:sandbox', { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'] });
  await buildReference();
  writeFileSync(
    join(ROOT, 'dist', 'bench-blank.html'),
    '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>blank</title></head><body></body></html>',
  );
  const server = spawn('npx', ['vite', 'preview', '--mode', 'sandbox', '--port', String(PORT), '--strictPort'], {
    cwd: ROOT,
    env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
    stdio: 'ignore',
    detached: true,
  });
  let browser;
  try {
    await waitForServer(`${BASE}/bench-blank.html`);
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
    });
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      deviceScaleFactor: 2.625,
      isMobile: true,
      hasTouch: true,
    });
    await signInOnce(context);
    // One warm-up of each, then the measured runs, alternating.
    await measure(context, '/bench-blank.html');
    await measure(context, REFERENCE);
    await measure(context, '/home/dashboard');
    const blank = [];
    const reference = [];
    const app = [];
    let js = [];
    for (let i = 0; i < RUNS; i++) {
      blank.push((await measure(context, '/bench-blank.html')).ms);
      reference.push((await measure(context, REFERENCE)).ms);
      const run = await measure(context, '/home/dashboard');
      app.push(run.ms);
      js = run.scripts;
    }
    const blankMs = median(blank);
    const referenceMs = median(reference);
    const appMs = median(app);
    const ratio = appMs / blankMs;
    const jsKb = js.reduce((n, s) => n + s.gzip, 0) / 1024;
    console.log(`cold start to the home counts (median of ${RUNS}, CPU x${CPU_SLOWDOWN}): ${appMs.toFixed(0)} ms`);
    console.log(`blank page served the same way (median of ${RUNS}):            ${blankMs.toFixed(0)} ms`);
    console.log(`ratio: ${ratio.toFixed(2)} (target at most ${TARGET_RATIO}) ${ratio <= TARGET_RATIO ? 'met' : 'NOT met'}`);
    console.log(
      `for scale: smallest React page with a router drawing one JSON answer (median of ${RUNS}): ${referenceMs.toFixed(0)} ms, ${(referenceMs / blankMs).toFixed(2)}x the blank page; the app is ${(appMs / referenceMs).toFixed(2)}x it`,
    );
    console.log(
      `initial JavaScript, gzipped: ${jsKb.toFixed(1)} KB in ${js.length} files (target at most ${TARGET_JS_KB} KB) ${jsKb <= TARGET_JS_KB ? 'met' : 'NOT met'}`,
    );
    for (const s of [...js].sort((a, b) => b.gzip - a.gzip)) console.log(`  ${(s.gzip / 1024).toFixed(1).padStart(7)} KB  ${s.url}`);
  } finally {
    await browser?.close();
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      server.kill('SIGTERM');
    }
  }
}
