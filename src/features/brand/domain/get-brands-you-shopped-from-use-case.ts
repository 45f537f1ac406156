/*
 * Fetches one page of the brands the shopper bought from, passing page and limit on unchanged.
 * BrandBloc uses it for both the Shop block and the listing.
 */
import type { UseCase } from '@/core/domain/use-case';
import type { BrandsYouShoppedEntity } from './brand-list-data';
import type { BrandRepository } from './brand-repository';

export interface GetBrandsYouShoppedFromUseCaseParams {
  page: number;
  limit: number;
}

export class GetBrandsYouShoppedFromUseCase implements UseCase<BrandsYouShoppedEntity, GetBrandsYouShoppedFromUseCaseParams> {
  constructor(private readonly repository: BrandRepository) {}

  call(p: GetBrandsYouShoppedFromUseCaseParams): Promise<BrandsYouShoppedEntity> {
    return this.repository.getBrandsPreviouslyShoppedFrom(p.page, p.limit);
  }
}
