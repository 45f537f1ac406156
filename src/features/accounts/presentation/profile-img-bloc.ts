/*
 * Turns a picked picture into an upload and reports the outcome as states: a SaveImage event emits
 * loading, waits for the use case, then emits success or an error with a message. The success
 * state carries no data, so a listener that needs the new picture address has to read the profile
 * again.
 */
import { containerToken } from '@/core/registry/registry';
import { Bloc } from '@/core/bloc/bloc';
import { thrownFailureMessage } from '@/core/data/reply-message';
import type { ProfileImgUseCase } from '../domain/profile-img-use-case';
import type { ProfilePictureFile } from '../domain/profile-repository';
import { logger } from '@/core/logging/logger';

/** Events of `ProfileImgBloc`. */
export abstract class ProfileImgEvents {}

/** Does nothing. */
export class InitialEvent extends ProfileImgEvents {}

/** Upload the picked picture. */
export class SaveImage extends ProfileImgEvents {
  constructor(readonly picture: ProfilePictureFile) {
    super();
  }
}

export class ProfileImgState {}
export class ProfileImgLoadingState extends ProfileImgState {}
export class ProfileImgSuccessState extends ProfileImgState {}
export class ProfileImgErrorState extends ProfileImgState {
  constructor(readonly message: string) {
    super();
  }
}

/** Uploads the profile picture. */
export class ProfileImgBloc extends Bloc<ProfileImgEvents, ProfileImgState> {
  constructor(private readonly profileImg: ProfileImgUseCase) {
    super(new ProfileImgState());
    this.on(InitialEvent, () => {});
    this.on(SaveImage, async (e, emit) => {
      emit(new ProfileImgLoadingState());
      try {
        const entity = await this.profileImg.call({ picture: e.picture });
        logger.debug('ProfileImgBloc', `picture upload, success ${String(entity.success)}`);
        // Only a literal true counts as success. A reply whose flag is false or absent ends in the
        // fixed text, while a thrown failure skips this line and gets its message from the error.
        emit(entity.success === true ? new ProfileImgSuccessState() : new ProfileImgErrorState('Something went wrong'));
      } catch (err) {
        emit(new ProfileImgErrorState(thrownFailureMessage(err)));
      }
    });
  }
}

export const profileImgBlocToken = containerToken<ProfileImgBloc>('ProfileImgBloc');
