/*
 * Tabulates what nextKeptBase returns for a pathname, a history entry and the base kept before,
 * with no rendering involved.
 */
import { describe, expect, it } from 'vitest';
import { nextKeptBase, type KeptBase } from './screen-stack';

const kept: KeptBase = { tab: 'orders', entry: 'e1' };

describe('the screen stack', () => {
  // Columns are title, pathname, entry, base before and base expected. The kept base is orders at
  // e1, so /home/orders at e2 fails the entry comparison and yields a new base, while /order at e3
  // ignores its own entry and hands back the old one.
  it.each<[string, string, string, KeptBase | null, KeptBase | null]>([
    ['the home route keeps its main screen', '/home/orders', 'e1', kept, kept],
    ['the home route shows a main screen when none was kept', '/home/dashboard', 'e1', null, { tab: 'dashboard', entry: 'e1' }],
    ['a new home entry is a new opening', '/home/orders', 'e2', kept, { tab: 'orders', entry: 'e2' }],
    ['another tab of the same entry', '/home/profile', 'e1', kept, { tab: 'profile', entry: 'e1' }],
    ['a pushed screen keeps the main screen under it', '/order', 'e3', kept, kept],
    ['a pushed screen opened first has nothing under it', '/search/global', 'e3', null, null],
    ['sign-in drops it', '/login', 'e3', kept, null],
    ['maintenance drops it', '/under-maintenance', 'e3', kept, null],
    ['a location of no route drops it', '/home/shop', 'e3', kept, null],
  ])('%s', (_, pathname, entry, before, after) => {
    expect(nextKeptBase(pathname, entry, before)).toEqual(after);
  });
});
