// Reads a Chromium trace of one page load and tells where the time to a marked moment went: script
// evaluation, parsing and compiling, style/layout/paint and garbage collection on the page's main thread,
// the first render, each request's wait, and the time between a reply and the frame that painted it.

/** Trace categories the breakdown needs (Playwright's browser.startTracing). */
export const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'v8',
  'blink.user_timing',
  'loading',
];

const SCRIPT = new Set([
  'EvaluateScript',
  'v8.evaluateModule',
  'FunctionCall',
  'TimerFire',
  'EventDispatch',
  'RunMicrotasks',
  'FireAnimationFrame',
  'FireIdleCallback',
  'V8.Execute',
]);
const COMPILE = new Set(['v8.compile', 'v8.compileModule', 'V8.CompileCode', 'v8.parseOnBackgroundWaiting', 'CompileScript']);
const RENDERING = new Set([
  'ParseAuthorStyleSheet',
  'UpdateLayoutTree',
  'RecalculateStyles',
  'Layout',
  'PrePaint',
  'Paint',
  'Layerize',
  'Commit',
  'UpdateLayer',
  'HitTest',
]);
const GC = new Set(['MinorGC', 'MajorGC', 'V8.GCScavenger', 'V8.GC_SCAVENGER', 'V8.GCFinalizeMC', 'BlinkGC.AtomicPhase']);

/** Total length of the union of [start, end) intervals, clipped to [from, to). */
function unionLength(intervals, from, to) {
  const xs = intervals
    .map(([s, e]) => [Math.max(s, from), Math.min(e, to)])
    .filter(([s, e]) => e > s)
    .sort((a, b) => a[0] - b[0]);
  let total = 0;
  let curS = -Infinity;
  let curE = -Infinity;
  for (const [s, e] of xs) {
    if (s > curE) {
      if (curE > curS) total += curE - curS;
      curS = s;
      curE = e;
    } else curE = Math.max(curE, e);
  }
  if (curE > curS) total += curE - curS;
  return total;
}

/**
 * @param {Buffer|string} buffer the trace as Playwright returns it
 * @param {{ origin: string, mark: string, reply: RegExp }} options the page's origin (requests elsewhere are
 *   ignored), the user-timing mark the page sets at the moment measured (the counts drawn) and the path of
 *   the reply that moment draws
 */
