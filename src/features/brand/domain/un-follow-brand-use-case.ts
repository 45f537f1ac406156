/*
 * Unfollows a brand by its company id through the repository. It answers with the same entity as a
 * follow, so `success` is all that comes back.
 */
import type { UseCase } from '@/core/domain/use-case';
import type { FollowBrandEntity } from './brand-list-data';
import type { BrandRepository } from './brand-repository';

export interface UnFollowBrandUseCaseParams {
  companyId: number;
}

export class UnFollowBrandUseCase implements UseCase<FollowBrandEntity, UnFollowBrandUseCaseParams> {
  constructor(private readonly repository: BrandRepository) {}

  call(p: UnFollowBrandUseCaseParams): Promise<FollowBrandEntity> {
    return this.repository.unFollowBrand(p.companyId);
  }
}
