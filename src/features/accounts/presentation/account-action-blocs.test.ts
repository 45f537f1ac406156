/*
 * Drives the feedback and account-deletion containers with fake use cases and compares the full
 * list of states each one emits. The states are collected by a subscriber attached before the
 * first event, so order and repeats count. Where timing matters, the fake's calls stay open until
 * the test settles them; elsewhere the fakes answer at once and awaiting `add` is enough.
 */
import { describe, expect, it } from 'vitest';
import type { DeleteAccountUseCase } from '../domain/delete-account-use-case';
import type { FeedbackUseCase } from '../domain/feedback-use-case';
import type { AccountUpdateEntity, DeleteAccountEntity } from '../domain/profile-entities';
import {
  DeleteAccountBloc,
  DeleteAccountErrorState,
  DeleteAccountInitState,
  DeleteAccountSuccessState,
  type DeleteAccountState,
} from './delete-account-bloc';
import { FeedbackBloc, FeedbackErrorState, FeedbackLoadingState, FeedbackSuccessState, type FeedbackState } from './feedback-bloc';
import { DeleteAccountEvent, FeedbackSubmit, LoginButtonPressed } from './profile-events.public';

/**
 * Returns the live array, which keeps growing after the call, so it can be read once the events
 * have run. The subscription lasts as long as the bloc.
 */
function record<S>(bloc: { subscribe(l: (s: S) => void): () => void }): S[] {
  const states: S[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

/** A use case whose calls wait until the test settles them, one by one. */
function controlled<T>() {
  // Entries stand in call order, so `pending[0]` settles the first call and the length tells how
  // many calls have started.
  const pending: { resolve: (v: T) => void; reject: (e: unknown) => void }[] = [];
  return {
    useCase: { call: () => new Promise<T>((resolve, reject) => pending.push({ resolve, reject })) },
    pending,
  };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which lets a settled call work
 * its way through the container.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('FeedbackBloc', () => {
  it('handles a second submission only after the first has ended', async () => {
    const c = controlled<AccountUpdateEntity>();
    const bloc = new FeedbackBloc(c.useCase as unknown as FeedbackUseCase);
    const states = record<FeedbackState>(bloc);
    // Not awaited, because this call settles only when the test resolves it further down.
    void bloc.add(new FeedbackSubmit('good app'));
    void bloc.add(new FeedbackSubmit('better app'));
    await tick();
    // Two events are in but only one call has started: the second is waiting its turn.
    expect(c.pending).toHaveLength(1);
    c.pending[0].resolve({ success: true });
    await tick();
    expect(c.pending).toHaveLength(2);
    c.pending[1].reject('No Internet');
    await tick();
    expect(states).toEqual([
      new FeedbackLoadingState(),
      new FeedbackSuccessState(),
      new FeedbackLoadingState(),
      new FeedbackErrorState('No Internet'),
    ]);
  });

  it('shows "Something went wrong" for a refusal and ignores other events of the family', async () => {
    const bloc = new FeedbackBloc({ call: async () => ({ success: false }) } as unknown as FeedbackUseCase);
    const states = record<FeedbackState>(bloc);
    // This event adds nothing to the recorded list, which starts with the loading state of the
    // feedback event after it.
    await bloc.add(new LoginButtonPressed());
    await bloc.add(new FeedbackSubmit('good app'));
    expect(states).toEqual([new FeedbackLoadingState(), new FeedbackErrorState('Something went wrong')]);
  });
});

describe('DeleteAccountBloc', () => {
  it.each<[string, () => Promise<DeleteAccountEntity>, DeleteAccountState]>([
    ['an accepted deletion', async () => ({ success: true }), new DeleteAccountSuccessState()],
    ['a refusal', async () => ({ success: false, data: { message: 'Not now' } }), new DeleteAccountErrorState('Not now')],
    ['a refusal without a message', async () => ({ success: false }), new DeleteAccountErrorState('Something went wrong')],
    ['a failed request', () => Promise.reject('No Internet'), new DeleteAccountErrorState('No Internet')],
  ])('%s ends in %o, and the container takes another request', async (_name, call, outcome) => {
    const bloc = new DeleteAccountBloc({ call } as unknown as DeleteAccountUseCase);
    const states = record<DeleteAccountState>(bloc);
    await bloc.add(new DeleteAccountEvent());
    // The second round shows that neither a success nor an error leaves the container stuck.
    await bloc.add(new DeleteAccountEvent());
    expect(states).toEqual([new DeleteAccountInitState(), outcome, new DeleteAccountInitState(), outcome]);
  });
});
