/*
 * Checks how startChunks sorts a module graph into the chunks a start loads. One small made-up
 * graph is sorted once, and the cases then ask which modules each chunk holds or leaves out. What
 * decides a module's place here is who reaches it, and whether by a static or a dynamic import.
 */
import { describe, expect, it } from 'vitest';
import { startChunks, type ModuleGraph } from './start-chunk-groups';

/**
 * Full paths stand for the modules the grouping has to find by place; short names such as "home"
 * are ordinary modules reached only through imports.
 */
const SIGNED_IN = '/r/src/app/wiring/signed-in.ts';
const MAIN_SCREEN = '/r/src/app/main-screen/main-screen.tsx';
const ONBOARDING = '/r/src/features/on-boarding/presentation/on-boarding-screen.tsx';
const LOGIN = '/r/src/features/auth/presentation/login-screen.tsx';
const AFTER_COUNTS = '/r/src/app/wiring/after-counts.ts';
const HOME_AFTER_COUNTS = '/r/src/features/dashboard/presentation/home-after-counts.tsx';

/** A module graph from lists of static and dynamic imports; `entry` is the page's script. */
function graph(statics: Record<string, string[]>, dynamics: Record<string, string[]>): ModuleGraph {
  // Import targets are collected along with the importing modules, so a leaf such as "react",
  // which has no entry of its own, is still part of the graph. The Set keeps a module imported
  // from several places to one id.
  const ids = [...new Set([...Object.entries(statics), ...Object.entries(dynamics)].flatMap(([id, to]) => [id, ...to]))];
  return {
    ids,
    isEntry: (id) => id === 'entry',
    staticImports: (id) => statics[id] ?? [],
    dynamicImports: (id) => dynamics[id] ?? [],
  };
}

describe('the start chunks', () => {
  // The shared leaves are the point of this graph. "counts-reply" is read by both the home and the
  // profile source, "reply-reader" by the home and the configuration source, and "navigation" by
  // the main screen, the after-counts part and both visitor screens.
  const app = graph(
    {
      entry: ['react', 'logger'],
      [MAIN_SCREEN]: ['home', 'logger', 'navigation'],
      home: ['home-bloc-token'],
      [AFTER_COUNTS]: ['profile-bloc', 'react'],
      [HOME_AFTER_COUNTS]: ['profile-bloc', 'home-bloc-token', 'navigation'],
      '/r/src/features/accounts/data/profile-source.ts': ['counts-reply', 'profile-reply'],
      [SIGNED_IN]: ['home-bloc', 'react'],
      [ONBOARDING]: ['navigation', 'react'],
      [LOGIN]: ['navigation', 'text-field'],
      '/r/src/features/dashboard/data/home-source.ts': ['reply-reader', 'counts-reply'],
      '/r/src/features/common-config/data/config-source.ts': ['reply-reader'],
    },
    {
      entry: [MAIN_SCREEN, SIGNED_IN, ONBOARDING, LOGIN, '/r/src/features/common-config/data/config-source.ts'],
      'home-bloc': ['/r/src/features/dashboard/data/home-source.ts'],
      home: ['/r/src/features/order-list/presentation/orders-tab.tsx', HOME_AFTER_COUNTS],
      [MAIN_SCREEN]: [AFTER_COUNTS],
      'profile-bloc': ['/r/src/features/accounts/data/profile-source.ts'],
      '/r/src/features/order-list/presentation/orders-tab.tsx': [],
    },
  );
  const { initial, signedIn, shared, signedInData, afterCounts } = startChunks(app);

  it.each([
    ['the main screen and the signed-in wiring', [MAIN_SCREEN, SIGNED_IN, 'home', 'home-bloc'], signedIn],
    [
      'apart, the data layer a signed-in container loads when first asked for data, and what only it reads',
      ['/r/src/features/dashboard/data/home-source.ts', 'counts-reply'],
      signedInData,
    ],
    ["what a new visitor's screens draw as well", ['navigation'], shared],
    ["the entry's own modules", ['entry', 'react', 'logger'], initial],
    [
      'what the main screen fetches after the counts: its parts, the containers, their data layers and what only those read',
      [AFTER_COUNTS, HOME_AFTER_COUNTS, 'profile-bloc', '/r/src/features/accounts/data/profile-source.ts', 'profile-reply'],
      afterCounts,
    ],
  ])('%s', (_, modules, chunk) => {
    // Only membership is checked, so a chunk may hold further modules without failing the case.
    for (const id of modules) expect(chunk).toContain(id);
  });

  // The orders tab hangs on "home" by a dynamic import alone, unlike "home-bloc-token", which is
  // imported statically and so comes with the main screen. The initial chunk is not checked here,
  // since "react" and "logger" belong in it.
  it.each([
    ["the entry's modules", ['react', 'logger']],
    ["a new visitor's screens and what only they draw", [ONBOARDING, LOGIN, 'text-field']],
    ["what a new visitor's data layer reads too (the configuration's reply reader)", ['reply-reader']],
    ['a tab loaded when first used', ['/r/src/features/order-list/presentation/orders-tab.tsx']],
  ])('leaves out of all %s', (_, modules) => {
    for (const id of modules) {
      expect(signedIn).not.toContain(id);
      expect(shared).not.toContain(id);
      expect(signedInData).not.toContain(id);
      expect(afterCounts).not.toContain(id);
    }
  });

  it('leaves out of the after-counts chunk what the counts are drawn with, and a data layer the signed-in start loads', () => {
    // Each of these is also imported by an after-counts module or its data layer, but is needed
    // earlier: "home-bloc-token" by "home", "counts-reply" by the home source, "navigation" by the
    // main screen.
    for (const id of ['home-bloc-token', 'counts-reply', 'navigation']) expect(afterCounts).not.toContain(id);
    expect(signedIn).toContain('home-bloc-token');
    expect(signedInData).toContain('counts-reply');
  });
});
