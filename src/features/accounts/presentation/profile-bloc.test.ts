/*
 * Runs the profile and update-profile containers against stub use cases and an in-memory
 * preferences store. Each test adds events, awaits them, and compares the recorded states and, for
 * reads, what was stored. The tables fix how balances are formatted and which message wins when a
 * reply carries several.
 */
import { describe, expect, it } from 'vitest';
import { PrefKeys } from '@/core/storage/preference-keys';
import { PreferencesStore } from '@/core/storage/preferences-store';
import type { GetProfileUseCase } from '../domain/get-profile-use-case';
import type { InAppRatingUseCase } from '../domain/in-app-rating-use-case';
import type { LogoutUseCase } from '../domain/logout-use-case';
import type { ProfileEntity } from '../domain/profile-entities';
import type { UpdateProfileUseCase } from '../domain/update-profile-use-case';
import { ProfileBloc } from './profile-bloc.public';
import { GetIsNewUser, InAppRatingEvent, LoginButtonPressed, LogoutProfileEvent, SaveDetails } from './profile-events.public';
import {
  GetNewUserSuccessState,
  InAppRatingErrorState,
  InAppRatingLoadingState,
  LogoutErrorState,
  ProfileErrorState,
  ProfileLoadingState,
  ProfileSuccessState,
  type ProfileState,
} from './profile-state.public';
import { UpdateProfileBloc } from './update-profile-bloc';

/**
 * Typed by the subscribe method alone, so it serves both containers. It records from the moment of
 * the call, so it must run before the first event is added.
 */
