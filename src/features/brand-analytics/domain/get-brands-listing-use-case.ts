import type { NoParams, UseCase } from '@/core/domain/use-case';
import type { GetBrandsListingEntity } from './brand-analytics-entities';
import type { BrandAnalyticsRepository } from './brand-analytics-repository';

/** Every brand the shopper bought from, with the period options of brand history. */
export class GetBrandsListingUseCase implements UseCase<GetBrandsListingEntity, NoParams> {
  constructor(private readonly repository: BrandAnalyticsRepository) {}

  call(): Promise<GetBrandsListingEntity> {
    return this.repository.getBrandsListing();
  }
}
