/*
 * Passes a request to link an account again straight to the repository: only the id goes in, and
 * the repository's promise comes back unchanged, rejection included.
 */
import type { UseCase } from '@/core/domain/use-case';
import type { ReLinkAccountEntity } from './linked-accounts-entity';
import type { ProfileRepository } from './profile-repository';

export interface ReLinkAccountUseCaseParams {
  id: string;
}

export class ReLinkAccountUseCase implements UseCase<ReLinkAccountEntity, ReLinkAccountUseCaseParams> {
  constructor(private readonly repository: ProfileRepository) {}
  call(params: ReLinkAccountUseCaseParams): Promise<ReLinkAccountEntity> {
    return this.repository.relinkAccount(params.id);
  }
}
