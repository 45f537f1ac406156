import fs from 'node:fs';
import path from 'node:path';

/**
 * Keeps the four floors of `src` pointing down: `app` over `features/<feature>` over `core` over
 * `platform`. Core and platform never import the app or a feature; a feature never imports the app; a
 * feature imports from another feature only the files named `*.public.ts(x)`, and never one that leads
 * back to itself; the test helpers in `src/test` are for test files only. Each message says where the
 * import's target belongs instead.
 */

const PUBLIC_FILE = /\.public\.tsx?$/;
const TEST_FILE = /\.test\.tsx?$/;
const EXTENSIONS = ['.ts', '.tsx', '.js', '.mjs'];
const SPECIFIER = /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+|vi\.mock\(\s*)(['"])([^'"\n]+)\1/g;

/** The floor of a file under `src`: app, feature, core, platform or test (undefined outside `src`). */
export function floorOf(file, src) {
  const rel = path.relative(src, file).split(path.sep);
  if (rel[0] === '..' || path.isAbsolute(rel[0])) return undefined;
  if (rel.length === 1) return rel[0].startsWith('main.') ? { floor: 'app' } : undefined;
  if (rel[0] === 'features') return rel.length > 2 ? { floor: 'feature', feature: rel[1] } : undefined;
  if (['app', 'core', 'platform', 'test'].includes(rel[0])) return { floor: rel[0] };
  return undefined;
}

/** The file an import names, as a path without resolving extensions (`@/` is `src/`); undefined for packages. */
function targetOf(specifier, importer, src) {
  if (specifier.startsWith('@/')) return path.join(src, specifier.slice(2));
  if (specifier.startsWith('./') || specifier.startsWith('../')) return path.resolve(path.dirname(importer), specifier);
  return undefined;
}

/** The file on disk an import leads to (extension added, or the folder's index); the path itself if none. */
function onDisk(target) {
  if (fs.existsSync(target) && fs.statSync(target).isFile()) return target;
  for (const e of EXTENSIONS) if (fs.existsSync(target + e)) return target + e;
  for (const e of EXTENSIONS) if (fs.existsSync(path.join(target, 'index' + e))) return path.join(target, 'index' + e);
  return target + '.ts';
}

function walk(dir, out) {
  let entries;
  try {
    entries = fs.readdirSync(dir, { withFileTypes: true });
  } catch {
    return out;
  }
  for (const entry of entries) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(full, out);
    else if (/\.tsx?$/.test(entry.name) && !TEST_FILE.test(entry.name)) out.push(full);
  }
  return out;
}

/**
 * Which features each feature's running code (test files left out) imports. Read from the files
 * themselves, so that a cycle is seen from either end; kept for a few seconds, which covers one lint
 * run while an editor's long-lived process still sees edits.
 */
const graphs = new Map();
function featureGraph(src) {
  const cached = graphs.get(src);
  if (cached && Date.now() - cached.at < 5000) return cached.graph;
  const graph = new Map();
  for (const file of walk(path.join(src, 'features'), [])) {
    const from = floorOf(file, src);
    if (from?.floor !== 'feature') continue;
    const text = fs.readFileSync(file, 'utf8');
    for (const match of text.matchAll(SPECIFIER)) {
      const target = targetOf(match[2], file, src);
      const to = target && floorOf(target, src);
      if (to?.floor !== 'feature' || to.feature === from.feature) continue;
      if (!graph.has(from.feature)) graph.set(from.feature, new Set());
      graph.get(from.feature).add(to.feature);
    }
  }
  graphs.set(src, { at: Date.now(), graph });
  return graph;
}

/** A path of features from `start` to `goal` (both included), or undefined. */
function featurePath(graph, start, goal) {
  const seen = new Set([start]);
  const queue = [[start]];
  while (queue.length > 0) {
    const trail = queue.shift();
    for (const next of graph.get(trail[trail.length - 1]) ?? []) {
      if (next === goal) return [...trail, next];
      if (!seen.has(next)) {
        seen.add(next);
        queue.push([...trail, next]);
      }
    }
  }
  return undefined;
}

const messages = {
  coreImportsApp:
    '`src/{{floor}}` must not import `src/app` ({{target}}). What core needs of the app belongs in `src/core/` (the registry, navigation and services context are there); the app passes anything else in.',
  coreImportsFeature:
    '`src/{{floor}}` must not import the feature `{{feature}}` ({{target}}). Move what several features share into `src/core/`, or let the caller hand it in (a prop, a callback, a container token).',
  featureImportsApp:
    'A feature never imports `src/app` ({{target}}). Containers come through `@/core/registry`, navigation through `@/core/navigation`; anything else a feature needs from the app belongs in `src/core/`.',
  internalOfFeature:
    '`{{target}}` is internal to the feature `{{feature}}`. Another feature imports only its files named `*.public.ts(x)`: rename it to `{{publicName}}` if it is meant for other features, or move the shared thing into `src/core/`.',
  featureCycle: 'Features import each other: {{cycle}}. Move what they share into `src/core/`, or let the app compose them (`src/app/`).',
  testHelperOutsideTests:
    '`src/test` holds helpers for test files only ({{target}}); running code must not import it. Move what it needs into the floor that owns it.',
};

export const importLayers = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports point down the floors of src, and features meet only through their public files.' },
    schema: [{ type: 'object', properties: { src: { type: 'string' } }, additionalProperties: false }],
    messages,
  },
  create(context) {
    const src = path.resolve(context.options[0]?.src ?? path.join(context.cwd, 'src'));
    const file = path.resolve(context.filename);
    const from = floorOf(file, src);
    if (!from) return {};
    const isTest = TEST_FILE.test(file);

    const check = (node, specifier) => {
      if (typeof specifier !== 'string') return;
      const target = targetOf(specifier, file, src);
      if (!target) return;
      const to = floorOf(target, src);
      if (!to) return;
      const shown = path.relative(src, onDisk(target)).split(path.sep).join('/');
      const report = (messageId, data = {}) => context.report({ node, messageId, data: { target: shown, ...data } });

      if (to.floor === 'test') {
        if (!isTest && from.floor !== 'test') report('testHelperOutsideTests');
        return;
      }
      if (from.floor === 'core' || from.floor === 'platform') {
        if (to.floor === 'app') report('coreImportsApp', { floor: from.floor });
        else if (to.floor === 'feature') report('coreImportsFeature', { floor: from.floor, feature: to.feature });
        return;
      }
      if (from.floor !== 'feature') return;
      if (to.floor === 'app') {
        report('featureImportsApp');
        return;
      }
      if (to.floor !== 'feature' || to.feature === from.feature) return;
      const resolved = onDisk(target);
      if (!PUBLIC_FILE.test(resolved)) {
        const ext = path.extname(resolved) || '.ts';
        report('internalOfFeature', { feature: to.feature, publicName: path.basename(resolved, ext) + '.public' + ext });
        return;
      }
      if (isTest) return;
      const back = featurePath(featureGraph(src), to.feature, from.feature);
      if (back) report('featureCycle', { cycle: [from.feature, ...back].join(' → ') });
    };

    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value),
      CallExpression: (node) => {
        const callee = node.callee;
        const isMock =
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'vi' &&
          callee.property.name === 'mock';
        const first = node.arguments[0];
        if (isMock && first?.type === 'Literal') check(first, first.value);
      },
    };
  },
};

export const layersPlugin = { rules: { 'import-layers': importLayers } };
