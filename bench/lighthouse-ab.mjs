// Compares two builds of the app in Lighthouse (mobile, simulated) on a new visitor's onboarding and
// sign-in screens, in one run, alternating, so a busy machine weighs on both alike (a tool for checking a
// change; `npm run bench` does not run it). The builds are made by `node bench/start-ab.mjs build <name>`.
//   BENCH_PORT=5196 AB_SECOND_PORT=5186 AB_RUNS=3 node bench/lighthouse-ab.mjs before after
// With one build it measures that one alone; AB_DETAIL=1 prints each build's first run's requests.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describeDetail, lighthouseMedian } from './lighthouse.mjs';
import { servePreviews } from './support/start-session.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const PORTS = [Number(process.env.BENCH_PORT ?? 5196), Number(process.env.AB_SECOND_PORT ?? 5192)];
const RUNS = Number(process.env.AB_RUNS ?? 3);
const PAGES = [
  ['onboarding', '/'],
  ['sign-in', '/login'],
];
const builds = process.argv.slice(2, 4);
const dir = (name) => join(ROOT, 'node_modules', '.cache', 'start-ab', name);

const servers = await servePreviews(
  ROOT,
  builds.map((name, i) => ({ port: PORTS[i], outDir: dir(name) })),
);
try {
  const bases = servers.map((s) => s.base);
  for (const s of servers) await s.ready();
  for (const [label, path] of PAGES) {
    // One Lighthouse run of each build in turn, RUNS rounds, so neither always runs on a quieter machine.
    const results = builds.map(() => []);
    for (let r = 0; r < RUNS; r++) {
      const order = builds.length < 2 ? [0] : r % 2 ? [1, 0] : [0, 1];
      for (const i of order) results[i].push(await lighthouseMedian(`${bases[i]}${path}`, 1));
    }
    for (const [i, name] of builds.entries()) {
      const runs = results[i];
      const med = (k) => [...runs.map((x) => x[k])].sort((a, b) => a - b)[(runs.length - 1) >> 1];
      console.log(
        `${label}, ${name}: performance ${med('score').toFixed(2)}, FCP ${med('fcp').toFixed(0)} ms, LCP ${med('lcp').toFixed(0)} ms, ` +
          `TBT ${med('tbt').toFixed(0)} ms, CLS ${med('cls').toFixed(3)} (medians of ${RUNS}; scores ${runs.map((x) => x.score).join(', ')}; ` +
          `FCP ${runs.map((x) => x.fcp.toFixed(0)).join(', ')}; LCP ${runs.map((x) => x.lcp.toFixed(0)).join(', ')}; TBT ${runs.map((x) => x.tbt.toFixed(0)).join(', ')})`,
      );
      if (process.env.AB_DETAIL === '1') for (const line of describeDetail(runs[0].detail)) console.log(`    ${line}`);
    }
  }
} finally {
  for (const s of servers) s.stop();
}
