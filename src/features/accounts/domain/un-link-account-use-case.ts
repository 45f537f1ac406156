/*
 * Passes a request to unlink an account straight to the repository: only the id goes in, and the
 * repository's promise comes back unchanged, so callers handle its rejection.
 */
import type { UseCase } from '@/core/domain/use-case';
import type { UnLinkAccountEntity } from './linked-accounts-entity';
import type { ProfileRepository } from './profile-repository';

export interface UnLinkAccountUseCaseParams {
  id: string;
}

export class UnLinkAccountUseCase implements UseCase<UnLinkAccountEntity, UnLinkAccountUseCaseParams> {
  constructor(private readonly repository: ProfileRepository) {}
  call(params: UnLinkAccountUseCaseParams): Promise<UnLinkAccountEntity> {
    return this.repository.unlinkAccount(params.id);
  }
}
