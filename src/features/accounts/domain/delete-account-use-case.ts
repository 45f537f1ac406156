/*
 * Runs the account deletion by delegating to the repository; a rejection reaches the caller
 * unchanged.
 */
import type { NoParams, UseCase } from '@/core/domain/use-case';
import type { DeleteAccountEntity } from './profile-entities';
import type { ProfileRepository } from './profile-repository';

export class DeleteAccountUseCase implements UseCase<DeleteAccountEntity, NoParams> {
  constructor(private readonly repository: ProfileRepository) {}
  /**
   * The parameter is there just to fit `UseCase`.
   */
  call(_params: NoParams): Promise<DeleteAccountEntity> {
    return this.repository.deleteAccount();
  }
}
