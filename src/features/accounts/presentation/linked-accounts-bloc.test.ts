/*
 * Drives the linked-accounts container with scripted use cases and compares the states it emits,
 * in order. The first group covers the poll: a fetch that finds a mailbox syncing starts it, and a
 * synced list, a failed tick or closing the container ends it. The second group covers relinking
 * and unlinking, including failures and two calls in flight at once. Time runs on a fake clock, so
 * a tick happens only when a test advances it, and the call counter shows whether a timer is still
 * alive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GetLinkedAccountsUseCase } from '../domain/get-linked-accounts-use-case';
import { GetAllLinkedAccountsEntity, type UserAccount } from '../domain/linked-accounts-entity';
import type { ReLinkAccountUseCase } from '../domain/re-link-account-use-case';
import type { UnLinkAccountUseCase } from '../domain/un-link-account-use-case';
import {
  GetAllLinkedAccounts,
  GetAllLinkedAccountsErrorState,
  GetAllLinkedAccountsSuccessState,
  LINKED_ACCOUNTS_POLL_MS,
  LinkedAccountsBloc,
  LinkedAccountsInitState,
  ReLinkAccountErrorState,
  ReLinkAccountEvent,
  ReLinkAccountLoadingState,
  ReLinkAccountSuccessState,
  UnLinkAccountErrorState,
  UnLinkAccountEvent,
  UnLinkAccountLoadingState,
  type LinkedAccountsState,
} from './linked-accounts-bloc.public';

/**
 * The flag and the status list move together: syncing gives ['x'], synced gives an empty list.
 */
const mailbox = (syncing: boolean): UserAccount => ({
  id: 'g1',
  identifier: 'a@gmail.com',
  identifierType: 'gmail',
  status: 1,
  syncing,
  gmailSyncStatus: syncing ? ['x'] : [],
});
/**
 * One switch sets the mailbox's flag, the reply's own flag and the address, so entity(true) is
 * syncing throughout and entity(false) nowhere.
 */
const entity = (syncing: boolean) => new GetAllLinkedAccountsEntity(true, [mailbox(syncing)], syncing, syncing ? 'a@gmail.com' : '');

/** A list use case answering from a script, one reply (or thrown value) per call. */
function scripted(replies: Array<GetAllLinkedAccountsEntity | { throws: unknown }>) {
  // An object rather than a bare number, because the tests hold this reference and must see
  // increments made after scripted() has returned.
  const calls = { count: 0 };
  const useCase = {
    call: async () => {
      // Counted before the reply is looked up, so a call that throws or runs past the script still
      // shows in the count.
      calls.count++;
      const next = replies.shift();
      if (!next) throw new Error('no more replies');
      // The wrapper lets a script throw a plain string such as 'No Internet', not only an Error.
      if ('throws' in next) throw next.throws;
      return next;
    },
  };
  return { useCase: useCase as unknown as GetLinkedAccountsUseCase, calls };
}

function setup(list: GetLinkedAccountsUseCase, unlink?: unknown, relink?: unknown) {
  const bloc = new LinkedAccountsBloc(
    list,
    (unlink ?? { call: async () => ({ success: true }) }) as UnLinkAccountUseCase,
    (relink ?? { call: async () => ({ success: true }) }) as ReLinkAccountUseCase,
  );
  const states: LinkedAccountsState[] = [];
  // Subscribed before any event is added, so the first loading state is caught. The initial state
  // is not replayed, which is why the expected lists begin with a loading or refreshing state.
  bloc.subscribe((s) => states.push(s));
  return { bloc, states };
}

const names = (states: LinkedAccountsState[]) => states.map((s) => s.constructor.name);

// The fake clock has to be in place before a container is built, or its poll timer would run on
// real time.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

