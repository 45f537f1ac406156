// @vitest-environment node
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { RuleTester } from 'eslint';
import { afterAll, describe, it } from 'vitest';
import { importLayers } from './import-layers.js';

// RuleTester registers its suites and cases through these static hooks. They are set before
// `tester.run` below, which calls them while this module loads.
RuleTester.describe = describe;
RuleTester.it = it;
// Used in place of `it` for a case marked `only: true`.
RuleTester.itOnly = it.only;

// A small tree of its own: `shop` uses `brand` through a public file, and `brand`'s running code uses
// `wallet`, whose running code uses `shop` again (a cycle of three); a test file of `wallet` imports
// `brand`, which does not count.
const src = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'import-layers-')), 'src');
/**
 * The rule reads its feature graph from these files, not from the code of the cases. None of them
 * holds the import from shop to brand: the last invalid case supplies it, and the tree gives just
 * the way back, brand to wallet to shop. `list.tsx` must exist though empty, because its extension
 * on disk ends up in the suggested name `list.public.tsx`; without it the rule would fall back to
 * `.ts`.
 */
const files = {
  'features/brand/presentation/brand-bloc.public.ts': "import { w } from '@/features/wallet/domain/wallet.public';",
  'features/wallet/domain/wallet.public.ts': "import { s } from '../../shop/presentation/tile.public';",
  'features/wallet/domain/wallet.test.ts': "import { b } from '@/features/brand/presentation/brand-bloc.public';",
  'features/shop/presentation/tile.public.tsx': '',
  'features/shop/presentation/list.tsx': '',
};
// Written before any case runs, since the rule keeps the graph it has read for a few seconds per
// `src` and could miss a file added later.
for (const [name, text] of Object.entries(files)) {
  // `recursive` creates the nested folders and also accepts one that is already there, as for the
  // second file in `wallet/domain`.
  fs.mkdirSync(path.dirname(path.join(src, name)), { recursive: true });
  fs.writeFileSync(path.join(src, name), text);
}
// Removes the temporary folder that holds `src`, not just `src` itself, and waits for the cases
// because they read the tree.
afterAll(() => fs.rmSync(path.dirname(src), { recursive: true, force: true }));

/**
 * The path alone decides a case's floor and where its relative imports lead, so the linted file
 * need not exist on disk.
 */
const at = (name) => path.join(src, name);
/**
 * Without this the rule would take `src` under the working directory, find the temporary paths
 * outside it and report nothing.
 */
const options = [{ src }];
/**
 * No TypeScript parser is set, so the snippets must be plain JavaScript even under `.ts` names;
 * `module` lets them use import and export.
 */
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

// Rows are file and code, plus the one message expected when invalid. In the cycle case the search
// starts at brand and reaches shop through wallet; putting the importer in front gives "shop →
// brand → wallet → shop". The wallet test file may import brand because the rule returns for test
// files before that search.
tester.run('import-layers', importLayers, {
  valid: [
    ['core/orders/card.tsx', "import { x } from '@/core/registry/registry';"],
    ['core/orders/card.tsx', "import { x } from '@/platform/push/port';"],
    ['platform/push/native.ts', "import { x } from '@capacitor/core';"],
    ['features/shop/presentation/list.tsx', "import { x } from './tile.public';"],
    ['features/shop/presentation/list.tsx', "import { x } from '@/features/shop/data/internal';"],
    ['features/shop/presentation/list.tsx', "import { x } from '@/core/ui/kit';"],
    ['features/dashboard/presentation/home.tsx', "import { x } from '@/features/shop/presentation/tile.public';"],
    ['features/dashboard/presentation/home.tsx', "const m = import('@/features/shop/presentation/tile.public');"],
    ['app/wiring/shop.ts', "import { x } from '@/features/shop/data/remote-data-source';"],
    ['main.tsx', "import { x } from './app/my-app';"],
    ['features/shop/presentation/list.test.tsx', "import { x } from '@/test/shop-test-harness';"],
    ['test/shop-test-harness.tsx', "import { x } from '@/features/shop/presentation/list';"],
    ['features/wallet/domain/wallet.test.ts', "import { b } from '@/features/brand/presentation/brand-bloc.public';"],
  ].map(([file, code]) => ({ filename: at(file), code, options })),
  invalid: [
    ['core/orders/card.tsx', "import { x } from '@/features/order-details/presentation/screen';", 'coreImportsFeature'],
    ['core/orders/card.tsx', "import { x } from '../../features/shop/presentation/tile.public';", 'coreImportsFeature'],
    ['core/orders/card.tsx', "import { x } from '../../app/route-screens';", 'coreImportsApp'],
    ['platform/push/browser.ts', "import { x } from '@/app/app-deps';", 'coreImportsApp'],
    ['features/shop/presentation/list.tsx', "import { x } from '@/app/wiring/shop';", 'featureImportsApp'],
    ['features/shop/presentation/list.test.tsx', "vi.mock('@/app/route-screens');", 'featureImportsApp'],
    ['features/dashboard/presentation/home.tsx', "import { x } from '@/features/shop/presentation/list';", 'internalOfFeature'],
    ['features/dashboard/presentation/home.tsx', "import { x } from '../../shop/presentation/list';", 'internalOfFeature'],
    ['features/dashboard/presentation/home.tsx', "export { x } from '@/features/shop/presentation/list';", 'internalOfFeature'],
    ['features/dashboard/presentation/home.tsx', "const m = import('@/features/shop/presentation/list');", 'internalOfFeature'],
    ['features/dashboard/presentation/home.test.tsx', "import { x } from '@/features/shop/data/reader';", 'internalOfFeature'],
    ['features/shop/presentation/list.tsx', "import { x } from '@/test/shop-test-harness';", 'testHelperOutsideTests'],
    ['core/ui/kit.tsx', "import { x } from '@/test/setup';", 'testHelperOutsideTests'],
  ]
    .map(([file, code, messageId]) => ({ filename: at(file), code, options, errors: [{ messageId }] }))
    .concat([
      {
        name: 'the message names the public file to rename to',
        filename: at('features/dashboard/presentation/home.tsx'),
        code: "import { x } from '@/features/shop/presentation/list';",
        options,
        errors: [{ message: /rename it to `list\.public\.tsx`/ }],
      },
      {
        name: 'a cycle through a third feature is seen from either end',
        filename: at('features/shop/presentation/list.tsx'),
        code: "import { b } from '@/features/brand/presentation/brand-bloc.public';",
        options,
        errors: [{ messageId: 'featureCycle', data: { cycle: 'shop → brand → wallet → shop' } }],
      },
    ]),
});
