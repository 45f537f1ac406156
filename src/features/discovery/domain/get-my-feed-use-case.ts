/*
 * Passes a request for one page of the shopper's feed to the repository, turning the named page
 * and limit into positional arguments, page first.
 */
import type { UseCase } from '@/core/domain/use-case';
import type { DiscoveryRepository } from './discovery-repository';
import type { MyFeedEntity } from './my-feed';

export interface GetMyFeedUseCaseParams {
  page: number;
  limit: number;
}

export class GetMyFeedUseCase implements UseCase<MyFeedEntity, GetMyFeedUseCaseParams> {
  constructor(private readonly repository: DiscoveryRepository) {}

  call(p: GetMyFeedUseCaseParams): Promise<MyFeedEntity> {
    return this.repository.getMyFeed(p.page, p.limit);
  }
}
