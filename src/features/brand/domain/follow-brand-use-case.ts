import type { FollowBrandEntity } from './brand-list-data';
import type { BrandRepository } from './brand-repository';

export interface FollowBrandUseCaseParams {
  companyId: number;
}

export class FollowBrandUseCase {
  constructor(private readonly repository: BrandRepository) {}

  call(p: FollowBrandUseCaseParams): Promise<FollowBrandEntity> {
    return this.repository.followBrand(p.companyId);
  }
}
