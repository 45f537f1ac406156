/*
 * Checks the route table against the screen maps, the location helpers and the files on disk.
 * Adding a route means raising the route count here, and a named one that builds a screen also
 * needs an entry in one of the maps. A new entry in the public folder can fail the last test as
 * well.
 */
import { readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { LATER_SCREENS } from './later-screen-map';
import { START_SCREENS } from './route-screens';
import { locationOf, matchRoute, ROUTES } from '@/core/navigation/routes';

describe('the route table', () => {
  it('has 48 routes, 46 of them named, each name once', () => {
    expect(ROUTES).toHaveLength(48);
    const names = ROUTES.map((r) => r.name).filter((n) => n !== null);
    expect(names).toHaveLength(46);
    expect(new Set(names).size).toBe(46);
  });

  it('maps every named route that builds a screen to one, in one of the two maps, and nothing else', () => {
    const screens = ROUTES.filter((r) => r.name !== null && !r.redirectOnly).map((r) => r.name);
    const mapped = [...Object.keys(START_SCREENS), ...Object.keys(LATER_SCREENS)];
    // Sorted arrays rather than sets, so a name present in both maps appears twice and fails.
    expect([...mapped].sort()).toEqual([...screens].sort());
  });

  it('encodes each query value as one value, so it cannot add a key', () => {
    expect(locationOf('orderDetail', { query: { shipmentId: 'a&zqOrderId=x', awb: 'b c' } })).toBe(
      '/order?shipmentId=a%26zqOrderId%3Dx&awb=b%20c',
    );
    expect(locationOf('home', { tab: 'orders' })).toBe('/home/orders');
  });

  // Undefined means no route matched; null means one matched but has no name, as for /profile.
  it.each([
    ['/home/dashboard', 'home'],
    ['/home/profile', 'home'],
    ['/home/shop', undefined],
    ['/profile', null],
    ['/profile/myaccounts', 'linkedAccounts'],
    ['/link', undefined],
    ['/ORDER', undefined],
    ['/home/orders//', 'home'],
    ['/', 'root'],
    ['/order/', 'orderDetail'],
    ['/order/x', undefined],
  ])('%s matches %s', (path, name) => {
    expect(matchRoute(path)?.route.name).toBe(name);
  });

  it('shares no path with a folder or file the build serves as it is, which a plain static host would answer instead', () => {
    const served = readdirSync('public').map((entry) => entry.toLowerCase());
    // The root path splits into two empty strings, so its segment is dropped, as is a leading
    // parameter.
    const firstSegments = new Set(ROUTES.map((r) => r.path.split('/')[1]?.toLowerCase()).filter((s) => s && !s.startsWith(':')));
    expect(served.filter((entry) => firstSegments.has(entry))).toEqual([]);
  });
});
