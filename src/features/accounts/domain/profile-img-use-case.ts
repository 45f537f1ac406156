/*
 * Uploads a new profile picture by handing the picked file and its name to the repository.
 */
import type { UseCase } from '@/core/domain/use-case';
import type { AccountUpdateEntity } from './profile-entities';
import type { ProfilePictureFile, ProfileRepository } from './profile-repository';

export interface ProfileImgUseCaseParams {
  picture: ProfilePictureFile;
}

export class ProfileImgUseCase implements UseCase<AccountUpdateEntity, ProfileImgUseCaseParams> {
  constructor(private readonly repository: ProfileRepository) {}
  call(params: ProfileImgUseCaseParams): Promise<AccountUpdateEntity> {
    // Neither size nor type is checked here, and a failed upload rejects.
    return this.repository.profileImage(params.picture);
  }
}
