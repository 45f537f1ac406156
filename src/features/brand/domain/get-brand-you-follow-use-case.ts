import type { UseCase } from '@/core/domain/use-case';
import type { BrandYouFollowEntity } from './brand-list-data';
import type { BrandRepository } from './brand-repository';

export interface GetBrandYouFollowUseCaseParams {
  page: number;
  limit: number;
  /** Carried for the callers; the request is the plain paged one and does not send them. */
  ids: number[];
}

export class GetBrandYouFollowUseCase implements UseCase<BrandYouFollowEntity, GetBrandYouFollowUseCaseParams> {
  constructor(private readonly repository: BrandRepository) {}

  call(p: GetBrandYouFollowUseCaseParams): Promise<BrandYouFollowEntity> {
    return this.repository.getBrandsYouFollow(p.page, p.limit);
  }
}
