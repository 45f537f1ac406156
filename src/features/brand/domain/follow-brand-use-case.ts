/*
 * Follows a brand by its company id through the repository. The promise may resolve with `success`
 * false, and a rejection is passed on uncaught.
 */
import type { UseCase } from '@/core/domain/use-case';
import type { FollowBrandEntity } from './brand-list-data';
import type { BrandRepository } from './brand-repository';

export interface FollowBrandUseCaseParams {
  companyId: number;
}

export class FollowBrandUseCase implements UseCase<FollowBrandEntity, FollowBrandUseCaseParams> {
  constructor(private readonly repository: BrandRepository) {}

  call(p: FollowBrandUseCaseParams): Promise<FollowBrandEntity> {
    return this.repository.followBrand(p.companyId);
  }
}
