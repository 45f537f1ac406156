#!/usr/bin/env node
// Writes the Basic Latin cut of each Metropolis weight the app uses (src/core/ui/theme/fonts/), from the
// packaged font. Screens whose text is all Basic Latin (the onboarding and sign-in screens among them)
// then fetch about 9 KB a weight instead of 26 KB; any other character brings in the whole packaged font
// (fonts.css gives each face its range). The cuts leave out the hinting instructions (about 1.6 KB a
// weight), which the phones' high-density screens do not use; kerning and the other layout features stay. Run it again after a change of the font package or its weights:
// `node scripts/subset-fonts.mjs`.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const WEIGHTS = [400, 500, 600, 700];
// U+0020-007E: the printable Basic Latin characters.
const BASIC_LATIN = Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCharCode(0x20 + i)).join('');

for (const weight of WEIGHTS) {
  const source = readFileSync(require.resolve(`@fontsource/metropolis/files/metropolis-latin-${weight}-normal.woff2`));
  const cut = await subsetFont(source, BASIC_LATIN, { targetFormat: 'woff2', noHinting: true });
  const out = new URL(`../src/core/ui/theme/fonts/metropolis-${weight}-basic-latin.woff2`, import.meta.url);
  writeFileSync(out, cut);
  console.log(`${weight}: ${source.length} -> ${cut.length} bytes`);
}
