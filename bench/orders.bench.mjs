// The Orders tab with 2,000 loaded orders in Chromium at 4x CPU slowdown: DOM nodes in the tab and frame
// times while scrolling; and the cost of reading a 1,000-order reply against JSON.parse alone.
// Builds the bench page, serves it on port 5195 and stops the server at the end.
import { chromium, devices } from '@playwright/test';
import { chromiumPath } from '../e2e/support/chromium-path.mjs';
import { frameStats, serveBenchPage } from './support/bench-page.mjs';

const PORT = 5195;
const READ_ORDERS = 1000;
const PAGE = `http://localhost:${PORT}/bench/orders-bench.html`;
const TARGETS = { maxNodes: 1500, maxFrameMs: 50, maxReadRatio: 4 };

const fmt = (n) => n.toFixed(1);

export default async function ordersBench() {
  const server = await serveBenchPage('orders-bench', PORT);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    const page = await context.newPage();
    page.on('pageerror', (e) => console.log('  page error:', e.message));
    await page.goto(PAGE);
    await page.waitForFunction(() => window.ordersBench?.loaded() === 2000, null, { timeout: 30_000 });
    await page.getByTestId('order-card').first().waitFor();
    // Warm up: let the first images and fonts settle.
    await page.waitForTimeout(500);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    const countNodes = () => page.evaluate(() => document.querySelector('[data-testid="orders-tab"]').querySelectorAll('*').length);
    const nodes = { top: await countNodes() };

    // Scroll the list by a steady 60 px a frame (a fast fling) for 4 s, turning back at the end, recording
    // every frame and, every 20 frames, the DOM nodes in the tab. The first half second warms the page
    // up (code compiled, first rows built) and is not counted.
    const { frames, nodeSamples } = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const el = document.querySelector('[data-testid="order-rows"]');
          const tab = document.querySelector('[data-testid="orders-tab"]');
          const deltas = [];
          const nodeSamples = [];
          let last = performance.now();
          const start = last;
          let dir = 1;
          let warmUp = 0;
          const step = (now) => {
            if (now - start < 500) warmUp = deltas.length + 1;
            deltas.push(now - last);
            last = now;
            if (el.scrollTop + el.clientHeight >= el.scrollHeight - 2) dir = -1;
            el.scrollTop += 60 * dir;
            if (deltas.length % 20 === 0) nodeSamples.push(tab.querySelectorAll('*').length);
            if (now - start < 4500) requestAnimationFrame(step);
            else resolve({ frames: deltas.slice(warmUp), nodeSamples });
          };
          requestAnimationFrame(step);
        }),
    );
    nodes.scrolled = Math.max(...nodeSamples);
    await page.evaluate(() => {
      const el = document.querySelector('[data-testid="order-rows"]');
      el.scrollTop = el.scrollHeight;
    });
    await page.waitForTimeout(300);
    nodes.end = await countNodes();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    const read = await page.evaluate((n) => window.ordersBench.measureRead(n, 15), READ_ORDERS);
    const f = frameStats(frames, TARGETS.maxFrameMs);
    const maxNodes = Math.max(nodes.top, nodes.scrolled, nodes.end);
    const ratio = read.readMs / read.parseMs;

    console.log('Orders tab, 2,000 loaded orders, Chromium, 4x CPU slowdown');
    console.log(
      `  DOM nodes in the tab: top ${nodes.top}, at most ${nodes.scrolled} while scrolling, at the end ${nodes.end} (target <= ${TARGETS.maxNodes})`,
    );
    console.log(
      `  frames while scrolling: ${f.frames}, mean ${fmt(f.mean)} ms, p95 ${fmt(f.p95)} ms, max ${fmt(f.max)} ms, ${f.over33} over 2 frames, ${f.over50} over 50 ms (target: none over ${TARGETS.maxFrameMs} ms)`,
    );
    console.log('Reading a 1,000-order reply');
    console.log(`  JSON.parse alone ${fmt(read.parseMs)} ms (${((read.parseMs * 1000) / READ_ORDERS).toFixed(1)} µs per order)`);
    console.log(
      `  reading the reply ${fmt(read.readMs)} ms (${((read.readMs * 1000) / READ_ORDERS).toFixed(1)} µs per order), ${ratio.toFixed(2)}x the bare parse (target <= ${TARGETS.maxReadRatio}x)`,
    );
    const ok = maxNodes <= TARGETS.maxNodes && f.over50 === 0 && ratio <= TARGETS.maxReadRatio;
    console.log(ok ? '  all targets met' : '  TARGET MISSED');
    return { nodes, frames: f, read, ok };
  } finally {
    await browser.close();
    await server.close();
  }
}
