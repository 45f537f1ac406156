/*
 * Loads the shopper's profile by delegating to the repository; nothing is cached here.
 */
import type { NoParams, UseCase } from '@/core/domain/use-case';
import type { ProfileEntity } from './profile-entities';
import type { ProfileRepository } from './profile-repository';

export class GetProfileUseCase implements UseCase<ProfileEntity, NoParams> {
  constructor(private readonly repository: ProfileRepository) {}
  /**
   * Each call asks the repository again.
   */
  call(_params: NoParams): Promise<ProfileEntity> {
    return this.repository.getProfile();
  }
}
