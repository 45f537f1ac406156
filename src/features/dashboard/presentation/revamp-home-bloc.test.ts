/*
 * Runs the focus orders load against a stubbed repository and checks the states it delivers, by
 * class name and in order.
 */
import { expect, it } from 'vitest';
import { RevampHomeFocusOrdersEntity } from '../domain/home-entities';
import { RevampHomeFocusOrdersUseCase } from '../domain/revamp-home-focus-orders-use-case';
import { GetFocusOrdersHomeEvent, RevampHomeBloc, type RevampHomeState } from './revamp-home-bloc';

/**
 * Stands in for the repository methods this load must not need; calling one rejects.
 */
const unused = async () => {
  throw new Error('not used');
};

it.each([
  ['success', async () => new RevampHomeFocusOrdersEntity(true, { title: 'T' }), 'RevampFocusOrdersSuccessState'],
  ['a reply with success false', async () => new RevampHomeFocusOrdersEntity(false, {}), 'RevampFocusOrdersErrorState'],
  ['a thrown failure', async () => Promise.reject('No Internet'), 'RevampFocusOrdersErrorState'],
])('focus orders: %s', async (_name, getHomeFocusOrders, last) => {
  const bloc = new RevampHomeBloc(
    new RevampHomeFocusOrdersUseCase({ getHomeFocusOrders, getDashboardMetrics: unused, getHomeArrivingListing: unused }),
  );
  const seen: RevampHomeState[] = [];
  bloc.subscribe((s) => seen.push(s));
  // Waiting for the event lets the handler finish, so the final state is already in the list when
  // it is compared.
  await bloc.add(new GetFocusOrdersHomeEvent());
  expect(seen.map((s) => s.constructor.name)).toEqual(['RevampFocusOrdersLoadingState', last]);
});
