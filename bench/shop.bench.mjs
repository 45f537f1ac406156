// The Shop tab with 1,000 products loaded in its Daily Mix, in Chromium at 4x CPU slowdown: DOM nodes in
// the tab and frame times while scrolling from the top of the tab down through its sections and the feed
// grid. Builds the bench page, serves it on port 5197 and stops the server at the end.
import { chromium, devices } from '@playwright/test';
import { chromiumPath } from '../e2e/support/chromium-path.mjs';
import { frameStats, serveBenchPage } from './support/bench-page.mjs';

const PORT = 5197;
const LOADED = 1000;
const PAGE = `http://localhost:${PORT}/bench/shop-bench.html`;
const TARGETS = { maxNodes: 1500, maxFrameMs: 50 };

const fmt = (n) => n.toFixed(1);

/**
 * Opens the bench page at `url` in a fresh browser, scrolls it as described above and returns the DOM
 * node counts, the frame times while scrolling, the scroll reached and the tab's height. With `work`, also
 * the main thread's time in the scroll by kind (Chromium's own counters: tasks, script, style, layout) and
 * its CPU time from a trace.
 */
/** The renderer main thread's CPU time in the traced tasks, in ms (the CPU slowdown's pauses not counted). */
function mainThreadCpu(trace) {
  const events = trace.traceEvents ?? trace;
  const main = events.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!main) return 0;
  let us = 0;
  for (const e of events) {
    if (e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.name === 'ThreadControllerImpl::RunTask') us += e.tdur ?? 0;
  }
  return Math.round(us / 1000);
}

export async function measureShopTab(url, { work = false } = {}) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    const page = await context.newPage();
    page.on('pageerror', (e) => console.log('  page error:', e.message));
    await page.goto(url);
    await page.waitForFunction((n) => window.shopBench?.loaded() === n, LOADED, { timeout: 30_000 });
    await page.getByTestId('product-grid').waitFor({ state: 'attached' });
    // Warm up: let the first images and fonts settle.
    await page.waitForTimeout(500);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const counters = async () => {
      if (!work) return {};
      const { metrics } = await cdp.send('Performance.getMetrics');
      return Object.fromEntries(metrics.map((m) => [m.name, m.value]));
    };
    if (work) await cdp.send('Performance.enable');

    const countNodes = () => page.evaluate(() => document.querySelector('[data-testid="shop-tab"]').querySelectorAll('*').length);
    const nodes = { top: await countNodes() };
    const before = await counters();
    if (work) await browser.startTracing(page, { categories: ['toplevel', '__metadata'] });
    // Scroll the tab by a steady 60 px a frame (a fast fling) for 6 s from its top, through the sections
    // and far into the grid, recording every frame and, every 20 frames, the DOM nodes in the tab. The
    // first half second warms the page up and is not counted.
    const { frames, skipped, nodeSamples, reached } = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const el = document.querySelector('[data-testid="shop-scroller"]');
          const tab = document.querySelector('[data-testid="shop-tab"]');
          const deltas = [];
          const nodeSamples = [];
          let last = performance.now();
          const start = last;
          let warmUp = 0;
          const step = (now) => {
            if (now - start < 500) warmUp = deltas.length + 1;
            deltas.push(now - last);
            last = now;
            el.scrollTop += 60;
            if (deltas.length % 20 === 0) nodeSamples.push(tab.querySelectorAll('*').length);
            if (now - start < 6500) requestAnimationFrame(step);
            else resolve({ frames: deltas.slice(warmUp), skipped: warmUp, nodeSamples, reached: el.scrollTop });
          };
          requestAnimationFrame(step);
        }),
    );
    const after = await counters();
    const cpu = work ? mainThreadCpu(JSON.parse((await browser.stopTracing()).toString())) : 0;
    nodes.scrolled = Math.max(...nodeSamples);
    await page.evaluate(() => {
      const el = document.querySelector('[data-testid="shop-scroller"]');
      el.scrollTop = el.scrollHeight;
    });
    await page.waitForTimeout(300);
    nodes.end = await countNodes();
    const height = await page.evaluate(() => document.querySelector('[data-testid="shop-scroller"]').scrollHeight);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const spent = (name) => Math.round(((after[name] ?? 0) - (before[name] ?? 0)) * 1000);
    const time = work
      ? {
          task: spent('TaskDuration'),
          script: spent('ScriptDuration'),
          style: spent('RecalcStyleDuration'),
          layout: spent('LayoutDuration'),
          cpu,
        }
      : undefined;
    return { nodes, frames, skipped, reached, height, time };
  } finally {
    await browser.close();
  }
}

export default async function shopBench() {
  const server = await serveBenchPage('shop-bench', PORT);
  try {
    const { nodes, frames, reached, height } = await measureShopTab(PAGE);
    const f = frameStats(frames, TARGETS.maxFrameMs);
    const maxNodes = Math.max(nodes.top, nodes.scrolled, nodes.end);
    console.log(`Shop tab, ${LOADED.toLocaleString('en')} products in Daily Mix, Chromium, 4x CPU slowdown`);
    console.log(
      `  DOM nodes in the tab: top ${nodes.top}, at most ${nodes.scrolled} while scrolling, at the end ${nodes.end} (target <= ${TARGETS.maxNodes})`,
    );
    console.log(
      `  frames while scrolling ${Math.round(reached).toLocaleString('en')} of ${Math.round(height).toLocaleString('en')} px: ${f.frames}, mean ${fmt(f.mean)} ms, p95 ${fmt(f.p95)} ms, max ${fmt(f.max)} ms, ${f.over33} over 2 frames, ${f.over50} over 50 ms (target: none over ${TARGETS.maxFrameMs} ms)`,
    );
    const ok = maxNodes <= TARGETS.maxNodes && f.over50 === 0;
    console.log(ok ? '  all targets met' : '  TARGET MISSED');
    return { nodes, frames: f, ok };
  } finally {
    await server.close();
  }
}
