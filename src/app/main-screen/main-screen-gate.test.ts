/*
 * Checks the main screen's gate on two levels. The pure functions come first: the view chosen from
 * four flags, and the terms sheet's steps from open through saving and saved to closed. Then a
 * whole MainScreenGate is fed profile reads and save results in the order a shopper would cause
 * them, with mocked effects recording what it asks of the outside. What a save result means
 * depends on the state at that moment, so the order of the calls is part of each case.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ProfileData } from '@/features/accounts/domain/profile-entities';
import {
  MainScreenGate,
  mainScreenView,
  TERMS_CLOSED,
  termsAccepted,
  termsAfterProfile,
  termsAfterSave,
  type MainScreenGateEffects,
} from './main-screen-gate';

describe('main screen gate', () => {
  // The base is a known user with no profile yet; each row overrides only what it names. The last
  // row keeps newUser false, and that alone gives the shell: with newUser still true, savedAsNew
  // would lead to the loader.
  const gate = { newUser: false, savedAsNew: false, hasProfile: false, profileFailed: false };
  it.each([
    ['a known user gets the shell before the profile arrives', gate, 'shell'],
    ['a new user waits for the profile', { ...gate, newUser: true }, 'loader'],
    ['a new user with a profile gets the first-use form', { ...gate, newUser: true, hasProfile: true }, 'getStarted'],
    [
      'a new user whose profile failed gets the error view, not an endless loader',
      { ...gate, newUser: true, profileFailed: true },
      'profileError',
    ],
    ['after the form was saved the new-user flag is cleared: the shell', { ...gate, savedAsNew: true, hasProfile: true }, 'shell'],
  ] as const)('%s', (_name, g, view) => {
    expect(mainScreenView(g)).toBe(view);
  });
});

describe('terms sheet', () => {
  it('opens for a profile that has not accepted the policy; an absent flag counts as accepted', () => {
    expect(termsAfterProfile(TERMS_CLOSED, false).open).toBe(true);
    // profileRead passes true for an absent flag, so it takes this path. The very same object
    // comes back, not an equal copy.
    expect(termsAfterProfile(TERMS_CLOSED, true)).toBe(TERMS_CLOSED);
  });

  it('stays open through profile reads that come before the acceptance was saved, even one that says accepted', () => {
    const open = termsAfterProfile(TERMS_CLOSED, false);
    expect(termsAfterProfile(open, true).open).toBe(true);
    // Saving is not yet saved: closing needs open, saved and an accepted read together, so the
    // accepted read below changes nothing.
    const saving = termsAccepted(open);
    expect(termsAfterProfile(saving, true).open).toBe(true);
  });

  it('closes only when its acceptance was saved and the profile read again shows it accepted', () => {
    // From the inside out: the sheet opens, the acceptance goes out, and its save succeeds, giving
    // open true, saving false, saved true. Only an accepted read is now missing.
    const saved = termsAfterSave(termsAccepted(termsAfterProfile(TERMS_CLOSED, false)), true);
    expect(termsAfterProfile(saved, false).open).toBe(true);
    expect(termsAfterProfile(saved, true)).toEqual(TERMS_CLOSED);
  });

  it('a failed save lets "I Agree" be tapped again; a second tap while saving sends nothing', () => {
    const saving = termsAccepted(termsAfterProfile(TERMS_CLOSED, false));
    // Identity matters here: acceptTerms compares the returned object with the old one to decide
    // whether there is anything to send.
    expect(termsAccepted(saving)).toBe(saving);
    const failed = termsAfterSave(saving, false);
    expect(failed).toMatchObject({ open: true, saving: false, saved: false });
    expect(termsAccepted(failed).saving).toBe(true);
  });
});

describe('MainScreenGate', () => {
  function setUp(newUser: boolean) {
    // With satisfies, the object must provide each effect, yet its members keep their mock types.
    const effects = {
      reloadProfile: vi.fn(),
      saveAcceptance: vi.fn(),
      firstUseSaved: vi.fn(),
      showError: vi.fn(),
      track: vi.fn(),
    } satisfies MainScreenGateEffects;
    const gate = new MainScreenGate(newUser, effects);
    const changes = vi.fn();
    gate.subscribe(changes);
    return { gate, effects, changes };
  }
  const notAccepted: ProfileData = { firstName: 'Meera', lastName: 'Rao', isPrivacyPolicyAccepted: false };
  const accepted: ProfileData = { ...notAccepted, isPrivacyPolicyAccepted: true };

  it('a new shopper: loader, the first-use form once the profile is read, then the shell and the new-user sheet', () => {
    const { gate, effects } = setUp(true);
    expect(gate.view).toBe('loader');
    // This profile has no policy flag, which counts as accepted, so the terms sheet stays closed
    // and the save below is taken as the first-use form's.
    gate.profileRead({ firstName: 'Meera', image: '' });
    expect(gate.view).toBe('getStarted');
    expect(effects.track).toHaveBeenCalledWith('profile_completed', { success: 'Yes', image: 'Yes' });

    gate.saveSucceeded();
    expect(effects.firstUseSaved).toHaveBeenCalledOnce();
    expect(gate.view).toBe('shell');
    expect(gate.state).toMatchObject({ newUser: false, newUserHomeOpen: true, newUserHomeShown: true });

    gate.closeNewUserHome();
    // Shown stays true after closing, so the sheet remains mounted and is merely told that it is
    // no longer open.
    expect(gate.state).toMatchObject({ newUserHomeOpen: false, newUserHomeShown: true });
  });

  it('a new shopper whose profile cannot be read gets the error view; the failure is tracked', () => {
    const { gate, effects } = setUp(true);
    gate.profileFailed('No Internet');
    expect(gate.view).toBe('profileError');
    expect(effects.track).toHaveBeenCalledWith('profile_completed', { success: 'No', error: 'No Internet' });
    // A message is shown only when the failed read was the one that follows a saved acceptance;
    // here the error view stands in for it.
    expect(effects.showError).not.toHaveBeenCalled();
  });

  it('the terms: the acceptance is sent once with the profile names, and the sheet closes when the read again shows it', () => {
    const { gate, effects } = setUp(false);
    gate.profileRead(notAccepted);
    expect(gate.state.terms.open).toBe(true);
    gate.acceptTerms();
    gate.acceptTerms();
    expect(effects.saveAcceptance).toHaveBeenCalledExactlyOnceWith('Meera', 'Rao');

    gate.saveSucceeded();
    expect(effects.reloadProfile).toHaveBeenCalledOnce();
    expect(gate.state.termsReloading).toBe(true);
    // Saving is false again by now, so termsAccepted alone would allow another send;
    // termsReloading is what holds this tap back.
    gate.acceptTerms();
    expect(effects.saveAcceptance).toHaveBeenCalledOnce();

    gate.profileRead(accepted);
    expect(gate.state).toMatchObject({ terms: TERMS_CLOSED, termsReloading: false, termsShown: true });
    expect(effects.firstUseSaved).not.toHaveBeenCalled();
  });

  it('a failed save of the acceptance is shown and lets "I Agree" be tapped again; a failed read again is shown too', () => {
    const { gate, effects } = setUp(false);
    gate.profileRead(notAccepted);
    gate.acceptTerms();
    gate.saveFailed('Something went wrong');
    expect(effects.showError).toHaveBeenLastCalledWith('Something went wrong');
    gate.acceptTerms();
    expect(effects.saveAcceptance).toHaveBeenCalledTimes(2);

    gate.saveSucceeded();
    // The same call stays silent for a new shopper's first read, but here termsReloading is set,
    // so the error is shown and the flag cleared.
    gate.profileFailed('No Internet');
    expect(effects.showError).toHaveBeenLastCalledWith('No Internet');
    expect(gate.state.termsReloading).toBe(false);
  });

  it('profile saves that are not this screen’s (the profile editor of a known shopper) change nothing', () => {
    const { gate, effects, changes } = setUp(false);
    gate.profileRead(accepted);
    const before = gate.state;
    // The profile read above already notified the subscriber, so its count is reset before the
    // saves under test.
    changes.mockClear();
    gate.saveSucceeded();
    gate.saveFailed('Something went wrong');
    // Each change builds a new state object, even when the values are equal, so the same reference
    // proves that no change was made.
    expect(gate.state).toBe(before);
    expect(changes).not.toHaveBeenCalled();
    expect(effects.showError).not.toHaveBeenCalled();
    expect(effects.track).not.toHaveBeenCalled();
  });

  it('each change is a new state, told to the subscribers', () => {
    const { gate, changes } = setUp(false);
    const before = gate.state;
    gate.newUserFlag(true);
    expect(gate.state).not.toBe(before);
    // The state read earlier is a snapshot: a change copies it and leaves the old object as it
    // was.
    expect(before.newUser).toBe(false);
    expect(changes).toHaveBeenCalledOnce();
  });
});