function record<S>(bloc: { subscribe(l: (s: S) => void): () => void }): S[] {
  const states: S[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
}

/**
 * Builds the rejection inside call(), so a stub that is never called leaves no unhandled rejection
 * behind.
 */
const fail = (thrown: unknown) => ({ call: () => Promise.reject(thrown) });

/**
 * The default store is created anew on each call, so tests share no preferences. Use cases a test
 * does not supply reject with 'x', which turns an unexpected call into an error state.
 */
function profileBloc(
  getProfile: { call(): Promise<ProfileEntity> },
  prefs = PreferencesStore.memory(),
  rest: Partial<{ logout: unknown; rating: unknown }> = {},
) {
  const bloc = new ProfileBloc(
    prefs,
    getProfile as unknown as GetProfileUseCase,
    (rest.logout ?? fail('x')) as LogoutUseCase,
    (rest.rating ?? fail('x')) as InAppRatingUseCase,
  );
  return { bloc, prefs, states: record<ProfileState>(bloc) };
}

describe('ProfileBloc', () => {
  // The zero row matters: 0 is a real balance and gives '0.00', while only a missing one gives ''.
  // A missing first name is likewise stored as ''.
  it.each([
    [1234.5, 'Asha', '1234.50', 'Asha'],
    [0, undefined, '0.00', ''],
    [undefined, 'Ravi', '', 'Ravi'],
  ])(
    'a profile with balance %s and first name %s stores dribbets %j and first_name %j',
    async (dribbets, firstName, storedCoins, storedName) => {
      const data = { dribbets, firstName };
      const { bloc, prefs, states } = profileBloc({ call: async () => ({ success: true, data }) });
      await bloc.add(new LoginButtonPressed());
      expect(states).toEqual([new ProfileLoadingState(), new ProfileSuccessState(data)]);
      expect(prefs.get(PrefKeys.dribbets)).toBe(storedCoins);
      expect(prefs.get(PrefKeys.firstName)).toBe(storedName);
    },
  );

  it('a successful read without data stores an empty balance', async () => {
    const { bloc, prefs } = profileBloc({ call: async () => ({ success: true }) });
    await bloc.add(new LoginButtonPressed());
    expect(prefs.get(PrefKeys.dribbets)).toBe('');
  });

  // The rows set the order of precedence: the first invalid attribute's message, then the error's
  // message, then the fixed text. An empty attribute list falls through to the next source, and {}
  // shows that a reply without a success flag is a refusal.
  it.each([
    [{ success: false, invalidAttributes: [{ attribute: 'a', message: 'First attr' }], error: { message: 'Err' } }, 'First attr'],
    [{ success: false, error: { message: 'Err' } }, 'Err'],
    [{ success: false, invalidAttributes: [], error: { message: 'Err' } }, 'Err'],
    [{ success: false, invalidAttributes: [] }, 'Something went wrong'],
    [{}, 'Something went wrong'],
  ])('an unsuccessful read %j shows %j and stores nothing', async (entity, message) => {
    // Seeded with a balance so that an untouched store can be told from one overwritten with ''.
    const prefs = PreferencesStore.memory({ dribbets: '5.00' });
    const { bloc, states } = profileBloc({ call: async () => entity as ProfileEntity }, prefs);
    await bloc.add(new LoginButtonPressed());
    expect(states.at(-1)).toEqual(new ProfileErrorState(message));
    expect(prefs.get(PrefKeys.dribbets)).toBe('5.00');
  });

  // A thrown string is shown as it is and a plain Error gives its message, but a TypeError is
  // reduced to 'Error', so 'boom' never reaches the shopper.
  it.each([
    ['a thrown message', 'No Internet', 'No Internet'],
    ['a reader failure', new Error('ProfileResponse: data.firstName: expected string'), 'ProfileResponse: data.firstName: expected string'],
    ['another exception', new TypeError('boom'), 'Error'],
  ])('%s becomes the error %j', async (_name, thrown, message) => {
    const { bloc, states } = profileBloc(fail(thrown));
    await bloc.add(new LoginButtonPressed());
    expect(states.at(-1)).toEqual(new ProfileErrorState(message));
  });

  // The profile stub would reject if called; the single expected state shows that the flag comes
  // from the store alone.
  it('reads the new-user flag, false when nothing is stored', async () => {
    const { bloc, states } = profileBloc(fail('x'));
    await bloc.add(new GetIsNewUser());
    expect(states).toEqual([new GetNewUserSuccessState(false)]);
  });

  // Covers both routes to an error state: the sign-out call rejects, while the rating call
  // resolves with success false.
  it('a failed server sign-out and a failed rating end in their error states', async () => {
    const { bloc, states } = profileBloc(fail('x'), undefined, {
      logout: fail('No Internet'),
      rating: { call: async () => ({ success: false }) },
    });
    // Awaited one after the other, because handlers running together could interleave their
    // states.
    await bloc.add(new LogoutProfileEvent(''));
    await bloc.add(new InAppRatingEvent(4, 'in_app_rating', [], ''));
    expect(states).toEqual([new ProfileLoadingState(), new LogoutErrorState(), new InAppRatingLoadingState(), new InAppRatingErrorState()]);
  });
});

describe('UpdateProfileBloc', () => {
  it('shows "Something went wrong" for every refusal, and the saved profile on success', async () => {
    // The first reply names a reason, 'Taken', that must not be shown: unlike the profile read,
    // saving replaces it with the fixed text.
    const replies: ProfileEntity[] = [
      { success: false, invalidAttributes: [{ attribute: 'firstName', message: 'Taken' }] },
      { success: true, data: { firstName: 'Asha' } },
    ];
    const sent: unknown[] = [];
    // The comma expression records the parameters and then returns the next reply; two saves use
    // up the two replies exactly.
    const bloc = new UpdateProfileBloc({ call: async (p: unknown) => (sent.push(p), replies.shift()!) } as unknown as UpdateProfileUseCase);
    const states = record<ProfileState>(bloc);
    await bloc.add(new SaveDetails('Asha', 'M'));
    await bloc.add(new SaveDetails('Asha', 'M'));
    expect(states).toEqual([
      new ProfileLoadingState(),
      new ProfileErrorState('Something went wrong'),
      new ProfileLoadingState(),
      new ProfileSuccessState({ firstName: 'Asha' }),
    ]);
    // The event is built without a policy here; toEqual treats an undefined property and an absent
    // one alike.
    expect(sent[0]).toEqual({ firstName: 'Asha', lastName: 'M', policy: undefined });
  });
});
