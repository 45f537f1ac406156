/*
 * Spreads the profile fields into positional repository arguments: first name, last name, then
 * policy. The two names could be swapped without a type error, and an absent policy is passed on
 * as undefined, not as false.
 */
import type { UseCase } from '@/core/domain/use-case';
import type { ProfileEntity } from './profile-entities';
import type { ProfileRepository } from './profile-repository';

export interface ProfileDetailUseCaseParams {
  firstName: string;
  lastName: string;
  /** The terms acceptance; left out of the request when absent. */
  policy?: boolean;
}

export class UpdateProfileUseCase implements UseCase<ProfileEntity, ProfileDetailUseCaseParams> {
  constructor(private readonly repository: ProfileRepository) {}
  call(params: ProfileDetailUseCaseParams): Promise<ProfileEntity> {
    return this.repository.updateProfile(params.firstName, params.lastName, params.policy);
  }
}
