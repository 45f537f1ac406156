import type { NoParams, UseCase } from '@/core/domain/use-case';
import type { HomeArrivingListingEntity } from './home-entities';
import type { HomeRepository } from './home-repository';

/** The orders arriving today, tomorrow, this week, in transit or delivered, and those whose tracking failed. */
export class GetHomeArrivingListingUseCase implements UseCase<HomeArrivingListingEntity, NoParams> {
  constructor(private readonly repository: HomeRepository) {}
  call(_params: NoParams): Promise<HomeArrivingListingEntity> {
    return this.repository.getHomeArrivingListing();
  }
}