export function breakdown(buffer, { origin, mark, reply }) {
  const json = JSON.parse(buffer.toString());
  const events = json.traceEvents ?? json;
  const navs = events.filter(
    (e) => e.name === 'navigationStart' && e.args?.data?.isLoadingMainFrame && e.args.data.documentLoaderURL?.startsWith(origin),
  );
  const nav = navs.at(-1);
  if (!nav) throw new Error('no navigation of the page in the trace');
  const t0 = nav.ts;
  const at = (ts) => (ts - t0) / 1000;
  const main = events.filter((e) => e.pid === nav.pid && e.tid === nav.tid && e.ts >= t0 && e.ph === 'X' && e.dur);
  const markEvent = events.find((e) => e.name === mark && e.pid === nav.pid && e.ts >= t0);
  if (!markEvent) throw new Error(`the mark "${mark}" is not in the trace`);
  const end = at(markEvent.ts);

  const sum = (names) =>
    unionLength(
      main.filter((e) => names.has(e.name)).map((e) => [at(e.ts), at(e.ts + e.dur)]),
      0,
      end,
    );
  // Rendering and GC run inside script tasks too; each is counted on its own, and script time is the
  // script intervals less the rendering and GC inside them.
  const rendering = sum(RENDERING);
  const gc = sum(GC);
  const compile = sum(COMPILE);
  const scriptAll = sum(SCRIPT);
  const inside = (outer, inner) => {
    const outerIv = main.filter((e) => outer.has(e.name)).map((e) => [at(e.ts), at(e.ts + e.dur)]);
    const innerIv = main.filter((e) => inner.has(e.name)).map((e) => [at(e.ts), at(e.ts + e.dur)]);
    // |outer ∩ inner| = |outer| + |inner| - |outer ∪ inner|
    return unionLength(outerIv, 0, end) + unionLength(innerIv, 0, end) - unionLength([...outerIv, ...innerIv], 0, end);
  };
  const script = scriptAll - inside(SCRIPT, new Set([...RENDERING, ...GC, ...COMPILE]));
  const busy = unionLength(
    main.filter((e) => e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask').map((e) => [at(e.ts), at(e.ts + e.dur)]),
    0,
    end,
  );

  // Requests of the page, in the order they were sent.
  const requests = new Map();
  for (const e of events) {
    const d = e.args?.data;
    if (!d?.requestId || e.ts < t0) continue;
    if (e.name === 'ResourceSendRequest' && d.url?.startsWith(origin)) {
      requests.set(d.requestId, { path: d.url.slice(origin.length), sent: at(e.ts) });
    }
    const r = requests.get(d.requestId);
    if (!r) continue;
    if (e.name === 'ResourceReceiveResponse') r.response = at(e.ts);
    if (e.name === 'ResourceFinish') r.done = at(e.ts);
  }
  const list = [...requests.values()].filter((r) => r.sent <= end && r.done !== undefined);

  // The first frame committed after a moment: a reply's paint is the first main-thread commit to the
  // compositor after the reply has been handled.
  const commits = main
    .filter((e) => e.name === 'Commit')
    .map((e) => at(e.ts + e.dur))
    .sort((a, b) => a - b);
  const paintAfter = (t) => commits.find((c) => c >= t);
  const fcp = events.find((e) => e.name === 'firstContentfulPaint' && e.pid === nav.pid && e.ts >= t0);
  const mainScriptEval = main.filter((e) => e.name === 'v8.evaluateModule' || e.name === 'EvaluateScript').sort((a, b) => b.dur - a.dur)[0];
  const countsPaint = paintAfter(end);
  const drawn = list.filter((r) => reply.test(r.path) && r.done <= end).at(-1);

  return {
    end,
    countsPaint,
    busy,
    script,
    compile,
    rendering,
    gc,
    firstRender: fcp ? at(fcp.ts) : undefined,
    largestEvaluation: mainScriptEval ? mainScriptEval.dur / 1000 : 0,
    replySent: drawn?.sent,
    replyToDrawn: drawn ? end - drawn.done : undefined,
    replyToPaint: drawn && countsPaint !== undefined ? countsPaint - drawn.done : undefined,
    requests: list.map((r) => ({ ...r, wait: (r.response ?? r.done) - r.sent, paint: paintAfter(r.done) })),
  };
}

const median = (xs) => {
  const s = xs.filter((x) => x !== undefined).sort((a, b) => a - b);
  if (!s.length) return undefined;
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** The path of a request without its hashed file name part, so runs of different builds line up. */
function requestKey(path) {
  return path.replace(/-[A-Za-z0-9_-]{8}(\.(js|css|woff2))$/, '$1');
}

/** Medians over several runs of the same page. */
export function medianBreakdown(runs) {
  const pick = (k) => median(runs.map((r) => r[k]));
  const byKey = new Map();
  for (const run of runs) {
    for (const r of run.requests) {
      const k = requestKey(r.path);
      if (!byKey.has(k)) byKey.set(k, []);
      byKey.get(k).push(r);
    }
  }
  const requests = [...byKey]
    .filter(([, rs]) => rs.length * 2 > runs.length)
    .map(([path, rs]) => ({
      path,
      sent: median(rs.map((r) => r.sent)),
      wait: median(rs.map((r) => r.wait)),
      done: median(rs.map((r) => r.done)),
      paint: median(rs.map((r) => (r.paint === undefined ? undefined : r.paint - r.done))),
    }))
    .sort((a, b) => a.sent - b.sent);
  return {
    end: pick('end'),
    countsPaint: pick('countsPaint'),
    busy: pick('busy'),
    script: pick('script'),
    compile: pick('compile'),
    rendering: pick('rendering'),
    gc: pick('gc'),
    firstRender: pick('firstRender'),
    largestEvaluation: pick('largestEvaluation'),
    replySent: pick('replySent'),
    replyToDrawn: pick('replyToDrawn'),
    replyToPaint: pick('replyToPaint'),
    requests,
  };
}

const ms = (x) => (x === undefined ? '-' : `${x.toFixed(0)} ms`);

/** Prints the breakdowns of the app and the reference page side by side, then the app's requests. */
export function printBreakdown(app, reference, { runs }) {
  const rows = [
    ['counts drawn (marked in the page)', app.end, reference.end],
    ['  ... and painted (next frame committed)', app.countsPaint, reference.countsPaint],
    ['first render (first contentful paint)', app.firstRender, reference.firstRender],
    ['the drawn reply asked for', app.replySent, reference.replySent],
    ['from that reply to drawn', app.replyToDrawn, reference.replyToDrawn],
    ['from that reply to painted', app.replyToPaint, reference.replyToPaint],
    ['main thread busy before the counts', app.busy, reference.busy],
    ['  script evaluation and running', app.script, reference.script],
    ['    of which the largest script evaluation', app.largestEvaluation, reference.largestEvaluation],
    ['  parsing and compiling', app.compile, reference.compile],
    ['  style, layout and paint', app.rendering, reference.rendering],
    ['  garbage collection', app.gc, reference.gc],
  ];
  console.log(`breakdown from a Chromium trace (median of ${runs} traced runs each, ms since navigation start):`);
  console.log(`  ${''.padEnd(44)}${'app'.padStart(10)}${'reference'.padStart(12)}`);
  for (const [label, a, r] of rows) console.log(`  ${label.padEnd(44)}${ms(a).padStart(10)}${ms(r).padStart(12)}`);
  const table = (title, reqs) => {
    console.log(`  ${title}: sent, wait for the reply, done, then to the next frame painted`);
    const api = reqs.filter((r) => !/\.(js|css|woff2|svg|png|ico|html)$/.test(r.path) && r.path !== '/' && !r.path.startsWith('/home'));
    const files = reqs.filter((r) => !api.includes(r));
    const doc = files[0];
    if (doc)
      console.log(`    ${'document'.padEnd(52)} ${ms(doc.sent).padStart(8)} ${ms(doc.wait).padStart(8)} ${ms(doc.done).padStart(8)}`);
    const scripts = files.filter((r) => r.path.endsWith('.js'));
    const styles = files.filter((r) => r.path.endsWith('.css'));
    const other = files.slice(1).filter((r) => !scripts.includes(r) && !styles.includes(r));
    for (const [label, group] of [
      ['scripts', scripts],
      ['stylesheets', styles],
      ['fonts and pictures', other],
    ]) {
      if (!group.length) continue;
      const first = Math.min(...group.map((r) => r.sent));
      const last = Math.max(...group.map((r) => r.done));
      console.log(
        `    ${`${group.length} ${label}, first sent to last done`.padEnd(52)} ${ms(first).padStart(8)} ${''.padStart(8)} ${ms(last).padStart(8)}`,
      );
      // The waves of scripts show the waterfall: a file asked for only when an earlier one has run.
      if (label === 'scripts') {
        const waves = [];
        for (const r of [...group].sort((a, b) => a.sent - b.sent)) {
          const w = waves.at(-1);
          if (w && r.sent - w.firstSent < 60) w.items.push(r);
          else waves.push({ firstSent: r.sent, items: [r] });
        }
        for (const w of waves) {
          const names = w.items.map((r) => r.path.replace(/^.*\//, '')).slice(0, 3);
          const more = w.items.length > 3 ? ` +${w.items.length - 3}` : '';
          const lastDone = Math.max(...w.items.map((r) => r.done));
          console.log(
            `      wave of ${String(w.items.length).padStart(2)}: ${(names.join(', ') + more).padEnd(40).slice(0, 40)} ${ms(w.firstSent).padStart(8)} ${''.padStart(8)} ${ms(lastDone).padStart(8)}`,
          );
        }
      }
    }
    for (const r of api) {
      console.log(
        `    ${r.path.slice(0, 52).padEnd(52)} ${ms(r.sent).padStart(8)} ${ms(r.wait).padStart(8)} ${ms(r.done).padStart(8)} ${ms(r.paint).padStart(8)}`,
      );
    }
  };
  table('the app', app.requests);
  table('the reference page', reference.requests);
}
