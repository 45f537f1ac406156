/*
 * Pins the main screen's plain rules without rendering anything: how bar positions, pages, route
 * tabs and analytics names map to each other, when a like or follow asks for a review, and which
 * outside links become a location in the app. The mappings and links are tables of input and
 * expected result. The counters run over in-memory preferences with a mock as the request, and one
 * test checks that the page bloc drops repeats.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChangePageEvent, MainPages, MainScreenBloc, MainScreenPageState } from '@/features/dashboard/presentation/main-screen-bloc.public';
import { PrefKeys } from '@/core/storage/preference-keys';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { appLinkLocation } from './app-links';
import { barTapEvent, pageOfPosition, positionOfPage, positionOfTab, screenViewOfTab } from './main-screen-rules';
import { countTowardsReview } from './review-counters';

describe('tab switching', () => {
  it.each([
    [0, MainPages.HomeScreen, 'clicked_on_home'],
    [1, MainPages.OrdersScreen, 'clicked_on_orders'],
    [2, MainPages.DiscoveryScreen, 'clicked_on_shop'],
    [3, MainPages.ProfileScreen, 'clicked_on_profile'],
  ])('bar position %i opens %s and back (event %s)', (position, page, event) => {
    // Checked in both directions, because taps turn a position into a page while bloc states turn
    // a page back into a position.
    expect(pageOfPosition(position)).toBe(page);
    expect(positionOfPage(page)).toBe(position);
    expect(barTapEvent(position)).toBe(event);
  });

  // The enumeration's number is therefore not a bar position: Profile is 2 there but sits at 3 in
  // the bar. Using one for the other would swap Profile and Shop.
  it('keeps Profile before Shop in the page enumeration while the bar shows Shop third', () => {
    expect(MainPages.ProfileScreen).toBe(2);
    expect(MainPages.DiscoveryScreen).toBe(3);
    expect(positionOfPage(MainPages.ProfileScreen)).toBe(3);
    expect(positionOfPage(MainPages.DiscoveryScreen)).toBe(2);
  });

  it.each([
    ['dashboard', 0, 'home_screen'],
    ['orders', 1, 'orders_screen'],
    ['profile', 3, 'profile_screen'],
  ])('the route tab %s opens bar position %i and records %s', (tab, position, view) => {
    expect(positionOfTab(tab)).toBe(position);
    expect(screenViewOfTab(tab)).toBe(view);
  });

  it('a second sub-tab for the page already shown reaches nobody', async () => {
    const bloc = new MainScreenBloc();
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    await bloc.add(new ChangePageEvent(MainPages.OrdersScreen, 2));
    await bloc.add(new ChangePageEvent(MainPages.OrdersScreen, 3));
    // The second event differs only in its sub-tab, 3 instead of 2, and is still dropped: the page
    // alone decides what counts as a repeat.
    expect(seen).toEqual([new MainScreenPageState(MainPages.OrdersScreen, 2)]);
  });
});

describe('like and follow counters', () => {
  it.each([[PrefKeys.likedSessionProducts], [PrefKeys.followedSessionBrands]])(
    '%o: the fourth does not ask for the review, the fifth and every later one do',
    (key) => {
      const prefs = PreferencesStore.memory();
      const ask = vi.fn();
      for (let i = 0; i < 4; i++) countTowardsReview(prefs, key, ask);
      expect(ask).not.toHaveBeenCalled();
      countTowardsReview(prefs, key, ask);
      countTowardsReview(prefs, key, ask);
      // Counts 5 and 6 each asked, so the rule is "five or more", not "exactly five". Counting
      // never resets the number itself, which is why 6 is stored.
      expect(ask).toHaveBeenCalledTimes(2);
      expect(prefs.get(key)).toBe(6);
    },
  );

  it('counts on from what is stored (a reset by the review service starts again at 1)', () => {
    const prefs = PreferencesStore.memory({ liked_session_products: '4' });
    const ask = vi.fn();
    countTowardsReview(prefs, PrefKeys.likedSessionProducts, ask);
    expect(ask).toHaveBeenCalledTimes(1);
    // Not awaited: the new value must be readable at once, since the next line counts on from it.
    // The count goes from 0 to 1, well under five, so the number of requests stays at 1.
    void prefs.set(PrefKeys.likedSessionProducts, 0);
    countTowardsReview(prefs, PrefKeys.likedSessionProducts, ask);
    expect(ask).toHaveBeenCalledTimes(1);
  });
});

describe('links from outside', () => {
  const host = 'app.mykestrova.in';
  // The result is the path with its query, without the origin. The host matches in any letter
  // case, and a target after "#" is taken as the location itself.
  it.each([
    ['https://app.mykestrova.in/order?shipmentId=s1', '/order?shipmentId=s1'],
    ['https://APP.mykestrova.in/home/orders', '/home/orders'],
    ['https://app.mykestrova.in/#/order?zqOrderId=12', '/order?zqOrderId=12'],
    ['https://app.mykestrova.in/dribbet', '/dribbet'],
  ])('follows %s as %s', (link, location) => {
    expect(appLinkLocation(link, host)).toBe(location);
  });

  it.each([
    ['another host', 'https://evil.example/order?shipmentId=s1'],
    ['a host that only ends with ours', 'https://app.mykestrova.in.evil.example/order'],
    ['plain http', 'http://app.mykestrova.in/order'],
    ['a custom scheme', 'kestrova://app.mykestrova.in/order'],
    ['credentials in the address', 'https://user:pw@app.mykestrova.in/order'],
    ['a path no route matches', 'https://app.mykestrova.in/admin'],
    ['a "#" target that leaves the app', 'https://app.mykestrova.in/#//evil.example/x'],
    ['not an address', 'order?shipmentId=1'],
  ])('ignores %s', (_name, link) => {
    // Text that cannot be parsed as an address gives undefined as well, not an exception, so a
    // caller has one case to handle.
    expect(appLinkLocation(link, host)).toBeUndefined();
  });
});
