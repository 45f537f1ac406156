/*
 * Checks page switching through the bloc's own event and subscription calls, and pins the page
 * numbers.
 */
import { expect, it } from 'vitest';
import {
  ChangePageEvent,
  MainPages,
  MainScreenBloc,
  MainScreenInitState,
  MainScreenPageState,
  type MainScreenState,
} from './main-screen-bloc.public';

// The initial state is read from the bloc, since the subscriber receives only later changes.
it('delivers a page state per page change, comparing by page alone', async () => {
  const bloc = new MainScreenBloc();
  expect(bloc.state).toBeInstanceOf(MainScreenInitState);
  const seen: MainScreenState[] = [];
  bloc.subscribe((s) => seen.push(s));
  await bloc.add(new ChangePageEvent(MainPages.OrdersScreen, 2));
  await bloc.add(new ChangePageEvent(MainPages.OrdersScreen, 3));
  await bloc.add(new ChangePageEvent(MainPages.HomeScreen, 0));
  // Home was shown in between, so Orders with tab 3 arrives now, though the same event was dropped
  // while Orders was already on show.
  await bloc.add(new ChangePageEvent(MainPages.OrdersScreen, 3));
  expect(seen).toEqual([
    new MainScreenPageState(MainPages.OrdersScreen, 2),
    new MainScreenPageState(MainPages.HomeScreen, 0),
    new MainScreenPageState(MainPages.OrdersScreen, 3),
  ]);
});

it('keeps the enumeration order of the pages', () => {
  expect([MainPages.HomeScreen, MainPages.OrdersScreen, MainPages.ProfileScreen, MainPages.DiscoveryScreen]).toEqual([0, 1, 2, 3]);
});
