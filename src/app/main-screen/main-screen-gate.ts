import type { ProfileData } from '@/features/accounts/domain/profile-entities';

/** What the main screen shows under its sheets. */
export type MainScreenView = 'shell' | 'getStarted' | 'loader' | 'profileError';

export interface MainScreenViewInputs {
  /** The stored new-user flag (cleared once the first-use form is saved). */
  newUser: boolean;
  /** The first-use form was just saved. */
  savedAsNew: boolean;
  /** The last profile read, when one was. */
  hasProfile: boolean;
  /** The last profile read failed and none is known. */
  profileFailed: boolean;
}

/**
 * The page of the main screen: a known user gets the shell at once (before the profile arrives); a new
 * user gets the first-use form once the profile is known, and the shell after saving it; in between a
 * loader, or the error view when the profile could not be read.
 */
export function mainScreenView(gate: MainScreenViewInputs): MainScreenView {
  if (!gate.newUser) return 'shell';
  if (gate.hasProfile && !gate.savedAsNew) return 'getStarted';
  return gate.profileFailed && !gate.hasProfile ? 'profileError' : 'loader';
}

/** The terms sheet's state: open, its acceptance being saved, saved (waiting for the profile read again). */
export interface TermsGate {
  open: boolean;
  saving: boolean;
  saved: boolean;
}

export const TERMS_CLOSED: TermsGate = { open: false, saving: false, saved: false };

/**
 * A profile read arrived. The sheet opens when the policy is not accepted. An open sheet closes only when
 * its own acceptance was saved and this read shows the policy accepted; any other read leaves it open.
 */
export function termsAfterProfile(gate: TermsGate, privacyAccepted: boolean): TermsGate {
  if (gate.open && gate.saved && privacyAccepted) return TERMS_CLOSED;
  if (!gate.open && !privacyAccepted) return { open: true, saving: false, saved: false };
  return gate;
}

/** "I Agree": the acceptance is sent (a second tap while it is out sends nothing more). */
export function termsAccepted(gate: TermsGate): TermsGate {
  return gate.open && !gate.saving ? { ...gate, saving: true } : gate;
}

/** The save of the acceptance answered: on success the profile is read again; a failure lets "I Agree" be tapped again. */
export function termsAfterSave(gate: TermsGate, succeeded: boolean): TermsGate {
  if (!gate.saving) return gate;
  return succeeded ? { ...gate, saving: false, saved: true } : { ...gate, saving: false };
}

/** What the main screen keeps while it is open: the gates in front of the tab shell and their sheets. */
export interface MainScreenGateState {
  /** The stored new-user flag; the first-use form clears it. */
  newUser: boolean;
  /** The first-use form was saved while this screen was open. */
  savedAsNew: boolean;
  /** The last profile read, when one was. */
  profile: ProfileData | undefined;
  /** The last profile read failed. */
  profileFailed: boolean;
  terms: TermsGate;
  /** The profile is being read again after the acceptance was saved (the sheet still shows its loader). */
  termsReloading: boolean;
  /** The terms sheet was opened once: it stays mounted, so it closes with its animation. */
  termsShown: boolean;
  /** The sheet that offers a mailbox link right after the first-use form was saved. */
  newUserHomeOpen: boolean;
  newUserHomeShown: boolean;
}

/** What the main screen shows under its sheets for a state of the gate. */
export function viewOfGate(s: MainScreenGateState): MainScreenView {
  return mainScreenView({
    newUser: s.newUser,
    savedAsNew: s.savedAsNew,
    hasProfile: s.profile !== undefined,
    profileFailed: s.profileFailed,
  });
}

/** What the gate has done outside itself. */
export interface MainScreenGateEffects {
  /** Reads the profile again (the acceptance was saved; the sheet closes when the read shows it). */
  reloadProfile(): void;
  /** Saves the acceptance of the terms with the names the profile holds. */
  saveAcceptance(firstName: string, lastName: string): void;
  /** The first-use form was saved: the shopper is no longer new. */
  firstUseSaved(): void;
  showError(message: string): void;
  track(name: string, properties: Record<string, string>): void;
}

/**
 * The gates of the main screen, fed with what the profile containers deliver: the terms sheet while the
 * privacy policy is not accepted, the first-use form while the shopper is new, the new-user sheet once
 * right after that form was saved, and otherwise the tab shell. It is current at every call (the
 * containers may deliver several states between two renders), and tells its subscribers of each change.
 */
export class MainScreenGate {
  private current: MainScreenGateState;
  private readonly listeners = new Set<() => void>();

  constructor(
    newUser: boolean,
    private readonly effects: MainScreenGateEffects,
  ) {
    this.current = {
      newUser,
      savedAsNew: false,
      profile: undefined,
      profileFailed: false,
      terms: TERMS_CLOSED,
      termsReloading: false,
      termsShown: false,
      newUserHomeOpen: false,
      newUserHomeShown: false,
    };
  }

  get state(): MainScreenGateState {
    return this.current;
  }

  get view(): MainScreenView {
    return viewOfGate(this.current);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The stored new-user flag as the profile container reports it. */
  newUserFlag(isNewUser: boolean): void {
    this.set({ newUser: isNewUser });
  }

  profileRead(profile: ProfileData | undefined): void {
    const s = this.current;
    const terms = termsAfterProfile(s.terms, profile?.isPrivacyPolicyAccepted ?? true);
    if (s.newUser) this.effects.track('profile_completed', { success: 'Yes', image: profile?.image === '' ? 'Yes' : 'No' });
    this.set({ profile, profileFailed: false, terms, termsShown: s.termsShown || terms.open, termsReloading: false });
  }

  profileFailed(error: string): void {
    const s = this.current;
    if (s.newUser) this.effects.track('profile_completed', { success: 'No', error });
    if (s.termsReloading) this.effects.showError(error);
    this.set({ profileFailed: true, termsReloading: false });
  }

  /** "I Agree": sends the acceptance once; nothing more while it is out or the profile is read again. */
  acceptTerms(): void {
    const s = this.current;
    const terms = termsAccepted(s.terms);
    if (terms === s.terms || s.termsReloading) return;
    this.set({ terms });
    this.effects.saveAcceptance(s.profile?.firstName ?? '', s.profile?.lastName ?? '');
  }

  /** A profile save succeeded: the acceptance of the terms, or else a new shopper's first-use form. */
  saveSucceeded(): void {
    const s = this.current;
    if (s.terms.saving) {
      this.set({ terms: termsAfterSave(s.terms, true), termsReloading: true });
      this.effects.reloadProfile();
    } else if (s.newUser) {
      this.effects.firstUseSaved();
      this.set({ newUser: false, savedAsNew: true, newUserHomeOpen: true, newUserHomeShown: true });
    }
  }

  /** A profile save failed; only the acceptance of the terms is this screen's to report. */
  saveFailed(error: string): void {
    const s = this.current;
    if (!s.terms.saving) return;
    this.set({ terms: termsAfterSave(s.terms, false) });
    this.effects.showError(error);
  }

  closeNewUserHome(): void {
    this.set({ newUserHomeOpen: false });
  }

  private set(change: Partial<MainScreenGateState>): void {
    this.current = { ...this.current, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}
