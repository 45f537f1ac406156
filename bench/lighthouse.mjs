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
      detail: detailOf(result),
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

/**
 * What decides the paint figures of one run: the largest paint's element (from the trace: the audit that
 * names it fails on this Chromium's traces), and the requests that had finished before it (the simulated
 * paints wait for those), with their sizes and priorities. Times are of the observed, unthrottled load.
 */
function detailOf({ lhr, artifacts }) {
  const observed = lhr.audits.metrics.details?.items?.[0] ?? {};
  const lcpAt = observed.observedLargestContentfulPaint ?? Infinity;
  const events = artifacts.Trace?.traceEvents ?? [];
  const candidate = events.filter((e) => e.name === 'largestContentfulPaint::Candidate').at(-1)?.args?.data;
  const origin = new URL(lhr.finalDisplayedUrl).origin;
  const requests = (lhr.audits['network-requests'].details?.items ?? []).map((r) => ({
    url: r.url.replace(origin, ''),
    kb: (r.transferSize ?? 0) / 1024,
    priority: r.priority,
    type: r.resourceType,
    start: r.networkRequestTime,
    end: r.networkEndTime,
  }));
  const before = requests.filter((r) => r.end <= lcpAt);
  return {
    lcpElement: candidate ? `${candidate.type} ${candidate.nodeName}` : 'none',
    observedFcp: observed.observedFirstContentfulPaint,
    observedLcp: observed.observedLargestContentfulPaint,
    beforeLcp: before,
    afterLcp: requests.filter((r) => r.end > lcpAt),
    // The main thread's long tasks as the simulation times them (what total blocking time sums up).
    longTasks: (lhr.audits['long-tasks']?.details?.items ?? []).map((t) => ({
      url: String(t.url ?? '').replace(origin, ''),
      start: t.startTime,
      ms: t.duration,
    })),
  };
}

/** Lines that show a run's detail (see `detailOf`): the largest paint and the requests before it. */
export function describeDetail(detail) {
  const kb = (rs) => rs.reduce((n, r) => n + r.kb, 0).toFixed(1);
  const byType = (rs) => {
    const groups = new Map();
    for (const r of rs) groups.set(r.type, (groups.get(r.type) ?? 0) + r.kb);
    return [...groups].map(([t, k]) => `${t} ${k.toFixed(1)} KB`).join(', ');
  };
  return [
    `largest paint: ${detail.lcpElement}; observed (unthrottled) FCP ${detail.observedFcp?.toFixed(0)} ms, LCP ${detail.observedLcp?.toFixed(0)} ms`,
    `before it (each sent and done, observed ms), ${detail.beforeLcp.length} requests, ${kb(detail.beforeLcp)} KB (${byType(detail.beforeLcp)}):`,
    ...detail.beforeLcp.map(
      (r) =>
        `  ${r.kb.toFixed(1).padStart(6)} KB  ${r.priority.padEnd(8)} ${r.type.padEnd(10)} ${r.start.toFixed(0).padStart(4)}-${r.end.toFixed(0).padEnd(4)} ms  ${r.url.slice(0, 90)}`,
    ),
    `after it, ${detail.afterLcp.length} requests, ${kb(detail.afterLcp)} KB`,
    `long tasks (simulated start and length): ${detail.longTasks.map((t) => `${t.start.toFixed(0)}+${t.ms.toFixed(0)} ms ${t.url}`).join(', ') || 'none'}`,
  ];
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
    // The detail of the run whose score is the median one.
    detail: [...results].sort((a, b) => a.score - b.score)[(results.length - 1) >> 1].detail,
  };
}
