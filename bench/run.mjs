// Runs every benchmark in bench/ (files named *.bench.mjs) one after the other and prints their reports.
import { readdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { dirname, join } from 'node:path';

const dir = dirname(fileURLToPath(import.meta.url));
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.bench.mjs'))
  .sort();
if (!files.length) console.log('no benchmarks yet');
for (const f of files) {
  console.log(`\n== ${f}`);
  const mod = await import(pathToFileURL(join(dir, f)).href);
  await mod.default?.();
}
