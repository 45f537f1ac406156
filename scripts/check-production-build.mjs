#!/usr/bin/env node
// Checks on the production build that `npm test` runs: the page carries a content-security policy that
// allows no eval and no inline script but the page's own, each named by its hash, no script of the bundle calls eval, no sandbox-only module is
// in it, and the start's own scripts carry the engine's compile-on-load hint. It builds once into a
// temporary folder (or checks the folder given with --dist) with stand-in https backends; each further
// check of the production build belongs in CHECKS, so they share the one build.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const BACKENDS = {
  VITE_MAIN_API_BASE_URL: 'https://main-api.build-check.invalid/api',
  VITE_RETURNS_API_BASE_URL: 'https://returns-api.build-check.invalid',
  VITE_IMAGE_HOSTS: 'images.build-check.invalid',
};

function build() {
  const outDir = mkdtempSync(join(tmpdir(), 'mykestrova-build-check-'));
  execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...BACKENDS, NODE_ENV: 'production', VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
  });
  return outDir;
}

/** The text every sandbox-only module carries in its built code (src/platform/sandbox-only.ts). */
const SANDBOX_MARKER = /SANDBOX_ONLY_MARKER = '([^']+)'/.exec(
  readFileSync(new URL('../src/platform/sandbox-only.ts', import.meta.url), 'utf8'),
)?.[1];

/** The scripts of a sandbox build that carry the marker (built into a temporary folder, then removed). */
function sandboxScriptsWithMarker() {
  const outDir = mkdtempSync(join(tmpdir(), 'mykestrova-sandbox-check-'));
  try {
    execFileSync('npx', ['vite', 'build', '--mode', 'sandbox', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
    });
    return filesUnder(outDir).filter((f) => /\.m?js$/.test(f) && readFileSync(f, 'utf8').includes(SANDBOX_MARKER));
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** The policy of the built page, as directive name -> sources. */
function policyOf(html) {
  const meta = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i.exec(html);
  if (!meta) return undefined;
  const text = meta[1]
    .replace(/&#39;/g, "'")
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&');
  return new Map(
    text
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .filter((parts) => parts[0])
      .map(([name, ...sources]) => [name.toLowerCase(), sources]),
  );
}

/** The start's own chunks, which open with the engine's compile-on-load hint (src/app/start/compile-on-load.ts). */
const COMPILED_ON_LOAD = ['index', 'signed-in', 'start-shared'];
const COMPILE_ON_LOAD_HINT = /COMPILE_ON_LOAD_HINT = '([^']+)'/.exec(
  readFileSync(new URL('../src/app/start/compile-on-load.ts', import.meta.url), 'utf8'),
)?.[1];

const CHECKS = [
  [
    "the page has a content-security policy with scripts from the app only, no eval, and only the page's own inline scripts by hash",
    ({ html }) => {
      const policy = policyOf(html);
      if (!policy) return 'index.html has no Content-Security-Policy meta element';
      const scripts = policy.get('script-src') ?? policy.get('default-src');
      if (!scripts) return 'the policy limits no scripts (no script-src or default-src)';
      const inline = [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/gi)].map(
        (m) => `'sha256-${createHash('sha256').update(m[1], 'utf8').digest('base64')}'`,
      );
      const unnamed = inline.filter((h) => !scripts.includes(h));
      if (unnamed.length) return `${unnamed.length} inline script(s) of the page that the policy does not name by hash`;
      const loose = scripts.filter((s) => s !== "'self'" && !inline.includes(s));
      if (loose.length) return `script sources beyond the app itself: ${loose.join(' ')}`;
      return undefined;
    },
  ],
  [
    'the policy lets the page connect only to the two backends and the image hosts',
    ({ html }) => {
      const connect = policyOf(html)?.get('connect-src');
      if (!connect) return 'the policy has no connect-src';
      const allowed = [BACKENDS.VITE_MAIN_API_BASE_URL, BACKENDS.VITE_RETURNS_API_BASE_URL, `https://${BACKENDS.VITE_IMAGE_HOSTS}`].map(
        (a) => new URL(a).origin,
      );
      const extra = connect.filter((s) => !allowed.includes(s));
      const missing = allowed.filter((a) => !connect.includes(a));
      if (extra.length || missing.length) return `connect-src is "${connect.join(' ')}"; expected exactly ${allowed.join(' ')}`;
      return undefined;
    },
  ],
  [
    'no script of the bundle calls eval or builds a function from text',
    ({ scripts }) => {
      const offenders = scripts.filter(({ text }) => /(^|[^\w$.])eval\s*\(|\bnew\s+Function\s*\(/.test(text)).map(({ path }) => path);
      return offenders.length ? `eval( or new Function( in ${offenders.join(', ')}` : undefined;
    },
  ],
  [
    'no sandbox-only module is in the bundle',
    ({ scripts }) => {
      if (!SANDBOX_MARKER) return 'src/platform/sandbox-only.ts no longer defines SANDBOX_ONLY_MARKER';
      const offenders = scripts.filter(({ text }) => text.includes(SANDBOX_MARKER)).map(({ path }) => path);
      if (offenders.length) {
        return `sandbox code in ${offenders.join(', ')}: import sandbox-only modules only behind SANDBOX_BUILD (src/core/settings.ts), with a dynamic import`;
      }
      // The search must be able to see a sandbox module: a sandbox build carries the marker.
      if (!sandboxScriptsWithMarker().length)
        return `no script of a sandbox build carries "${SANDBOX_MARKER}", so the search proves nothing`;
      return undefined;
    },
  ],
  [
    "the start's own scripts open with the compile-on-load hint, the framework's and the later screens' do not",
    ({ scripts }) => {
      if (!COMPILE_ON_LOAD_HINT) return 'src/app/start/compile-on-load.ts no longer defines COMPILE_ON_LOAD_HINT';
      const chunkOf = (path) => /^assets\/([a-z-]+)-[\w-]{8}\.js$/.exec(path)?.[1];
      const hinted = scripts.filter(({ text }) => text.startsWith(`${COMPILE_ON_LOAD_HINT}\n`));
      const missing = COMPILED_ON_LOAD.filter((name) => !hinted.some(({ path }) => chunkOf(path) === name));
      if (missing.length) return `no ${missing.join(', ')} chunk opens with the hint`;
      const extra = hinted.filter(({ path }) => !COMPILED_ON_LOAD.includes(chunkOf(path))).map(({ path }) => path);
      if (extra.length) return `the hint is on ${extra.join(', ')} as well`;
      return undefined;
    },
  ],
];

const distArg = process.argv.indexOf('--dist');
const outDir = distArg > 0 ? process.argv[distArg + 1] : build();
try {
  const files = filesUnder(outDir);
  const built = {
    outDir,
    html: readFileSync(join(outDir, 'index.html'), 'utf8'),
    scripts: files
      .filter((f) => /\.m?js$/.test(f))
      .map((path) => ({ path: path.slice(outDir.length + 1), text: readFileSync(path, 'utf8') })),
  };
  let failed = 0;
  for (const [name, check] of CHECKS) {
    const problem = check(built);
    if (problem) failed++;
    console.log(problem ? `✗ ${name}\n    ${problem}` : `✓ ${name}`);
  }
  console.log(`build-check: ${CHECKS.length - failed} passed, ${failed} failed`);
  process.exitCode = failed ? 1 : 0;
} finally {
  if (distArg < 0) rmSync(outDir, { recursive: true, force: true });
}
