import type { ProfileData } from '@/features/accounts/domain/profile-entities';

/**
 * The states of `ProfileBloc` and `UpdateProfileBloc`; the base class is the initial state. States
 * compare by their fields, so a repeat of the current state is not delivered.
 */
export class ProfileState {}

/** A profile read, a sign-out call or a save is running. */
export class ProfileLoadingState extends ProfileState {}

export class ProfileSuccessState extends ProfileState {
  constructor(readonly data: ProfileData | undefined) {
    super();
  }
}

export class ProfileErrorState extends ProfileState {
  constructor(readonly error: string) {
    super();
  }
}

export class GetNewUserSuccessState extends ProfileState {
  constructor(readonly isNewUser: boolean) {
    super();
  }
}

export class LogoutSuccessState extends ProfileState {}
export class LogoutErrorState extends ProfileState {}
export class InAppRatingLoadingState extends ProfileState {}
export class InAppRatingSuccessState extends ProfileState {}
export class InAppRatingErrorState extends ProfileState {}
