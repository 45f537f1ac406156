// Lighthouse 12 (mobile, simulated throttling: the default) on a page of the served build, in Debian's
// Chromium started by Lighthouse's own launcher with a fresh profile, so the page is a new visitor's.
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
import { chromiumPath } from '../e2e/support/chromium-path.mjs';

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function once(url) {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    // As root (the sandbox here) Chromium starts only without its own sandbox, as Playwright starts it.
    chromeFlags: [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
    maxConnectionRetries: 200,
  });
  try {
    const result = await lighthouse(url, { port: chrome.port, onlyCategories: ['performance'], output: 'json', logLevel: 'error' });
    const { audits, categories } = result.lhr;
    return {
      score: categories.performance.score,
      tbt: audits['total-blocking-time'].numericValue,
      fcp: audits['first-contentful-paint'].numericValue,
      lcp: audits['largest-contentful-paint'].numericValue,
      si: audits['speed-index'].numericValue,
      cls: audits['cumulative-layout-shift'].numericValue,
      unusedJsKb: (audits['unused-javascript'].details?.overallSavingsBytes ?? 0) / 1024,
    };
  } finally {
    await chrome.kill();
  }
}

/** Runs Lighthouse `runs` times on `url` and gives the median of each figure. */
export async function lighthouseMedian(url, runs) {
  const results = [];
  for (let i = 0; i < runs; i++) results.push(await once(url));
  const pick = (k) => median(results.map((r) => r[k]));
  return {
    score: pick('score'),
    tbt: pick('tbt'),
    fcp: pick('fcp'),
    lcp: pick('lcp'),
    si: pick('si'),
    cls: pick('cls'),
    unusedJsKb: pick('unusedJsKb'),
    scores: results.map((r) => r.score),
  };
}
