/*
 * Fetches the shopper's linked accounts by delegating to the repository, which has already
 * filtered out the mobile identities.
 */
import type { NoParams, UseCase } from '@/core/domain/use-case';
import type { GetAllLinkedAccountsEntity } from './linked-accounts-entity';
import type { ProfileRepository } from './profile-repository';

export class GetLinkedAccountsUseCase implements UseCase<GetAllLinkedAccountsEntity, NoParams> {
  constructor(private readonly repository: ProfileRepository) {}
  /**
   * The parameter carries nothing and is not read.
   */
  call(_params: NoParams): Promise<GetAllLinkedAccountsEntity> {
    return this.repository.getAllLinkedAccounts();
  }
}
