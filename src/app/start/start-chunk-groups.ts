import type { Plugin } from 'vite';

/** What the bundler's `test` of a chunk group is handed: a module's id. */
type ModuleTest = (id: string) => boolean;

/** The modules that start the signed-in screens: the main screen and the signed-in containers' wiring. */
const SIGNED_IN_ROOTS = [/\/src\/app\/main-screen\/main-screen\.tsx$/, /\/src\/app\/wiring\/signed-in\.ts$/];

/**
 * The modules that start what the main screen fetches once the home counts are drawn: the containers it
 * uses from then on, the parts of the main screen and the Home page that use them, and the Home page's
 * sections under the counts.
 */
const AFTER_COUNTS_ROOTS = [
  /\/src\/app\/wiring\/after-counts\.ts$/,
  /\/src\/app\/main-screen\/main-screen-after-counts\.tsx$/,
  /\/src\/features\/dashboard\/presentation\/(home-after-counts|home-bottom-sections)\.tsx$/,
];

/** The modules that start a new visitor's screens: the onboarding and the sign-in screens. */
const SIGN_IN_ROOTS = [
  /\/src\/features\/on-boarding\/presentation\/on-boarding-screen\.tsx$/,
  /\/src\/features\/auth\/presentation\/(login-screen|otp-route)\.tsx$/,
];

/** A data layer's module (data sources, repositories, replies' readers): what a screen fetches as it asks for its data. */
const DATA_LAYER = /\/src\/(features\/[^/]+\/data|core\/network)\/[^/]+\.ts$/;

export interface ModuleGraph {
  ids: readonly string[];
  isEntry(id: string): boolean;
  staticImports(id: string): readonly string[];
  dynamicImports(id: string): readonly string[];
}

/** Every module reachable from `roots` through static imports, the roots included. */
function staticClosure(graph: ModuleGraph, roots: Iterable<string>, seen = new Set<string>()): Set<string> {
  const queue = [...roots];
  while (queue.length) {
    const id = queue.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    queue.push(...graph.staticImports(id));
  }
  return seen;
}

/**
 * As `staticClosure`, and also through the dynamic imports of data layers, which a screen loads as soon as
 * it asks for its data. Screens, tabs, sheets and containers loaded on first use stay out, and so do the
 * modules of `stop`.
 */
function startClosure(graph: ModuleGraph, roots: Iterable<string>, stop: ReadonlySet<string> = new Set()): Set<string> {
  const seen = staticClosure(graph, roots);
  for (let size = 0; size !== seen.size;) {
    size = seen.size;
    const next = [...seen].flatMap((id) => graph.dynamicImports(id)).filter((id) => DATA_LAYER.test(id) && !stop.has(id));
    staticClosure(graph, next, seen);
  }
  return seen;
}

export interface StartChunks {
  /** The entry's modules: what the page's script loads before it runs. */
  initial: Set<string>;
  /** What the signed-in start fetches beside the entry, and a new visitor's screens never. */
  signedIn: Set<string>;
  /** What both the signed-in start and a new visitor's screens fetch beside the entry. */
  shared: Set<string>;
  /**
   * The data layers the signed-in containers load as they are first asked for data (after the home counts
   * are drawn), with what only they import: one chunk, fetched once the first of them is asked for.
   */
  signedInData: Set<string>;
  /**
   * What the main screen fetches once the home counts are drawn: the containers it uses from then on and
   * the parts that use them, with their data layers and what only they import, in one chunk.
   */
  afterCounts: Set<string>;
}

/**
 * The modules of the signed-in start's chunks: what the main screen and the signed-in containers import,
 * less what the entry holds, and apart from it the data layers those containers load when first asked
 * for data. What the onboarding and sign-in screens draw as well, and what the signed-in chunk shares
 * with a new visitor's data layers (the configuration's, the sign-in's: the reply rule, say), goes to a
 * shared chunk; the rest of what those data layers import is left out, so a new visitor never fetches the
 * signed-in chunk.
 */
export function startChunks(graph: ModuleGraph): StartChunks {
  const rootsOf = (patterns: RegExp[]) => graph.ids.filter((id) => patterns.some((p) => p.test(id)));
  const entries = graph.ids.filter((id) => graph.isEntry(id));
  const signedInRoots = rootsOf(SIGNED_IN_ROOTS);
  const initial = staticClosure(graph, entries);
  const signInScreens = staticClosure(graph, rootsOf(SIGN_IN_ROOTS));
  const newVisitor = startClosure(graph, [...entries, ...signInScreens], new Set(signedInRoots));
  const signedInStatic = staticClosure(graph, signedInRoots);
  const signedIn = new Set<string>();
  const shared = new Set<string>();
  const signedInData = new Set<string>();
  for (const id of startClosure(graph, signedInRoots)) {
    if (initial.has(id)) continue;
    if (signInScreens.has(id) || (newVisitor.has(id) && signedInStatic.has(id))) shared.add(id);
    else if (newVisitor.has(id)) continue;
    else if (signedInStatic.has(id)) signedIn.add(id);
    else signedInData.add(id);
  }
  const afterCounts = new Set<string>();
  for (const id of startClosure(graph, rootsOf(AFTER_COUNTS_ROOTS))) {
    if (initial.has(id) || newVisitor.has(id) || signedIn.has(id) || shared.has(id) || signedInData.has(id)) continue;
    afterCounts.add(id);
  }
  return { initial, signedIn, shared, signedInData, afterCounts };
}

/**
 * A build plugin and the chunk groups it feeds (`startChunks`), worked out once the module graph is
 * known. Left to itself the bundler cuts the signed-in start's code into a few dozen small chunks along
 * the lines the other screens share, and a returning shopper's start then fetches them in waves.
 */
export function startChunkGroups(): {
  plugin: Plugin;
  initial: ModuleTest;
  signedIn: ModuleTest;
  shared: ModuleTest;
  signedInData: ModuleTest;
  afterCounts: ModuleTest;
} {
  let chunks: StartChunks = { initial: new Set(), signedIn: new Set(), shared: new Set(), signedInData: new Set(), afterCounts: new Set() };
  const plugin: Plugin = {
    name: 'start-chunk-groups',
    apply: 'build',
    buildEnd() {
      chunks = startChunks({
        ids: [...this.getModuleIds()],
        isEntry: (id) => this.getModuleInfo(id)?.isEntry ?? false,
        staticImports: (id) => this.getModuleInfo(id)?.importedIds ?? [],
        dynamicImports: (id) => this.getModuleInfo(id)?.dynamicallyImportedIds ?? [],
      });
    },
  };
  return {
    plugin,
    initial: (id) => chunks.initial.has(id),
    signedIn: (id) => chunks.signedIn.has(id),
    shared: (id) => chunks.shared.has(id),
    signedInData: (id) => chunks.signedInData.has(id),
    afterCounts: (id) => chunks.afterCounts.has(id),
  };
}
