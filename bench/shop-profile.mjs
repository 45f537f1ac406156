// The Shop benchmark's scroll under the CPU profiler, on a build that is not minified: the functions the
// main thread spends its script time in, by self time and by total time (a tool for finding what makes
// the scroll slow; `npm run bench` does not run it).
//   node bench/shop-profile.mjs [profile.cpuprofile]
import { writeFileSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, devices } from '@playwright/test';
import { chromiumPath } from '../e2e/support/chromium-path.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const PORT = 5197;
const outDir = join(ROOT, 'node_modules', '.cache', 'shop-profile');
const { build, preview } = await import('vite');
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
// The HTML input sits under `root`, so the build keeps its relative path and the page is served at
// /bench/shop-bench.html.
await build({
  root: ROOT,
  mode: 'sandbox',
  logLevel: 'error',
  build: { outDir, emptyOutDir: true, minify: false, rollupOptions: { input: join(ROOT, 'bench', 'shop-bench.html') } },
});
/**
 * With `strictPort` a taken port fails the start instead of moving to another one, which the fixed
 * URL below would miss.
 */
const server = await preview({
  root: ROOT,
  mode: 'sandbox',
  logLevel: 'error',
  build: { outDir },
  preview: { port: PORT, strictPort: true },
});
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
try {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  await page.goto(`http://localhost:${PORT}/bench/shop-bench.html`);
  await page.waitForFunction(() => window.shopBench?.loaded() === 1000, null, { timeout: 30_000 });
  await page.getByTestId('product-grid').waitFor({ state: 'attached' });
  await page.waitForTimeout(500);
  const cdp = await context.newCDPSession(page);
  // Slowed only now, so loading the products runs at full speed and the profile covers the scroll
  // alone.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Profiler.enable');
  // In microseconds, and it has to be set before the profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        const el = document.querySelector('[data-testid="shop-scroller"]');
        const start = performance.now();
        // One scroll step per animation frame until 6.5 s have passed; the promise keeps
        // `evaluate` waiting, so the profiler stops only after the last step.
        const step = (now) => {
          el.scrollTop += 60;
          if (now - start < 6500) requestAnimationFrame(step);
          else resolve();
        };
        requestAnimationFrame(step);
      }),
  );
  const { profile } = await cdp.send('Profiler.stop');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  writeFileSync(process.argv[2] ?? '/tmp/shop.cpuprofile', JSON.stringify(profile));
  // Self and total time of each function (by name and file position), from the samples.
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  // Nodes list only their children, so this inverts the tree to let a sample be walked up to its
  // root.
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const label = (n) => {
    const f = n.callFrame;
    // The profile's line numbers count from 0, so 41 prints as 42. Call tree nodes with the same
    // label are summed together.
    return `${f.functionName || '(anonymous)'} ${f.url.split('/').pop()}:${f.lineNumber + 1}`;
  };
  const self = new Map();
  const total = new Map();
  const dt = profile.timeDeltas;
  profile.samples.forEach((id, i) => {
    // A sample lasts until the next one: a following delta of 250 µs gives it 0.25 ms. The last
    // sample has no successor and counts 0.
    const ms = (dt[i + 1] ?? 0) / 1000;
    const n = byId.get(id);
    self.set(label(n), (self.get(label(n)) ?? 0) + ms);
    // Counts a recursive function once per sample: for the stack A > B > A at 0.2 ms, A's total
    // grows by 0.2, not 0.4.
    const seen = new Set();
    for (let cur = id; cur !== undefined; cur = parent.get(cur)) {
      const l = label(byId.get(cur));
      if (seen.has(l)) continue;
      seen.add(l);
      total.set(l, (total.get(l) ?? 0) + ms);
    }
  });
  const top = (m, k) => [...m].sort((a, b) => b[1] - a[1]).slice(0, k);
  console.log('self time:');
  for (const [l, ms] of top(self, 35)) console.log(`  ${ms.toFixed(0).padStart(5)} ms  ${l}`);
  console.log('total time:');
  for (const [l, ms] of top(total, 45)) console.log(`  ${ms.toFixed(0).padStart(5)} ms  ${l}`);
} finally {
  await browser.close();
  await server.close();
}