describe('LinkedAccountsBloc poll', () => {
  it('polls every 30 s while a mailbox syncs and ends with the synced list', async () => {
    const { useCase, calls } = scripted([entity(true), entity(true), entity(false)]);
    const { bloc, states } = setup(useCase);
    await bloc.add(new GetAllLinkedAccounts(false));
    expect(names(states)).toEqual(['LinkedAccountsLoadingState', 'GetAllLinkedAccountsSuccessState']);
    expect(bloc.polling).toBe(true);

    // One millisecond short of the interval: the single call so far is the fetch itself, so the
    // poll does not ask again at once.
    await vi.advanceTimersByTimeAsync(LINKED_ACCOUNTS_POLL_MS - 1);
    expect(calls.count).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    // The tick's accounts (still syncing) are not emitted; only the tick's own state.
    expect(names(states).slice(2)).toEqual(['LinkedAccountsInitState']);
    // The second tick takes the third reply, entity(false). The current state is the init state by
    // then, so the closing success is a change of class and gets through.
    await vi.advanceTimersByTimeAsync(LINKED_ACCOUNTS_POLL_MS);
    expect(calls.count).toBe(3);
    expect(states.at(-1)).toBeInstanceOf(GetAllLinkedAccountsSuccessState);
    expect((states.at(-1) as GetAllLinkedAccountsSuccessState).entity.apiSyncing).toBe(false);
    expect(bloc.polling).toBe(false);
    // The script is empty now, but a stray tick would still raise the count to 4.
    await vi.advanceTimersByTimeAsync(LINKED_ACCOUNTS_POLL_MS * 3);
    expect(calls.count).toBe(3);
  });

  it.each([
    ['an unsuccessful reply', new GetAllLinkedAccountsEntity(false, undefined, false, '')],
    ['a thrown failure', { throws: 'No Internet' }],
  ])('stops silently after %s on a tick', async (_name, reply) => {
    const { useCase, calls } = scripted([entity(true), reply]);
    const { bloc, states } = setup(useCase);
    await bloc.add(new GetAllLinkedAccounts(false));
    // Four intervals pass, yet the count stays at 2: the fetch and the one failing tick. The init
    // state comes last, so the shopper sees no error from a background tick.
    await vi.advanceTimersByTimeAsync(LINKED_ACCOUNTS_POLL_MS * 4);
    expect(calls.count).toBe(2);
    expect(states.at(-1)).toBeInstanceOf(LinkedAccountsInitState);
    expect(bloc.polling).toBe(false);
  });

  it('a fetch that shows no syncing stops a running poll; a failed fetch leaves it running', async () => {
    const { useCase, calls } = scripted([entity(true), { throws: 'No Internet' }, entity(false)]);
    const { bloc, states } = setup(useCase);
    await bloc.add(new GetAllLinkedAccounts(false));
    // The clock has not moved since the first fetch, so the thrown reply goes to this explicit
    // fetch and not to a tick.
    await bloc.add(new GetAllLinkedAccounts(true));
    expect(states.at(-1)).toEqual(new GetAllLinkedAccountsErrorState('No Internet'));
    expect(bloc.polling).toBe(true);
    await bloc.add(new GetAllLinkedAccounts(true));
    expect(bloc.polling).toBe(false);
    // All three calls came from the added events; two further intervals add none.
    await vi.advanceTimersByTimeAsync(LINKED_ACCOUNTS_POLL_MS * 2);
    expect(calls.count).toBe(3);
  });

  it('closing the container (sign-out) stops the poll', async () => {
    // The second reply is there for a tick that should not come: a poll that outlived close()
    // would take it and make the count 2.
    const { useCase, calls } = scripted([entity(true), entity(true)]);
    const { bloc } = setup(useCase);
    await bloc.add(new GetAllLinkedAccounts(false));
    bloc.close();
    await vi.advanceTimersByTimeAsync(LINKED_ACCOUNTS_POLL_MS * 2);
    expect(calls.count).toBe(1);
  });

  it('drops a repeated state of the current class, whatever it carries', async () => {
    const { useCase } = scripted([entity(false), entity(true)]);
    const { bloc, states } = setup(useCase);
    await bloc.add(new GetAllLinkedAccounts(true));
    await bloc.add(new GetAllLinkedAccounts(true));
    // The two successes carry different lists. The refreshing state between them changes the
    // current class, so the second success is not dropped as a repeat.
    expect(names(states)).toEqual([
      'LinkedAccountsRefreshingState',
      'GetAllLinkedAccountsSuccessState',
      'LinkedAccountsRefreshingState',
      'GetAllLinkedAccountsSuccessState',
    ]);
    bloc.close();
  });
});

describe('LinkedAccountsBloc relink and unlink', () => {
  it('a relink that throws (a 400 reply) ends in ReLinkAccountErrorState', async () => {
    const { useCase } = scripted([]);
    const { bloc, states } = setup(useCase, undefined, { call: () => Promise.reject('Bad request') });
    await bloc.add(new ReLinkAccountEvent('g1'));
    expect(states).toEqual([new ReLinkAccountLoadingState('g1'), new ReLinkAccountErrorState()]);
  });

  it.each([
    ['a refusal with a message', async () => ({ success: false, error: { message: 'Busy' } }), 'Busy'],
    ['no network', () => Promise.reject('No Internet'), 'No Internet'],
  ])('an unlink with %s shows %j', async (_name, call, message) => {
    const { useCase } = scripted([]);
    const { bloc, states } = setup(useCase, { call });
    await bloc.add(new UnLinkAccountEvent('g1'));
    expect(states).toEqual([new UnLinkAccountLoadingState('g1'), new UnLinkAccountErrorState(message)]);
  });

  it('shows only the first of two overlapping relinks as busy', async () => {
    const { useCase } = scripted([]);
    // Each call parks its own resolver here, which keeps both relinks in flight until the test
    // releases them.
    const releases: (() => void)[] = [];
    const { bloc, states } = setup(useCase, undefined, { call: () => new Promise((r) => releases.push(() => r({ success: true }))) });
    // Not awaited, since the promise could not settle before the release further down. The check
    // that follows also shows that the loading state is emitted synchronously.
    void bloc.add(new ReLinkAccountEvent('g1'));
    void bloc.add(new ReLinkAccountEvent('g2'));
    expect(states).toEqual([new ReLinkAccountLoadingState('g1')]);
    // The loading state for g2 has the class of the current one, so it is dropped and the id stays
    // g1.
    expect((bloc.state as ReLinkAccountLoadingState).id).toBe('g1');
    releases.forEach((release) => release());
    // Advancing by zero fires no later timer but lets the pending promise callbacks run. Both
    // relinks then succeed, and the second success is dropped as a repeat.
    await vi.advanceTimersByTimeAsync(0);
    expect(states).toEqual([new ReLinkAccountLoadingState('g1'), new ReLinkAccountSuccessState()]);
  });
});
