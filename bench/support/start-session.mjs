// What the start-up benchmark and its tools (the A/B comparisons and the profile) share: serving a build with
// `vite preview`, the phone-sized browser context, and signing in once as a returning shopper.
import { spawn } from 'node:child_process';

/** The console line the counts' marker writes once the home counts (or the reference page's answer) are drawn. */
const COUNTS_DRAWN = '__bench:counts-drawn';

/**
 * A page's init script: records when the home counts appear (the reference page's answer carries the same
 * label), in ms since navigation start, as `window.__benchDone`, marks that moment (`mark`) for a trace and
 * says so on the console (`line`).
 */
function countsMarker({ mark, line }) {
  const record = () => {
    if (window.__benchDone === undefined && document.querySelector('[aria-label^="Recent "]')) {
      window.__benchDone = performance.now();
      performance.mark(mark);
      console.debug(line);
    }
  };
  new MutationObserver(record).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['aria-label'] });
}

/**
 * Opens `url` in `page` (its CPU slowdown and cache already set) and resolves with the ms from navigation
 * start to the counts drawn. It waits for the marker's console line rather than polling the page: a
 * `waitForFunction` puts the test driver's own script (some 300 KB) into the page and compiles it on the
 * page's main thread in the middle of the start, for the app and the reference page alike, which adds the
 * same time to both and so narrows their ratio.
 */
export async function openUntilCountsDrawn(page, url, { mark = 'counts-drawn', timeout = 60_000 } = {}) {
  await page.addInitScript(countsMarker, { mark, line: COUNTS_DRAWN });
  const drawn = page.waitForEvent('console', { predicate: (m) => m.text() === COUNTS_DRAWN, timeout });
  await page.goto(url, { waitUntil: 'commit' });
  await drawn;
  return page.evaluate(() => window.__benchDone);
}

/** A Pixel 7's viewport, as the journeys use. */
export const PHONE_CONTEXT = { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true };

/** Waits until `url` answers with a success; throws after `ms`. */
export async function waitForServer(url, ms = 30_000) {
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

/**
 * Serves the sandbox build in `outDir` (the default build folder when absent) with `vite preview` on
 * `port`. Refuses a port that already answers: the preview would give up on it quietly and a tool would
 * measure whatever serves there instead. `stop()` ends the server and what it started.
 */
export async function servePreview({ root, port, outDir }) {
  const base = `http://localhost:${port}`;
  const taken = await fetch(`${base}/`).then(
    () => true,
    () => false,
  );
  if (taken) throw new Error(`port ${port} already answers: stop what serves there or choose another port`);
  const args = ['vite', 'preview', '--mode', 'sandbox', '--port', String(port), '--strictPort', '--bypass-lock'];
  if (outDir) args.push('--outDir', outDir);
  const child = spawn('npx', args, {
    cwd: root,
    env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
    stdio: 'ignore',
    detached: true,
  });
  let exited = false;
  child.once('exit', () => (exited = true));
  return {
    base,
    /** Waits until `path` answers, from this server and not another one that took the port. */
    async ready(path = '/') {
      await waitForServer(`${base}${path}`);
      if (exited) throw new Error(`the preview server on port ${port} stopped`);
    },
    stop() {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        child.kill('SIGTERM');
      }
    },
  };
}

/** Serves each of `targets` ({ port, outDir }) as `servePreview` does: all of them, or none if one fails. */
export async function servePreviews(root, targets) {
  const servers = [];
  try {
    for (const target of targets) servers.push(await servePreview({ root, ...target }));
    return servers;
  } catch (error) {
    for (const server of servers) server.stop();
    throw error;
  }
}

/**
 * Signs a fresh sandbox shopper in on `base` in `context`, as a returning shopper who has seen the tour, so
 * every later open of the app goes straight to the home counts.
 */
export async function signInReturningShopper(context, base, otp = process.env.SANDBOX_OTP ?? '123456') {
  const page = await context.newPage();
  await page.route('**/v1/customer/auth/otp/verify', async (route) => {
    const response = await route.fetch();
    const json = await response.json();
    if (json?.data) json.data.newUser = false;
    await route.fulfill({ response, json });
  });
  await page.goto(`${base}/login`);
  let mobile = String(6 + Math.floor(Math.random() * 4));
  for (let i = 0; i < 9; i++) mobile += String(Math.floor(Math.random() * 10));
  await page.getByRole('textbox', { name: 'Mobile Number' }).fill(mobile);
  await page.waitForURL('**/otp');
  await page.getByRole('textbox', { name: 'Digit 1' }).fill(otp);
  await page.waitForURL(/\/home\/dashboard/);
  await page.evaluate(() => localStorage.setItem('kestrova.pref.showed_coach_marks', 'true'));
  await page.getByRole('button', { name: /^Recent \d/ }).waitFor();
  await page.close();
}
