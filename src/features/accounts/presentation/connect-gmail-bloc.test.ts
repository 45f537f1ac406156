/*
 * Checks the Gmail link in its two halves: the bloc that sends an auth code to the sync use case,
 * and the sign-in helper that gets the code and the address from a platform port. Both run against
 * hand-made fakes that record calls, so a test can compare states, requests and analytics as plain
 * lists. The bloc tests await the added events before reading those lists; the tests that start
 * performSignIn poll for the callback instead.
 */
import { describe, expect, it, vi } from 'vitest';
import type { GmailSignInPort, GmailSignInResult } from '@/platform/gmail-sign-in/port';
import type { SyncGmailEntity } from '../domain/sync-gmail-entity';
import type { SyncGmailUseCase } from '../domain/sync-gmail-use-case';
import {
  ConnectGmailBloc,
  ConnectGmailErrorState,
  ConnectGmailInitState,
  ConnectGmailLoadingState,
  ConnectGmailNothingEvent,
  ConnectGmailSuccessState,
  InitialEvent,
  SyncGmailEvent,
  type ConnectGmailState,
} from './connect-gmail-bloc.public';
import { MyZqConnectGmail } from './my-zq-connect-gmail';

/**
 * Builds the bloc over a fake use case that records its argument and then answers with call. The
 * returned arrays are live: they keep growing as events are added, so a test may read them at
 * several points.
 */
function setup(call: () => Promise<SyncGmailEntity>) {
  const tracked: [string, Record<string, string> | undefined][] = [];
  const sent: unknown[] = [];
  const useCase = { call: (p: unknown) => (sent.push(p), call()) } as unknown as SyncGmailUseCase;
  const bloc = new ConnectGmailBloc(useCase, { track: (n, p) => void tracked.push([n, p]) });
  const states: ConnectGmailState[] = [];
  // The expected lists below begin with the loading state, so the subscriber is counted on to get
  // changes only, not the state the bloc starts in.
  bloc.subscribe((s) => states.push(s));
  return { bloc, states, tracked, sent };
}

describe('ConnectGmailBloc', () => {
  // A refusal without an error falls back to 'Something went wrong', while a rejection with a
  // plain string shows that string as the message.
  it.each<[string, () => Promise<SyncGmailEntity>, ConnectGmailState]>([
    ['{"success": true}', async () => ({ success: true }), new ConnectGmailSuccessState()],
    [
      'a refusal with an error code',
      async () => ({ success: false, error: { code: 'ERR-GMAIL-INVALID-AUTHCODE-004', message: 'Expired' } }),
      new ConnectGmailErrorState('Expired', 'ERR-GMAIL-INVALID-AUTHCODE-004'),
    ],
    ['a refusal with nothing', async () => ({ success: false, invalidAttributes: [] }), new ConnectGmailErrorState('Something went wrong')],
    ['no network', () => Promise.reject('No Internet'), new ConnectGmailErrorState('No Internet')],
  ])('%s ends in %o', async (_name, call, outcome) => {
    const { bloc, states, sent } = setup(call);
    await bloc.add(new SyncGmailEvent('4/code', 'a@gmail.com', 'linked_account'));
    expect(states).toEqual([new ConnectGmailLoadingState(), outcome]);
    expect(sent).toEqual([{ authCode: '4/code', emailId: 'a@gmail.com' }]);
  });

  it('reports one analytics event per link, with the place that started it', async () => {
    const { bloc, tracked } = setup(async () => ({ success: true }));
    await bloc.add(new SyncGmailEvent('c', 'a@gmail.com', 'order_listing'));
    expect(tracked).toEqual([['account_linked', { navigated_from: 'order_listing' }]]);
    await bloc.add(new SyncGmailEvent('c', 'a@gmail.com', 'home_screen'));
    expect(tracked.at(-1)).toEqual(['account_linked', { navigated_from: 'home_screen' }]);
    expect(tracked).toHaveLength(2);
  });

  it('drops a repeat of the current class: two overlapping syncs show one loading and one success', async () => {
    const { bloc, states, tracked } = setup(async () => ({ success: true }));
    // Both events are added before either sync has finished. Their codes and addresses differ, yet
    // the second is dropped, so the rule goes by the event's class and not by its content.
    await Promise.all([bloc.add(new SyncGmailEvent('a', 'a@gmail.com', 'x')), bloc.add(new SyncGmailEvent('b', 'b@gmail.com', 'x'))]);
    expect(states).toEqual([new ConnectGmailLoadingState(), new ConnectGmailSuccessState()]);
    expect(tracked).toHaveLength(1);
  });

  it('goes back to its initial state and to neutral on request', async () => {
    const { bloc, states } = setup(async () => ({ success: true }));
    await bloc.add(new SyncGmailEvent('a', 'a@gmail.com'));
    await bloc.add(new ConnectGmailNothingEvent());
    await bloc.add(new InitialEvent());
    // The second request for the initial state adds no entry to the list below.
    await bloc.add(new InitialEvent());
    // toEqual does not compare classes, so the constructor names are listed to tell these states
    // apart.
    expect(states.map((s) => s.constructor.name)).toEqual([
      'ConnectGmailLoadingState',
      'ConnectGmailSuccessState',
      'ConnectGmailNothingState',
      'ConnectGmailInitState',
    ]);
    expect(bloc.state).toBeInstanceOf(ConnectGmailInitState);
  });

  it('keeps where the latest sync got to after the neutral and initial states, for a result sheet drawn late', async () => {
    const { bloc } = setup(async () => ({ success: false, error: { code: undefined, message: 'Expired' } }));
    expect(bloc.lastSyncTurn).toBeUndefined();
    await bloc.add(new SyncGmailEvent('a', 'a@gmail.com'));
    await bloc.add(new ConnectGmailNothingEvent());
    // By now the bloc has moved on to neutral, so the outcome must be held apart from the current
    // state.
    expect(bloc.lastSyncTurn).toEqual(new ConnectGmailErrorState('Expired'));
    await bloc.add(new InitialEvent());
    expect(bloc.lastSyncTurn).toBeInstanceOf(ConnectGmailErrorState);
  });
});

