/*
 * Handles a save of the names: it emits loading, waits for the use case, and ends in success with
 * the returned data or in an error with a text. It borrows the profile family's events and states
 * but holds a state of its own, so a save does not by itself change what other containers report.
 */
import { containerToken } from '@/core/registry/registry';
import { Bloc } from '@/core/bloc/bloc';
import { thrownFailureMessage } from '@/core/data/reply-message';
import type { UpdateProfileUseCase } from '../domain/update-profile-use-case';
import { InitialEvent, SaveDetails, type ProfileEvents } from './profile-events.public';
import { ProfileErrorState, ProfileLoadingState, ProfileState, ProfileSuccessState } from './profile-state.public';
import { logger } from '@/core/logging/logger';

/** Saves first and last name (and, from the terms acceptance, the policy flag). */
export class UpdateProfileBloc extends Bloc<ProfileEvents, ProfileState> {
  constructor(private readonly updateProfile: UpdateProfileUseCase) {
    super(new ProfileState());
    this.on(InitialEvent, () => {});
    this.on(SaveDetails, async (e, emit) => {
      emit(new ProfileLoadingState());
      try {
        // The policy is passed on as given, so a plain name save hands over undefined rather than
        // false.
        const entity = await this.updateProfile.call({ firstName: e.firstName, lastName: e.lastName, policy: e.policy });
        logger.debug('UpdateProfileBloc', `profile saved, success ${String(entity.success)}`);
        // The backend's own wording of a refusal is not shown here.
        emit(entity.success === true ? new ProfileSuccessState(entity.data) : new ProfileErrorState('Something went wrong'));
      } catch (err) {
        emit(new ProfileErrorState(thrownFailureMessage(err)));
      }
    });
  }
}

export const updateProfileBlocToken = containerToken<UpdateProfileBloc>('UpdateProfileBloc');
