// The Shop benchmark's scroll with a Chromium trace: for every frame over two display refreshes, what
// the page's main thread did in it (style, layout, paint, script tasks, SVG pictures built, garbage
// collection). Not part of `npm run bench`; a tool for finding what makes a long frame.
// Run: node bench/shop-trace.mjs [trace.json]   (SHOP_TRACE_RATE=1 traces without the CPU slowdown)
import { writeFileSync } from 'node:fs';
import { chromium, devices } from '@playwright/test';
import { chromiumPath } from '../e2e/support/chromium-path.mjs';
import { serveBenchPage } from './support/bench-page.mjs';

const PORT = 5197;
// The CPU slowdown, as in the benchmark (SHOP_TRACE_RATE=1 traces at full speed).
const RATE = Number(process.env.SHOP_TRACE_RATE ?? 4);
const PAGE = `http://localhost:${PORT}/bench/shop-bench.html`;
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'blink.user_timing',
  'loading',
  'blink',
  'cc',
  'gpu',
  'toplevel',
  'v8.execute',
  'benchmark',
];

const server = await serveBenchPage('shop-bench', PORT);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
try {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  await page.goto(PAGE);
  await page.waitForFunction(() => window.shopBench?.loaded() === 1000, null, { timeout: 30_000 });
  await page.getByTestId('product-grid').waitFor({ state: 'attached' });
  await page.waitForTimeout(500);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
  await browser.startTracing(page, { categories: CATEGORIES });
  const frames = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const el = document.querySelector('[data-testid="shop-scroller"]');
        const out = [];
        let last = performance.now();
        const start = last;
        const step = (now) => {
          out.push({ at: now - start, d: now - last, top: el.scrollTop });
          performance.mark(`frame-${out.length}`);
          last = now;
          el.scrollTop += 60;
          if (now - start < 6500) requestAnimationFrame(step);
          else resolve(out);
        };
        requestAnimationFrame(step);
      }),
  );
  const trace = await browser.stopTracing();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const file = process.argv[2] ?? '/tmp/shop-trace.json';
  writeFileSync(file, trace);
  const json = JSON.parse(trace.toString());
  const events = json.traceEvents ?? json;
  const marks = events
    .filter((e) => e.name?.startsWith('frame-') && e.ph !== 'e')
    .sort((x, y) => x.ts - y.ts)
    .map((e) => ({ ts: e.ts, pid: e.pid, tid: e.tid }));
  const { pid, tid } = marks[0];
  const main = events.filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && e.dur && e.ts >= marks[0].ts);
  // The frame (from one animation frame callback to the next) an event starts in.
  const frameOf = (ts) => {
    let lo = 0;
    let hi = marks.length - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (marks[mid].ts <= ts) lo = mid;
      else hi = mid - 1;
    }
    return lo;
  };
  const info = marks.map(() => ({ style: 0, styleMs: 0, dirty: 0, layoutMs: 0, paintMs: 0, reactMs: 0, svgMs: 0, gcMs: 0 }));
  for (const e of main) {
    const f = info[frameOf(e.ts)];
    const ms = e.dur / 1000;
    if (e.name === 'UpdateLayoutTree') {
      f.style += e.args?.elementCount ?? 0;
      f.styleMs += ms;
    } else if (e.name === 'Layout' && (e.args?.beginData?.totalObjects ?? 0) > 50) {
      // Layouts of the page itself, not of the small documents of SVG pictures.
      f.dirty += e.args.beginData.dirtyObjects;
      f.layoutMs += ms;
    } else if (e.name === 'LocalFrameView::RunPaintLifecyclePhase') f.paintMs += ms;
    else if (e.name === 'MessagePort::Accept') f.reactMs += ms;
    else if (e.name === 'SVGImage::DataChanged') f.svgMs += ms;
    else if (e.name === 'MajorGC' || e.name === 'MinorGC') f.gcMs += ms;
  }
  const long = frames.filter((f, i) => i > 0 && f.at > 500 && f.d > 50.5);
  console.log(`${frames.length} frames at ${RATE}x CPU, ${long.length} over 50 ms after the first 0.5 s; trace in ${file}`);
  for (let i = 1; i < frames.length; i++) {
    const { at, d, top } = frames[i];
    if (d <= 34 || at <= 500) continue;
    // frames[i] measures the time from callback i - 1 to callback i, that is marks[i - 1] to marks[i].
    const f = info[i - 1];
    const parts = [
      `style ${f.style} elements ${f.styleMs.toFixed(0)} ms`,
      `layout ${f.dirty} objects ${f.layoutMs.toFixed(0)} ms`,
      `paint ${f.paintMs.toFixed(0)} ms`,
      `script tasks ${f.reactMs.toFixed(0)} ms`,
      f.svgMs ? `SVG pictures built ${f.svgMs.toFixed(0)} ms` : '',
      f.gcMs ? `garbage collection ${f.gcMs.toFixed(0)} ms` : '',
    ];
    console.log(`  ${d.toFixed(0).padStart(3)} ms at ${at.toFixed(0)} ms (scrolled ${top} px): ${parts.filter(Boolean).join(', ')}`);
  }
} finally {
  await browser.close();
  await server.close();
}