/**
 * A port whose methods note their name in order before they settle. The comma expression in signIn
 * pushes first and then yields result, and a caller that passes no array gets a fresh one.
 */
function signIn(result: GmailSignInResult, order: string[] = []): GmailSignInPort {
  return {
    signIn: async () => (order.push('signIn'), result),
    disconnect: async () => void order.push('disconnect'),
    signOut: async () => void order.push('signOut'),
  };
}

describe('MyZqConnectGmail', () => {
  it('reports the link screen, signs out first, then hands the address and the code on', async () => {
    const order: string[] = [];
    const tracked: unknown[] = [];
    const onLinked = vi.fn();
    const notLinked = vi.fn();
    const connect = new MyZqConnectGmail(signIn({ kind: 'account', email: 'a@gmail.com', serverAuthCode: '4/x' }, order), notLinked, {
      track: (n, p) => void tracked.push([n, p]),
    });
    connect.performSignIn('linked_account', onLinked);
    // Checked without waiting: the screen event goes out before performSignIn returns.
    expect(tracked).toEqual([['account_link_screen', { action: 'Link', navigated_from: 'linked_account' }]]);
    await vi.waitFor(() => expect(onLinked).toHaveBeenCalledWith('a@gmail.com', '4/x'));
    expect(order).toEqual(['disconnect', 'signOut', 'signIn']);
    expect(notLinked).not.toHaveBeenCalled();
  });

  // A link needs both a code and an address: null for the one or an empty string for the other
  // counts as not linked, just like a cancel or a failure.
  it.each<[string, GmailSignInResult]>([
    ['a cancel', { kind: 'cancelled' }],
    ['an account without a code', { kind: 'account', email: 'a@gmail.com', serverAuthCode: null }],
    ['an account without an address', { kind: 'account', email: '', serverAuthCode: '4/x' }],
    ['a failure', { kind: 'failed', reason: 'x' }],
  ])('%s opens the not-linked sheet and links nothing', async (_name, result) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const onLinked = vi.fn();
    const notLinked = vi.fn();
    // handleSignIn is awaited directly, so the flow has ended when the check that onLinked was not
    // called runs.
    await new MyZqConnectGmail(signIn(result), notLinked, { track: () => {} }).handleSignIn(onLinked);
    expect(notLinked).toHaveBeenCalledOnce();
    expect(onLinked).not.toHaveBeenCalled();
  });

  it('a failing sign-out does not stop the sign-in', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const onLinked = vi.fn();
    const port = {
      ...signIn({ kind: 'account', email: 'a@gmail.com', serverAuthCode: 'c' }),
      // Stands after the spread so that it replaces the working disconnect.
      disconnect: () => Promise.reject(new Error('offline')),
    };
    new MyZqConnectGmail(port, vi.fn(), { track: () => {} }).performSignIn('home_screen', onLinked);
    await vi.waitFor(() => expect(onLinked).toHaveBeenCalled());
  });
});
