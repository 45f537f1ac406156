// Weighs what the main chunk of the sandbox build holds (a tool for finding what to cut; `npm run bench`
// does not run it): builds it minified with a source map into dist/chunk-weights, gives each byte of the
// main chunk to the module its source map names, and prints each package's or top folder's share
// gzipped on its own (the shares add up to a little more than the chunk, which compresses across them),
// then, with MODULES=n, the n heaviest modules. CHUNK=name weighs the chunk of that name (signed-in,
// start-shared, ...) instead of the main chunk.
//   node bench/chunk-weights.mjs
//   CHUNK=signed-in MODULES=40 node bench/chunk-weights.mjs
import { build } from 'vite';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { SourceMapConsumer } from 'source-map-js';

const ROOT = process.cwd();
const OUT = join(ROOT, 'dist', 'chunk-weights');
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
let entry;
await build({
  root: ROOT,
  mode: 'sandbox',
  logLevel: 'error',
  build: { outDir: OUT, emptyOutDir: true, sourcemap: 'hidden' },
  plugins: [
    {
      name: 'weights',
      generateBundle(_, bundle) {
        const wanted = process.env.CHUNK;
        const chunk = Object.values(bundle).find((c) => c.type === 'chunk' && (wanted ? c.name === wanted : c.isEntry));
        if (!chunk) throw new Error(`no chunk named ${wanted}`);
        entry = chunk.fileName;
      },
    },
  ],
});
const code = readFileSync(join(OUT, entry), 'utf8');
const map = new SourceMapConsumer(JSON.parse(readFileSync(join(OUT, `${entry}.map`), 'utf8')));
const lines = code.split('\n');
const lineStart = [];
for (let i = 0, at = 0; i < lines.length; i++) {
  lineStart.push(at);
  at += lines[i].length + 1;
}
const spans = [];
map.eachMapping((m) => spans.push([lineStart[m.generatedLine - 1] + m.generatedColumn, m.source]));
spans.sort((a, b) => a[0] - b[0]);
const byModule = new Map();
for (let i = 0; i < spans.length; i++) {
  const [at, source] = spans[i];
  const end = i + 1 < spans.length ? spans[i + 1][0] : code.length;
  const key = (source ?? '(none)').replace(/^(\.\.\/)+/, '').replace(/^.*node_modules\//, 'node_modules/');
  byModule.set(key, (byModule.get(key) ?? '') + code.slice(at, end));
}
const group = (m) => {
  const parts = m.split('/');
  if (parts[0] === 'node_modules') return parts.slice(1, parts[1].startsWith('@') ? 3 : 2).join('/');
  if (parts[0] !== 'src') return m;
  return parts.slice(0, parts[1] === 'features' ? 3 : 2).join('/');
};
const byGroup = new Map();
for (const [m, text] of byModule) byGroup.set(group(m), (byGroup.get(group(m)) ?? '') + text);
const kb = (text) => (gzipSync(text).length / 1024).toFixed(1).padStart(6);
console.log(`${process.env.CHUNK ?? 'main'} chunk ${entry}: ${kb(code)} KB gzipped, ${(code.length / 1024).toFixed(0)} KB minified`);
for (const [g, text] of [...byGroup].sort((a, b) => b[1].length - a[1].length)) console.log(`${kb(text)} KB  ${g}`);
const top = Number(process.env.MODULES ?? 0);
if (top) {
  console.log(`the ${top} heaviest modules (minified bytes, gzipped alone):`);
  for (const [m, text] of [...byModule].sort((a, b) => b[1].length - a[1].length).slice(0, top))
    console.log(`${String(text.length).padStart(7)} ${kb(text)} KB  ${m}`);
}
